import { execFile, execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, devices, type Browser, type BrowserContext, type Page } from "playwright-core";
import { promisify } from "node:util";
import { createServer, preview, type ViteDevServer } from "vite";
import { afterAll, beforeAll } from "vitest";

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

/// A fresh context: an Android phone (user agent, touch, 412 px wide) or a plain desktop.
export function nuevoContexto(navegador: Browser, perfil: Perfil): Promise<BrowserContext> {
  return perfil === "android"
    ? navegador.newContext({ ...devices["Pixel 7"] })
    : navegador.newContext({ viewport: { width: 1280, height: 800 } });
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

/// Lets the page draw two frames, so that whatever an input set going has
/// begun, then waits until no animation of the page runs any more.
export async function asentada(pagina: Page): Promise<void> {
  await pagina.evaluate(() => new Promise<void>((listo) => requestAnimationFrame(() => requestAnimationFrame(() => listo()))));
  await pagina.waitForFunction(() => {
    // The screen framework animates inside its elements' shadow roots.
    const raices: DocumentOrShadowRoot[] = [document];
    for (const e of document.querySelectorAll("*")) if (e.shadowRoot) raices.push(e.shadowRoot);
    return raices.every((r) => r.getAnimations().every((a) => a.playState !== "running"));
  });
}

/// Keeps a screenshot of a page whose test failed, under test-results/.
export async function guardarCaptura(pagina: Page, nombre: string): Promise<void> {
  mkdirSync(`${raiz}/test-results`, { recursive: true });
  await pagina.screenshot({ path: `${raiz}/test-results/${nombre.replace(/[^\w.-]+/g, "_")}.png` });
}

/// One browser and one server for the tests of a file: started before them
/// and ended after them. `contexto` opens a fresh context of a profile;
/// `url` is the server's address. The server is Vite's dev server, or with
/// `construida` a build of the app served as built. Chromium is started with
/// `argumentos` besides its own.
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
    [navegador, app] = await Promise.all([abrirNavegador(argumentos), origen === "construida" ? servirConstruida() : servirApp()]);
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
