/*
 * Runs a small program through `window.correrPrograma` in a real page and compares the whole
 * outcome: dialogs, error records and callback count. The request log is read before and after the
 * run, which shows that the compile step is fetched by the run and not by the page load.
 */
import { expect, it } from "vitest";
import { entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();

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
  // Filled by a listener set before `goto`, so requests of the page load count too.
  const pedidos: string[] = [];
  pagina.on("request", (pedido) => pedidos.push(pedido.url()));
  try {
    await pagina.goto(`${entorno.url}test/web/paginas/interprete.html`);
    await pagina.waitForFunction(() => window.listo === true);
    const delCompilador = (url: string) => url.includes("babel") || url.endsWith("/compilar/compilar.ts");
    expect(pedidos.filter(delCompilador)).toEqual([]);

    // The answer "3" feeds `entre n`, so `mueva` leaves 3 in `p.x` and "Muestre... 3" appears;
    // `mueva("dos")` then fails the number check and gives the single EJ record.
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
    // Taken before `finally` closes the context, since the screenshot needs a live page.
    await guardarCaptura(pagina, "interprete");
    throw fallo;
  } finally {
    await contexto.close();
  }
});
