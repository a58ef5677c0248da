import { readFileSync } from "node:fs";
import { ATNConfigSet, CommonTokenStream, DFAState } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { DFASegura, darCacheCompartida } from "../../../src/gram/analizador/cachePrediccion.js";
import { VadeloErrorListener } from "../../../src/gram/err/VadeloErrorListener.js";
import { InputStream } from "../../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../../src/gram/VadeloLexer.js";
import { VadeloParser } from "../../../src/gram/VadeloParser.js";
import { analizar, analizarLL, forma } from "../analisis.js";

// Two valid programs: B used to be refused when parsed after A in one process.
const PAR = JSON.parse(readFileSync(new URL("./cachePar.json", import.meta.url), "utf8")) as { A: string; B: string };

// A full-LL parse with the cache that the generated parser shares across
// instances, or with the one the driver's full-LL passes share.
function analizarCompartido(texto: string, delDriver = false) {
  const lexer = new VadeloLexer(new InputStream(texto));
  const parser = new VadeloParser(new CommonTokenStream(lexer));
  if (delDriver) darCacheCompartida(parser);
  const oyente = new VadeloErrorListener();
  parser.removeErrorListeners();
  parser.addErrorListener(oyente);
  const arbol = parser.prog();
  return { errores: oyente.errors, arbol };
}

describe("prediction cache", () => {
  it("parses B after A, and after many texts, with the caches the driver's parses share", () => {
    const solo = forma(analizarLL(PAR.B).arbol);
    expect(analizarCompartido(PAR.A, true).errores).toEqual([]);
    const trasA = analizarCompartido(PAR.B, true);
    expect([trasA.errores, forma(trasA.arbol)]).toEqual([[], solo]);
    for (let i = 0; i < 20; i++) analizar(i % 2 ? PAR.A : PAR.B + "\ntarea { muestre " + i + " }");
    const ultimo = analizar(PAR.B);
    expect([ultimo.errores, forma(ultimo.arbol)]).toEqual([[], solo]);
  });

  it("parses B after A with full LL and a cache of its own", () => {
    expect(analizarLL(PAR.A).errores).toEqual([]);
    expect(analizarLL(PAR.B).errores).toEqual([]);
  });

  it("is needed: the generated parser's own shared cache refuses B after A", () => {
    expect(analizarCompartido(PAR.A).errores).toEqual([]);
    expect(analizarCompartido(PAR.B).errores.map((r) => r.recomendacion)).toEqual(["revise llaves y paréntesis."]);
  });

  it("keeps apart two states whose configurations share a hash", () => {
    const estado = (hash: number) => {
      const configs = new ATNConfigSet();
      configs.hashCode = () => hash;
      return DFAState.fromConfigs(configs);
    };
    const dfa = new DFASegura(null, 0);
    const a = estado(7);
    const b = estado(7);
    b.configs.uniqueAlt = 2;
    dfa.addState(a);
    expect(dfa.getState(b)).toBeNull();
    dfa.addState(b);
    expect([dfa.getState(a), dfa.getState(b), dfa.getStateForConfigs(estado(7).configs), dfa.estados]).toEqual([a, b, a, 2]);
  });
});
