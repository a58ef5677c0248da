// Measures how deeply programs may nest before the pipeline overflows the
// engine's stack, for ANIDAMIENTO_MAXIMO (src/gram/walkers/util/anidamiento.ts).
// For each construct of test/gram/anidados.ts it finds the largest n whose
// program still runs to its end, with every try in a fresh Node process and
// in a fresh Chromium context, so the compiler runs cold as on the app's
// first run. Prints each construct's n and weighted nesting, and the least
// of those that stopped somewhere (a flat list runs at every length tried).
//
//   node scripts/anidamiento/medir.mjs [--solo TEXT] [--node | --chromium]
import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { createServer } from "vite";

const raiz = fileURLToPath(new URL("../..", import.meta.url));
const args = process.argv.slice(2);

// The measuring module, loaded by a Vite server that stays up while it runs.
async function modulo() {
  globalThis.window ??= globalThis;
  const servidor = await createServer({ root: raiz, configFile: false, logLevel: "error", server: { middlewareMode: true, hmr: false } });
  return { m: await servidor.ssrLoadModule("/scripts/anidamiento/prueba.ts"), servidor };
}

if (args[0] === "una") {
  const { m } = await modulo();
  const medida = await m.medirUna(args[1], Number(args[2]));
  process.stdout.write(JSON.stringify(medida) + "\n");
  process.exit(0);
}

const opcion = (nombre) => {
  const i = args.indexOf(nombre);
  return i < 0 ? null : args[i + 1] ?? "";
};
const solo = opcion("--solo");
const enNode = !args.includes("--chromium");
const enChromium = !args.includes("--node");
const cargado = await modulo();
const tipos = cargado.m.TIPOS.filter((t) => !solo || t.includes(solo));
await cargado.servidor.close();
const correrArchivo = promisify(execFile);

async function enProceso(tipo, n) {
  const { stdout } = await correrArchivo(process.execPath, [fileURLToPath(import.meta.url), "una", tipo, String(n)], {
    cwd: raiz,
    maxBuffer: 1 << 26,
  });
  return JSON.parse(stdout.trim().split("\n").pop());
}

/// The largest n tried: flat lists run at any length.
const TOPE = 20000;

/// The largest n whose program runs, and what stopped the next one.
async function buscar(probar) {
  let bajo = 0;
  let alto = 1;
  let ultima = null;
  let falla = "";
  for (;;) {
    const m = await probar(alto);
    if (!m.corrio) {
      falla = m.motivo;
      break;
    }
    bajo = alto;
    ultima = m;
    if (alto * 2 > TOPE) return { n: bajo, anidamiento: ultima.anidamiento, falla: `none up to ${bajo}` };
    alto *= 2;
  }
  while (alto - bajo > Math.max(1, Math.floor(bajo / 50))) {
    const medio = Math.floor((bajo + alto) / 2);
    const m = await probar(medio);
    if (m.corrio) {
      bajo = medio;
      ultima = m;
    } else {
      alto = medio;
      falla = m.motivo;
    }
  }
  return { n: bajo, anidamiento: ultima?.anidamiento ?? 0, falla };
}

async function enParalelo(lista, cuantos, hacer) {
  const resultados = new Array(lista.length);
  let siguiente = 0;
  await Promise.all(
    Array.from({ length: cuantos }, async () => {
      while (siguiente < lista.length) {
        const i = siguiente++;
        resultados[i] = await hacer(lista[i]);
      }
    }),
  );
  return resultados;
}

const filas = Object.fromEntries(tipos.map((t) => [t, {}]));
if (enNode) {
  const r = await enParalelo(tipos, 4, (tipo) => buscar((n) => enProceso(tipo, n)));
  tipos.forEach((t, i) => (filas[t].node = r[i]));
}
if (enChromium) {
  const { chromium } = await import("playwright-core");
  const servidor = await createServer({ root: raiz, configFile: `${raiz}/vite.config.ts`, logLevel: "error", server: { host: "127.0.0.1", port: 0 } });
  await servidor.listen();
  const url = `http://127.0.0.1:${servidor.httpServer.address().port}/scripts/anidamiento/prueba.html`;
  const navegador = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  // A busy machine can be slow to serve the first load of a page: one more try.
  const enPagina = async (tipo, n, intentos = 2) => {
    const contexto = await navegador.newContext();
    try {
      const pagina = await contexto.newPage();
      await pagina.goto(url, { timeout: 120_000 });
      await pagina.waitForFunction(() => window.listo === true, null, { timeout: 120_000 });
      return await pagina.evaluate(([t, k]) => window.medirUna(t, k), [tipo, n]);
    } catch (fallo) {
      if (intentos <= 1 || !(fallo instanceof Error) || fallo.name !== "TimeoutError") throw fallo;
      return enPagina(tipo, n, intentos - 1);
    } finally {
      await contexto.close();
    }
  };
  const r = await enParalelo(tipos, 4, (tipo) => buscar((n) => enPagina(tipo, n)));
  tipos.forEach((t, i) => (filas[t].chromium = r[i]));
  await navegador.close();
  await servidor.close();
}

let menor = Infinity;
for (const [tipo, fila] of Object.entries(filas)) {
  const partes = [];
  for (const motor of ["node", "chromium"]) {
    const m = fila[motor];
    if (!m) continue;
    partes.push(`${motor} n=${m.n} nesting=${m.anidamiento}`);
    // A flat list that ran at every length tried says nothing of the limit.
    if (!m.falla.startsWith("none up to")) menor = Math.min(menor, m.anidamiento);
    if (process.env.MOTIVOS) partes.push(`(${m.falla})`);
  }
  console.log(`${tipo}: ${partes.join(", ")}`);
}
console.log(`least weighted nesting that still runs: ${menor}`);
