import type { Locator, Page } from "playwright-core";

/// The app as a person uses it: menu commands, the toolbar, the editor, the
/// file chooser and the dialogs.
export class Persona {
  /// Page errors and console error lines seen so far.
  readonly errores: string[] = [];

  constructor(readonly pagina: Page) {
    pagina.on("pageerror", (e) => this.errores.push(e.message));
    pagina.on("console", (m) => {
      if (m.type() === "error") this.errores.push(m.text());
    });
  }

  async abrir(url: string) {
    await this.pagina.goto(url);
    await this.pagina.locator(".cm-editor").waitFor();
  }

  /// Types the text at the end of the current tab's text.
  async escribir(texto: string) {
    await this.pagina.locator("#contenido .cm-content").click();
    await this.pagina.keyboard.press("Control+End");
    await this.pagina.keyboard.insertText(texto);
  }

  /// Replaces the current tab's whole text, as by selecting it all and typing.
  async reemplazar(texto: string) {
    await this.pagina.locator("#contenido .cm-content").click();
    await this.pagina.keyboard.press("Control+A");
    await this.pagina.keyboard.insertText(texto);
  }

  /// The editor's text, line by line as shown.
  async texto(): Promise<string> {
    return (await this.pagina.locator("#contenido .cm-content .cm-line").allTextContents()).join("\n");
  }

  titulo() {
    return this.pagina.locator("#contenido ion-header ion-title").innerText();
  }

  menuAbierto(): Promise<boolean> {
    return this.pagina.locator("ion-menu").evaluate((m: HTMLIonMenuElement) => m.isOpen());
  }

  async abrirMenu() {
    await this.pagina.locator(".boton-menu").click();
    await this.pagina.waitForFunction(() => document.querySelector("ion-menu")!.classList.contains("show-menu"));
    await this.pagina.waitForFunction(async () => await document.querySelector("ion-menu")!.isOpen());
  }

  /// Taps a command of the side menu, opening the menu first.
  async comando(nombre: string) {
    await this.abrirMenu();
    await this.pagina.locator("ion-menu ion-item.comando", { hasText: new RegExp(`^${nombre}$`) }).click();
  }

  /// The tab rows of the menu: the state icon and the name of each.
  filas(): Promise<[string, string][]> {
    return this.pagina
      .locator("ion-menu .fila-pestana")
      .evaluateAll((filas) =>
        filas.map((f) => [(f.querySelector("ion-icon") as HTMLElement).dataset.icono!, f.querySelector("ion-label")!.textContent!]),
      );
  }

  /// Makes tab i current by a tap on its name in the menu.
  async irAPestaña(i: number) {
    await this.abrirMenu();
    await this.pagina.locator("ion-menu .fila-pestana ion-label").nth(i).click();
    await this.pagina.waitForFunction(async () => !(await document.querySelector("ion-menu")!.isOpen()));
  }

  /// The file chooser page, once shown.
  async selector(): Promise<Locator> {
    const pagina = this.pagina.locator(".ion-page", { has: this.pagina.locator(".selec-archivo") });
    await pagina.locator(".boton-aceptar").waitFor();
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

  /// Types a name in the chooser's field.
  async escribirNombre(nombre: string) {
    await this.pagina.locator(".selec-archivo .campo-nombre input").fill(nombre);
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

  async correr() {
    await this.pagina.locator(".boton-correr").click();
  }

  /// The gutter of each line, top to bottom: its number, or "☒" for a mark.
  gutter(): Promise<string[]> {
    return this.pagina.locator("#contenido .cm-lineNumbers .cm-gutterElement:not([style*='visibility: hidden'])").allTextContents();
  }

  /// The highlighted texts of the editor.
  resaltados(): Promise<string[]> {
    return this.pagina.locator("#contenido .cm-content .resaltado-error").allInnerTexts();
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

  /// The dialog on top: its title and message.
  dialogo(): Locator {
    return this.pagina.locator("ion-alert").last();
  }

  async leerDialogo(): Promise<{ titulo: string; mensaje: string }> {
    const d = this.dialogo();
    await d.locator(".alert-message").waitFor();
    const titulo = (await d.locator(".alert-title").count()) > 0 ? await d.locator(".alert-title").innerText() : "";
    return { titulo, mensaje: await d.locator(".alert-message").innerText() };
  }

  /// Presses a button of the dialog on top and waits until it is gone.
  async responder(boton: string) {
    const d = this.dialogo();
    const elemento = await d.elementHandle();
    await d.locator("button.alert-button", { hasText: boton }).click();
    await elemento!.waitForElementState("hidden");
  }
}
