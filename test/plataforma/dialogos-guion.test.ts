/*
 * Checks a dialog provider that takes its answers from a prepared queue instead of a user and
 * records the calls it receives. Questions and confirmations take the next answer in call order,
 * while alerts take one only when alertasDelGuion is on. An empty queue or an answer of the wrong
 * kind rejects the dialog with a message that spells out the call. The first test installs the
 * script through usarPlataforma; the others call it directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { plataforma, usarPlataforma } from "../../src/plataforma";
import { dialogosAusentes } from "../../src/plataforma/dialogos";
import { CERRAR, DialogosGuion } from "../../src/plataforma/dialogos-guion";

describe("scripted dialogs", () => {
  // The platform is shared state, so the script installed by a test is replaced afterwards and
  // cannot answer dialogs of a later one.
  afterEach(() => usarPlataforma({ dialogos: dialogosAusentes }));

  it("answers from the script in order and records every dialog as given", async () => {
    const guion = new DialogosGuion(["12", 1, ""]);
    usarPlataforma({ dialogos: guion });
    const { dialogos } = plataforma;
    await expect(dialogos.pregunta("Entre...", "entre n")).resolves.toBe("12");
    // This alert uses up no answer: the three scripted ones go to the two questions and the
    // confirmation, which leaves restantes at 0. The record keeps the number 0 as given, not as
    // text.
    await expect(dialogos.alerta("Muestre...", 0 as unknown as string)).resolves.toBeUndefined();
    await expect(dialogos.confirmacion("¿Desea sobreescribir a.vd?")).resolves.toBe(1);
    await expect(dialogos.pregunta("Entre...", "entre s")).resolves.toBe("");
    expect(guion.registro).toEqual([
      { tipo: "pregunta", titulo: "Entre...", mensaje: "entre n" },
      { tipo: "alerta", titulo: "Muestre...", mensaje: 0 },
      { tipo: "confirmacion", mensaje: "¿Desea sobreescribir a.vd?" },
      { tipo: "pregunta", titulo: "Entre...", mensaje: "entre s" },
    ]);
    expect(guion.restantes).toBe(0);
  });

  it("fails a dialog that finds the script empty, naming it", async () => {
    const guion = new DialogosGuion();
    await expect(guion.pregunta("Entre...", "entre n")).rejects.toThrow(
      'Dialog script ran out at pregunta("Entre...", "entre n").',
    );
    await expect(guion.confirmacion("¿Desea sobreescribir a.vd?")).rejects.toThrow(
      'Dialog script ran out at confirmacion("¿Desea sobreescribir a.vd?").',
    );
    // Dialogs that failed for want of an answer are recorded as well.
    expect(guion.registro).toHaveLength(2);
  });

  it.each([
    ["pregunta", 1, 'Dialog script answers pregunta("T", "m") with 1, not a text.'],
    ["confirmacion", "1", 'Dialog script answers confirmacion("m") with "1", not a number.'],
    ["alerta", "ok", 'Dialog script answers alerta("T", "m") with "ok", not CERRAR.'],
    ["pregunta", CERRAR, 'Dialog script answers pregunta("T", "m") with CERRAR, not a text.'],
  ] as const)("fails a %s answered with %j", async (tipo, respuesta, mensaje) => {
    // The option is on so that the alerta row takes its answer from the script and can fail on it.
    const guion = new DialogosGuion([respuesta], { alertasDelGuion: true });
    const dialogo = tipo === "confirmacion" ? guion.confirmacion("m") : guion[tipo]("T", "m");
    await expect(dialogo).rejects.toThrow(mensaje);
  });

  it("keeps alerts open until their scripted answer settles when alerts follow the script", async () => {
    let cerrar = () => {};
    // An answer may be a promise. Its executor runs at once, so cerrar already holds the real
    // closing function when the test calls it.
    const guion = new DialogosGuion([new Promise((r) => (cerrar = () => r(CERRAR))), "5"], { alertasDelGuion: true });
    let cerrada = false;
    const alerta = guion.alerta("Muestre...", "hola").then(() => (cerrada = true));
    // Asked while the alert is still open, this gets "5": answers are handed out when a dialog is
    // called, not when the one before it closes.
    const pregunta = guion.pregunta("Entre...", "entre n");
    await new Promise((r) => setTimeout(r, 10));
    expect(cerrada).toBe(false);
    await expect(pregunta).resolves.toBe("5");
    cerrar();
    await alerta;
    expect(cerrada).toBe(true);
  });

  it("takes answers added later", async () => {
    const guion = new DialogosGuion();
    guion.responder("a", 0);
    expect(guion.restantes).toBe(2);
    await expect(guion.pregunta("Entre...", "x")).resolves.toBe("a");
    await expect(guion.confirmacion("y")).resolves.toBe(0);
  });
});
