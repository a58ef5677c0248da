/*
 * Checks the input and output calls of Stdio against fake dialogs. The responder helper installs
 * dialogs that answer each question with a fixed text and note what they were shown; entre turns
 * that text into a cantidad or leaves it as a caracter, and muestre passes a value on as text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { plataforma, usarPlataforma } from "../../src/plataforma";
import { Stdio } from "../../src/runtime/Stdio";

/**
 * Taken while the module loads, before any test installs its fakes, so that each test can be
 * followed by a return to it.
 */
const original = plataforma.dialogos;
afterEach(() => usarPlataforma({ dialogos: original }));

/// Answers every prompt with `respuesta` and keeps what each dialog was shown.
function responder(respuesta: string) {
  const vistos: string[][] = [];
  usarPlataforma({
    dialogos: {
      alerta: async (titulo, mensaje) => { vistos.push(["alerta", titulo, mensaje]); },
      confirmacion: async () => 1,
      pregunta: async (titulo, mensaje) => { vistos.push(["pregunta", titulo, mensaje]); return respuesta; },
    },
  });
  // This is the same array the fakes append to, so a test can hold it first and read it after its
  // calls.
  return vistos;
}

describe("entre", () => {
  // An empty answer counts as 0, surrounding spaces are ignored, and hexadecimal is read: 0x1A is
  // 16 + 10 = 26.
  it.each([
    ["", 0],
    ["  12.5 ", 12.5],
    ["1e3", 1000],
    ["0x1A", 26],
    ["-4", -4],
  ])("reads %j as the cantidad %d", async (respuesta, numero) => {
    responder(respuesta);
    await expect(Stdio.entre("cantidad", "entre n")).resolves.toBe(numero);
  });

  // The whole text has to be a finite number: "12abc" is not cut down to 12, and the infinities
  // are refused.
  it.each(["doce", "12abc", "Infinity", "-Infinity"])("refuses %j for a cantidad", async (respuesta) => {
    responder(respuesta);
    await expect(Stdio.entre("cantidad", "entre n")).rejects.toEqual({ message: "Esperaba cantidad en entre n", name: "EJ" });
  });

  it.each(["", "12", "doce"])("answers the typed text %j for a caracter", async (respuesta) => {
    responder(respuesta);
    await expect(Stdio.entre("caracter", "entre s")).resolves.toBe(respuesta);
  });

  it("shows the default title and the message", async () => {
    const vistos = responder("1");
    await Stdio.entre("cantidad", "entre n");
    await Stdio.entre("caracter", "entre s", "Otro");
    expect(vistos).toEqual([["pregunta", "Entre...", "entre n"], ["pregunta", "Otro", "entre s"]]);
  });
});

describe("muestre", () => {
  it("shows every value as its text under the default title", async () => {
    const vistos = responder("");
    // Each alert is awaited before the next, which fixes the recorded order. Markup and line
    // breaks must arrive unchanged.
    for (const valor of [0, "", new Number(7), "<b>x</b>", "dos\nlíneas"]) await Stdio.muestre(valor);
    await Stdio.muestre("con título", "Aviso");
    expect(vistos).toEqual([
      ["alerta", "Muestre...", "0"],
      ["alerta", "Muestre...", ""],
      ["alerta", "Muestre...", "7"],
      ["alerta", "Muestre...", "<b>x</b>"],
      ["alerta", "Muestre...", "dos\nlíneas"],
      ["alerta", "Aviso", "con título"],
    ]);
  });
});
