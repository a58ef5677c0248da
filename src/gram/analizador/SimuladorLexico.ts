import { ATNSimulator, type CharStream, type DFAState, LexerATNSimulator } from "antlr4ng";

const SALTO_DE_LINEA = 10;

/// The lexer's simulator. A token that the DFA already holds from its first
/// character to the edge that ends it is matched by a walk of the DFA of its
/// own, which keeps the last accept state in locals: antlr4ng's walk makes a
/// record of the position for every character that reaches an accept state.
/// Anything else (an edge not yet made, the end of the text, a character
/// past the DFA's edges, no token at all) is matched by antlr4ng's own walk,
/// from the token's start. The walk seeks back without marks: the stream
/// holds its whole text, as `InputStream` and antlr4ng's own streams do.
export class SimuladorLexico extends LexerATNSimulator {
  override match(input: CharStream, mode: number): number {
    const s0 = this.decisionToDFA[mode]?.s0;
    if (s0 !== undefined) {
      const inicio = input.index;
      const linea = this.line;
      const columna = this.column;
      const tipo = this.porDFA(input, s0, mode);
      if (tipo !== null) return tipo;
      input.seek(inicio);
      this.line = linea;
      this.column = columna;
    }
    return super.match(input, mode);
  }

  /// The type of the token at the input, accepted as antlr4ng accepts it
  /// (position, line, column, the rule's actions), when the DFA's edges take
  /// the walk to the character after the token; else null, with the input
  /// moved.
  private porDFA(input: CharStream, s0: DFAState, mode: number): number | null {
    const { minDFAEdge, maxDFAEdge } = this.recognizer!.options;
    const inicio = input.index;
    let linea = this.line;
    let columna = this.column;
    let aceptado = s0.isAcceptState ? s0 : null;
    let indiceAceptado = inicio;
    let lineaAceptada = linea;
    let columnaAceptada = columna;
    let estado = s0;
    for (;;) {
      const t = input.LA(1);
      if (t < minDFAEdge || t > maxDFAEdge) return null;
      const destino = estado.edges[t - minDFAEdge];
      if (destino === undefined) return null;
      if (destino === ATNSimulator.ERROR) break;
      input.consume();
      if (t === SALTO_DE_LINEA) {
        linea += 1;
        columna = 0;
      } else {
        columna += 1;
      }
      if (destino.isAcceptState) {
        aceptado = destino;
        indiceAceptado = input.index;
        lineaAceptada = linea;
        columnaAceptada = columna;
      }
      estado = destino;
    }
    if (aceptado === null) return null;
    this.mode = mode;
    this.startIndex = inicio;
    input.seek(indiceAceptado);
    this.line = lineaAceptada;
    this.column = columnaAceptada;
    aceptado.lexerActionExecutor?.execute(this.recognizer!, input, inicio);
    return aceptado.prediction;
  }
}
