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

  /// The editor's text as shown.
  texto() {
    return this.pagina.locator("#contenido .cm-content").innerText();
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
    await d.locator("button.alert-button", { hasText: boton }).click();
    await d.waitFor({ state: "detached" });
  }
}
