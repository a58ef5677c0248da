/*
 * Compares the nesting limit of the analysis with what the browser can really run. For each
 * construct the deepest admitted program must run, one step more must be refused, and twice the
 * depth must still run with the limit lifted, which shows the margin. Flat lists are just run at
 * their length.
 */
import { expect, it } from "vitest";
import { demasiadoAnidamiento } from "../../src/gram/walkers/util/errorSE";
import { ANIDADOS, LISTAS, mayorAdmitido } from "../gram/anidados";
import { escena, restaurarPlataforma } from "../gram/driver/apoyo";
import { entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();

it("runs the deepest program the analysis admits of every construct in the browser, refuses one step more, compiles twice as deep, and runs every flat list at its length", async () => {
  const contexto = await entorno.contexto("android");
  const pagina = await contexto.newPage();
  try {
    await pagina.goto(`${entorno.url}test/web/paginas/interprete.html`);
    await pagina.waitForFunction(() => window.listo === true);
    // Collecting the outcomes and comparing them once at the end lets one run show all the
    // constructs that differ.
    const vistos: Record<string, unknown> = {};
    const esperados: Record<string, unknown> = {};
    for (const [tipo, hacer] of Object.entries(ANIDADOS)) {
      escena();
      // The limit is sought in the test process; the page receives finished program text as an
      // argument, since its callbacks cannot see variables from here.
      const n = await mayorAdmitido(hacer);
      const corrida = await pagina.evaluate((texto) => window.correrPrograma(texto, ["1"]), hacer(n));
      const rechazo = await pagina.evaluate((texto) => window.correrPrograma(texto, []), hacer(n + 1));
      const doble = await pagina.evaluate((texto) => window.correrSinLimite(texto, ["1"]), hacer(2 * n));
      const motivos = rechazo.errores.map((r) => [r.problema, r.recomendacion]);
      vistos[tipo] = [corrida.analizado, corrida.errores, corrida.llamadas, rechazo.analizado, motivos, doble.corrio];
      esperados[tipo] = [true, [], 1, false, [["SE", demasiadoAnidamiento()]], true];
    }
    for (const [tipo, { hacer, largo }] of Object.entries(LISTAS)) {
      const corrida = await pagina.evaluate((texto) => window.correrPrograma(texto, ["1"]), hacer(largo));
      vistos[tipo] = [corrida.analizado, corrida.errores, corrida.llamadas];
      esperados[tipo] = [true, [], 1];
    }
    expect(vistos).toEqual(esperados);
  } catch (fallo) {
    // This has to come before `finally` closes the context and the page with it.
    await guardarCaptura(pagina, "anidamiento");
    throw fallo;
  } finally {
    restaurarPlataforma();
    await contexto.close();
  }
});
