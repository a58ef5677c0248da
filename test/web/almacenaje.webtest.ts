/*
 * Drives the file commands of the app in a browser: saving under a new name, saving again and
 * opening. The tests create the files they need through the interface and share one `Persona`,
 * which is replaced before each test. Results are read from the title, the menu's rows with their
 * state icons, and the editor's text, mostly by polling because the app finishes its work after
 * the click. What a file holds is checked by opening it again.
 */
import { describe, expect, it } from "vitest";
import { entornoDeNavegador } from "./navegador";
import { enCadaPrueba, Persona } from "./persona";

const entorno = entornoDeNavegador();
let yo: Persona;

// Every test starts with an empty storage: a new browser context.
enCadaPrueba(entorno, "almacenaje", (p) => (yo = p));

/**
 * `filas` pairs a tab's state icon with its name; these are the icons for saved and unsaved.
 */
const SALVADO = "md-check-circle";
const SIN_SALVAR = "md-alert-polygon";

/// Opens a stored file with "Abrir" and waits until its tab shows `texto`.
async function guardado(nombre: string, texto: string) {
  await yo.abrirArchivo(nombre);
  await expect.poll(() => yo.texto()).toBe(texto);
}

describe("Guardar Como", () => {
  it("saves into an empty folder under the typed name with .vd added", async () => {
    await yo.escribir("tarea { }");
    await yo.comando("Guardar Como");
    const selector = await yo.selector();
    expect(await yo.pagina.locator("ion-header:has(ion-back-button) ion-title").innerText()).toBe("Seleccione...");
    expect(await yo.pagina.locator("ion-back-button .button-text").textContent()).toBe("Regresar");
    // `textContent` also returns text that is not displayed, while `innerText` leaves it out, so
    // the two together show that the label is there and visible.
    expect(await yo.pagina.locator("ion-back-button .button-text").innerText()).toBe("Regresar");
    expect(await yo.ficheros()).toEqual(["Directorio vacío"]);
    // The notice of an empty folder is built as a file row with a file icon, which is why a click
    // on it is tried below.
    expect(await selector.locator(".fila-fichero [data-icono='md-file-text']").count()).toBe(1);
    // The name field and "Aceptar" stand side by side under the list.
    const campo = (await selector.locator(".campo-nombre").boundingBox())!;
    const boton = (await selector.locator(".boton-aceptar").boundingBox())!;
    expect(boton.x).toBeGreaterThanOrEqual(campo.x + campo.width);
    // The vertical centres may differ by less than 20 pixels. The field must also take more than
    // 0.6 of a width of 412, which is over 247 pixels.
    expect(Math.abs(campo.y + campo.height / 2 - (boton.y + boton.height / 2))).toBeLessThan(20);
    expect(campo.width / 412).toBeGreaterThan(0.6);
    await yo.escribirNombre("  prueba ");
    // The row of an empty folder is no name.
    await selector.locator(".fila-fichero").click();
    await yo.asentada();
    // The blanks are still in the field here, yet the file becomes "prueba.vd", so they are
    // dropped on accepting and not while typing.
    expect(await yo.campoNombre().inputValue()).toBe("  prueba ");
    await yo.aceptar();
    await yo.selectorCerrado();

    await expect.poll(() => yo.titulo()).toBe("prueba.vd");
    await expect.poll(() => yo.filas()).toEqual([[SALVADO, "prueba.vd"]]);
    await yo.comando("Abrir");
    expect(await yo.ficheros()).toEqual(["prueba.vd"]);
    expect(yo.errores).toEqual([]);
  });

  // The ending is compared with its case: "uno.vd" already has it and stays, while "DOS.VD" does
  // not count as having it and gets ".vd" added.
  it.each([
    ["uno.vd", "uno.vd"],
    ["DOS.VD", "DOS.VD.vd"],
  ])("names a file typed %s as %s", async (escrito, nombre) => {
    await yo.escribir("tarea { }");
    await yo.guardarComo(escrito);
    await expect.poll(() => yo.titulo()).toBe(nombre);
    await expect.poll(() => yo.filas()).toEqual([[SALVADO, nombre]]);
  });

  it("asks before replacing a listed file: Cancel keeps the chooser and the file, OK writes exactly the new text", async () => {
    // The first text is longer than the one that later replaces it, so a write that left the old
    // tail in the file would show in the last read.
    const largo = "tarea {\n  muestre \"un texto bastante largo\"\n}\n";
    await yo.escribir(largo);
    await yo.guardarComo("a");
    // This changes the editor alone; the stored file keeps the long text until the second save.
    await yo.reemplazar("tarea { }");
    await yo.comando("Guardar Como");
    expect(await yo.ficheros()).toEqual(["a.vd"]);
    // The field says "a" and the question names "a.vd", so the extension is added before the name
    // is looked up among the files.
    await yo.escribirNombre("a");
    await yo.aceptar();
    expect(await yo.leerDialogo()).toEqual({ titulo: "", mensaje: "¿Desea sobreescribir a.vd?" });
    await yo.responder("Cancel");
    await yo.asentada();
    expect(await yo.pagina.locator(".selec-archivo").isVisible()).toBe(true);
    await yo.pagina.locator("ion-back-button").click();
    await yo.selectorCerrado();
    await expect.poll(() => yo.filas()).toEqual([[SIN_SALVAR, "a.vd"]]);
    // The tab shows the short text while the file still gives the long one, so Cancel wrote
    // nothing.
    await guardado("a.vd", largo);

    // Opening put its tab at the current position, which moved the edited one down to row 1.
    await yo.tocarFila(1, "nombre");
    await yo.comando("Guardar Como");
    await yo.ficheros();
    await yo.escribirNombre("a.vd");
    await yo.aceptar();
    expect((await yo.leerDialogo()).mensaje).toBe("¿Desea sobreescribir a.vd?");
    await yo.responder("OK");
    await yo.selectorCerrado();
    // Both tabs of the file show what was written, saved.
    await expect.poll(() => yo.filas()).toEqual([
      [SALVADO, "a.vd"],
      [SALVADO, "a.vd"],
    ]);
    await expect.poll(() => yo.texto()).toBe("tarea { }");
    // The tab on screen already shows the expected text. Without an empty tab first, the poll in
    // `guardado` could pass before the file was read.
    await yo.comando("Nuevo");
    await guardado("a.vd", "tarea { }");
  });

  // A name of blanks counts as no name, while one with a path in it gets a different message. `%j`
  // puts quotes in the test's title, so the blank names can be told apart.
  it.each([
    ["", "No se ha seleccionado o ingresado ningun nombre de archivo."],
    ["   ", "No se ha seleccionado o ingresado ningun nombre de archivo."],
    ["../fuera", "Nombre de archivo no válido."],
    ["sub/uno", "Nombre de archivo no válido."],
  ])("refuses the name %j with an alert and stays", async (escrito, mensaje) => {
    await yo.comando("Guardar Como");
    await yo.ficheros();
    await yo.escribirNombre(escrito);
    await yo.aceptar();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Error", mensaje });
    await yo.responder("OK");
    await yo.asentada();
    expect(await yo.pagina.locator(".selec-archivo").isVisible()).toBe(true);
    // The folder is still empty, so the refused name created no file.
    expect(await yo.ficheros()).toEqual(["Directorio vacío"]);
  });
});

describe("Guardar", () => {
  it("asks for a name for an unsaved tab without one, writes a named one at once, and leaves a saved one alone", async () => {
    await yo.escribir("tarea { }");
    await yo.comando("Guardar");
    await yo.ficheros();
    await yo.escribirNombre("g");
    await yo.aceptar();
    await yo.selectorCerrado();
    await expect.poll(() => yo.filas()).toEqual([[SALVADO, "g.vd"]]);

    await yo.comando("Guardar");
    // Long enough for the chooser or a closing menu to show: nothing appears to wait for.
    await yo.asentada();
    await yo.pagina.waitForTimeout(400);
    // With nothing to save the command does not even close the menu, unlike the save of a changed
    // tab further down.
    expect(await yo.menuAbierto()).toBe(true);
    expect(await yo.pagina.locator(".selec-archivo").count()).toBe(0);
    // The menu was left open and would lie over the editor for the typing that follows. The
    // located button just gives a way into the page; the callback ignores it.
    await yo.pagina.locator(".boton-menu").evaluate(() => document.querySelector("ion-menu")!.close());

    // Typing goes on at the end of the text, so the file finally holds both pieces.
    await yo.escribir("\n// segunda");
    await expect.poll(() => yo.filas()).toEqual([[SIN_SALVAR, "g.vd"]]);
    await yo.comando("Guardar");
    await expect.poll(() => yo.filas()).toEqual([[SALVADO, "g.vd"]]);
    await yo.cerrado();
    await yo.asentada();
    expect(await yo.pagina.locator(".selec-archivo").count()).toBe(0);
    // An empty tab makes sure that the text seen next comes from the file and not from the tab
    // just saved.
    await yo.comando("Nuevo");
    await guardado("g.vd", "tarea { }\n// segunda");
  });
});

describe("Abrir", () => {
  // Leaves the rows "dos.vd", "uno.vd" with the first one current, because a new tab takes the
  // current position and pushes the older one down.
  async function guardarDos() {
    await yo.escribir("tarea { muestre 1 }");
    await yo.guardarComo("uno");
    await yo.comando("Nuevo");
    await yo.cerrado();
    await yo.escribir("tarea { muestre 2 }");
    await yo.guardarComo("dos");
  }

  it("fills a fresh tab at the current position from a tab with text", async () => {
    await guardarDos();
    // Row 1 becomes current, so the opened file comes in between the two: "dos.vd", the new
    // "dos.vd", "uno.vd". A file may be open in two tabs at once.
    await yo.tocarFila(1, "nombre");
    await expect.poll(() => yo.texto()).toBe("tarea { muestre 1 }");
    await yo.abrirArchivo("dos.vd");
    await expect.poll(() => yo.titulo()).toBe("dos.vd");
    await expect.poll(() => yo.texto()).toBe("tarea { muestre 2 }");
    await expect.poll(() => yo.filas()).toEqual([
      [SALVADO, "dos.vd"],
      [SALVADO, "dos.vd"],
      [SALVADO, "uno.vd"],
    ]);
  });

  it("reuses a tab without a name whose text is only blanks and line ends", async () => {
    await guardarDos();
    await yo.comando("Nuevo");
    await yo.escribir("  \n\t\n ");
    await yo.abrirArchivo("uno.vd");
    await expect.poll(() => yo.texto()).toBe("tarea { muestre 1 }");
    // Three rows and not four: the blank tab itself took the file.
    await expect.poll(() => yo.filas()).toEqual([
      [SALVADO, "uno.vd"],
      [SALVADO, "dos.vd"],
      [SALVADO, "uno.vd"],
    ]);
  });

  it("alerts when Aceptar comes before a file is chosen, and the name field takes no typing", async () => {
    await guardarDos();
    await yo.comando("Abrir");
    // In the storage's order.
    expect(await yo.ficheros()).toEqual(["dos.vd", "uno.vd"]);
    // When opening, a name can come from the list alone, so accepting without a choice has nothing
    // to work with.
    expect(await yo.campoNombre().isDisabled()).toBe(true);
    await yo.aceptar();
    expect(await yo.leerDialogo()).toEqual({
      titulo: "Error",
      mensaje: "No se ha seleccionado o ingresado ningun nombre de archivo.",
    });
    await yo.responder("OK");
    await yo.asentada();
    expect(await yo.pagina.locator(".selec-archivo").isVisible()).toBe(true);
  });

  it("leaves by Regresar with nothing read, the fresh tab staying empty", async () => {
    await guardarDos();
    await yo.comando("Abrir");
    await yo.ficheros();
    // Choosing a row reads nothing yet; that waits for "Aceptar". The tab for the file is already
    // there by then, which is why leaving still ends with three rows.
    await yo.pagina.locator(".selec-archivo .fila-fichero", { hasText: "uno.vd" }).click();
    await yo.pagina.locator("ion-back-button").click();
    await yo.selectorCerrado();
    await expect.poll(() => yo.titulo()).toBe("Sin nombre");
    await expect.poll(() => yo.texto()).toBe("");
    await expect.poll(() => yo.filas()).toEqual([
      [SIN_SALVAR, "Sin nombre"],
      [SALVADO, "dos.vd"],
      [SALVADO, "uno.vd"],
    ]);
  });
});
