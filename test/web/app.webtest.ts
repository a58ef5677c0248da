/*
 * Runs the same tests of the app's menu and tabs on a phone profile and a desktop profile, which
 * differ in their commands and menu width. A fixture gives each test its own context and a
 * `Persona` with the app already open. Two tests then load another page whose `window.app` lets
 * them name tabs or lay a page on top. Changes that come with an animation are polled or waited
 * for before the state is compared.
 */
import { describe, it } from "vitest";
import { entornoDeNavegador, guardarCaptura, type Perfil } from "./navegador";
import { Persona } from "./persona";

const entorno = entornoDeNavegador();

describe.concurrent.each<[Perfil, string[], number]>([
  ["android", ["Nuevo", "Abrir", "Guardar", "Guardar Como", "Preferencias"], 412 * 0.85],
  ["escritorio", ["Nuevo", "Preferencias"], 300],
])("App on %s", (perfil, comandos, anchoMenu) => {
  // Each test drives a screen of its own, so they run side by side.
  const prueba = it.extend<{ p: Persona }>({
    // The part before `usar` prepares the test and the part after it cleans up. The capture must
    // be taken before the context closes, because the page goes with it.
    p: async ({ task }, usar) => {
      const contexto = await entorno.contexto(perfil);
      const p = new Persona(await contexto.newPage());
      await p.abrir(entorno.url);
      await usar(p);
      if (task.result?.state === "fail") await guardarCaptura(p.pagina, `app ${perfil} ${task.name}`);
      await contexto.close();
    },
  });

  // The tests run side by side, so `expect` is taken from the test's own context, which ties an
  // assertion to the right test.
  prueba("starts with one unsaved tab without a name, the menu closed and an empty editor", async ({ p, expect }) => {
    expect(await p.menuAbierto()).toBe(false);
    expect(await p.menu().isVisible()).toBe(false);
    expect(await p.titulo()).toBe("Sin nombre");
    const correr = p.pagina.locator("ion-header ion-button", { hasText: "Correr" });
    expect(await correr.textContent()).toBe("Correr ");
    expect(await correr.innerText()).toBe("Correr");
    expect(await correr.locator("[data-icono='md-play']").count()).toBe(1);
    expect(await p.pagina.locator(".boton-menu [data-icono='md-menu']").count()).toBe(1);
    // An empty editor shows as a single line end, so the tests below recognise a fresh tab by
    // "\n".
    expect(await p.textoMostrado()).toBe("\n");
    expect(await p.filasMenu().allTextContents()).toEqual(["Sin nombre"]);
    expect(await p.filasMenu().first().locator("ion-icon").evaluateAll((i) => i.map((e) => e.dataset.icono))).toEqual([
      "md-alert-polygon",
      "md-close",
    ]);
    expect(p.errores).toEqual([]);
  });

  prueba("evaluates program text made at run time and refuses inline scripts", async ({ p, expect }) => {
    expect(await p.pagina.evaluate(() => new Function("t", "return t.x + 1")({ x: 41 }))).toBe(42);
    await p.pagina.evaluate(() => {
      const guion = document.createElement("script");
      guion.textContent = "window.inyectado = true";
      document.body.append(guion);
    });
    // An inline script that is allowed runs as soon as it is appended, so its mark would already
    // be there and no wait is needed.
    expect(await p.pagina.evaluate(() => "inyectado" in window)).toBe(false);
  });

  prueba("shows the logo, the caption and the commands of its platform in a menu of its width", async ({ p, expect }) => {
    await p.abrirMenu();
    const logo = p.pagina.locator("ion-menu .cabecera-menu img");
    expect(await logo.getAttribute("src")).toBe("imagenes/logo/xxxhdpi.png");
    // The natural width is 0 until the picture has loaded, so this also shows that the file was
    // found.
    await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(192);
    expect(await p.pagina.locator("ion-menu .titulo-menu").innerText()).toBe("VADELO");
    // Comparing the whole list also proves that the desktop offers no file commands.
    expect(await p.pagina.locator("ion-menu ion-item.comando").allInnerTexts()).toEqual(comandos);
    const iconos = await p.pagina.locator("ion-menu ion-item.comando ion-icon").evaluateAll((i) => i.map((e) => e.dataset.icono));
    const todos = { Nuevo: "md-plus", Abrir: "md-folder", Guardar: "md-floppy", "Guardar Como": "md-card-sd", Preferencias: "md-settings" };
    expect(iconos).toEqual(comandos.map((c) => todos[c as keyof typeof todos]));

    // The visible panel sits in the menu's shadow root. `toJSON` turns the rectangle into a plain
    // object that can be passed back from the page.
    const caja = await p.menu().evaluate((m) => m.shadowRoot!.querySelector(".menu-inner")!.getBoundingClientRect().toJSON());
    expect(caja.left).toBe(0);
    // With 0 digits the width may be off by less than half a pixel: 412 * 0.85 is 350.2, so a
    // panel of 350 passes.
    expect(caja.width).toBeCloseTo(anchoMenu, 0);
    // It lies over the content, which keeps its full width.
    const contenido = await p.pagina.locator("#contenido").boundingBox();
    expect(contenido!.width).toBe(p.ancho);
  });

  prueba("leaves the menu open and the tabs as they were on Preferencias", async ({ p, expect }) => {
    await p.escribir("uno");
    await p.comando("Preferencias");
    // Long enough for a closing menu to show: nothing appears to wait for.
    await p.asentada();
    await p.pagina.waitForTimeout(400);
    expect(await p.menuAbierto()).toBe(true);
    expect(await p.filasMenu().count()).toBe(1);
    expect(await p.textoMostrado()).toBe("uno");
  });

  prueba("closes the menu by a tap beside it and follows it, so the menu button opens it again", async ({ p }) => {
    await p.abrirMenu();
    // Ten pixels from the right edge is beside the panel: on the phone that is 402, past its 350.
    await p.pagina.mouse.click(p.ancho - 10, 400);
    await p.cerrado();
    // Opening it again by the button works only if the app has noticed that the tap closed it.
    await p.abrirMenu();
  });

  prueba("opens and shuts the menu by a swipe, and the commands and menu button follow it", async ({ p, expect }) => {
    await p.deslizar(3, 280);
    await p.menuQueda(true);
    // Clicked directly in the menu that the swipe opened, to show that its commands work then too.
    await p.pagina.locator("ion-menu ion-item.comando", { hasText: /^Nuevo$/ }).click();
    await p.cerrado();
    await expect.poll(() => p.filasMenu().count()).toBe(2);

    await p.deslizar(3, 280);
    await p.menuQueda(true);
    await p.asentada();
    await p.deslizar(280, 5);
    await p.cerrado();
    await p.abrirMenu();
  });

  prueba("inserts a fresh tab at the current position and closes the menu", async ({ p, expect }) => {
    await p.escribir("A");
    await p.comando("Nuevo");
    await p.cerrado();
    await p.escribir("B");
    // "Nuevo" put its tab before A, so A is now in row 1.
    await p.tocarFila(1, "estado");
    await expect.poll(() => p.textoMostrado()).toBe("A");
    // Tabs B, A with A current: a fresh tab comes between them and is current.
    await p.comando("Nuevo");
    await p.cerrado();
    await expect.poll(() => p.textoMostrado()).toBe("\n");
    await expect.poll(() => p.titulo()).toBe("Sin nombre");
    await expect.poll(() => p.filasMenu().count()).toBe(3);
    expect(await p.pestañas()).toEqual({ textos: ["B", "\n", "A"], actual: "\n" });
  });

  // Builds tabs A, B, C in this order and leaves `actual` current.
  async function tresPestañas(p: Persona, actual: number) {
    // New tabs go in front of the current one, so the last letter is written first: C, then B
    // before it, then A before both.
    await p.escribir("C");
    for (const t of ["B", "A"]) {
      await p.comando("Nuevo");
      await p.cerrado();
      await p.escribir(t);
    }
    await p.tocarFila(actual, "nombre");
  }

  // Closing another tab keeps the current text, even when its position shifts: with C current at
  // 2, closing 0 leaves C at 1. Closing the current tab passes on to the one that moves into its
  // place, as C does for B, or to the new last one when there is none after it.
  prueba.for<[string, number, number, string[], string]>([
    ["an earlier tab", 2, 0, ["B", "C"], "C"],
    ["the current and last tab", 2, 2, ["A", "B"], "B"],
    ["the current tab in the middle", 1, 1, ["A", "C"], "C"],
    ["a later tab", 0, 2, ["A", "B"], "A"],
  ])("closes %s of A, B, C", async ([, actual, cerrar, textos, nuevaActual], { p, expect }) => {
    await tresPestañas(p, actual);
    await p.tocarFila(cerrar, "cerrar");
    await expect.poll(() => p.textoMostrado()).toBe(nuevaActual);
    await expect.poll(() => p.filasMenu().count()).toBe(2);
    expect(await p.pestañas()).toEqual({ textos, actual: nuevaActual });
  });

  prueba("replaces the only tab, closed without asking, by a fresh one", async ({ p, expect }) => {
    await p.escribir("tarea");
    await p.tocarFila(0, "cerrar");
    await expect.poll(() => p.filasMenu().allTextContents()).toEqual(["Sin nombre"]);
    await expect.poll(() => p.textoMostrado()).toBe("\n");
    // Checked after the fresh tab has appeared, so a question about the unsaved text would have
    // shown by now.
    expect(await p.pagina.locator("ion-alert").count()).toBe(0);
  });

  prueba("keeps each tab's unsaved icon through switches and typing", async ({ p, expect }) => {
    await p.escribir("A");
    await p.comando("Nuevo");
    await p.cerrado();
    await p.tocarFila(1, "nombre");
    await p.tocarFila(0, "nombre");
    await p.escribir("B");
    await p.abrirMenu();
    // Rows give their icons in pairs, first the state and then the close button.
    await expect.poll(() => p.iconosFilas()).toEqual([
      "md-alert-polygon",
      "md-close",
      "md-alert-polygon",
      "md-close",
    ]);
  });

  prueba("turns a saved tab's icon unsaved on typing, and not on switching", async ({ p, expect }) => {
    // Replaces the page that the fixture opened with one that exposes `window.app`.
    await p.abrir(`${entorno.url}test/web/paginas/app.html`);
    await p.comando("Nuevo");
    await p.cerrado();
    await p.pagina.evaluate(() => {
      // Marks the tab at a position as read from a file of that name. This gives saved tabs
      // without the chooser, so the test also works on the desktop, which has no "Abrir".
      window.app.leida(0, "uno.vd");
      window.app.leida(1, "dos.vd");
    });
    await expect.poll(() => p.titulo()).toBe("uno.vd");
    // Switching puts another text into the editor without any typing, and that must not count as a
    // change.
    await p.tocarFila(1, "nombre");
    await p.tocarFila(0, "estado");
    await p.abrirMenu();
    await expect.poll(() => p.filasMenu().allTextContents()).toEqual(["uno.vd", "dos.vd"]);
    await expect.poll(() => p.iconosFilas()).toEqual(["md-check-circle", "md-close", "md-check-circle", "md-close"]);

    // "Preferencias" leaves the menu open and the tap closes it without switching tabs, so the
    // typing that follows goes to "uno.vd" in row 0.
    await p.pagina.locator("ion-menu ion-item.comando", { hasText: /^Preferencias$/ }).click();
    await p.pagina.mouse.click(p.ancho - 10, 400);
    await p.cerrado();
    await p.escribir("x");
    await p.abrirMenu();
    await expect.poll(() => p.iconosFilas()).toEqual(["md-alert-polygon", "md-close", "md-check-circle", "md-close"]);
    expect(await p.titulo()).toBe("uno.vd");
  });

  prueba("keeps its menu shut under a swipe while another page lies on top", async ({ p, expect }) => {
    await p.abrir(`${entorno.url}test/web/paginas/app.html`);
    await p.pagina.evaluate(() => window.app.ponerPagina());
    await p.pagina.locator(".encima").waitFor();
    // The editor belongs to the page below, which is hidden once the new one has taken its place.
    await p.pagina.locator(".cm-editor").waitFor({ state: "hidden" });
    // The menu takes no swipe once the page on top has settled.
    await p.pagina.waitForFunction(() => document.querySelector("ion-menu")!.swipeGesture === false);
    await p.asentada();
    await p.deslizar(3, 280);
    // Long enough for an opening menu to show: nothing appears to wait for.
    await p.asentada();
    await p.pagina.waitForTimeout(600);
    expect(await p.menuAbierto()).toBe(false);
    // Ionic puts this class on the body while a menu is open, and it stops scrolling. Its absence
    // shows that the swipe did not leave the menu half opened.
    expect(await p.pagina.evaluate(() => document.body.classList.contains("backdrop-no-scroll"))).toBe(false);

    await p.pagina.locator("ion-back-button").click();
    await p.pagina.locator(".encima").waitFor({ state: "detached" });
    await p.pagina.waitForFunction(() => document.querySelector("ion-menu")!.swipeGesture === true);
    await p.asentada();
    // The same swipe now opens the menu, so it was the page on top that held it shut and not a
    // gesture that missed.
    await p.deslizar(3, 280);
    await p.menuQueda(true);
  });
});
