import { afterEach, describe, expect, it, vi } from "vitest";
import { CLAVE_TRAZA, consolaDeLaApp, consolaSinTraza } from "../../src/consolaApp";
import { trazaActiva } from "../../src/gram/scope/traza";
import { plataforma, usarPlataforma } from "../../src/plataforma";
import { consolaDelMotor } from "../../src/plataforma/consola";

const almacen = (valores: Record<string, string>) => ({ getItem: (clave: string) => valores[clave] ?? null });
const roto = {
  getItem: () => {
    throw new Error("SecurityError");
  },
};

const original = plataforma.consola;

afterEach(() => {
  vi.restoreAllMocks();
  usarPlataforma({ consola: original });
});

describe("the app's console", () => {
  it.each([
    ["the dev server", true, almacen({}), consolaDelMotor],
    ["a built app", false, almacen({}), consolaSinTraza],
    ["a built app whose developer stored the key", false, almacen({ [CLAVE_TRAZA]: "1" }), consolaDelMotor],
    ["a built app without storage", false, null, consolaSinTraza],
    ["a built app whose storage refuses to be read", false, roto, consolaSinTraza],
  ])("is chosen for %s, and the walks build trace texts only when it writes them", (_caso, desarrollo, guardado, esperada) => {
    const consola = consolaDeLaApp(desarrollo, guardado);
    expect(consola).toBe(esperada);
    usarPlataforma({ consola });
    expect(trazaActiva()).toBe(esperada === consolaDelMotor);
  });

  it("drops the trace lines and keeps the error and warning lines while the trace is off", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    consolaSinTraza.log("entra: ", "tarea");
    consolaSinTraza.error("falló");
    consolaSinTraza.warn("tipovivo:", "no se encontró el tipo");
    expect(log).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([["falló"]]);
    expect(warn.mock.calls).toEqual([["tipovivo:", "no se encontró el tipo"]]);
  });
});
