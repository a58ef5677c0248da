import { beforeEach, describe, expect, it } from "vitest";
import { entornoDeNavegador } from "./navegador";
import { enCadaPrueba, Persona } from "./persona";

// The editor as a phone user meets it: taps, and keys at a person's pace.
const entorno = entornoDeNavegador();
let yo: Persona;

enCadaPrueba(entorno, "telefono", (p) => (yo = p));

beforeEach(async () => {
  await yo.pagina.locator("#contenido .cm-content").click();
});

describe("Editing on a phone", () => {
  it("deletes at the caret after a run highlighted the token at the end of the line", async () => {
    await yo.teclear('tarea {\nmuestre "El doble es ", doble');
    await expect.poll(() => yo.texto()).toBe('tarea {\n  muestre "El doble es ", doble\n}');
    await yo.correr();
    await expect.poll(() => yo.resaltados()).toEqual(["doble"]);
    await yo.tocarFinDeLinea(2);
    await yo.teclear("\b\b\b\b\bn * 2");
    await expect.poll(() => yo.texto()).toBe('tarea {\n  muestre "El doble es ", n * 2\n}');
    expect(yo.errores).toEqual([]);
  });

  it("indents by the braces: Enter between braces opens an indented line above the closing one", async () => {
    await yo.teclear("tarea {\nel objeto x es cantidad\nmientras x < 3 haga: {\ncopie x + 1 en x");
    await expect.poll(() => yo.texto()).toBe(
      "tarea {\n  el objeto x es cantidad\n  mientras x < 3 haga: {\n    copie x + 1 en x\n  }\n}",
    );
    await yo.tocarFinDeLinea(5);
    await yo.teclear("\nmuestre x");
    await expect.poll(() => yo.texto()).toBe(
      "tarea {\n  el objeto x es cantidad\n  mientras x < 3 haga: {\n    copie x + 1 en x\n  }\n  muestre x\n}",
    );
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "3" });
  });

  it("lines up a } typed at the start of a line with the line of its {", async () => {
    await yo.escribir("tarea {\n  mientras x < 3 haga: {\n    copie x + 1 en x");
    await yo.teclear("\n}\n}");
    await expect.poll(() => yo.texto()).toBe("tarea {\n  mientras x < 3 haga: {\n    copie x + 1 en x\n  }\n}");
  });

  it("keeps the indentation of the braces when a line is not indented as they are", async () => {
    await yo.escribir('tarea {\nmuestre "{"\nmientras x < 3 haga: {');
    await yo.teclear("\ncopie 1 en x\n}");
    await expect.poll(() => yo.texto()).toBe('tarea {\nmuestre "{"\nmientras x < 3 haga: {\n    copie 1 en x\n}');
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

describe("Touch targets", () => {
  // Tabs "A" and "B", with "B" current at position 0.
  async function dosPestañas() {
    await yo.escribir("A");
    await yo.comando("Nuevo");
    await yo.cerrado();
    await yo.escribir("B");
  }

  type Caja = { x: number; y: number; width: number; height: number };
  const puntos: [string, (fila: Caja, cerrar: Caja) => [number, number]][] = [
    ["the row's left edge", (f) => [f.x + 2, f.y + f.height / 2]],
    ["the state icon", (f) => [f.x + 28, f.y + f.height / 2]],
    ["the row's top edge below the name", (f) => [f.x + 100, f.y + 2]],
    ["the blank between name and close button", (_f, c) => [c.x - 30, c.y + c.height / 2]],
    ["4 px beside the close button", (_f, c) => [c.x - 4, c.y + c.height / 2]],
  ];

  it("switches to a row's tab wherever the row is tapped outside its close button", async () => {
    await dosPestañas();
    let actual = 0;
    for (const [donde, punto] of puntos) {
      const otra = 1 - actual;
      await yo.abrirMenu();
      const fila = yo.filasMenu().nth(otra);
      const [x, y] = punto((await fila.boundingBox())!, (await fila.locator(".cerrar-pestana").boundingBox())!);
      await yo.pagina.touchscreen.tap(x, y);
      await yo.cerrado();
      await expect.poll(() => yo.textoMostrado(), { message: donde }).toBe(otra === 0 ? "B" : "A");
      actual = otra;
    }
    expect(await yo.filasMenu().count()).toBe(2);
  });

  it("gives the close button and the state icon a touch area of at least 40 px, and closes by a tap at the button's corner", async () => {
    await dosPestañas();
    await yo.abrirMenu();
    const fila = yo.filasMenu().nth(0);
    const cerrar = (await fila.locator(".cerrar-pestana").boundingBox())!;
    const estado = (await fila.locator("[data-icono='md-alert-polygon']").boundingBox())!;
    for (const caja of [cerrar, estado]) {
      expect(caja.width).toBeGreaterThanOrEqual(40);
      expect(caja.height).toBeGreaterThanOrEqual(40);
    }
    await yo.pagina.touchscreen.tap(cerrar.x + cerrar.width - 4, cerrar.y + cerrar.height - 4);
    await yo.cerrado();
    await expect.poll(() => yo.filasMenu().allTextContents()).toEqual(["Sin nombre"]);
    await expect.poll(() => yo.textoMostrado()).toBe("A");
  });

  it("opens a gutter mark's text by a tap up to 20 px from its middle, in a gutter 40 px wide", async () => {
    await yo.escribir("tarea {\n  muestre x\n  muestre 1\n}");
    await yo.correr();
    await expect.poll(() => yo.gutter()).toEqual(["1", "☒", "3", "4"]);
    const canal = (await yo.pagina.locator("#contenido .cm-lineNumbers").boundingBox())!;
    expect(canal.width).toBeGreaterThanOrEqual(40);
    const marca = (await yo.pagina.locator("#contenido .marca-error").boundingBox())!;
    const medio = marca.y + marca.height / 2;
    for (const [x, y] of [
      [canal.x + 3, medio + 17],
      [canal.x + canal.width - 3, medio - 17],
    ]) {
      await yo.pagina.touchscreen.tap(x, y);
      expect(await yo.textoPopover()).toBe("SE: 'x' no ha sido declarado.");
      await yo.asentada();
      await yo.pagina.touchscreen.tap(380, 800);
      await yo.pagina.locator("ion-popover .texto-error").waitFor({ state: "hidden" });
    }
  });
});

