import { beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { casosContrato } from "../plataforma/contrato-archivos";
import { entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();
let contexto: BrowserContext;
let pagina: Page;

async function abrirPagina(): Promise<void> {
  await pagina.goto(`${entorno.url}test/web/archivos.html`);
  await pagina.waitForFunction(() => window.pruebaArchivos !== undefined);
}

beforeAll(async () => {
  contexto = await entorno.contexto("android");
  pagina = await contexto.newPage();
  await abrirPagina();
});

describe("Capacitor file bridge, shared contract (Android phone profile)", () => {
  for (const { nombre } of casosContrato) {
    it(nombre, async () => {
      const fallo = await pagina.evaluate((n) => window.pruebaArchivos.correr(n), nombre);
      if (fallo !== null) await guardarCaptura(pagina, `archivos ${nombre}`);
      expect(fallo).toBeNull();
    });
  }
});

describe("Capacitor file bridge", () => {
  it("keeps files across a reload of the page", async () => {
    await pagina.evaluate(async () => {
      await window.pruebaArchivos.vaciar();
      await window.pruebaArchivos.guardar("Vadelo/guardado.vd", "tarea {\n  muestre 1\n}\n");
    });
    await pagina.reload();
    await pagina.waitForFunction(() => window.pruebaArchivos !== undefined);
    await expect(pagina.evaluate(() => window.pruebaArchivos.leer("Vadelo/guardado.vd"))).resolves.toBe(
      "tarea {\n  muestre 1\n}\n",
    );
  });

  it.each([
    ["writeFile", "fallo-almacenamiento: Falló el almacenamiento de archivos: Disk on fire.", "antes"],
    ["appendFile", "fallo-almacenamiento: Falló el almacenamiento de archivos: Disk on fire.", "primera"],
    ["readFile", "fallo-almacenamiento: Falló el almacenamiento de archivos: Disk on fire.", "antes"],
    ["readdir", "fallo-almacenamiento: Falló el almacenamiento de archivos: Disk on fire.", "antes"],
    ["mkdir", "fallo-almacenamiento: Falló el almacenamiento de archivos: Disk on fire.", "antes"],
    ["stat", "fallo-almacenamiento: Falló el almacenamiento de archivos: Disk on fire.", "antes"],
  ] as const)("turns a plain failure of the plugin's %s into the bridge's error", async (metodo, error, despues) => {
    await expect(pagina.evaluate((m) => window.pruebaArchivos.probarFallo(m), metodo)).resolves.toEqual({ error, despues });
  });
});
