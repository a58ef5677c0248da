import { readdirSync } from "node:fs";
import type { TestProject } from "vitest/node";
import { abrirNavegador, servirApp } from "./navegador";

declare module "vitest" {
  export interface ProvidedContext {
    /// The address of the dev server that every browser test file shares.
    urlApp: string;
  }
}

// The modules the app loads only when it needs them.
const CARGADOS_LUEGO = ["/src/gram/InterpreteVadelo.ts", "/src/gram/compilar/compilar.ts", "/src/SelecArchivo.tsx"];

/// Loads every page once, and the modules the app loads late, so that the
/// server has transformed them all before a test times its first page load:
/// on a loaded machine a page of fresh modules took over two minutes.
async function calentar(url: string): Promise<void> {
  const propias = readdirSync(new URL("./paginas", import.meta.url)).filter((n) => n.endsWith(".html"));
  const paginas = ["", ...propias.map((n) => `test/web/paginas/${n}`)];
  const navegador = await abrirNavegador();
  try {
    const pagina = await navegador.newPage();
    pagina.setDefaultTimeout(0);
    for (const ruta of paginas) await pagina.goto(url + ruta);
    await pagina.goto(url);
    // A text, which the test runner's own transform of this file leaves as it is.
    await pagina.evaluate(`Promise.all(${JSON.stringify(CARGADOS_LUEGO)}.map((m) => import(m)))`);
  } finally {
    await navegador.close();
  }
}

/// One dev server for the whole browser run: each module is transformed once
/// and the dependencies are optimized once, not again by every test file.
export default async function servidorComun({ provide }: TestProject): Promise<() => Promise<void>> {
  const app = await servirApp();
  await calentar(app.url);
  provide("urlApp", app.url);
  return app.cerrar;
}
