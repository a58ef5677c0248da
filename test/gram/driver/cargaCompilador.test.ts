import { afterEach, describe, expect, it, vi } from "vitest";
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import { correr, escena, restaurarPlataforma } from "./apoyo";

const carga = vi.hoisted(() => ({ falla: true }));

vi.mock("../../../src/gram/compilar/cargar", async (original) => {
  const real = await original<typeof import("../../../src/gram/compilar/cargar")>();
  return {
    cargarCompilador: () => (carga.falla ? Promise.reject(new Error("sin red")) : real.cargarCompilador()),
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
    const { errores, llamadas: otra } = await correr("tarea { muestre 1 }");
    expect([errores, otra]).toEqual([[], 1]);
  });
});
