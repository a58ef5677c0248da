import type { ParserRuleContext } from "antlr4ng";
import {
  BloqueContext,
  CondicionalContext,
  ConsultaSencillaContext,
  CopieEnContext,
  MientrasContext,
  MuestreContext,
  NoCondContext,
  ParentesisContext,
  PotenciaContext,
  RestoCondContext,
  SiCondContext,
  UsoArregloContext,
  UsoConsultableContext,
  UsoFuncionContext,
  VariableContext,
  VariandoContext,
} from "../../VadeloParser";

/// The deepest weighted nesting (`pesoDeAnidamiento` summed along one path
/// of the tree) that the analysis lets through. The compile step recurses
/// over the target text (its parser and its traversal) and overflows the
/// engine's stack on deeper nesting, which would end a run with nothing to
/// show.
///
/// Measured with `node scripts/medir-anidamiento.mjs`: for each construct of
/// test/gram/anidados.ts (sums, chains of "&", "|" and "^", signs, "~",
/// parentheses, indices, arguments, chains of calls, conditionals, loops,
/// blocks, lists of shown values and of targets) it finds the largest n whose
/// program still runs, every try in a fresh Node process and in a fresh
/// Chromium context (a cold compiler, as on the app's first run). With Babel
/// 7.29, Node 20 and Chromium 156 on x86-64 the least weighted nesting that
/// still ran was 1,113 (parentheses in Chromium; sums ran to 1,136 operands
/// there, 1,200 in Node). 300 leaves a margin of more than three times for
/// phones, whose engines have other frame sizes. Measure again whenever the
/// compile step changes.
export const ANIDAMIENTO_MAXIMO = 300;

/// How much one node adds to the nesting of the target text that the
/// compile step works through, in units of one binary operator.
export function pesoDeAnidamiento(ctx: ParserRuleContext): number {
  // The left operand of a power is written inside a product in two more
  // parentheses.
  const padre = ctx.parent;
  const envoltura = padre instanceof PotenciaContext && padre.expr(0) === ctx ? 6 : 0;
  return envoltura + pesoPropio(ctx);
}

function pesoPropio(ctx: ParserRuleContext): number {
  // Every element of a chain after the first nests the ones before it.
  if (ctx instanceof UsoConsultableContext || ctx instanceof ConsultaSencillaContext) {
    return 2 + 4 * (ctx.consultable().length - 1);
  }
  if (ctx instanceof UsoArregloContext) return 4 + ctx.expr().length;
  // A target's indices are also joined into the text that «entre» shows.
  if (ctx instanceof VariableContext) return 1 + 2 * ctx.expr().length;
  if (ctx instanceof ParentesisContext) return 3;
  if (ctx instanceof UsoFuncionContext || ctx instanceof BloqueContext) return 2;
  if (ctx instanceof CondicionalContext || ctx instanceof MientrasContext || ctx instanceof VariandoContext) return 2;
  // A branch adds nothing to the statement it belongs to.
  if (ctx instanceof RestoCondContext || ctx instanceof SiCondContext || ctx instanceof NoCondContext) return 0;
  // «muestre» joins its values in one sum, «copie» nests its assignments.
  if (ctx instanceof MuestreContext) return 1 + 2 * ctx.usoListaExpr().expr().length;
  if (ctx instanceof CopieEnContext) return 1 + 7 * ctx.listaVar().variable().length;
  return 1;
}
