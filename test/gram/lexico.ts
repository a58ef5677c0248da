import { BaseErrorListener, CommonTokenStream, Token } from "antlr4ng";
import { InputStream } from "../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../src/gram/VadeloLexer.js";
import { VadeloParser } from "../../src/gram/VadeloParser.js";

/// A token as [display name, text, line, column]; hidden tokens are marked
/// "WS oculto" so a test sees their channel.
export type Ficha = [string, string, number, number];

/// A lexer report as [line, column, message].
export type Reporte = [number, number, string];

class Grabadora extends BaseErrorListener {
  readonly reportes: Reporte[] = [];

  override syntaxError(_r: unknown, _s: unknown, line: number, column: number, msg: string): void {
    this.reportes.push([line, column, msg]);
  }
}

function nombre(token: Token): string {
  if (token.type === Token.EOF) {
    return "EOF";
  }
  const base = VadeloParser.literalNames[token.type] ?? VadeloParser.symbolicNames[token.type]!;
  return token.channel === Token.HIDDEN_CHANNEL ? `${base} oculto` : base;
}

/// Lexes a text to its end; the tokens leave out the final EOF, which comes
/// separately.
export function lexear(texto: string) {
  const lexer = new VadeloLexer(new InputStream(texto));
  const grabadora = new Grabadora();
  lexer.removeErrorListeners();
  lexer.addErrorListener(grabadora);
  const tokens: Ficha[] = [];
  let token = lexer.nextToken();
  while (token.type !== Token.EOF) {
    tokens.push([nombre(token), token.text ?? "", token.line, token.column]);
    token = lexer.nextToken();
  }
  const eof: Ficha = [nombre(token), token.text ?? "", token.line, token.column];
  const parser = new VadeloParser(new CommonTokenStream(lexer));
  return { tokens, eof, reportes: grabadora.reportes, lexer, parser };
}
