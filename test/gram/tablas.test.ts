/*
 * Pins the numbering and name tables of the generated lexer and parser, which other code addresses
 * by number. Three lists written by hand give the literals, the named tokens and the parser rules
 * in order, and position in a list decides the expected number. A change of order in the grammar
 * therefore fails here, even if the set of names stays the same.
 */
import { describe, expect, it } from "vitest";
import { VadeloLexer } from "../../src/gram/VadeloLexer.js";
import { VadeloParser } from "../../src/gram/VadeloParser.js";
import { lexear } from "./lexico.js";

// The literal tokens by type, 1 to 63, in the order of their first occurrence.
const LITERALES = [
  "incluya", "como", "tarea", "clase", "derivada_de", "{", "}", "privados:", "públicos:", "publicos:",
  "mensajes:", "(", ")", "es_funcion", "es", "?", "variando", "mientras", "haga:", "copie", "en", "entre",
  "muestre", "retorne", ".", "desde", "hasta", "si:", "no:", "el", "objeto", "una", "un", "no_crear", "los",
  "objetos", "son", "[", ",", "]", "no_validar", "-", "+", "~", "^", "*", "/", "%", "<", ">", "<=", ">=",
  "=", "!=", "<>", "&", "|", "verdadero", "falso", "doy", "sale", "deme", "entra",
];
const NOMBRADOS = ["ID", "INT", "STRING", "COMMENT", "LINE_COMMENT", "WS"];

const REGLAS_PARSER = [
  "prog", "incluya", "tarea", "clase", "privados", "publicos", "mensajes", "declaracionFunc", "bloque", "sent",
  "condVariando", "exprCond", "exprMientras", "restoCond", "siCond", "noCond", "declaracionVar", "constructor",
  "consultable", "expr", "usoListaExpr", "listaVar", "parametro", "paramsEntrada", "variable",
];

describe("token types", () => {
  it("numbers the 63 literals 1 to 63 and the named tokens 64 to 69", () => {
    expect(LITERALES).toHaveLength(63);
    // The constants are static members with computed names such as T__0, which the class type does
    // not let a string reach.
    const tipos = VadeloParser as unknown as Record<string, number>;
    const tiposLexer = VadeloLexer as unknown as Record<string, number>;
    for (let i = 0; i < 63; i++) {
      // The names count from 0 and the types from 1: T__0 is 1 for "incluya" and T__62 is 63 for
      // "entra".
      expect(tipos[`T__${i}`]).toBe(i + 1);
      expect(tiposLexer[`T__${i}`]).toBe(i + 1);
    }
    NOMBRADOS.forEach((nombre, i) => {
      expect(tipos[nombre]).toBe(64 + i);
      expect(tiposLexer[nombre]).toBe(64 + i);
    });
    expect(VadeloParser.EOF).toBe(-1);
  });

  it("lexes each literal alone as its own type", () => {
    LITERALES.forEach((literal, i) => {
      // Two lexer rules compete here: the longest match wins, so "es_funcion" is not cut after
      // "es", and on equal length the earlier rule wins, so keywords do not become an ID.
      expect(lexear(literal).tokens, literal).toEqual([[`'${literal}'`, literal, 1, 0]]);
    });
  });

  it("displays types by their literal or symbolic names", () => {
    for (const tabla of [VadeloParser, VadeloLexer]) {
      // Type 0 is unused, so a null fills index 0 and each name stands at the index of its type.
      expect(tabla.literalNames).toEqual([null, ...LITERALES.map((l) => `'${l}'`)]);
      // The 64 nulls cover indexes 0 to 63, which puts ID at 64.
      expect(tabla.symbolicNames).toEqual([...Array(64).fill(null), ...NOMBRADOS]);
    }
    expect(VadeloParser.literalNames[9]).toBe("'p\u00FAblicos:'");
    // Nine characters and two quotes. A "ú" stored as a letter plus a combining accent would make
    // 12 and would not match the same source text.
    expect(VadeloParser.literalNames[9]).toHaveLength(11);
  });
});

describe("rule tables", () => {
  it("lists the 73 lexer rules, literal rules first", () => {
    const literales = Array.from({ length: 63 }, (_, i) => `T__${i}`);
    // Rule indexes are not token types: ESC, UNICODE, HEX and LETTER are helper rules without a
    // type, so COMMENT has index 70 here but type 67.
    expect(VadeloLexer.ruleNames).toEqual([
      ...literales, "ID", "INT", "STRING", "ESC", "UNICODE", "HEX", "LETTER", "COMMENT", "LINE_COMMENT", "WS",
    ]);
    expect(VadeloLexer.channelNames).toEqual(["DEFAULT_TOKEN_CHANNEL", "HIDDEN"]);
    expect(VadeloLexer.modeNames).toEqual(["DEFAULT_MODE"]);
  });

  it("lists the 25 parser rules with their rule constants", () => {
    expect(VadeloParser.ruleNames).toEqual(REGLAS_PARSER);
    const constantes = VadeloParser as unknown as Record<string, number>;
    // Rule constants start at 0, unlike token types: RULE_prog is 0 and RULE_variable is 24.
    REGLAS_PARSER.forEach((regla, i) => expect(constantes[`RULE_${regla}`]).toBe(i));
  });

  it("names the grammar file", () => {
    const { parser, lexer } = lexear("");
    expect(parser.grammarFileName).toBe("Vadelo.g4");
    expect(lexer.grammarFileName).toBe("Vadelo.g4");
  });
});
