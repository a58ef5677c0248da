/*
 * Pins the records that the error listener makes from lexer and parser reports, down to the exact
 * Spanish wording and position. Most cases parse a short program and compare its whole error list
 * with a table of compact rows that registro expands. Messages that a plain program does not
 * easily cause are sent straight to a new listener, and textoEsperado is tried with a stand-alone
 * parser stub that offers a chosen set of expected tokens.
 */
import { FailedPredicateException, IntervalSet, type Parser, RecognitionException, Token } from "antlr4ng";
import { describe, expect, it } from "vitest";
import type { RegistroError } from "../../../src/gram/err/RegistroError.js";
import { textoEsperado, VadeloErrorListener } from "../../../src/gram/err/VadeloErrorListener.js";
import { VadeloParser } from "../../../src/gram/VadeloParser.js";
import { analizar } from "../analisis.js";

type Fila = [RegistroError["problema"], string, number, number, string | null];

/**
 * The position is written once in a row and used for both the record and its symbol, so each row
 * also claims that the two agree.
 */
function registro([problema, texto, linea, columna, recomendacion]: Fila): RegistroError {
  return { problema, simbolo: { text: texto, line: linea, column: columna }, linea, columna, recomendacion };
}

// Program text → its records in order: kind, symbol text, line, column, recommendation.
const CASOS: [string, Fila[]][] = [
  ["tarea { muestre 1; }", [["LE", ";", 1, 17, "no se esperaba <;>"]]],
  ["tarea { 5 }", [["SI", "5", 1, 8, "no se esperaba '5'"]]],
  ["tarea { muestre (1 }", [["SI", "}", 1, 19, "se esperaba '')'' antes de '}'"]]],
  ["tarea { es }", [["SI", "}", 1, 11, "no se esperaba <}>"]]],
  ["clase 5", [["SI", "5", 1, 6, "revise llaves y paréntesis."]]],
  ["tarea { muestre 1", [["SI", "<EOF>", 1, 17, "no se esperaba '<EOF>'"]]],
  ["tarea { 5 ; }", [["LE", ";", 1, 10, "no se esperaba <;>"], ["SI", "5", 1, 8, "no se esperaba '5'"]]],
  ['tarea { muestre "hola }', [["LE", '"', 1, 16, 'no se esperaba <">'], ["SI", "<EOF>", 1, 23, "no se esperaba <<EOF>>"]]],
  ["tarea { } clase A derivada_de", [["SI", "<EOF>", 1, 29, "se esperaba 'ID' antes de '<EOF>'"]]],
  // The quoted token cannot change the kind of the message.
  ['tarea { variando x desde 1 "extraneous input" haga: y }',
    [["SI", '"extraneous input"', 1, 27, "se esperaba ''hasta'' antes de '\"extraneous input\"'"]]],
  ['tarea { muestre "missing" "y" }', [["SI", '"y"', 1, 26, "no se esperaba '\"y\"'"]]],
  // Columns count UTF-16 units.
  ['tarea { muestre "😀" ; }', [["LE", ";", 1, 21, "no se esperaba <;>"]]],
  ["tarea {\n\tmuestre 1 ¿\n}", [["LE", "¿", 2, 11, "no se esperaba <¿>"]]],
  ["clase A { }", [["SI", "}", 1, 10, "revise llaves y paréntesis."]]],
  // The parser looks past «!=» and meets the lexical error first.
  ["!= !x", [["LE", "!", 1, 3, "no se esperaba <!>"], ["SI", "!=", 1, 0, "no se esperaba '!='"]]],
];

describe("VadeloErrorListener", () => {
  it.each(CASOS)("%j", (texto, filas) => {
    // Order is part of the check, and it is the order of reporting, not of position: in "tarea { 5
    // ; }" the lexical error at column 10 comes before the syntax error at column 8.
    expect(analizar(texto).errores).toEqual(filas.map(registro));
  });

  it("keeps plain symbol records that outlive the parse", () => {
    const [lexico, sintactico] = analizar("tarea { 5 ; }").errores;
    for (const { simbolo } of [lexico, sintactico]) {
      // A plain prototype shows that the symbol is a copy of three values and not an ANTLR token,
      // which would keep its lexer and input reachable.
      expect(Object.getPrototypeOf(simbolo)).toBe(Object.prototype);
      expect(Object.keys(simbolo!)).toEqual(["text", "line", "column"]);
    }
  });

  it("words the other exception kinds and unknown messages", () => {
    const { parser } = analizar("tarea { }");
    const token = parser.tokenStream.get(0);
    const oyente = new VadeloErrorListener();
    // FailedPredicateException looks up the parser's current state in the ATN while it is being
    // built, so the state must name a real one first.
    parser.state = VadeloParser._ATN.ruleToStartState[VadeloParser.RULE_expr]!.stateNumber;
    oyente.syntaxError(parser, token, 1, 0, "rule expr precpred", new FailedPredicateException(parser, "precpred"));
    oyente.syntaxError(parser, token, 1, 0, "otra", new RecognitionException({
      message: "otra", recognizer: parser, input: parser.inputStream, ctx: null,
    }));
    // No exception comes with this message, and it holds "extraneous input" and "missing" without
    // starting with either, so it must fall through to the unknown kind.
    oyente.syntaxError(parser, token, 1, 0, "token extraneous input o missing", null);
    // The number counts the unknown reports of this listener: the first and third calls give 1 and
    // 2, while the plain RecognitionException between them gives null and uses up no number.
    expect(oyente.errors.map((r) => r.recomendacion)).toEqual([
      "1: Contacte al desarrollador.", null, "2: Contacte al desarrollador.",
    ]);
    expect(oyente.errors[0].simbolo).toEqual({ text: "tarea", line: 1, column: 0 });
  });
});

describe("textoEsperado", () => {
  const { vocabulary } = analizar("").parser;
  const con = (...tipos: number[]) =>
    textoEsperado({
      // The stub has just this method and the vocabulary, so textoEsperado can rely on nothing
      // else of the parser.
      getExpectedTokens: () => {
        const conjunto = new IntervalSet();
        tipos.forEach((t) => conjunto.addOne(t));
        return conjunto;
      },
      vocabulary,
    } as unknown as Parser);

  it("writes one token alone and several in ascending order within braces", () => {
    expect(con(VadeloParser.T__12)).toBe("')'");
    expect(con(VadeloParser.ID)).toBe("ID");
    // Given out of order on purpose: the types are 64, 7, -1 and 9, and they come out as -1, 7, 9,
    // 64, which puts <EOF> first.
    expect(con(VadeloParser.ID, VadeloParser.T__6, Token.EOF, VadeloParser.T__8)).toBe("{<EOF>, '}', 'públicos:', ID}");
  });
});
