import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { abrirNavegador, guardarCaptura, nuevoContexto, servirApp, type Perfil } from "./navegador";

let navegador: Browser;
let app: Awaited<ReturnType<typeof servirApp>>;

beforeAll(async () => {
  [navegador, app] = await Promise.all([abrirNavegador(), servirApp()]);
});

afterAll(async () => {
  await navegador?.close();
  await app?.cerrar();
});

describe.each<[Perfil, string[], number]>([
  ["android", ["Nuevo", "Abrir", "Guardar", "Guardar Como", "Preferencias"], 412 * 0.85],
  ["escritorio", ["Nuevo", "Preferencias"], 300],
])("App on %s", (perfil, comandos, anchoMenu) => {
  let contexto: BrowserContext;
  let pagina: Page;
  const errores: string[] = [];

  beforeEach(async () => {
    errores.length = 0;
    contexto = await nuevoContexto(navegador, perfil);
    pagina = await contexto.newPage();
    pagina.on("pageerror", (e) => errores.push(e.message));
    pagina.on("console", (m) => {
      if (m.type() === "error") errores.push(m.text());
    });
    await pagina.goto(app.url);
    await pagina.locator(".cm-editor").waitFor();
  });

  afterEach(async (prueba) => {
    if (prueba.task.result?.state === "fail") await guardarCaptura(pagina, `app ${perfil} ${prueba.task.name}`);
    await contexto.close();
  });

  const menu = () => pagina.locator("ion-menu");
  const menuAbierto = () => menu().evaluate((m: HTMLIonMenuElement) => m.isOpen());
  const filas = () => pagina.locator("ion-menu .fila-pestana");
  const titulo = () => pagina.locator("ion-header ion-title").textContent();
  const texto = () => pagina.locator(".cm-content").innerText();

  async function abrirMenu() {
    await pagina.locator(".boton-menu").click();
    await expect.poll(menuAbierto).toBe(true);
  }

  async function comando(nombre: string) {
    await abrirMenu();
    await pagina.locator("ion-menu ion-item.comando", { hasText: new RegExp(`^${nombre}$`) }).click();
  }

  async function cerrado() {
    await expect.poll(menuAbierto).toBe(false);
  }

  // Opens the menu and taps a part ("nombre", "estado" or "cerrar") of tab row i.
  async function tocarFila(i: number, parte: "nombre" | "estado" | "cerrar") {
    await abrirMenu();
    const fila = filas().nth(i);
    const blanco = {
      nombre: fila.locator("ion-label"),
      estado: fila.locator("ion-icon").first(),
      cerrar: fila.locator("[data-icono='md-close']"),
    }[parte];
    await blanco.click();
    await cerrado();
  }

  async function escribir(t: string) {
    await pagina.locator(".cm-content").click();
    await pagina.keyboard.type(t);
  }

  /// The text of every tab, read by switching to each in turn, and of the current one.
  async function pestañas(): Promise<{ textos: string[]; actual: string }> {
    const actual = await texto();
    const textos: string[] = [];
    for (let i = 0; i < (await filas().count()); i++) {
      await tocarFila(i, "nombre");
      textos.push(await texto());
    }
    return { textos, actual };
  }

  it("starts with one unsaved tab without a name, the menu closed and an empty editor", async () => {
    expect(await menuAbierto()).toBe(false);
    expect(await menu().isVisible()).toBe(false);
    expect(await titulo()).toBe("Sin nombre");
    const correr = pagina.locator("ion-header ion-button", { hasText: "Correr" });
    expect(await correr.textContent()).toBe("Correr ");
    expect(await correr.innerText()).toBe("Correr");
    expect(await correr.locator("[data-icono='md-play']").count()).toBe(1);
    expect(await pagina.locator(".boton-menu [data-icono='md-menu']").count()).toBe(1);
    expect(await texto()).toBe("\n");
    expect(await filas().allTextContents()).toEqual(["Sin nombre"]);
    expect(await filas().first().locator("ion-icon").evaluateAll((i) => i.map((e) => e.dataset.icono))).toEqual([
      "md-alert-polygon",
      "md-close",
    ]);
    expect(errores).toEqual([]);
  });

  it("evaluates program text made at run time and refuses inline scripts", async () => {
    expect(await pagina.evaluate(() => new Function("t", "return t.x + 1")({ x: 41 }))).toBe(42);
    await pagina.evaluate(() => {
      const guion = document.createElement("script");
      guion.textContent = "window.inyectado = true";
      document.body.append(guion);
    });
    expect(await pagina.evaluate(() => "inyectado" in window)).toBe(false);
  });

  it("shows the logo, the caption and the commands of its platform in a menu of its width", async () => {
    await abrirMenu();
    const logo = pagina.locator("ion-menu .cabecera-menu img");
    expect(await logo.getAttribute("src")).toBe("imagenes/logo/xxxhdpi.png");
    expect(await logo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(192);
    expect(await pagina.locator("ion-menu .titulo-menu").innerText()).toBe("VADELO");
    expect(await pagina.locator("ion-menu ion-item.comando").allInnerTexts()).toEqual(comandos);
    const iconos = await pagina.locator("ion-menu ion-item.comando ion-icon").evaluateAll((i) => i.map((e) => e.dataset.icono));
    const todos = { Nuevo: "md-plus", Abrir: "md-folder", Guardar: "md-floppy", "Guardar Como": "md-card-sd", Preferencias: "md-settings" };
    expect(iconos).toEqual(comandos.map((c) => todos[c as keyof typeof todos]));

    const caja = await menu().evaluate((m) => m.shadowRoot!.querySelector(".menu-inner")!.getBoundingClientRect().toJSON());
    expect(caja.left).toBe(0);
    expect(caja.width).toBeCloseTo(anchoMenu, 0);
    // It lies over the content, which keeps its full width.
    const contenido = await pagina.locator("#contenido").boundingBox();
    expect(contenido!.width).toBe(perfil === "android" ? 412 : 1280);
  });

  it("leaves the menu open and the tabs as they were on Preferencias", async () => {
    await escribir("uno");
    await comando("Preferencias");
    await pagina.waitForTimeout(400);
    expect(await menuAbierto()).toBe(true);
    expect(await filas().count()).toBe(1);
    expect(await texto()).toBe("uno");
  });

  it("closes the menu by a tap beside it and follows it, so the menu button opens it again", async () => {
    await abrirMenu();
    const ancho = perfil === "android" ? 412 : 1280;
    await pagina.mouse.click(ancho - 10, 400);
    await cerrado();
    await abrirMenu();
  });

  async function deslizar(desde: number, hasta: number) {
    await pagina.mouse.move(desde, 400);
    await pagina.mouse.down();
    await pagina.mouse.move((desde + hasta) / 2, 400, { steps: 10 });
    await pagina.mouse.move(hasta, 400, { steps: 10 });
    await pagina.mouse.up();
  }

  it("opens and shuts the menu by a swipe, and the commands and menu button follow it", async () => {
    await deslizar(3, 280);
    await expect.poll(menuAbierto).toBe(true);
    await pagina.locator("ion-menu ion-item.comando", { hasText: /^Nuevo$/ }).click();
    await cerrado();
    expect(await filas().count()).toBe(2);

    await deslizar(3, 280);
    await expect.poll(menuAbierto).toBe(true);
    await pagina.waitForTimeout(300);
    await deslizar(280, 5);
    await cerrado();
    await abrirMenu();
  });

  it("inserts a fresh tab at the current position and closes the menu", async () => {
    await escribir("A");
    await comando("Nuevo");
    await cerrado();
    await escribir("B");
    await tocarFila(1, "estado");
    expect(await texto()).toBe("A");
    // Tabs B, A with A current: a fresh tab comes between them and is current.
    await comando("Nuevo");
    await cerrado();
    expect(await texto()).toBe("\n");
    expect(await titulo()).toBe("Sin nombre");
    expect(await filas().count()).toBe(3);
    expect(await pestañas()).toEqual({ textos: ["B", "\n", "A"], actual: "\n" });
  });

  // Builds tabs A, B, C in this order and leaves `actual` current.
  async function tresPestañas(actual: number) {
    await escribir("C");
    for (const t of ["B", "A"]) {
      await comando("Nuevo");
      await cerrado();
      await escribir(t);
    }
    await tocarFila(actual, "nombre");
  }

  it.each<[string, number, number, string[], string]>([
    ["an earlier tab", 2, 0, ["B", "C"], "C"],
    ["the current and last tab", 2, 2, ["A", "B"], "B"],
    ["the current tab in the middle", 1, 1, ["A", "C"], "C"],
    ["a later tab", 0, 2, ["A", "B"], "A"],
  ])("closes %s of A, B, C", async (_caso, actual, cerrar, textos, nuevaActual) => {
    await tresPestañas(actual);
    await tocarFila(cerrar, "cerrar");
    expect(await texto()).toBe(nuevaActual);
    expect(await filas().count()).toBe(2);
    expect(await pestañas()).toEqual({ textos, actual: nuevaActual });
  });

  it("replaces the only tab, closed without asking, by a fresh one", async () => {
    await escribir("tarea");
    await tocarFila(0, "cerrar");
    expect(await filas().allTextContents()).toEqual(["Sin nombre"]);
    expect(await texto()).toBe("\n");
    expect(await pagina.locator("ion-alert").count()).toBe(0);
  });

  it("keeps each tab's unsaved icon through switches and typing", async () => {
    await escribir("A");
    await comando("Nuevo");
    await cerrado();
    await tocarFila(1, "nombre");
    await tocarFila(0, "nombre");
    await escribir("B");
    await abrirMenu();
    expect(await filas().locator("ion-icon").evaluateAll((i) => i.map((e) => e.dataset.icono))).toEqual([
      "md-alert-polygon",
      "md-close",
      "md-alert-polygon",
      "md-close",
    ]);
  });
});
