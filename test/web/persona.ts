import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterEach, beforeEach } from "vitest";
import {
  asentada,
  dosCuadros,
  esperarQue,
  guardarCaptura,
  seleccionarConTecla,
  seleccionMostrada,
  type entornoDeNavegador,
} from "./navegador";

// Pauses between keys, in turn.
const PASOS = [40, 25, 65, 30, 80, 50, 35, 70];

/// The app as a person uses it: the side menu and its tab rows, the toolbar,
/// the editor, the file chooser and the dialogs.
export class Persona {
  /// Page errors and console error lines seen so far.
  readonly errores: string[] = [];

  constructor(readonly pagina: Page) {
    pagina.on("pageerror", (e) => this.errores.push(e.message));
    pagina.on("console", (m) => {
      if (m.type() === "error") this.errores.push(m.text());
    });
  }

  /// Loads the app from `url` and waits for its editor, on a screen at rest.
  async abrir(url: string) {
    await this.pagina.goto(url);
    await this.pagina.locator(".cm-editor").waitFor();
    await this.asentada();
  }

  get ancho(): number {
    return this.pagina.viewportSize()!.width;
  }

  /// Waits until what the last input set going has begun and run its course.
  asentada(): Promise<void> {
    return asentada(this.pagina);
  }

  // The side menu.

  menu() {
    return this.pagina.locator("ion-menu");
  }

  menuAbierto(): Promise<boolean> {
    return this.menu().evaluate((m: HTMLIonMenuElement) => m.isOpen());
  }

  /// Waits until the menu has come to rest open, or shut.
  async menuQueda(abierto: boolean) {
    const enReposo = () =>
      this.menu().evaluate(async (menu: HTMLIonMenuElement, a) => {
        if ((await menu.isOpen()) !== a) return false;
        // At rest the open menu's panel stands at the left edge and the shut menu is not shown.
        const panel = menu.shadowRoot!.querySelector(".menu-inner")!;
        return a ? Math.abs(panel.getBoundingClientRect().left) < 0.5 : !menu.classList.contains("show-menu");
      }, abierto);
    await esperarQue(`the menu comes to rest ${abierto ? "open" : "shut"}`, enReposo);
  }

  async abrirMenu() {
    await this.pagina.locator(".boton-menu").click();
    await this.menuQueda(true);
  }

  async cerrado() {
    await this.menuQueda(false);
  }

  /// Taps a command of the side menu, opening the menu first.
  async comando(nombre: string) {
    await this.abrirMenu();
    await this.pagina.locator("ion-menu ion-item.comando", { hasText: new RegExp(`^${nombre}$`) }).click();
  }

  /// The tab rows of the menu.
  filasMenu() {
    return this.pagina.locator("ion-menu .fila-pestana");
  }

  /// The tab rows of the menu: the state icon and the name of each.
  filas(): Promise<[string, string][]> {
    return this.filasMenu().evaluateAll((filas) =>
      filas.map((f) => [(f.querySelector("ion-icon") as HTMLElement).dataset.icono!, f.querySelector("ion-label")!.textContent!]),
    );
  }

  /// The `data-icono` of every icon of the tab rows, row by row.
  iconosFilas(): Promise<(string | undefined)[]> {
    return this.filasMenu()
      .locator("ion-icon")
      .evaluateAll((i) => i.map((e) => e.dataset.icono));
  }

  /// Opens the menu and taps a part of tab row i; the menu then closes.
  async tocarFila(i: number, parte: "nombre" | "estado" | "cerrar") {
    await this.abrirMenu();
    const fila = this.filasMenu().nth(i);
    const blanco = {
      nombre: fila.locator("ion-label"),
      estado: fila.locator("ion-icon").first(),
      cerrar: fila.locator("[data-icono='md-close']"),
    }[parte];
    await blanco.click();
    await this.cerrado();
  }

  /// A drag of the mouse across the screen, low on it.
  async deslizar(desde: number, hasta: number) {
    const { mouse } = this.pagina;
    // Below the menu's rows: a mouse drag that starts and ends on one row clicks it.
    const y = 750;
    await mouse.move(desde, y);
    await mouse.down();
    await mouse.move((desde + hasta) / 2, y, { steps: 10 });
    await mouse.move(hasta, y, { steps: 10 });
    await mouse.up();
  }

  // The toolbar and the editor.

  titulo() {
    return this.pagina.locator("#contenido ion-header ion-title").innerText();
  }

  async correr() {
    await this.pagina.locator(".boton-correr").click();
  }

  /// The current tab's editor: the element that takes the typing.
  private contenido(): Locator {
    return this.pagina.locator("#contenido .cm-content");
  }

  /// Types the text at the end of the current tab's text.
  async escribir(texto: string) {
    await this.contenido().click();
    await seleccionarConTecla(this.contenido(), "Control+End", "fin");
    await this.pagina.keyboard.insertText(texto);
  }

  /// Types at the caret key by key at a person's pace, 25 to 80 ms between
  /// keys: "\n" is Enter, "\b" Backspace. Enter comes at least 80 ms after
  /// the key before it, as a phone's editor drops one that comes sooner.
  async teclear(texto: string) {
    const teclado = this.pagina.keyboard;
    for (const c of texto) {
      if (c === "\n") await this.pagina.waitForTimeout(80);
      await teclado.press(c === "\n" ? "Enter" : c === "\b" ? "Backspace" : c);
      // A phone's editor takes Enter and Backspace at the next frame, and
      // drops them when another key comes first.
      if (c === "\n" || c === "\b") await dosCuadros(this.pagina);
      await this.pagina.waitForTimeout(PASOS[this.teclas++ % PASOS.length]);
    }
  }

  private teclas = 0;

  /// Taps the text area at the end of line `n` (from 1), to the right of its
  /// text, and waits until the caret shows there.
  async tocarFinDeLinea(n: number) {
    const linea = await this.pagina.locator("#contenido .cm-line").nth(n - 1).boundingBox();
    await this.pagina.touchscreen.tap(linea!.x + linea!.width - 4, linea!.y + linea!.height / 2);
    await this.asentada();
    await esperarQue(`the caret shows at the end of line ${n}`, () => seleccionMostrada(this.contenido(), n - 1));
  }

  /// Replaces the current tab's whole text, as by selecting it all and typing.
  async reemplazar(texto: string) {
    await this.contenido().click();
    await seleccionarConTecla(this.contenido(), "Control+A", "todo");
    await this.pagina.keyboard.insertText(texto);
  }

  /// The editor's text, line by line as shown.
  async texto(): Promise<string> {
    return (await this.pagina.locator("#contenido .cm-content .cm-line").allTextContents()).join("\n");
  }

  /// The editor's text as the page renders it: an empty editor shows "\n".
  textoMostrado() {
    return this.pagina.locator("#contenido .cm-content").innerText();
  }

  /// The text of every tab, read by switching to each in turn, and of the current one.
  async pestañas(): Promise<{ textos: string[]; actual: string }> {
    const actual = await this.textoMostrado();
    const textos: string[] = [];
    for (let i = 0; i < (await this.filasMenu().count()); i++) {
      await this.tocarFila(i, "nombre");
      textos.push(await this.textoMostrado());
    }
    return { textos, actual };
  }

  /// The gutter of each line, top to bottom: its number, or "☒" for a mark.
  gutter(): Promise<string[]> {
    return this.pagina.locator("#contenido .cm-lineNumbers .cm-gutterElement:not([style*='visibility: hidden'])").allTextContents();
  }

  /// The highlighted texts of the editor, each once, from the layer under the text.
  resaltados(): Promise<string[]> {
    return this.pagina.locator("#contenido .cm-editor .resaltado-error[data-texto]").evaluateAll((r) => r.map((e) => e.dataset.texto!));
  }

  /// Taps the gutter beside line `n` (from 1).
  async tocarLinea(n: number) {
    const linea = await this.pagina.locator("#contenido .cm-line").nth(n - 1).boundingBox();
    const canal = await this.pagina.locator("#contenido .cm-lineNumbers").boundingBox();
    await this.pagina.touchscreen.tap(canal!.x + canal!.width / 2, linea!.y + linea!.height / 2);
  }

  async textoPopover() {
    const p = this.pagina.locator("ion-popover .texto-error");
    await p.waitFor();
    return p.innerText();
  }

  // The file chooser.

  /// The file chooser page, once shown and at rest.
  async selector(): Promise<Locator> {
    const pagina = this.pagina.locator(".ion-page", { has: this.pagina.locator(".selec-archivo") });
    await pagina.locator(".boton-aceptar").waitFor();
    await this.asentada();
    return pagina;
  }

  /// The rows of the chooser's list, once they are no longer "Cargando...".
  async ficheros(): Promise<string[]> {
    const filas = this.pagina.locator(".selec-archivo .fila-fichero");
    await this.pagina.waitForFunction(() => {
      const filas = [...document.querySelectorAll(".selec-archivo .fila-fichero")];
      return filas.length > 0 && filas[0].textContent !== "Cargando...";
    });
    return filas.allInnerTexts();
  }

  /// The chooser's name field. While it takes the focus the screen framework
  /// may show a copy of it for a moment, which is not the field.
  campoNombre(): Locator {
    return this.pagina.locator(".selec-archivo .campo-nombre input:not(.cloned-input)");
  }

  /// Types a name in the chooser's field.
  async escribirNombre(nombre: string) {
    await this.campoNombre().fill(nombre);
  }

  async aceptar() {
    await this.pagina.locator(".selec-archivo .boton-aceptar").click();
  }

  /// Waits until the chooser is gone and the main screen shows again.
  async selectorCerrado() {
    await this.pagina.locator(".selec-archivo").waitFor({ state: "detached" });
  }

  /// "Guardar Como" under a typed name, into a folder without that file.
  async guardarComo(nombre: string) {
    await this.comando("Guardar Como");
    await this.selector();
    await this.ficheros();
    await this.escribirNombre(nombre);
    await this.aceptar();
    await this.selectorCerrado();
  }

  /// "Abrir" of a listed file.
  async abrirArchivo(nombre: string) {
    await this.comando("Abrir");
    await this.selector();
    await this.ficheros();
    await this.pagina.locator(".selec-archivo .fila-fichero", { hasText: new RegExp(`^${nombre.replace(/[.]/g, "\\.")}$`) }).click();
    await this.aceptar();
    await this.selectorCerrado();
  }

  // The dialogs.

  /// The dialog on top.
  dialogo(): Locator {
    return this.pagina.locator("ion-alert").last();
  }

  /// The dialog on top: its title and message.
  async leerDialogo(): Promise<{ titulo: string; mensaje: string }> {
    const d = this.dialogo();
    await d.locator(".alert-message").waitFor();
    const titulo = (await d.locator(".alert-title").count()) > 0 ? await d.locator(".alert-title").innerText() : "";
    return { titulo, mensaje: await d.locator(".alert-message").innerText() };
  }

  /// Presses a button of the dialog on top, once it has come to rest, and
  /// waits until it is gone.
  async responder(boton: string) {
    const d = this.dialogo();
    await d.locator(".alert-message").waitFor();
    await this.asentada();
    const elemento = await d.elementHandle();
    await d.locator("button.alert-button", { hasText: boton }).click();
    await elemento!.waitForElementState("hidden");
  }
}

/// A person on a fresh phone for every test of a file: before each test a new
/// context and page (handed to `tomar`), with the app opened unless `abrir` is
/// false; after it, a screenshot named after `nombre` and the test when it
/// failed, and the context closed.
export function enCadaPrueba(
  entorno: ReturnType<typeof entornoDeNavegador>,
  nombre: string,
  tomar: (yo: Persona) => void,
  abrir = true,
): void {
  let contexto: BrowserContext | undefined;
  let yo: Persona | undefined;
  beforeEach(async () => {
    contexto = await entorno.contexto("android");
    yo = new Persona(await contexto.newPage());
    tomar(yo);
    if (abrir) await yo.abrir(entorno.url);
  });
  afterEach(async (prueba) => {
    if (prueba.task.result?.state === "fail" && yo) await guardarCaptura(yo.pagina, `${nombre} ${prueba.task.name}`);
    await contexto?.close();
  });
}
