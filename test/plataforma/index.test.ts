/*
 * Checks that `usarPlataforma` changes the shared `plataforma` object member by member, and that
 * its default lookup answers from the engine's globals.
 */
import { describe, expect, it } from "vitest";
import { plataforma, usarPlataforma } from "../../src/plataforma";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";

describe("plataforma", () => {
  it("replaces only the given members", () => {
    const grabadora = new ConsolaGrabadora();
    const existeGlobal = plataforma.existeGlobal;
    usarPlataforma({ consola: grabadora });
    try {
      plataforma.consola.log("entra:", "tarea");
      expect(grabadora.textos("log")).toEqual(["entra: tarea"]);
      expect(plataforma.existeGlobal).toBe(existeGlobal);
    } finally {
      // `plataforma` is shared, so the recorder is taken out even when an expectation fails.
      usarPlataforma({ consola: consolaDelMotor });
    }
  });

  it("asks the engine's global object for names", () => {
    expect(plataforma.existeGlobal("parseInt")).toBe(true);
    expect(plataforma.existeGlobal("noEstaDefinido")).toBe(false);
  });
});
