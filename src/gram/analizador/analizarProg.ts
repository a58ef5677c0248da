import {
  type ANTLRErrorListener,
  BailErrorStrategy,
  BaseErrorListener,
  BufferedTokenStream,
  DefaultErrorStrategy,
  Lexer,
  ParseCancellationException,
  type Parser,
  PredictionMode,
} from "antlr4ng";
import { darCacheCompartida, darCacheLexica } from "./cachePrediccion.js";
import { FabricaFichas } from "./FabricaFichas.js";
import { SimuladorPrimeraPasada } from "./SimuladorPrimeraPasada.js";
import type { RegistroError } from "../err/RegistroError.js";
import { CONTACTE_2, type VadeloErrorListener } from "../err/VadeloErrorListener.js";
import { ProgContext, type VadeloParser } from "../VadeloParser.js";

/// The one record that stands for a text nested too deeply to parse.
export function registroDesborde(): RegistroError {
  return { problema: "SI", simbolo: null, linea: 1, columna: 0, recomendacion: CONTACTE_2 };
}

/// Parses the start rule `prog` of a parser made over a `CommonTokenStream` of a
/// `VadeloLexer`, and answers the tree. Every lexical and syntax error goes to
/// `oyente`, exactly as a plain full-LL parse reports them; afterwards `oyente`
/// is the only error listener of the lexer and of the parser.
///
/// A first pass predicts with SLL, reports nothing and gives up at the first
/// error; only when it fails, or the lexer met an error, is the text parsed
/// again with full LL and the default error strategy. Each pass predicts with
/// the cache that all passes of its kind share. A text nested so deeply that
/// the engine's stack overflows answers an empty tree and leaves `oyente`
/// with the one record of `registroDesborde`.
export function analizarProg(parser: VadeloParser, oyente: VadeloErrorListener): ProgContext {
  const tokens = parser.tokenStream;
  const lexer = tokens.tokenSource;
  if (!(tokens instanceof BufferedTokenStream) || !(lexer instanceof Lexer)) {
    throw new Error("analizarProg needs a parser over a buffered token stream of a lexer.");
  }
  parser.buildParseTrees = true;
  // The lexer starts anew over the shared cache, whatever it read before,
  // with tokens that share one pair of lexer and text.
  darCacheLexica(lexer);
  lexer.tokenFactory = new FabricaFichas();
  lexer.reset();
  tokens.setTokenSource(lexer);
  parser.reset();
  try {
    const arbol = analizarSLL(parser, lexer);
    instalar(lexer, parser, oyente);
    parser.errorHandler = new DefaultErrorStrategy();
    if (arbol) {
      return arbol;
    }
    lexer.reset();
    tokens.setTokenSource(lexer);
    parser.reset();
    darCacheCompartida(parser).predictionMode = PredictionMode.LL;
    return parser.prog();
  } catch (e) {
    if (!(e instanceof RangeError)) {
      throw e;
    }
    instalar(lexer, parser, oyente);
    oyente.errors.splice(0, oyente.errors.length, registroDesborde());
    return new ProgContext(null, -1);
  }
}

// The fast pass: the tree when the text has no error at all, else none.
function analizarSLL(parser: VadeloParser, lexer: Lexer): ProgContext | null {
  const lexico = new ContadorErrores();
  lexer.removeErrorListeners();
  lexer.addErrorListener(lexico);
  parser.removeErrorListeners();
  parser.errorHandler = new EstrategiaPrimeraPasada();
  darCacheCompartida(parser, SimuladorPrimeraPasada);
  try {
    const arbol = parser.prog();
    return lexico.errores === 0 ? arbol : null;
  } catch (e) {
    if (e instanceof ParseCancellationException) {
      return null;
    }
    throw e;
  }
}

/// The first pass's error strategy: gives up at the first error, as
/// BailErrorStrategy does, so no match ever follows an error and a match has
/// no error condition to end; antlr4ng's strategy would still make a new
/// empty set of error states for every token matched.
class EstrategiaPrimeraPasada extends BailErrorStrategy {
  override reportMatch(recognizer: Parser): void {
    if (this.inErrorRecoveryMode(recognizer)) super.reportMatch(recognizer);
  }
}

function instalar(lexer: Lexer, parser: VadeloParser, oyente: ANTLRErrorListener): void {
  lexer.removeErrorListeners();
  lexer.addErrorListener(oyente);
  parser.removeErrorListeners();
  parser.addErrorListener(oyente);
}

class ContadorErrores extends BaseErrorListener {
  errores = 0;

  override syntaxError(): void {
    this.errores += 1;
  }
}
