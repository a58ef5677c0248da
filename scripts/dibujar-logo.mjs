// Draws imagenes/logo/logo.svg as the six PNG densities of the app logo,
// with the Chromium that the browser tests use.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const carpeta = fileURLToPath(new URL("../imagenes/logo/", import.meta.url));
const densidades = { ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
const svg = readFileSync(`${carpeta}logo.svg`, "utf8");
const chromiumEnPath = () => execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();

const navegador = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || chromiumEnPath() });
try {
  for (const [nombre, lado] of Object.entries(densidades)) {
    const pagina = await navegador.newPage({ viewport: { width: lado, height: lado } });
    await pagina.setContent(`<body style="margin:0">${svg.replace("<svg ", `<svg width="${lado}" height="${lado}" `)}</body>`);
    await pagina.locator("svg").screenshot({ path: `${carpeta}${nombre}.png`, omitBackground: true });
    await pagina.close();
  }
} finally {
  await navegador.close();
}
