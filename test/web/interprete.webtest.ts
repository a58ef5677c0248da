/*
 * Runs whole programs through the interpreter in a real Chromium page and compares the dialogs and
 * error records that come back. Each test opens its own context, waits for `window.listo`, and
 * calls `window.correrPrograma` with a program and the answers for its prompts. On failure it
 * keeps a screenshot and throws again, and the context is closed in either case.
 */
import { expect, it } from "vitest";
import { entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();

/**
 * With the answer 3, `p.x` goes from 0 to 3 and is shown; the last call then passes a text where a
 * number is declared and must fail.
 */
const PUNTO = `
clase Punto
publicos:
  el objeto x es cantidad
  mensajes:
    mueva(d es cantidad) { copie x + d en x }
tarea {
  el objeto p es Punto
  el objeto n es cantidad
  entre n
  p.mueva(n)
  muestre p.x
  p.mueva("dos")
}`;

it("runs a program in the browser: the compile step loaded on the first run, checks and the EJ record", async () => {
  const contexto = await entorno.contexto("android");
  const pagina = await contexto.newPage();
  const pedidos: string[] = [];
  // The listener is set before the page loads, so requests made during loading are recorded too.
  pagina.on("request", (pedido) => pedidos.push(pedido.url()));
  try {
    await pagina.goto(`${entorno.url}test/web/paginas/interprete.html`);
    await pagina.waitForFunction(() => window.listo === true);
    const delCompilador = (url: string) => url.includes("babel") || url.endsWith("/compilar/compilar.ts");
    // Loading the page alone must not fetch the compile step; the same filter must find a request
    // after the first run.
    expect(pedidos.filter(delCompilador)).toEqual([]);

    const corrida = await pagina.evaluate((texto) => window.correrPrograma(texto, ["3"]), PUNTO);
    expect(pedidos.some(delCompilador)).toBe(true);
    expect(corrida).toEqual({
      analizado: true,
      dialogos: ["Entre... entre n", "Muestre... 3"],
      errores: [
        {
          problema: "EJ",
          simbolo: null,
          linea: 1,
          columna: 0,
          recomendacion: "____d debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: caracter\n",
        },
      ],
      llamadas: 1,
    });
    expect(await pagina.evaluate(() => typeof (window as { programa?: unknown }).programa)).toBe("function");
  } catch (fallo) {
    await guardarCaptura(pagina, "interprete");
    throw fallo;
  } finally {
    await contexto.close();
  }
});

it("answers a finite recursion of large frames in the browser, and ends a runaway one with the Spanish record", async () => {
  const contexto = await entorno.contexto("android");
  const pagina = await contexto.newPage();
  // Each call of `f` declares 600 variables, which makes every stack frame large.
  const declaraciones = Array.from({ length: 600 }, (_, i) => `el objeto v${i} es cantidad `).join("");
  const programa = (llamada: string) =>
    `clase A publicos: mensajes: f(n es cantidad) es_funcion cantidad { ${declaraciones}` +
    `es n = 0 ? si: retorne 0 no: retorne f(n - 1) + 1 } tarea { el objeto a es A muestre ${llamada} }`;
  try {
    await pagina.goto(`${entorno.url}test/web/paginas/interprete.html`);
    await pagina.waitForFunction(() => window.listo === true);
    // Each level adds 1 to the result of the next and `f(0)` gives 0, so 1001 nested calls answer
    // 1000.
    const finita = await pagina.evaluate((texto) => window.correrPrograma(texto, []), programa("a.f(1000)"));
    expect([finita.errores, finita.dialogos]).toEqual([[], ["Muestre... 1000"]]);
    // The argument starts at -1 and only goes down, so the test `n = 0` never holds.
    const sinFin = await pagina.evaluate((texto) => window.correrPrograma(texto, []), programa("a.f(0 - 1)"));
    expect(sinFin.errores.map((e) => e.recomendacion)).toEqual(["Demasiadas llamadas anidadas: revise que la recursión termine."]);
  } catch (fallo) {
    await guardarCaptura(pagina, "interprete-recursion");
    throw fallo;
  } finally {
    await contexto.close();
  }
});
