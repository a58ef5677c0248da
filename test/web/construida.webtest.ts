import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import type { ConsoleMessage } from "playwright-core";
import { entornoDeNavegador, medidorDelHilo, type Hilo } from "./navegador";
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

declare global {
  interface Window {
    /// The times of a run, in the page's clock: the tap on Correr, the first frame with a dialog.
    tiempos: Record<string, number>;
    /// When the editor came into the page, in the page's clock.
    editorVisto: number;
  }
}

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
    const resto = readdirSync(join(entorno.carpeta, "assets"))
      .filter((n) => n.endsWith(".js") && !guionesDeInicio().includes(n))
      .map(tamaño)
      .sort((a, b) => b.crudo - a.crudo);
    for (const [titulo, guiones] of [["start", inicio], ["loaded later", resto.slice(0, 6)]] as const) {
      for (const g of guiones) console.log(`${titulo}: ${g.nombre} ${kB(g.crudo)} raw, ${kB(g.gzip)} gzip`);
    }
    const gzipInicio = inicio.reduce((suma, g) => suma + g.gzip, 0);
    expect(gzipInicio).toBeLessThanOrEqual(250_000);

    // Both times in the page's clock: the editor's arrival in the page, and the start of the compiler's load.
    await yo.pagina.addInitScript(() => {
      new MutationObserver((_, observador) => {
        if (!document.querySelector(".cm-editor")) return;
        window.editorVisto = performance.now();
        observador.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await yo.abrir(entorno.url);
    const carga = await yo.pagina.waitForFunction(
      (nombre) => performance.getEntriesByType("resource").find((e) => e.name.endsWith(nombre))?.startTime,
      compilador(),
    );
    expect(await carga.jsonValue()).toBeGreaterThanOrEqual(await yo.pagina.evaluate(() => window.editorVisto));
    expect(yo.errores).toEqual([]);
  });

  /// Taps "Correr " and answers the time from the tap to the first frame that
  /// shows a dialog, and what the page's thread did meanwhile.
  async function correrHastaElDialogo(): Promise<{ tiempo: number } & Hilo> {
    await yo.pagina.evaluate(() => {
      const tiempos: Record<string, number> = (window.tiempos = {});
      document.querySelector(".boton-correr")!.addEventListener("pointerdown", () => (tiempos.toque ??= performance.now()), {
        capture: true,
      });
      // The dialog is on screen at the first frame after it starts to show.
      document.addEventListener("ionAlertWillPresent", () => {
        requestAnimationFrame(() => (tiempos.dialogo ??= performance.now()));
      });
    });
    const hilo = await medidorDelHilo(yo.pagina);
    const boton = (await yo.pagina.locator(".boton-correr").boundingBox())!;
    const antes = await hilo();
    await yo.pagina.touchscreen.tap(boton.x + boton.width / 2, boton.y + boton.height / 2);
    await yo.pagina.waitForFunction(() => window.tiempos.dialogo !== undefined);
    const despues = await hilo();
    const { toque, dialogo } = await yo.pagina.evaluate(() => window.tiempos);
    return { tiempo: dialogo - toque, trabajo: despues.trabajo - antes.trabajo, espera: despues.espera - antes.espera };
  }

  // A run's time is printed against its aim. A shared machine stretches it
  // many times over, the page's CPU time too, but it hardly makes the page
  // wait: the test fails only when the page's thread worked more than ten
  // times the aim, or waited (ran no task) more than a second in all.
  function medir(que: string, { tiempo, trabajo, espera }: { tiempo: number } & Hilo, objetivo: number) {
    const ms = (t: number) => `${t.toFixed(0)} ms`;
    console.log(
      `${que}: ${ms(tiempo)} from the tap on Correr to the first dialog (aim: ${ms(objetivo)}); ` +
        `the page's thread worked ${ms(trabajo)} and waited ${ms(espera)}`,
    );
    expect(trabajo).toBeLessThanOrEqual(10 * objetivo);
    expect(espera).toBeLessThanOrEqual(1000);
  }

  it("shows the first dialog of a small program's first run at once after the tap on Correr", async () => {
    await abrirYEsperar();
    await yo.pagina.locator("#contenido .cm-content").click();
    await yo.teclear('tarea {\nmuestre "hola"');
    const medida = await correrHastaElDialogo();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "hola" });
    medir("first run", medida, 150);
  });

  it("shows the first dialog of a 1,000-line program soon after the tap on Correr", async () => {
    await abrirYEsperar();
    const texto = programa(1000);
    await yo.reemplazar(texto);
    const medida = await correrHastaElDialogo();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Entre...", mensaje: "entre n" });
    medir(`${texto.split("\n").length - 1} lines`, medida, 500);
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
    await yo.pagina.context().addInitScript(() => localStorage.setItem("vadelo.traza", "1"));
    await abrirYEsperar();
    const programa = 'tarea {\n  muestre "hola"\n}';
    await yo.escribir(programa);
    await yo.correr();
    expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "hola" });
    await expect.poll(() => lineas("log")).toContain(programa);
  });
});
