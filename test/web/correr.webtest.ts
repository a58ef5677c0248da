import { describe, expect, it } from "vitest";
import { entornoDeNavegador } from "./navegador";
import { enCadaPrueba, Persona } from "./persona";

const entorno = entornoDeNavegador();
let yo: Persona;

enCadaPrueba(entorno, "correr", (p) => (yo = p));

/**
 * Index 5 lies outside an array of three, which shows only when the line runs: the program starts
 * and then fails.
 */
const FUERA_DE_RANGO = "tarea {\n  los objetos a[3] son cantidad\n  muestre a[5]\n}";

describe("Correr", () => {
  it("marks the line of a semantic error, whose tap shows its text", async () => {
    await yo.escribir("tarea {\n  muestre x\n}");
    await yo.correr();
    await expect.poll(() => yo.gutter()).toEqual(["1", "☒", "3"]);
    await expect.poll(() => yo.resaltados()).toEqual(["x"]);
    await yo.tocarLinea(2);
    expect(await yo.textoPopover()).toBe("SE: 'x' no ha sido declarado.");
    expect(yo.errores).toEqual([]);
  });

  it("highlights the token of a syntax error", async () => {
    await yo.escribir("tarea {\n  muestre )\n}");
    await yo.correr();
    await expect.poll(() => yo.resaltados()).toEqual([")"]);
    await expect.poll(() => yo.gutter()).toEqual(["1", "☒", "3"]);
    await yo.tocarLinea(2);
    expect(await yo.textoPopover()).toBe("SI: no se esperaba <)>");
  });

  it("shows each tab's own marks and highlights after a switch of tabs", async () => {
    await yo.escribir("tarea {\n  muestre )\n}");
    await yo.correr();
    await expect.poll(() => yo.resaltados()).toEqual([")"]);
    await yo.comando("Nuevo");
    // The new tab is empty, so a mark or highlight seen here would have leaked from the other one.
    await expect.poll(() => yo.gutter()).toEqual(["1"]);
    await expect.poll(() => yo.resaltados()).toEqual([]);
    // The new tab took position 0, which moved the first program to position 1.
    await yo.tocarFila(1, "nombre");
    await expect.poll(() => yo.resaltados()).toEqual([")"]);
    await expect.poll(() => yo.gutter()).toEqual(["1", "☒", "3"]);
  });

  it("runs a fixed program, showing its dialogs, and clears the marks as it starts", async () => {
    await yo.escribir("tarea {\n  muestre x\n}");
    await yo.correr();
    await expect.poll(() => yo.gutter()).toEqual(["1", "☒", "3"]);

    await yo.reemplazar('tarea {\n  muestre "hola"\n  muestre 1 + 1\n}');
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "hola" });
    // Checked while the first dialog is still open: the old mark goes when the run starts, not
    // when it ends.
    await expect.poll(() => yo.gutter()).toEqual(["1", "2", "3", "4"]);
    await expect.poll(() => yo.resaltados()).toEqual([]);
    await yo.responder("OK");
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "2" });
    await yo.responder("OK");
    await expect.poll(() => yo.pagina.locator("ion-alert").count()).toBe(0);
    // Once the page has settled, a single read is enough. A poll could pass at once and miss a
    // mark that arrives late.
    await yo.asentada();
    expect(await yo.gutter()).toEqual(["1", "2", "3", "4"]);
    expect(yo.errores).toEqual([]);
  });

  it("shows a run-time error in its dialog and on line 1, without a highlight", async () => {
    await yo.escribir(FUERA_DE_RANGO);
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Error de ejecución", mensaje: "Indice fuera de rango 5" });
    await yo.responder("OK");
    await expect.poll(() => yo.gutter()).toEqual(["☒", "2", "3", "4"]);
    expect(await yo.resaltados()).toEqual([]);
    await yo.tocarLinea(1);
    expect(await yo.textoPopover()).toBe("EJ: Indice fuera de rango 5");
  });

  it("runs a program twice when Correr is pressed again while its dialog waits, each ending once", async () => {
    await yo.escribir('tarea {\n  muestre "uno"\n  los objetos a[3] son cantidad\n  muestre a[5]\n}');
    await yo.correr();
    // The first run must already be waiting at its dialog, so that the second press overlaps it.
    await yo.dialogo().locator(".alert-message").waitFor();
    // The dialog covers the toolbar: the second press reaches the button underneath.
    await yo.pagina.locator(".boton-correr").dispatchEvent("click");
    await expect.poll(() => yo.pagina.locator("ion-alert .alert-message").allInnerTexts()).toEqual(["uno", "uno"]);
    // This OK lets one run go on to its error while the other still waits; that one's "uno" is
    // read only after the error is closed. Two runs make four dialogs, each answered once.
    await yo.responder("OK");
    expect(await yo.leerDialogo()).toEqual({ titulo: "Error de ejecución", mensaje: "Indice fuera de rango 5" });
    await yo.responder("OK");
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "uno" });
    await yo.responder("OK");
    expect(await yo.leerDialogo()).toEqual({ titulo: "Error de ejecución", mensaje: "Indice fuera de rango 5" });
    await yo.responder("OK");
    await expect.poll(() => yo.pagina.locator("ion-alert").count()).toBe(0);
    await expect.poll(() => yo.gutter()).toEqual(["☒", "2", "3", "4", "5"]);
  });

  it("runs a program that includes a stored file", async () => {
    await yo.escribir('clase Saludo\npublicos:\n  mensajes:\n    diga es_funcion caracter retorne "hola desde saludo"\n');
    // Stored as saludo.vd, the name that `incluya` asks for below.
    await yo.guardarComo("saludo");
    await yo.comando("Nuevo");
    await yo.cerrado();
    await yo.escribir('incluya "saludo.vd"\ntarea {\n  el objeto s es Saludo\n  muestre s.diga()\n}');
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "hola desde saludo" });
    await yo.responder("OK");
    await yo.asentada();
    // No ☒ among the five numbers: the included class was found and nothing was reported.
    expect(await yo.gutter()).toEqual(["1", "2", "3", "4", "5"]);
    expect(yo.errores).toEqual([]);
  });
});
