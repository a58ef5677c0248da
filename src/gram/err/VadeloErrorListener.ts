import {
  type ATNSimulator,
  BaseErrorListener,
  FailedPredicateException,
  InputMismatchException,
  LexerNoViableAltException,
  NoViableAltException,
  Parser,
  type RecognitionException,
  type Recognizer,
  Token,
} from "antlr4ng";
import type { Problema, RegistroError, SimboloRegistro } from "./RegistroError.js";

const REVISE_LLAVES = "revise llaves y paréntesis.";
const CONTACTE_1 = "1: Contacte al desarrollador.";
/// The recommendation of a text nested too deeply to parse.
export const CONTACTE_2 = "2: Contacte al desarrollador.";

/// Turns every error that the lexer and the parser of one parse report into an
/// error record: "LE" for the lexer's, "SI" for the parser's, each with its
/// Spanish recommendation, kept in `errors` in the order of reporting.
export class VadeloErrorListener extends BaseErrorListener {
  readonly errors: RegistroError[] = [];

  override syntaxError<S extends Token, T extends ATNSimulator>(
    recognizer: Recognizer<T>,
    offendingSymbol: S | null,
    line: number,
    column: number,
    msg: string,
    e: RecognitionException | null,
  ): void {
    let problema: Problema = "SI";
    let simbolo: SimboloRegistro;
    if (offendingSymbol) {
      simbolo = {
        text: offendingSymbol.text ?? "",
        line: offendingSymbol.line,
        column: offendingSymbol.column,
      };
    } else {
      // The lexer reports no token: its message quotes the failing text, whose
      // first unit stands for it.
      problema = "LE";
      const comilla = msg.indexOf("'");
      simbolo = { text: comilla < 0 ? "" : msg.charAt(comilla + 1), line, column };
    }
    const recomendacion = e
      ? this.recomendarExcepcion(e, simbolo)
      : this.recomendarMensaje(recognizer, msg, simbolo);
    this.registrar({ problema, simbolo, linea: line, columna: column, recomendacion });
  }

  private recomendarExcepcion(e: RecognitionException, simbolo: SimboloRegistro): string | null {
    if (e instanceof NoViableAltException) {
      return REVISE_LLAVES;
    }
    if (e instanceof InputMismatchException || e instanceof LexerNoViableAltException) {
      return "no se esperaba <" + simbolo.text + ">";
    }
    if (e instanceof FailedPredicateException) {
      return CONTACTE_1;
    }
    return null;
  }

  // Reports without exception are the parser's single-token repairs; their
  // kind is told by how the runtime's message begins, never by what it quotes.
  private recomendarMensaje<T extends ATNSimulator>(
    recognizer: Recognizer<T>,
    msg: string,
    simbolo: SimboloRegistro,
  ): string {
    if (msg.startsWith("extraneous input ")) {
      return "no se esperaba '" + simbolo.text + "'";
    }
    if (msg.startsWith("missing ") && recognizer instanceof Parser) {
      return "se esperaba '" + textoEsperado(recognizer) + "' antes de '" + simbolo.text + "'";
    }
    return CONTACTE_2;
  }

  private registrar(registro: RegistroError): void {
    this.errors.push(registro);
  }
}

/// The tokens that the parser accepts at its current point, written as the
/// runtime writes a set of tokens: ascending types, "<EOF>" for the end of
/// input, literal names before symbolic ones, braces around several.
export function textoEsperado(parser: Parser): string {
  const tipos = parser.getExpectedTokens().toArray().sort((a, b) => a - b);
  const nombres = tipos.map((tipo) => nombreTipo(parser, tipo));
  return nombres.length === 1 ? nombres[0] : "{" + nombres.join(", ") + "}";
}

function nombreTipo(parser: Parser, tipo: number): string {
  if (tipo === Token.EOF) {
    return "<EOF>";
  }
  const vocabulario = parser.vocabulary;
  return vocabulario.getLiteralName(tipo) ?? vocabulario.getSymbolicName(tipo) ?? String(tipo);
}
