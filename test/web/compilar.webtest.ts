/*
 * Checks that the compiler is fetched only when first called for, and that its output runs.
 * `TEXTO` goes to `window.compilarPerezoso` in the page, and the compiled text comes back to be
 * inspected, then returns to the page to be evaluated with a `t` that logs each check. The order
 * of that log is the final result compared.
 */
import { expect, it } from "vitest";
import { entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();

const TEXTO = [
  "window.programa = async function(h){    const cantidad = h.cantidad",
  "    class Punto{",
  "        async _mueva(____d : cantidad){",
  "            ((this._x = (await this._x)+(await ____d)) : cantidad);",
  "        }",
  "        constructor(){",
  "        this._x = new Number();",
  "        }",
  "    }",
  "    const ____p = new Punto();",
  "    await ____p._mueva(2);",
  "    return ____p._x;",
  "}",
  "",
].join("\n");

it("loads the compile step lazily and compiles an annotated class in the browser", async () => {
  const contexto = await entorno.contexto("android");
  const pagina = await contexto.newPage();
  const pedidos: string[] = [];
  // Listening starts before `goto`, so that requests made during the page's load are counted too.
  pagina.on("request", (pedido) => pedidos.push(pedido.url()));
  try {
    await pagina.goto(`${entorno.url}test/web/paginas/compilar.html`);
    await pagina.waitForFunction(() => window.listo === true);
    // The page's own address ends in compilar.html, which neither condition matches.
    const delCompilador = (url: string) => url.includes("babel") || url.endsWith("/compilar/compilar.ts");
    expect(pedidos.filter(delCompilador)).toEqual([]);

    const compilado = await pagina.evaluate((texto) => window.compilarPerezoso(texto), TEXTO);
    expect(pedidos.some(delCompilador)).toBe(true);
    expect(compilado.startsWith("\nconst $t = t;\n")).toBe(true);
    expect(compilado).toContain('$t.annotate($t.class("Punto", $t.method("_mueva", $t.param("____d", $t.ref(cantidad)))))');

    // Evaluated the way the driver does, with a recording stand-in for `t`.
    const registro = await pagina.evaluate(async (codigo) => {
      const lineas: string[] = [];
      // Logs the check, then hands the value back through the comma operator, because the compiled
      // code goes on computing with it.
      const tipo = (texto: string) => ({ assert: (v: unknown) => (lineas.push(`${texto}.assert(${String(v)})`), v) });
      const t = {
        ref: (x: { texto: string }) => tipo(`ref(${x.texto})`),
        param: (n: string) => tipo(`param(${n})`),
        method: (n: string) => n,
        class: (n: string, ...m: string[]) => `${n}: ${m.join(", ")}`,
        annotate: (d: string) => (c: unknown) => (lineas.push(`annotate ${d}`), c),
      };
      const ventana = window as unknown as { programa: (h: unknown) => Promise<unknown> };
      // The compiled text reads a free `t` on its first line, so it is wrapped in a function that
      // takes one. Running it only assigns `window.programa`; the call comes later.
      new Function("t", `return function () {\n${codigo}\n};`)(t)();
      // The run as the compiled text calls it: no turn is ever due, objects are
      // made plainly, no value passes a parameter without its check.
      const $corrida = {
        paso: () => false,
        entrar: () => false,
        salir: () => {},
        ceder: async () => {},
        crear: (Clase: new () => unknown) => new Clase(),
        clase: () => {},
        directo: () => false,
      };
      const x = await ventana.programa({ cantidad: { texto: "cantidad" }, $corrida });
      lineas.push(`x = ${String(x)}`);
      return lineas;
    }, compilado);
    // The annotation is logged as the class is defined. Then the argument 2 is checked as a
    // parameter, and the sum 0 + 2 against `cantidad` before it is stored.
    expect(registro).toEqual([
      "annotate Punto: _mueva",
      "param(____d).assert(2)",
      "ref(cantidad).assert(2)",
      "x = 2",
    ]);
  } catch (fallo) {
    // Must come before `finally` closes the context and its page.
    await guardarCaptura(pagina, "compilar");
    throw fallo;
  } finally {
    await contexto.close();
  }
});
