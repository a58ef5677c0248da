import { BaseErrorListener, Token } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { darCacheLexica } from "../../../src/gram/analizador/cachePrediccion.js";
import { InputStream } from "../../../src/gram/analizador/InputStream.js";
import { SimuladorLexico } from "../../../src/gram/analizador/SimuladorLexico.js";
import { VadeloLexer } from "../../../src/gram/VadeloLexer.js";

/// Every token of a text, EOF included, with all that a token holds, then
/// every report of the lexer; with antlr4ng's own simulator, or with the one
/// the driver's parses share.
function lexear(texto: string, compartido: boolean): string[] {
  const lexer = new VadeloLexer(new InputStream(texto));
  if (compartido) darCacheLexica(lexer);
  const filas: string[] = [];
  lexer.removeErrorListeners();
  lexer.addErrorListener(
    new (class extends BaseErrorListener {
      override syntaxError(_r: unknown, _s: unknown, linea: number, columna: number, mensaje: string): void {
        filas.push(`error ${linea}:${columna} ${mensaje}`);
      }
    })(),
  );
  for (;;) {
    const t = lexer.nextToken();
    filas.push(`${t.type}/${t.channel} ${t.start}-${t.stop} ${t.line}:${t.column} ${JSON.stringify(t.text)}`);
    if (t.type === Token.EOF) return filas;
  }
}

const TEXTOS: [string, string][] = [
  ["a program with accents, texts, escapes and comments",
    'clase Año publicos: el objeto niño es caracter // «línea»\n/* más\n  texto */ tarea {\r\n' +
    '  muestre "Adiós, \\"ñandú\\" \\u00e9", 12, 3 ^ 2\n  copie 0 en niño\n}\n'],
  ["texts and comments with characters past 255: dashes, curly quotes, an emoji",
    'tarea {\n  muestre "a — b “c” 😀…" // — “ ” …\n  /* … 😀 */ muestre 1\n}\n'],
  ["characters that start no token, past 255 too", "tarea { muestre ¿1? — 2 }\n¿"],
  ["a text that ends inside a text, a comment, a word", 'muestre "abierto'],
  ["an open comment at the end", "tarea { } /* sin cierre"],
  ["a word at the very end", "tarea { muestre x"],
  ["spaces only", " \t\r\n\u00a0 "],
  ["an empty text", ""],
];

describe("SimuladorLexico", () => {
  it.each(TEXTOS)("gives antlr4ng's own tokens and reports, with a cold and a warm DFA: %s", (_caso, texto) => {
    const propio = lexear(texto, false);
    expect(lexear(texto, true)).toEqual(propio);
    expect(lexear(texto, true)).toEqual(propio);
  });

  it("is the simulator the driver's lexer is given", () => {
    const lexer = new VadeloLexer(new InputStream(""));
    darCacheLexica(lexer);
    expect(lexer.interpreter).toBeInstanceOf(SimuladorLexico);
  });
});
