import { execFile, execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, devices, type Browser, type BrowserContext, type Locator, type Page } from "playwright-core";
import { promisify } from "node:util";
import { createServer, preview, type ViteDevServer } from "vite";
import { afterAll, beforeAll, inject } from "vitest";

const raiz = fileURLToPath(new URL("../..", import.meta.url));
const ejecutar = promisify(execFile);

/// The Chromium to drive: `CHROMIUM_PATH`, or the one on PATH.
export function rutaChromium(): string {
  const dada = process.env.CHROMIUM_PATH;
  if (dada) return dada;
  for (const nombre of ["chromium", "chromium-browser"]) {
    try {
      const ruta = execFileSync("which", [nombre], { encoding: "utf8" }).trim();
      if (ruta && existsSync(ruta)) return ruta;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.");
}

/// Starts headless Chromium without any network chatter of its own, with
/// `argumentos` besides.
export function abrirNavegador(argumentos: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: rutaChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...argumentos,
    ],
  });
}

export type Perfil = "android" | "escritorio";

/// How long a page's load, a wait for an element or an action may take
/// before it fails: on a loaded machine the first page of a browser took more
/// than a minute to load from the dev server.
export const ESPERA_MS = 120_000;

/// Tries `cumplida` every 50 ms until it answers true; fails with
/// `descripcion` after `ESPERA_MS`. The harness's own poll: a test's
/// `expect.poll` cannot tell which of the tests that run side by side asks.
export async function esperarQue(descripcion: string, cumplida: () => Promise<boolean>): Promise<void> {
  const hasta = Date.now() + ESPERA_MS;
  while (!(await cumplida())) {
    if (Date.now() > hasta) throw new Error(`Waited ${ESPERA_MS / 1000} s in vain until ${descripcion}.`);
    await new Promise((listo) => setTimeout(listo, 50));
  }
}

/// A fresh context: an Android phone (user agent, touch, 412 px wide) or a plain desktop.
export async function nuevoContexto(navegador: Browser, perfil: Perfil): Promise<BrowserContext> {
  const contexto = await (perfil === "android"
    ? navegador.newContext({ ...devices["Pixel 7"] })
    : navegador.newContext({ viewport: { width: 1280, height: 800 } }));
  contexto.setDefaultTimeout(ESPERA_MS);
  return contexto;
}

/// Serves the project's pages with Vite on a free loopback port.
export async function servirApp(): Promise<{ url: string; cerrar: () => Promise<void> }> {
  const servidor: ViteDevServer = await createServer({
    root: raiz,
    configFile: `${raiz}/vite.config.ts`,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  await servidor.listen();
  const direccion = servidor.httpServer?.address();
  if (!direccion || typeof direccion === "string") throw new Error("Vite did not report its port.");
  return { url: `http://127.0.0.1:${direccion.port}/`, cerrar: () => servidor.close() };
}

/// Builds the app as `npm run build` does, into a folder of its own, and
/// serves the build on a free loopback port; `carpeta` is the build.
export async function servirConstruida(): Promise<{ url: string; carpeta: string; cerrar: () => Promise<void> }> {
  const carpeta = mkdtempSync(join(tmpdir(), "vadelo-construida-"));
  // In a process of its own: the tests' environment (NODE_ENV "test") would make a development build.
  const { NODE_ENV: _entorno, ...sinModo } = process.env;
  await ejecutar(join(raiz, "node_modules/.bin/vite"), ["build", "--logLevel", "error", "--emptyOutDir", "--outDir", carpeta], {
    cwd: raiz,
    env: sinModo,
  });
  const servidor = await preview({
    root: raiz,
    configFile: `${raiz}/vite.config.ts`,
    logLevel: "error",
    build: { outDir: carpeta },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const direccion = servidor.httpServer.address();
  if (!direccion || typeof direccion === "string") throw new Error("Vite preview did not report its port.");
  return {
    url: `http://127.0.0.1:${direccion.port}/`,
    carpeta,
    cerrar: async () => {
      await servidor.close();
      rmSync(carpeta, { recursive: true, force: true });
    },
  };
}

/// Lets the page draw two frames: what an input set going in its own task
/// has begun by then, and what waited for the next frame has run.
export async function dosCuadros(pagina: Page): Promise<void> {
  await pagina.evaluate(() => new Promise<void>((listo) => requestAnimationFrame(() => requestAnimationFrame(() => listo()))));
}

/// Lets the page draw two frames, so that whatever an input set going has
/// begun, then waits until no animation of the page runs any more.
export async function asentada(pagina: Page): Promise<void> {
  await dosCuadros(pagina);
  await pagina.waitForFunction(() => {
    // The screen framework animates inside its elements' shadow roots.
    const raices: DocumentOrShadowRoot[] = [document];
    for (const e of document.querySelectorAll("*")) if (e.shadowRoot) raices.push(e.shadowRoot);
    return raices.every((r) => r.getAnimations().every((a) => a.playState !== "running"));
  });
}

/// Whether the screen shows the selection of the editor whose content is
/// `contenido`: the caret at the end of line `lugar` (from 0), the caret at
/// the end of the text ("fin"), or the whole text selected ("todo").
export function seleccionMostrada(contenido: Locator, lugar: number | "fin" | "todo"): Promise<boolean> {
  return contenido.evaluate((editor, lugar) => {
    const seleccion = getSelection();
    const ambito = typeof lugar === "number" ? editor.querySelectorAll(".cm-line")[lugar] : editor;
    if (!seleccion || seleccion.rangeCount === 0 || !ambito?.contains(seleccion.focusNode)) return false;
    const elegido = seleccion.getRangeAt(0);
    const despues = document.createRange();
    despues.selectNodeContents(ambito);
    despues.setStart(elegido.endContainer, elegido.endOffset);
    if (despues.toString() !== "") return false;
    if (lugar !== "todo") return seleccion.isCollapsed;
    const antes = document.createRange();
    antes.selectNodeContents(ambito);
    antes.setEnd(elegido.startContainer, elegido.startOffset);
    return antes.toString() === "" && (!seleccion.isCollapsed || editor.textContent === "");
  }, lugar);
}

/// Presses `tecla` in an editor until the screen shows the selection that it
/// makes (see `seleccionMostrada`). Typing lands where the screen shows the
/// selection, and for a second after a tap a phone's editor draws no
/// selection that keys make, and may lose it to the one on screen.
export async function seleccionarConTecla(contenido: Locator, tecla: string, lugar: number | "fin" | "todo"): Promise<void> {
  const teclado = contenido.page().keyboard;
  await teclado.press(tecla);
  await esperarQue(`${tecla} shows its selection`, async () => {
    if (await seleccionMostrada(contenido, lugar)) return true;
    await teclado.press(tecla);
    return false;
  });
}

/// What the page's main thread has done so far, in ms: `trabajo`, the CPU
/// time it has worked, and `espera`, the time it has run no task (waiting for
/// a timer, a load, an input or a frame). A loaded machine stretches the wall
/// time of the thread's tasks; it hardly makes the thread wait longer.
export type Hilo = { trabajo: number; espera: number };

/// Reads the page's `Hilo` at each call.
export async function medidorDelHilo(pagina: Page): Promise<() => Promise<Hilo>> {
  const sesion = await pagina.context().newCDPSession(pagina);
  await sesion.send("Performance.enable", { timeDomain: "timeTicks" });
  return async () => {
    const { metrics } = await sesion.send("Performance.getMetrics");
    const ms = (nombre: string) => metrics.find((m) => m.name === nombre)!.value * 1000;
    return { trabajo: ms("ThreadTime"), espera: ms("Timestamp") - ms("TaskDuration") };
  };
}

/// Keeps a screenshot of a page whose test failed, under test-results/.
export async function guardarCaptura(pagina: Page, nombre: string): Promise<void> {
  mkdirSync(`${raiz}/test-results`, { recursive: true });
  await pagina.screenshot({ path: `${raiz}/test-results/${nombre.replace(/[^\w.-]+/g, "_")}.png` });
}

/// One browser for the tests of a file, started before them and ended after
/// them, and the app's server. `contexto` opens a fresh context of a profile;
/// `url` is the server's address. The server is the dev server that the whole
/// run shares, or with `construida` a build of the app served as built for
/// this file. Chromium is started with `argumentos` besides its own.
export function entornoDeNavegador(
  origen: "desarrollo" | "construida" = "desarrollo",
  argumentos: readonly string[] = [],
): {
  contexto(perfil: Perfil): Promise<BrowserContext>;
  readonly url: string;
  /// The folder of the build, for a built app.
  readonly carpeta: string;
} {
  let navegador: Browser | undefined;
  let app: { url: string; carpeta?: string; cerrar: () => Promise<void> } | undefined;
  beforeAll(async () => {
    const servidor = origen === "construida" ? servirConstruida() : { url: inject("urlApp"), cerrar: async () => {} };
    [navegador, app] = await Promise.all([abrirNavegador(argumentos), servidor]);
  });
  afterAll(async () => {
    await navegador?.close();
    await app?.cerrar();
  });
  return {
    contexto: (perfil) => nuevoContexto(navegador!, perfil),
    get url() {
      return app!.url;
    },
    get carpeta() {
      if (!app?.carpeta) throw new Error("Only a built app has a folder.");
      return app.carpeta;
    },
  };
}
