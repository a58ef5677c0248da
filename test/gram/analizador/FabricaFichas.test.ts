import { ErrorNode, type ParseTree, ParserRuleContext, Token } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { FabricaFichas } from "../../../src/gram/analizador/FabricaFichas.js";
import { InputStream } from "../../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../../src/gram/VadeloLexer.js";
import { analizar } from "../analisis.js";

/// Every token of a text, EOF included, with this factory or the default
/// one; whether each names the lexer and its text as its source.
function fichas(texto: string, propia: boolean): { todas: Token[]; deEste: boolean } {
  const lexer = new VadeloLexer(new InputStream(texto));
  lexer.removeErrorListeners();
  if (propia) lexer.tokenFactory = new FabricaFichas();
  const todas = [lexer.nextToken()];
  while (todas.at(-1)!.type !== Token.EOF) todas.push(lexer.nextToken());
  return { todas, deEste: todas.every((t) => t.tokenSource === lexer && t.inputStream === lexer.inputStream) };
}

const vista = (t: Token) => [t.type, t.channel, t.start, t.stop, t.line, t.column, t.text, t.tokenIndex];
const fuente = (t: Token) => (t as unknown as { source: unknown }).source;

/// The tokens of the error nodes of a tree: those the parse conjured.
function deErrores(nodo: ParseTree): Token[] {
  if (nodo instanceof ErrorNode) return [nodo.symbol];
  return nodo instanceof ParserRuleContext ? nodo.children.flatMap(deErrores) : [];
}

describe("FabricaFichas", () => {
  it("makes the default factory's tokens, which share one pair of lexer and text", () => {
    const texto = 'clase A publicos: el objeto x es cantidad\ntarea { muestre "año", x ; }';
    const propias = fichas(texto, true);
    const comunes = fichas(texto, false);
    expect([propias.todas.map(vista), propias.deEste]).toEqual([comunes.todas.map(vista), true]);
    expect(new Set(propias.todas.map(fuente)).size).toBe(1);
  });

  it("is the factory of the driver's parses, whose conjured tokens share the pair too", () => {
    const { arbol, lexer, tokens } = analizar("tarea { copie 1 x }");
    expect(lexer.tokenFactory).toBeInstanceOf(FabricaFichas);
    const conjuradas = deErrores(arbol).filter((t) => t.tokenIndex === -1);
    expect(conjuradas.length).toBeGreaterThan(0);
    expect(new Set([...tokens.getTokens(), ...conjuradas].map(fuente)).size).toBe(1);
  });
});
