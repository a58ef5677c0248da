import {
  type ATN,
  type ATNConfigSet,
  DFA,
  type DFAState,
  type DecisionState,
  type Lexer,
  type Parser,
  ParserATNSimulator,
  PredictionContextCache,
} from "antlr4ng";
import { SimuladorLexico } from "./SimuladorLexico.js";

/// A parser simulator class as antlr4ng's constructor takes it.
export type ClaseSimulador = new (
  parser: Parser,
  atn: ATN,
  dfas: DFA[],
  cache: PredictionContextCache,
) => ParserATNSimulator;

/// Whether two sets of configurations are one state of a DFA. antlr4ng's own
/// `equals` tells the conflicting alternatives of two sets apart by identity,
/// so two sets that are the same state would never meet.
function mismoEstado(a: ATNConfigSet, b: ATNConfigSet): boolean {
  if (a.equals(b)) return true;
  return (
    a.conflictingAlts !== null && b.conflictingAlts !== null &&
    a.conflictingAlts.toString() === b.conflictingAlts.toString() &&
    a.fullCtx === b.fullCtx && a.uniqueAlt === b.uniqueAlt && a.hasSemanticContext === b.hasSemanticContext &&
    a.dipsIntoOuterContext === b.dipsIntoOuterContext && a.configs.length === b.configs.length &&
    a.configs.every((c, i) => c.equals(b.configs[i]!))
  );
}

/// A DFA that finds a state by its configurations. antlr4ng's DFA keeps one
/// state per hash of the configurations and answers it for any set of that
/// hash: once two sets met on one hash, prediction took the other set's way
/// and refused a valid text. The more texts a DFA has served, the likelier.
export class DFASegura extends DFA {
  private readonly porHash = new Map<number, DFAState[]>();
  /// How many states the DFA holds.
  estados = 0;

  override getState(state: DFAState): DFAState | null {
    return this.getStateForConfigs(state.configs);
  }

  override getStateForConfigs(configs: ATNConfigSet): DFAState | null {
    return this.porHash.get(configs.hashCode())?.find((s) => mismoEstado(s.configs, configs)) ?? null;
  }

  override addState(state: DFAState): void {
    const hash = state.configs.hashCode();
    const mismos = this.porHash.get(hash);
    if (mismos?.some((s) => mismoEstado(s.configs, state.configs))) return;
    if (mismos) mismos.push(state);
    else this.porHash.set(hash, [state]);
    super.addState(state);
    state.stateNumber = this.estados++;
  }
}

/// The DFAs and prediction contexts of one kind of prediction, shared by
/// the parses that predict that way.
class Cache {
  private dfas: DFASegura[] = [];
  private contextos = new PredictionContextCache();

  constructor(private readonly atn: ATN) {
    this.vaciar();
  }

  /// The DFAs and contexts to predict with. Past `MAXIMO_ESTADOS` states the
  /// cache starts anew, so it never holds more than a bounded amount.
  tomar(): { dfas: DFA[]; contextos: PredictionContextCache } {
    let estados = 0;
    for (const dfa of this.dfas) estados += dfa.estados;
    if (estados > MAXIMO_ESTADOS) this.vaciar();
    return { dfas: this.dfas, contextos: this.contextos };
  }

  private vaciar(): void {
    this.dfas = this.atn.decisionToState.map((estado: DecisionState, i: number) => new DFASegura(estado, i));
    this.contextos = new PredictionContextCache();
  }
}

/// The most DFA states one cache keeps before it starts anew: a few
/// megabytes. A program the cache serves needs some hundred states; every
/// text with syntax errors adds a few dozen to the cache of the full-LL pass.
const MAXIMO_ESTADOS = 5_000;

const cachesDeParser = new Map<ATN, Map<ClaseSimulador, Cache>>();
const cachesDeLexer = new Map<ATN, Cache>();

/// Gives the parser the prediction cache that every parse predicting with
/// the same simulator class shares: a new simulator over its automaton with
/// the shared DFAs and prediction contexts. Each simulator class predicts
/// its own way, so each has a cache of its own.
export function darCacheCompartida(parser: Parser, Simulador: ClaseSimulador = ParserATNSimulator): ParserATNSimulator {
  const atn = parser.atn;
  let porClase = cachesDeParser.get(atn);
  if (!porClase) cachesDeParser.set(atn, (porClase = new Map()));
  let cache = porClase.get(Simulador);
  if (!cache) porClase.set(Simulador, (cache = new Cache(atn)));
  const { dfas, contextos } = cache.tomar();
  const simulador = new Simulador(parser, atn, dfas, contextos);
  parser.interpreter = simulador;
  return simulador;
}

/// Gives the lexer the shared cache of its automaton, with DFAs that find
/// their states by their configurations, and a `SimuladorLexico` over it.
export function darCacheLexica(lexer: Lexer): void {
  const atn = lexer.atn;
  let cache = cachesDeLexer.get(atn);
  if (!cache) cachesDeLexer.set(atn, (cache = new Cache(atn)));
  const { dfas, contextos } = cache.tomar();
  lexer.interpreter = new SimuladorLexico(lexer, atn, dfas, contextos);
}

/// Gives the parser a prediction cache of its own: a new simulator over the
/// parser's automaton, with a new DFA for every decision and a new
/// prediction-context cache.
export function darCacheNueva(parser: Parser, Simulador: ClaseSimulador = ParserATNSimulator): ParserATNSimulator {
  const atn = parser.atn;
  const dfas = atn.decisionToState.map((estado: DecisionState, i: number) => new DFASegura(estado, i));
  const simulador = new Simulador(parser, atn, dfas, new PredictionContextCache());
  parser.interpreter = simulador;
  return simulador;
}
