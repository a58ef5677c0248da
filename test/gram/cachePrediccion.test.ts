/*
 * Parses one pair of valid programs, A and then B, in three ways. With a prediction cache for each
 * parse, in analizar and in analizarLL alike, B is accepted; with the cache shared across parser
 * instances it is refused, which shows why the separate caches must stay.
 */
import { readFileSync } from "node:fs";
import { CommonTokenStream } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { VadeloErrorListener } from "../../src/gram/err/VadeloErrorListener.js";
import { InputStream } from "../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../src/gram/VadeloLexer.js";
import { VadeloParser } from "../../src/gram/VadeloParser.js";
import { analizar, analizarLL } from "./analisis.js";

// Two valid programs: B used to be refused when parsed after A in one process.
const PAR = JSON.parse(readFileSync(new URL("./cache-par.json", import.meta.url), "utf8")) as { A: string; B: string };

// A parse with the cache that the generated parser shares across instances.
function analizarCompartido(texto: string) {
  const lexer = new VadeloLexer(new InputStream(texto));
  const parser = new VadeloParser(new CommonTokenStream(lexer));
  const oyente = new VadeloErrorListener();
  parser.removeErrorListeners();
  parser.addErrorListener(oyente);
  parser.prog();
  return oyente.errors;
}

describe("prediction cache", () => {
  it("parses B after A, each parse with its own cache", () => {
    expect(analizar(PAR.A).errores).toEqual([]);
    expect(analizar(PAR.B).errores).toEqual([]);
  });

  it("parses B after A with full LL and a cache of its own", () => {
    expect(analizarLL(PAR.A).errores).toEqual([]);
    expect(analizarLL(PAR.B).errores).toEqual([]);
  });

  it("is needed: the shared cache refuses B after A", () => {
    // A has to come first: its parse fills the shared cache with the states that then mislead the
    // parse of B. The next line expects exactly one record.
    expect(analizarCompartido(PAR.A)).toEqual([]);
    expect(analizarCompartido(PAR.B).map((r) => r.recomendacion)).toEqual(["revise llaves y paréntesis."]);
  });
});
