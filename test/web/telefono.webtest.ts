import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext } from "playwright-core";
import { entornoDeNavegador, guardarCaptura } from "./navegador";
import { Persona } from "./persona";

// The editor as a phone user meets it: taps, and keys at a person's pace.
const entorno = entornoDeNavegador();
let contexto: BrowserContext;
let yo: Persona;

beforeEach(async () => {
  contexto = await entorno.contexto("android");
  yo = new Persona(await contexto.newPage());
  await yo.abrir(entorno.url);
  await yo.pagina.locator("#contenido .cm-content").click();
});

afterEach(async (prueba) => {
  if (prueba.task.result?.state === "fail") await guardarCaptura(yo.pagina, `telefono ${prueba.task.name}`);
  await contexto.close();
});

describe("Editing on a phone", () => {
  it("deletes at the caret after a run highlighted the token at the end of the line", async () => {
    await yo.teclear('tarea {\nmuestre "El doble es ", doble');
    expect(await yo.texto()).toBe('tarea {\n  muestre "El doble es ", doble\n}');
    await yo.correr();
    await expect.poll(() => yo.resaltados()).toEqual(["doble"]);
    await yo.tocarFinDeLinea(2);
    await yo.teclear("\b\b\b\b\bn * 2");
    expect(await yo.texto()).toBe('tarea {\n  muestre "El doble es ", n * 2\n}');
    expect(yo.errores).toEqual([]);
  });

  it("indents by the braces: Enter between braces opens an indented line above the closing one", async () => {
    await yo.teclear("tarea {\nel objeto x es cantidad\nmientras x < 3 haga: {\ncopie x + 1 en x");
    expect(await yo.texto()).toBe(
      "tarea {\n  el objeto x es cantidad\n  mientras x < 3 haga: {\n    copie x + 1 en x\n  }\n}",
    );
    await yo.tocarFinDeLinea(5);
    await yo.teclear("\nmuestre x");
    expect(await yo.texto()).toBe(
      "tarea {\n  el objeto x es cantidad\n  mientras x < 3 haga: {\n    copie x + 1 en x\n  }\n  muestre x\n}",
    );
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "3" });
  });

  it("lines up a } typed at the start of a line with the line of its {", async () => {
    await yo.escribir("tarea {\n  mientras x < 3 haga: {\n    copie x + 1 en x");
    await yo.teclear("\n}\n}");
    expect(await yo.texto()).toBe("tarea {\n  mientras x < 3 haga: {\n    copie x + 1 en x\n  }\n}");
  });

  it("keeps the indentation of the braces when a line is not indented as they are", async () => {
    await yo.escribir('tarea {\nmuestre "{"\nmientras x < 3 haga: {');
    await yo.teclear("\ncopie 1 en x\n}");
    expect(await yo.texto()).toBe('tarea {\nmuestre "{"\nmientras x < 3 haga: {\n    copie 1 en x\n}');
  });
});

describe("The «entre» prompt on a phone", () => {
  it("opens with its field focused and answers on Enter as on OK", async () => {
    await yo.escribir('tarea {\n  el objeto n es cantidad\n  entre n\n  muestre "El doble es ", n * 2\n}');
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Entre...", mensaje: "entre n" });
    const campo = yo.dialogo().locator("input.alert-input");
    await expect.poll(() => campo.evaluate((c) => c === document.activeElement)).toBe(true);
    await yo.teclear("21\n");
    await expect.poll(() => yo.pagina.locator("ion-alert .alert-message").allInnerTexts()).toEqual(["El doble es 42"]);
    await yo.responder("OK");
    expect(yo.errores).toEqual([]);
  });
});
