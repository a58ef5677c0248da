import { afterEach, describe, expect, it, vi } from "vitest";
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import { correr, escena, restaurarPlataforma } from "../driver/apoyo";

const carga = vi.hoisted(() => ({ falla: true }));

// The compile step's script registers its plug-in as it loads: while
// `falla` holds, that fails, and so does the load.
vi.mock("../../../src/gram/compilar/registro", async (original) => {
  const real = await original<typeof import("../../../src/gram/compilar/registro")>();
  return {
    ...real,
    registrarComplemento: (...args: Parameters<typeof real.registrarComplemento>) => {
      if (carga.falla) throw new Error("sin red");
      real.registrarComplemento(...args);
    },
  };
});

afterEach(restaurarPlataforma);

describe("a compile step that cannot be loaded", () => {
  it("leaves the analysis alone, fails ejecutar on the error line, and is tried again by the next run", async () => {
    const { consola } = escena();
    const interprete = new InterpreteVadelo("tarea { muestre 1 }");
    expect(await interprete.analizar()).toBe(true);
    expect(interprete.transformar()).toBe(true);
    let llamadas = 0;
    expect(() => interprete.ejecutar(() => { llamadas += 1; })).toThrow("sin red");
    expect(consola.textos("error")).toEqual(["Error: sin red"]);
    expect(interprete.errors).toEqual([]);
    expect(llamadas).toBe(0);

    carga.falla = false;
    // The runner keeps a module whose evaluation failed: forgotten, the next
    // load runs the script anew, as a browser fetches one that did not arrive.
    vi.resetModules();
    const { errores, llamadas: otra } = await correr("tarea { muestre 1 }");
    expect([errores, otra]).toEqual([[], 1]);
  });
});
