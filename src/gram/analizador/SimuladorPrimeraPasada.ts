import {
  type ATN,
  ATNSimulator,
  type ATNState,
  type DFA,
  type DFAState,
  type Parser,
  ParserATNSimulator,
  type ParserRuleContext,
  type PredictionContextCache,
  PredictionMode,
  RuleTransition,
  SemanticContext,
  StarLoopEntryState,
  Token,
  type TokenStream,
} from "antlr4ng";
import { VadeloParser } from "../VadeloParser.js";
import { PALABRA_CLASE } from "./palabras.js";

/// The loop of classes before the task in `prog`: its decision and the
/// alternative that enters its body.
function bucleClasesAntesDeTarea(atn: ATN): { decision: number; entrar: number } {
  const bucle = atn.decisionToState.find(
    (estado) =>
      estado instanceof StarLoopEntryState &&
      estado.ruleIndex === VadeloParser.RULE_prog &&
      estado.transitions.some((t) => invocaClase(t.target)),
  );
  if (!bucle) {
    throw new Error("prog has no loop of classes.");
  }
  return { decision: bucle.decision, entrar: bucle.transitions.findIndex((t) => invocaClase(t.target)) + 1 };
}

// Whether the loop body that starts here invokes `clase` first.
function invocaClase(inicio: ATNState): boolean {
  return inicio.transitions.some((t) =>
    t.target.transitions.some((r) => r instanceof RuleTransition && r.ruleIndex === VadeloParser.RULE_clase),
  );
}

const BUCLE_CLASES = bucleClasesAntesDeTarea(VadeloParser._ATN);

/// SLL prediction for the first pass of a parse. At a class where `prog` may
/// go on with its first loop of classes or leave it, SLL looks ahead to the
/// task or to the end of the text, which makes a text of many classes parse in
/// quadratic time. Staying in the loop is viable whenever leaving it is, and it
/// is what prediction settles on, so the pass takes it at once.
///
/// A decision that the shared DFA already answers for the tokens ahead is
/// read off the DFA, as antlr4ng's own walk of it would answer, without the
/// records and caches that each of its predictions makes; anything else (an
/// edge not yet made, an error, predicates that leave no single alternative)
/// goes to antlr4ng's prediction.
export class SimuladorPrimeraPasada extends ParserATNSimulator {
  constructor(parser: Parser, atn: ATN, dfas: DFA[], cache: PredictionContextCache) {
    super(parser, atn, dfas, cache);
    this.predictionMode = PredictionMode.SLL;
  }

  override adaptivePredict(input: TokenStream, decision: number, outerContext: ParserRuleContext | null): number {
    if (decision === BUCLE_CLASES.decision && input.LA(1) === PALABRA_CLASE) {
      return BUCLE_CLASES.entrar;
    }
    const alternativa = this.predecirPorDFA(input, decision, outerContext);
    return alternativa ?? super.adaptivePredict(input, decision, outerContext);
  }

  /// The alternative that the DFA of `decision` holds for the tokens ahead,
  /// or null when it holds none yet. Walks the tokens ahead one by one, as
  /// antlr4ng does, and leaves the stream where it was.
  private predecirPorDFA(input: TokenStream, decision: number, outerContext: ParserRuleContext | null): number | null {
    const dfa = this.decisionToDFA[decision]!;
    let estado: DFAState | undefined = dfa.isPrecedenceDfa
      ? dfa.getPrecedenceStartState(this.parser.getPrecedence())
      : dfa.s0;
    if (estado === undefined) return null;
    const inicio = input.index;
    try {
      let t = input.LA(1);
      for (;;) {
        estado = estado.edges[t + 1];
        if (estado === undefined || estado === ATNSimulator.ERROR) return null;
        if (estado.requiresFullContext && this.predictionMode !== PredictionMode.SLL) return null;
        if (estado.isAcceptState) {
          if (estado.predicates === null) return estado.prediction;
          input.seek(inicio);
          return this.unicaPorPredicados(estado, outerContext);
        }
        if (t !== Token.EOF) {
          input.consume();
          t = input.LA(1);
        }
      }
    } finally {
      input.seek(inicio);
    }
  }

  /// The one alternative whose predicate holds, or null when none or more
  /// than one does.
  private unicaPorPredicados(estado: DFAState, outerContext: ParserRuleContext | null): number | null {
    let unica: number | null = null;
    for (const { pred, alt } of estado.predicates!) {
      if (pred !== SemanticContext.NONE && !pred.evaluate(this.parser, outerContext!)) continue;
      if (unica !== null && unica !== alt) return null;
      unica = alt;
    }
    return unica;
  }
}
