// Parse times of large texts, printed by `npm run bench` (scripts/bench/medir.mjs).
import { CommonTokenStream, type ParseTree, ParserRuleContext, TerminalNode } from "antlr4ng";
import { analizarProg } from "../../src/gram/analizador/analizarProg.js";
import { darCacheNueva } from "../../src/gram/analizador/cachePrediccion.js";
import type { RegistroError } from "../../src/gram/err/RegistroError.js";
import { VadeloErrorListener } from "../../src/gram/err/VadeloErrorListener.js";
import { InputStream } from "../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../src/gram/VadeloLexer.js";
import { type ProgContext, VadeloParser } from "../../src/gram/VadeloParser.js";

/**
 * `ms` spans the building of the lexer, parser and listener as well as the parse.
 */
interface Resultado {
  arbol: ProgContext;
  errores: RegistroError[];
  ms: number;
}

/**
 * Parses by one of two roads: `analizarProg`, or with `plano` a direct call of `prog()`, the
 * yardstick that `fila` compares it with.
 */
function medir(texto: string, plano: boolean): Resultado {
  const inicio = performance.now();
  const lexer = new VadeloLexer(new InputStream(texto));
  // The token stream pulls from the lexer on demand, so the lexing happens during the parse and is
  // timed with it.
  const parser = new VadeloParser(new CommonTokenStream(lexer));
  const oyente = new VadeloErrorListener();
  let arbol: ProgContext;
  if (plano) {
    darCacheNueva(parser);
    // ANTLR's recognizers start with a listener that prints to the console. It is removed from
    // both, and the one `oyente` gathers lexer and parser errors into a single list, in the order
    // reported.
    lexer.removeErrorListeners();
    lexer.addErrorListener(oyente);
    parser.removeErrorListeners();
    parser.addErrorListener(oyente);
    arbol = parser.prog();
  } else {
    arbol = analizarProg(parser, oyente);
  }
  return { arbol, errores: oyente.errors, ms: performance.now() - inicio };
}

/**
 * Writes a tree as text so that two trees can be compared with `===`. A leaf gives its text; a
 * rule gives its class, invoking state and children, as in `XContext@12(a b)`. The state tells
 * apart nodes that cover the same text but were entered from different points of the grammar.
 */
function forma(nodo: ParseTree): string {
  if (nodo instanceof TerminalNode) {
    return nodo.getText();
  }
  const hijos = Array.from({ length: nodo.getChildCount() }, (_, i) => forma(nodo.getChild(i)!));
  const estado = nodo instanceof ParserRuleContext ? nodo.invokingState : "";
  return `${nodo.constructor.name}@${estado}(${hijos.join(" ")})`;
}

/**
 * Ten lines that differ between classes only in the number. `Base` is declared nowhere, which does
 * not matter here because the texts are parsed and never run.
 */
function clase(i: number): string {
  return [
    `clase C${i} derivada_de Base publicos:`,
    "    el objeto x es cantidad",
    "    los objetos v[3] son cantidad",
    "    mensajes:",
    "        m(a es cantidad) es_funcion cantidad {",
    "            retorne a * x + v[1] - 2 ^ a",
    "        }",
    "privados:",
    "    mensajes:",
    "        n { muestre \"n\", x }",
  ].join("\n");
}

function clases(n: number): string {
  return Array.from({ length: n }, (_, i) => clase(i)).join("\n") + "\n";
}

// About 5,000 lines: 200 classes of 10 lines, then a task of about 3,000.
function programa(): string {
  // Five lines a round, so 600 rounds reach exactly 3,000. With 2,000 lines of classes and the two
  // around the body, the program has 5,002.
  const cuerpo: string[] = [];
  for (let i = 0; cuerpo.length < 3000; i++) {
    cuerpo.push(
      `    el objeto k${i} es cantidad`,
      `    copie (k${i} + ${i}) * 2 en k${i}`,
      `    es k${i} > 3 & k${i} <> 7 ? si: muestre k${i} no: { entre k${i} }`,
      `    variando i desde 1 hasta ${i} haga: otro.m(doy k${i})`,
      `    mientras k${i} < 10 haga: copie k${i} + 1 en k${i}`,
    );
  }
  return `${clases(200)}tarea {\n${cuerpo.join("\n")}\n}\n`;
}

function fila(nombre: string, texto: string, comparar: boolean): void {
  medir(texto, false); // warm up
  // Only this second run is reported; the full LL figure below comes from a single run.
  const r = medir(texto, false);
  // Every text but the last ends in a newline, which counts one line more: 50 classes print as
  // 501.
  const lineas = texto.split("\n").length;
  let igual = "";
  if (comparar) {
    const ll = medir(texto, true);
    const mismo = forma(ll.arbol) === forma(r.arbol) && JSON.stringify(ll.errores) === JSON.stringify(r.errores);
    igual = `  full LL alone: ${ll.ms.toFixed(0)} ms, ${mismo ? "same tree and records" : "DIFFERENT tree or records"}`;
  }
  console.log(
    `${nombre.padEnd(34)} ${String(lineas).padStart(6)} lines ${r.ms.toFixed(1).padStart(8)} ms ` +
      `${String(r.errores.length).padStart(2)} records${igual}`,
  );
}

export function correr(): void {
  for (const n of [50, 100, 400, 1000]) {
    fila(`${n} classes, no task`, clases(n), n <= 100);
  }
  fila("1000 classes and a task", `${clases(1000)}tarea { }`, false);
  const texto = programa();
  fila("5,000-line program", texto, true);
  // The faulty statement follows the task's closing brace, so the parser meets it only after the
  // whole program, and the comparison covers error records too.
  fila("5,000-line program, error at end", `${texto}muestre ;`, true);
}
