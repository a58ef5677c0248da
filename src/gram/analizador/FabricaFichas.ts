import { type CharStream, type CommonToken, CommonTokenFactory, type TokenSource } from "antlr4ng";

/// The lexer and the text a token comes from.
type Fuente = [TokenSource | null, CharStream | null];

/// Makes tokens as antlr4ng's default factory does, but the tokens of one
/// lexer over one text share one pair of lexer and text. The lexer hands
/// every token a new pair, which the token would keep as long as it lives:
/// a quarter of what a parsed program holds, which the collector copies.
export class FabricaFichas extends CommonTokenFactory {
  private fuente: Fuente | null = null;

  override create(
    source: Fuente,
    type: number,
    text: string | undefined,
    channel: number,
    start: number,
    stop: number,
    line: number,
    column: number,
  ): CommonToken {
    return super.create(this.compartida(source), type, text, channel, start, stop, line, column);
  }

  /// The kept pair when `source` names its lexer and text, else `source`,
  /// kept from then on.
  private compartida(source: Fuente): Fuente {
    const fuente = this.fuente;
    if (fuente !== null && fuente[0] === source[0] && fuente[1] === source[1]) return fuente;
    this.fuente = source;
    return source;
  }
}
