/*
 * Measures the built app, first as files on disk and then running in the browser. The size test
 * reads the scripts named in `index.html` and compresses them, while the timing and console tests
 * drive the app through `yo`. The callback given to `enCadaPrueba` renews `yo` and `consola`, and
 * each test opens the app itself, so that listeners and stored keys can be in place before the
 * page loads.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import type { ConsoleMessage } from "playwright-core";
import { entornoDeNavegador } from "./navegador";
import { programa } from "../../scripts/bench/programas";
import { enCadaPrueba, Persona } from "./persona";

// The app as `npm run build` makes it, on a phone.
const entorno = entornoDeNavegador("construida");
let yo: Persona;
let consola: ConsoleMessage[];

enCadaPrueba(
  entorno,
  "construida",
  (p) => {
    yo = p;
    // A fresh list keeps one test's messages out of the next one's expectations.
    consola = [];
    yo.pagina.on("console", (m) => consola.push(m));
  },
  false,
);

/**
 * These are decimal kilobytes, as in the limit below: 250,000 bytes print as "250.0 kB".
 */
const kB = (bytes: number) => (bytes / 1000).toFixed(1) + " kB";

/// A built script: its name, and its size raw and compressed as a server sends it.
function tamaño(nombre: string) {
  const contenido = readFileSync(join(entorno.carpeta, "assets", nombre));
  return { nombre, crudo: contenido.length, gzip: gzipSync(contenido).length };
}

/// The scripts the page loads before anything runs: its entry and what it preloads.
function guionesDeInicio(): string[] {
  const pagina = readFileSync(join(entorno.carpeta, "index.html"), "utf8");
  // Takes each `src` or `href` under `/assets/` that ends in `.js`, which leaves out stylesheets
  // and icons. The captured group is the bare file name that `tamaño` expects.
  return [...pagina.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * The part of the name after `compilar-` is matched loosely, so the file is looked up in the
 * folder instead of being written here. The `!` relies on the build having made such a chunk.
 */
const compilador = () => readdirSync(join(entorno.carpeta, "assets")).find((n) => /^compilar-.*\.js$/.test(n))!;

/// Opens the app and waits until what it loads in the background has arrived.
async function abrirYEsperar() {
  // The wait is set up before the app opens; started afterwards, it could miss a response that had
  // already arrived and would then run into its timeout.
  const llegaCompilador = yo.pagina.waitForResponse((r) => r.url().endsWith(compilador()), { timeout: 30_000 });
  await yo.abrir(entorno.url);
  await llegaCompilador;
  // Background loading would otherwise compete with the run that a test is about to time.
  await yo.pagina.waitForLoadState("networkidle");
}

describe("The built app's start", () => {
  it("loads a start script of at most 250 KB gzip, and the compiler only after the editor shows", async () => {
    const inicio = guionesDeInicio().map(tamaño);
    // Largest first by raw size, so the six printed below are the heaviest scripts loaded later.
    const resto = readdirSync(join(entorno.carpeta, "assets"))
      .filter((n) => n.endsWith(".js") && !guionesDeInicio().includes(n))
      .map(tamaño)
      .sort((a, b) => b.crudo - a.crudo);
    for (const [titulo, guiones] of [["start", inicio], ["loaded later", resto.slice(0, 6)]] as const) {
      for (const g of guiones) console.log(`${titulo}: ${g.nombre} ${kB(g.crudo)} raw, ${kB(g.gzip)} gzip`);
    }
    // Each script is compressed on its own and the sizes are added, as separate files travel
    // separately.
    const gzipInicio = inicio.reduce((suma, g) => suma + g.gzip, 0);
    expect(gzipInicio).toBeLessThanOrEqual(250_000);

    const pedidos: { url: string; cuando: number }[] = [];
    yo.pagina.on("request", (r) => pedidos.push({ url: r.url(), cuando: Date.now() }));
    await yo.abrir(entorno.url);
    // Taken once `abrir` has returned. Both this time and those in `pedidos` come from
    // `Date.now()` in the test process, so they can be compared.
    const editorVisto = Date.now();
    await expect.poll(() => pedidos.some((p) => p.url.endsWith(compilador())), { timeout: 30_000 }).toBe(true);
    const pedidoCompilador = pedidos.find((p) => p.url.endsWith(compilador()))!;
    // Equal times pass, since the clock counts whole milliseconds.
    expect(pedidoCompilador.cuando).toBeGreaterThanOrEqual(editorVisto);
    expect(yo.errores).toEqual([]);
  });

  /// Taps "Correr " and answers the time from the tap to the first frame that shows a dialog.
  async function correrHastaElDialogo(): Promise<number> {
    // Both ends of the measurement are taken inside the page with `performance.now()`, so the
    // round trips between test and browser do not count. `??=` keeps the first tap and the first
    // dialog when more follow.
    await yo.pagina.evaluate(() => {
      const w = window as unknown as { tiempos: Record<string, number> };
      w.tiempos = {};
      document.querySelector(".boton-correr")!.addEventListener("pointerdown", () => (w.tiempos.toque ??= performance.now()), {
        capture: true,
      });
      // The dialog is on screen at the first frame after it starts to show.
      document.addEventListener("ionAlertWillPresent", () => {
        requestAnimationFrame(() => (w.tiempos.dialogo ??= performance.now()));
      });
    });
    const boton = (await yo.pagina.locator(".boton-correr").boundingBox())!;
    // A touch at the middle of the button goes through the browser's own input path and fires the
    // `pointerdown` that starts the clock.
    await yo.pagina.touchscreen.tap(boton.x + boton.width / 2, boton.y + boton.height / 2);
    await yo.leerDialogo();
    // The dialog can be readable before the animation frame has stored its time, so the value is
    // polled until it exists.
    await expect.poll(() => yo.pagina.evaluate(() => (window as unknown as { tiempos: Record<string, number> }).tiempos.dialogo)).toBeDefined();
    const { toque, dialogo } = await yo.pagina.evaluate(() => (window as unknown as { tiempos: Record<string, number> }).tiempos);
    return dialogo - toque;
  }

  // The runs' times are printed against their aims (150 ms for a small program's
  // first run, 500 ms for a 1,000-line program); the tests only fail far beyond
  // them, as a shared machine's noise can double a time.
  it("shows the first dialog of a small program's first run at once after the tap on Correr", async () => {
    await abrirYEsperar();
    await yo.pagina.locator("#contenido .cm-content").click();
    // No closing brace is typed: the editor closes brackets as they are opened, as the editor's
    // tests expect for "(".
    await yo.teclear('tarea {\nmuestre "hola"');
    const tiempo = await correrHastaElDialogo();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "hola" });
    console.log(`first run: ${tiempo.toFixed(0)} ms from the tap on Correr to the first dialog (aim: 150 ms)`);
    // The limit is four times the aim of 150 ms; the larger program below has the same margin,
    // 2000 ms against 500.
    expect(tiempo).toBeLessThanOrEqual(600);
  });

  it("shows the first dialog of a 1,000-line program soon after the tap on Correr", async () => {
    await abrirYEsperar();
    const texto = programa(1000);
    await yo.reemplazar(texto);
    const tiempo = await correrHastaElDialogo();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Entre...", mensaje: "entre n" });
    // Splitting gives one piece more than there are line breaks, hence the minus one.
    console.log(`${texto.split("\n").length - 1} lines: ${tiempo.toFixed(0)} ms from the tap on Correr to the first dialog (aim: 500 ms)`);
    expect(tiempo).toBeLessThanOrEqual(2000);
  });
});

describe("The built app's console", () => {
  const lineas = (tipo: string) => consola.filter((m) => m.type() === tipo).map((m) => m.text());

  it("writes no trace and no texts of a run, and still writes a running program's failure", async () => {
    await abrirYEsperar();
    await yo.escribir('tarea {\n  muestre "hola"\n}');
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "hola" });
    await yo.responder("OK");

    // The array is declared with size 3, so reading index 5 passes the checks before the run and
    // fails during it.
    await yo.reemplazar("tarea {\n  los objetos a[3] son cantidad\n  muestre a[5]\n}");
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Error de ejecución", mensaje: "Indice fuera de rango 5" });
    // `consola` has gathered messages since the start of the test, so this covers both runs,
    // including the one that showed "hola".
    expect(lineas("log")).toEqual([]);
    expect(lineas("error").length).toBeGreaterThan(0);
  });

  it("writes the trace and the texts of a run once a developer has stored the key", async () => {
    // An init script runs before the page's own scripts on each navigation. It has to be added
    // before the app opens, or the key would be missing when the app starts.
    await yo.pagina.context().addInitScript(() => localStorage.setItem("vadelo.traza", "1"));
    await abrirYEsperar();
    const programa = 'tarea {\n  muestre "hola"\n}';
    await yo.escribir(programa);
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "hola" });
    // The log must hold the whole program as the text of one message.
    expect(lineas("log")).toContain(programa);
  });
});
