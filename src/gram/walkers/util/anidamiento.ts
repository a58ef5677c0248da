import type { ParserRuleContext } from "antlr4ng";
import { OPERADORES_DE_CADENA_LARGA } from "../../compilar/umbrales";
import {
  BloqueContext,
  CondicionalContext,
  ConsultaSencillaContext,
  CopieEnContext,
  DiferenteContext,
  IgualContext,
  MientrasContext,
  MultDivModContext,
  MuestreContext,
  NoCondContext,
  OMasBienContext,
  ParentesisContext,
  PotenciaContext,
  RelacionalContext,
  RestoCondContext,
  SiCondContext,
  SiYNoCondContext,
  SoloNoCondContext,
  SumaRestaContext,
  UsoArregloContext,
  UsoConsultableContext,
  UsoFuncionContext,
  VariableContext,
  VariandoContext,
  YTambienContext,
} from "../../VadeloParser";

/// The deepest weighted nesting (`pesoDeAnidamiento` summed along one path
/// of the tree) that the analysis lets through. The compile step recurses
/// over the target text (its parser and its printer) and the engine over the
/// compiled text; deeper nesting would overflow the engine's stack and end a
/// run with nothing to show.
///
/// Measured with `node scripts/anidamiento/medir.mjs`: for each construct of
/// test/gram/anidados.ts it finds the largest n whose program still runs,
/// every try in a fresh Node process and in a fresh Chromium context (a cold
/// compiler, as on the app's first run). The weights below make each nested
/// construct cost about the same at its largest n: with Babel 7.29, Node 20
/// and Chromium 150 on x86-64 the least weighted nesting that still ran was
/// 1,008 (nested loops in Chromium; parentheses 1,116, a chain of calls 1,136,
/// nested conditionals 1,152, the others up to 1,472). 400 leaves a margin of
/// 2.5 times for phones, whose engines have other frame sizes. Flat lists (a
/// sum, a chain of "&" or "|", the values of «muestre», the targets of
/// «copie») ran at every length tried, up to 16,384. Measure again whenever
/// the compile step changes.
export const ANIDAMIENTO_MAXIMO = 400;

/// How a binary operator chains, by the class of its node: the engine's
/// binary operators all alike, each logical operator on its own.
const CADENAS = new Map<Function, string>([
  [SumaRestaContext, "binario"],
  [MultDivModContext, "binario"],
  [RelacionalContext, "binario"],
  [IgualContext, "binario"],
  [DiferenteContext, "binario"],
  [YTambienContext, "&"],
  [OMasBienContext, "|"],
]);

function cadenaDe(ctx: ParserRuleContext): string | null {
  return CADENAS.get(ctx.constructor) ?? null;
}

/// Where a node stands in a chain of binary operators, each the left operand
/// of the next one: 0 at the chain's last operator, one more at each step
/// towards its first; -1 for a node that is no such operator. `delPadre` is
/// the parent's.
export function posicionEnCadena(ctx: ParserRuleContext, delPadre: number): number {
  const cadena = cadenaDe(ctx);
  if (cadena === null) return -1;
  const padre = ctx.parent;
  const sigue = delPadre >= 0 && padre !== null && cadenaDe(padre) === cadena &&
    (padre as SumaRestaContext).expr(0) === ctx;
  return sigue ? delPadre + 1 : 0;
}

/// How much one node adds to the nesting of the target text that the
/// compile step works through, in units of one binary operator; `posicion`
/// is its `posicionEnCadena`. The compile step writes a long chain flat, so
/// no more of a chain counts than its first steps.
export function pesoDeAnidamiento(ctx: ParserRuleContext, posicion: number): number {
  if (posicion >= OPERADORES_DE_CADENA_LARGA) return 0;
  // The left operand of a power is written inside a product in two more
  // parentheses.
  const padre = ctx.parent;
  const envoltura = padre instanceof PotenciaContext && padre.expr(0) === ctx ? 6 : 0;
  return envoltura + pesoPropio(ctx);
}

/// A chain of n operators, as deep as the compile step leaves it.
function cadena(n: number): number {
  return Math.min(n, OPERADORES_DE_CADENA_LARGA);
}

/// The own weight of a node, by the class of its node (never a base class:
/// every class of a tree's node stands here itself); 1 for a class not
/// listed. One lookup serves every node, whatever its class.
const PESOS = new Map<Function, (ctx: never) => number>([
  // Every element of a chain after the first nests the ones before it.
  [UsoConsultableContext, (ctx: UsoConsultableContext) => 2 + 4 * (ctx.consultable().length - 1)],
  [ConsultaSencillaContext, (ctx: ConsultaSencillaContext) => 2 + 4 * (ctx.consultable().length - 1)],
  [UsoArregloContext, (ctx: UsoArregloContext) => 4 + ctx.expr().length],
  // A target's indices are also joined into the text that «entre» shows.
  [VariableContext, (ctx: VariableContext) => 1 + ctx.expr().length + cadena(2 * ctx.expr().length)],
  [ParentesisContext, () => 3],
  // A call's own weight, beyond that of its chain.
  [UsoFuncionContext, () => 0.5],
  // The compile step gives every loop body a block: a block there adds less.
  [BloqueContext, (ctx: BloqueContext) =>
    ctx.parent instanceof MientrasContext || ctx.parent instanceof VariandoContext ? 1 : 2],
  [MientrasContext, () => 2],
  [VariandoContext, () => 2],
  [CondicionalContext, () => 1],
  // A branch adds nothing to the statement it belongs to.
  [RestoCondContext, () => 0],
  [SiYNoCondContext, () => 0],
  [SoloNoCondContext, () => 0],
  [SiCondContext, () => 0],
  [NoCondContext, () => 0],
  // «muestre» joins its values in one sum; «copie» writes its first target
  // around the value, its other targets one after the other.
  [MuestreContext, (ctx: MuestreContext) => 3 + cadena(2 * (ctx.usoListaExpr().expr().length - 1))],
  [CopieEnContext, (ctx: CopieEnContext) => (ctx.listaVar().variable().length > 1 ? 10 : 8)],
]);

function pesoPropio(ctx: ParserRuleContext): number {
  const peso = PESOS.get(ctx.constructor) as ((ctx: ParserRuleContext) => number) | undefined;
  return peso === undefined ? 1 : peso(ctx);
}
