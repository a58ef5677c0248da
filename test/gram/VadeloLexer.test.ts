import { CommonTokenStream } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { InputStream } from "../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../src/gram/VadeloLexer.js";
import { type Ficha, lexear, type Reporte } from "./lexico.js";

const fallo = (texto: string) => `token recognition error at: '${texto}'`;

// Text → the tokens (hidden ones marked), then the lexer's reports.
const CASOS: [string, string, Ficha[], Reporte[]][] = [
  ["keywords need their exact case and length", "tarea Tarea tareas tarea2 TAREA", [
    ["'tarea'", "tarea", 1, 0], ["WS oculto", " ", 1, 5], ["ID", "Tarea", 1, 6], ["WS oculto", " ", 1, 11],
    ["ID", "tareas", 1, 12], ["WS oculto", " ", 1, 18], ["ID", "tarea2", 1, 19], ["WS oculto", " ", 1, 25],
    ["ID", "TAREA", 1, 26],
  ], []],
  ["the underscore joins a word", "es_funcion es_funcionX es x", [
    ["'es_funcion'", "es_funcion", 1, 0], ["WS oculto", " ", 1, 10], ["ID", "es_funcionX", 1, 11],
    ["WS oculto", " ", 1, 22], ["'es'", "es", 1, 23], ["WS oculto", " ", 1, 25], ["ID", "x", 1, 26],
  ], []],
  ["a colon belongs to its keyword only without a blank", "si: si :", [
    ["'si:'", "si:", 1, 0], ["WS oculto", " ", 1, 3], ["ID", "si", 1, 4], ["WS oculto", " ", 1, 6],
  ], [[1, 7, fallo(":")]]],
  ["both spellings of públicos: are keywords", "públicos: publicos:", [
    ["'públicos:'", "públicos:", 1, 0], ["WS oculto", " ", 1, 9], ["'publicos:'", "publicos:", 1, 10],
  ], []],
  ["a combining accent is no letter", "pu\u0301blicos:", [["ID", "pu", 1, 0], ["ID", "blicos", 1, 3]],
    [[1, 2, fallo("\u0301")], [1, 9, fallo(":")]]],
  ["Latin-1 letters make identifiers", "año Ñandú número1", [
    ["ID", "año", 1, 0], ["WS oculto", " ", 1, 3], ["ID", "Ñandú", 1, 4], ["WS oculto", " ", 1, 9],
    ["ID", "número1", 1, 10],
  ], []],
  ["no identifier starts with an underscore or a digit", "_x 2x", [
    ["ID", "x", 1, 1], ["WS oculto", " ", 1, 2], ["INT", "2", 1, 3], ["ID", "x", 1, 4],
  ], [[1, 0, fallo("_")]]],
  ["the signs of multiplication and division are no letters", "x\u00D7y\u00F7z", [
    ["ID", "x", 1, 0], ["ID", "y", 1, 2], ["ID", "z", 1, 4],
  ], [[1, 1, fallo("\u00D7")], [1, 3, fallo("\u00F7")]]],
  ["two-unit operators are single tokens", "<= >= <> != < = ==", [
    ["'<='", "<=", 1, 0], ["WS oculto", " ", 1, 2], ["'>='", ">=", 1, 3], ["WS oculto", " ", 1, 5],
    ["'<>'", "<>", 1, 6], ["WS oculto", " ", 1, 8], ["'!='", "!=", 1, 9], ["WS oculto", " ", 1, 11],
    ["'<'", "<", 1, 12], ["WS oculto", " ", 1, 13], ["'='", "=", 1, 14], ["WS oculto", " ", 1, 15],
    ["'='", "=", 1, 16], ["'='", "=", 1, 17],
  ], []],
  ["an exclamation mark fails with the unit after it", "!a b", [["WS oculto", " ", 1, 2], ["ID", "b", 1, 3]],
    [[1, 0, fallo("!a")]]],
  ["numbers have no fraction and no sign", "3.5 -3 007", [
    ["INT", "3", 1, 0], ["'.'", ".", 1, 1], ["INT", "5", 1, 2], ["WS oculto", " ", 1, 3], ["'-'", "-", 1, 4],
    ["INT", "3", 1, 5], ["WS oculto", " ", 1, 6], ["INT", "007", 1, 7],
  ], []],
  ["units that start no token", "a;b#'c¿", [["ID", "a", 1, 0], ["ID", "b", 1, 2], ["ID", "c", 1, 5]],
    [[1, 1, fallo(";")], [1, 3, fallo("#")], [1, 4, fallo("'")], [1, 6, fallo("¿")]]],
  ["a string keeps its escapes as written", '"a\\n\\u00e9\\"\\/\\\\" x', [
    ["STRING", '"a\\n\\u00e9\\"\\/\\\\"', 1, 0], ["WS oculto", " ", 1, 17], ["ID", "x", 1, 18],
  ], []],
  ["a string may hold a line break", '"a\nb" c', [
    ["STRING", '"a\nb"', 1, 0], ["WS oculto", " ", 2, 2], ["ID", "c", 2, 3],
  ], []],
  ["a bad escape ends the string and its closing quote opens another", '"a\\q" x', [],
    [[1, 0, fallo('"a\\q')], [1, 4, fallo('" x')]]],
  ["a short unicode escape fails at the first unit that is no hex digit", '"\\u12g" y', [],
    [[1, 0, fallo('"\\u12g')], [1, 6, fallo('" y')]]],
  ["an unclosed string swallows the rest", 'x "abc\nd', [["ID", "x", 1, 0], ["WS oculto", " ", 1, 1]],
    [[1, 2, fallo('"abc\nd')]]],
  ["a block comment ends at the first closing mark", "/* a /* b */ c */", [
    ["WS oculto", " ", 1, 12], ["ID", "c", 1, 13], ["WS oculto", " ", 1, 14], ["'*'", "*", 1, 15],
    ["'/'", "/", 1, 16],
  ], []],
  ["an unterminated block comment is program text", "/* a", [
    ["'/'", "/", 1, 0], ["'*'", "*", 1, 1], ["WS oculto", " ", 1, 2], ["ID", "a", 1, 3],
  ], []],
  ["a line comment takes its line feed", "x // fin\r\ny", [
    ["ID", "x", 1, 0], ["WS oculto", " ", 1, 1], ["ID", "y", 2, 0],
  ], []],
  ["a line comment also ends at the end of the text", "x // fin", [["ID", "x", 1, 0], ["WS oculto", " ", 1, 1]], []],
  ["and may be empty there", "x\n//", [["ID", "x", 1, 0], ["WS oculto", "\n", 1, 1]], []],
  ["carriage returns alone do not end lines, nor a line comment", "a\r// c\rd", [
    ["ID", "a", 1, 0], ["WS oculto", "\r", 1, 1],
  ], []],
  ["carriage returns count columns on the same line", "a\rb\r/", [
    ["ID", "a", 1, 0], ["WS oculto", "\r", 1, 1], ["ID", "b", 1, 2], ["WS oculto", "\r", 1, 3], ["'/'", "/", 1, 4],
  ], []],
  ["a line comment after carriage returns runs on to the next line feed", "a\r// c\rd\ne", [
    ["ID", "a", 1, 0], ["WS oculto", "\r", 1, 1], ["ID", "e", 2, 0],
  ], []],
  ["a no-break space is white space", "a\u00A0\t b", [["ID", "a", 1, 0], ["WS oculto", "\u00A0\t ", 1, 1], ["ID", "b", 1, 4]],
    []],
  ["other separators are not", "a\u000Bb\u000Cc\u2028d", [
    ["ID", "a", 1, 0], ["ID", "b", 1, 2], ["ID", "c", 1, 4], ["ID", "d", 1, 6],
  ], [[1, 1, fallo("\u000B")], [1, 3, fallo("\u000C")], [1, 5, fallo("\u2028")]]],
  ["a character outside the BMP is two units inside a string", '"😀" x', [
    ["STRING", '"😀"', 1, 0], ["WS oculto", " ", 1, 4], ["ID", "x", 1, 5],
  ], []],
  ["and inside a comment", "/*😀*/x", [["ID", "x", 1, 6]], []],
  ["and two lexical errors elsewhere", "😀x", [["ID", "x", 1, 2]],
    [[1, 0, fallo("\uD83D")], [1, 1, fallo("\uDE00")]]],
];

describe("VadeloLexer", () => {
  it.each(CASOS)("%s", (_nombre, texto, tokens, reportes) => {
    const r = lexear(texto);
    expect(r.tokens).toEqual(tokens);
    expect(r.reportes).toEqual(reportes);
  });

  it("ends every text with EOF after its last unit", () => {
    expect(lexear("").eof).toEqual(["EOF", "<EOF>", 1, 0]);
    expect(lexear("ab\n\tc ").eof).toEqual(["EOF", "<EOF>", 2, 3]);
    expect(lexear('"abc').eof).toEqual(["EOF", "<EOF>", 1, 4]);
  });

  it("gives the parser the tokens of the default channel only", () => {
    const tokens = new CommonTokenStream(new VadeloLexer(new InputStream("a /* c */ b // d\n\u00A0c")));
    tokens.fill();
    expect(tokens.getTokens().map((t) => [t.text, t.channel])).toEqual([
      ["a", 0], [" ", 1], [" ", 1], ["b", 0], [" ", 1], ["\u00A0", 1], ["c", 0], ["<EOF>", 0],
    ]);
    expect([1, 2, 3, 4].map((i) => tokens.LT(i)?.text)).toEqual(["a", "b", "c", "<EOF>"]);
  });
});
