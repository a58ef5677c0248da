/*
 * Exercises the file bridge inside a browser page, through the functions the page offers on
 * `window.pruebaArchivos`. One page, opened in `beforeAll`, serves both suites, so stored files
 * outlive a test and those that need an empty store call `vaciar` first. Only serialisable values
 * cross between test and page, which is why contract cases are run by name. Reloading drops the
 * page's memory, so what is read afterwards comes from storage.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { casosContrato } from "../plataforma/contrato-archivos";
import { entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();
let contexto: BrowserContext;
let pagina: Page;

async function abrirPagina(): Promise<void> {
  await pagina.goto(`${entorno.url}test/web/paginas/archivos.html`);
  // The object exists only once the page's script has set it, so each reload below repeats this
  // wait.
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
      // null means that the case passed. The picture comes before the assertion, which would end
      // the test.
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

  it("lands every write of a program before its callback: a reload right after it reads the whole file", async () => {
    const programa =
      'tarea {\n  el objeto f es Archivo("datos/muchas.txt")\n  el objeto w es Escritor no_crear\n  el objeto i es cantidad\n' +
      "  copie f.demeEscritor() en w\n  variando i desde 1 hasta 3000 haga: w.escriba(i)\n}";
    await pagina.evaluate(() => window.pruebaArchivos.vaciar());
    const errores = await pagina.evaluate((texto) => window.pruebaArchivos.correrPrograma(texto), programa);
    // Reloads as soon as the program has ended, with no pause in which late writes could still
    // land.
    await pagina.reload();
    await pagina.waitForFunction(() => window.pruebaArchivos !== undefined);
    const texto = await pagina.evaluate(() => window.pruebaArchivos.leer("datos/muchas.txt"));
    // Each number is written after a blank: 9 + 180 + 2,700 + 8,004 digits for 1 to 3000, plus
    // 3,000 blanks, make 13,893. Checking the errors and the length first keeps a failure short to
    // read.
    expect([errores, texto.length]).toEqual([[], 13_893]);
    expect(texto).toBe(Array.from({ length: 3000 }, (_, i) => ` ${i + 1}`).join(""));
  });

  it("ends a program whose write fails with the bridge's text, and writes nothing after it", async () => {
    const programa =
      'tarea {\n  el objeto f es Archivo("f.txt")\n  el objeto w es Escritor no_crear\n  el objeto r es Lector no_crear\n' +
      '  copie f.demeEscritor() en w\n  w.escriba("uno")\n  copie f.demeLector() en r\n' +
      '  w.escriba("dos")\n  w.escriba("tres")\n}';
    await pagina.evaluate(() => window.pruebaArchivos.vaciar());
    // The second argument names the plugin method that fails. "uno" is stored all the same;
    // neither "dos" nor "tres" reaches the file.
    const errores = await pagina.evaluate((texto) => window.pruebaArchivos.correrPrograma(texto, "appendFile"), programa);
    await pagina.reload();
    await pagina.waitForFunction(() => window.pruebaArchivos !== undefined);
    expect(errores).toEqual([
      { problema: "EJ", simbolo: null, linea: 1, columna: 0, recomendacion: "Falló el almacenamiento de archivos: Disk on fire." },
    ]);
    await expect(pagina.evaluate(() => window.pruebaArchivos.leer("f.txt"))).resolves.toBe(" uno");
  });

  // The error text is the same whichever method fails; only `despues` differs, "primera" for
  // `appendFile` and "antes" for the others.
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
