import {
  type ATN,
  DFA,
  type DecisionState,
  type Parser,
  ParserATNSimulator,
  PredictionContextCache,
} from "antlr4ng";

/// A parser simulator class as antlr4ng's constructor takes it.
export type ClaseSimulador = new (
  parser: Parser,
  atn: ATN,
  dfas: DFA[],
  cache: PredictionContextCache,
) => ParserATNSimulator;

/// Gives the parser a prediction cache of its own: a new simulator over the
/// parser's shared automaton, with a new DFA for every decision and a new
/// prediction-context cache. The cache that antlr4ng shares across parser
/// instances can go wrong after some parses and refuse a valid text.
export function darCacheNueva(parser: Parser, Simulador: ClaseSimulador = ParserATNSimulator): ParserATNSimulator {
  const atn = parser.atn;
  const dfas = atn.decisionToState.map((estado: DecisionState, i: number) => new DFA(estado, i));
  const simulador = new Simulador(parser, atn, dfas, new PredictionContextCache());
  parser.interpreter = simulador;
  return simulador;
}
