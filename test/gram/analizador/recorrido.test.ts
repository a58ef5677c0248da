import { ParseTreeWalker, type ParseTree, type ParseTreeListener } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { recorrer } from "../../../src/gram/analizador/recorrido";
import { analizar } from "../analisis";

/// A listener that writes down every operation called on it, with the node
/// it was called with; the nodes are numbered in the order they are first seen.
function grabadora(numeros: Map<unknown, number>): { oyente: ParseTreeListener; llamadas: string[] } {
  const llamadas: string[] = [];
  const numero = (nodo: unknown) => {
    if (!numeros.has(nodo)) numeros.set(nodo, numeros.size);
    return numeros.get(nodo);
  };
  const oyente = new Proxy({} as ParseTreeListener, {
    get: (_objeto, operacion) => (nodo: unknown) => llamadas.push(`${String(operacion)} #${numero(nodo)}`),
  });
  return { oyente, llamadas };
}

function ambos(arbol: ParseTree): { recursivo: string[]; iterativo: string[] } {
  const numeros = new Map<unknown, number>();
  const recursivo = grabadora(numeros);
  ParseTreeWalker.DEFAULT.walk(recursivo.oyente, arbol);
  const iterativo = grabadora(numeros);
  recorrer(iterativo.oyente, arbol);
  return { recursivo: recursivo.llamadas, iterativo: iterativo.llamadas };
}

describe("the iterative walk", () => {
  it.each([
    ["a program with includes, classes, the task and every statement",
      'incluya "a.txt" como a\nclase P publicos: el objeto x es cantidad mensajes: m(d es cantidad) es_funcion P ' +
      "{ copie x + d ^ 2 en x retorne yo } P { muestre 1 } clase Q derivada_de P privados: los objetos v[2, 3] son P no_crear " +
      "tarea { el objeto p es P entre n es ~(a < 1) & b | c ? si: muestre p.m(1).x, -2 no: { mientras 1 haga: p.m(2) } " +
      "variando i desde 1 hasta 3 haga: es verdadero ? no: muestre v[1, 2] no_validar }"],
    ["a text with syntax errors, whose tree holds error nodes", "tarea { muestre 1 ) } } copie en"],
    ["an empty text", ""],
  ])("calls what the recursive walk calls, in the same order: %s", (_caso, texto) => {
    const { arbol } = analizar(texto);
    const { recursivo, iterativo } = ambos(arbol);
    expect(recursivo.length).toBeGreaterThan(2);
    expect(iterativo).toEqual(recursivo);
  });

  it("holds error nodes in the second case, visited in their place", () => {
    const { arbol } = analizar("tarea { muestre 1 ) } } copie en");
    expect(ambos(arbol).iterativo.filter((l) => l.startsWith("visitErrorNode"))).not.toEqual([]);
  });

  it("visits a terminal given as the whole tree", () => {
    const { arbol } = analizar("tarea { }");
    const terminal = arbol.getChild(arbol.getChildCount() - 1)!;
    const { recursivo, iterativo } = ambos(terminal);
    expect(iterativo).toEqual(["visitTerminal #0"]);
    expect(iterativo).toEqual(recursivo);
  });

  it("walks a tree deeper than the recursive walk can", () => {
    const { arbol, errores } = analizar("tarea { muestre 1" + "+1".repeat(60_000) + " }");
    expect(errores).toEqual([]);
    expect(() => ParseTreeWalker.DEFAULT.walk(grabadora(new Map()).oyente, arbol)).toThrow(RangeError);
    const { oyente, llamadas } = grabadora(new Map());
    recorrer(oyente, arbol);
    expect(llamadas.filter((l) => l.startsWith("exitSumaResta"))).toHaveLength(60_000);
  });
});
