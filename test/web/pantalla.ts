import type { Page } from "playwright-core";
import type { Perfil } from "./navegador";

/// The main screen as a person uses it: menu, tab rows, toolbar and editor.
export class Pantalla {
  /// Page errors and console error lines seen so far.
  readonly errores: string[] = [];

  constructor(
    readonly pagina: Page,
    readonly perfil: Perfil,
  ) {
    pagina.on("pageerror", (e) => this.errores.push(e.message));
    pagina.on("console", (m) => {
      if (m.type() === "error") this.errores.push(m.text());
    });
  }

  /// Loads the screen from `url` and waits for its editor.
  async abrir(url: string) {
    await this.pagina.goto(url);
    await this.pagina.locator(".cm-editor").waitFor();
  }

  get ancho(): number {
    return this.pagina.viewportSize()!.width;
  }

  menu() {
    return this.pagina.locator("ion-menu");
  }

  menuAbierto(): Promise<boolean> {
    return this.menu().evaluate((m: HTMLIonMenuElement) => m.isOpen());
  }

  filas() {
    return this.pagina.locator("ion-menu .fila-pestana");
  }

  titulo() {
    return this.pagina.locator("ion-header ion-title").textContent();
  }

  /// The editor's text as shown; an empty editor shows "\n".
  texto() {
    return this.pagina.locator(".cm-content").innerText();
  }

  /// The `data-icono` of every icon of the tab rows, row by row.
  iconosFilas(): Promise<(string | undefined)[]> {
    return this.filas()
      .locator("ion-icon")
      .evaluateAll((i) => i.map((e) => e.dataset.icono));
  }

  /// Waits until the menu has come to rest open, or shut.
  async menuQueda(abierto: boolean) {
    const hasta = Date.now() + 10_000;
    const enReposo = () =>
      this.menu().evaluate(async (menu: HTMLIonMenuElement, a) => {
        if ((await menu.isOpen()) !== a) return false;
        // At rest the open menu's panel stands at the left edge and the shut menu is not shown.
        const panel = menu.shadowRoot!.querySelector(".menu-inner")!;
        return a ? Math.abs(panel.getBoundingClientRect().left) < 0.5 : !menu.classList.contains("show-menu");
      }, abierto);
    while (!(await enReposo())) {
      if (Date.now() > hasta) throw new Error(`The menu did not come to rest ${abierto ? "open" : "shut"}.`);
      await this.pagina.waitForTimeout(50);
    }
  }

  async abrirMenu() {
    await this.pagina.locator(".boton-menu").click();
    await this.menuQueda(true);
  }

  async cerrado() {
    await this.menuQueda(false);
  }

  /// Opens the menu and taps the command `nombre`.
  async comando(nombre: string) {
    await this.abrirMenu();
    await this.pagina.locator("ion-menu ion-item.comando", { hasText: new RegExp(`^${nombre}$`) }).click();
  }

  /// Opens the menu and taps a part of tab row i; the menu then closes.
  async tocarFila(i: number, parte: "nombre" | "estado" | "cerrar") {
    await this.abrirMenu();
    const fila = this.filas().nth(i);
    const blanco = {
      nombre: fila.locator("ion-label"),
      estado: fila.locator("ion-icon").first(),
      cerrar: fila.locator("[data-icono='md-close']"),
    }[parte];
    await blanco.click();
    await this.cerrado();
  }

  async escribir(t: string) {
    await this.pagina.locator(".cm-content").click();
    await this.pagina.keyboard.type(t);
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

  /// The text of every tab, read by switching to each in turn, and of the current one.
  async pestañas(): Promise<{ textos: string[]; actual: string }> {
    const actual = await this.texto();
    const textos: string[] = [];
    for (let i = 0; i < (await this.filas().count()); i++) {
      await this.tocarFila(i, "nombre");
      textos.push(await this.texto());
    }
    return { textos, actual };
  }
}
