import {
  type ATN,
  type ATNState,
  type DFA,
  type Parser,
  ParserATNSimulator,
  type ParserRuleContext,
  type PredictionContextCache,
  PredictionMode,
  RuleTransition,
  StarLoopEntryState,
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
export class SimuladorPrimeraPasada extends ParserATNSimulator {
  constructor(parser: Parser, atn: ATN, dfas: DFA[], cache: PredictionContextCache) {
    super(parser, atn, dfas, cache);
    this.predictionMode = PredictionMode.SLL;
  }

  override adaptivePredict(input: TokenStream, decision: number, outerContext: ParserRuleContext | null): number {
    if (decision === BUCLE_CLASES.decision && input.LA(1) === PALABRA_CLASE) {
      return BUCLE_CLASES.entrar;
    }
    return super.adaptivePredict(input, decision, outerContext);
  }
}
