import type { ParserRuleContext } from "antlr4ng";
import {
  BloqueContext,
  CondicionalContext,
  DeclaracionFuncContext,
  type DeclaracionUnaVarContext,
  type DeclaracionVarContext,
  DeclaracionVariasVarContext,
  MientrasContext,
  SentContext,
  SentDeclaracionContext,
  SiYNoCondContext,
  SoloNoCondContext,
  VariandoContext,
} from "../../VadeloParser";

/// The bodies of a statement, each the single statement it is, or none for
/// a block (which brings its own scope).
type Cuerpos = (sent: SentContext) => (SentContext | null)[];

/// Each statement whose body may be a single statement, with its bodies. A
/// declaration as such a body is written as an assignment, and its "let" in
/// front of the outermost of these statements around it
/// (`declaracionesEnCuerpos`).
export const DUEÑOS_DE_CUERPO: ReadonlyMap<Function, Cuerpos> = new Map<Function, Cuerpos>([
  [CondicionalContext, (sent) => ramas(sent as CondicionalContext)],
  [MientrasContext, (sent) => [(sent as MientrasContext).sent()]],
  [VariandoContext, (sent) => [(sent as VariandoContext).sent()]],
]);

function ramas(condicional: CondicionalContext): (SentContext | null)[] {
  const resto = condicional.restoCond();
  if (resto instanceof SiYNoCondContext) return [resto.siCond().sent(), resto.noCond()?.sent() ?? null];
  if (resto instanceof SoloNoCondContext) return [resto.noCond().sent()];
  return [];
}

/// The statements whose single-statement bodies `sent` holds.
function cuerposSimples(sent: SentContext): SentContext[] {
  const cuerpos = DUEÑOS_DE_CUERPO.get(sent.constructor)?.(sent) ?? [];
  return cuerpos.filter((cuerpo): cuerpo is SentContext => cuerpo !== null);
}

/// The statement whose single-statement body `sent` is, or none.
export function dueñoDeCuerpo(sent: SentContext): SentContext | null {
  let padre: ParserRuleContext | null = sent.parent;
  while (padre !== null && !(padre instanceof SentContext)) {
    if (padre instanceof BloqueContext || padre instanceof DeclaracionFuncContext) return null;
    padre = padre.parent;
  }
  return padre !== null && cuerposSimples(padre).includes(sent) ? padre : null;
}

/// The declarations among the single-statement bodies of `sent`, and among
/// theirs, in program order.
export function declaracionesEnCuerpos(sent: SentContext): DeclaracionVarContext[] {
  const halladas: DeclaracionVarContext[] = [];
  for (const cuerpo of cuerposSimples(sent)) {
    if (cuerpo instanceof SentDeclaracionContext) halladas.push(cuerpo.declaracionVar());
    else halladas.push(...declaracionesEnCuerpos(cuerpo));
  }
  return halladas;
}

/// What a declaration declares: its names, each with whether it is an
/// array, and the type name as written.
export function declarados(declaracion: DeclaracionVarContext): { nombres: { nombre: string; esArreglo: boolean }[]; tipo: string } {
  if (declaracion instanceof DeclaracionVariasVarContext) {
    return {
      nombres: declaracion.listaVar().variable().map((v) => ({ nombre: v.ID().getText(), esArreglo: v.expr().length > 0 })),
      tipo: declaracion.constructor_().ID().getText(),
    };
  }
  const una = declaracion as DeclaracionUnaVarContext;
  return { nombres: [{ nombre: una.ID().getText(), esArreglo: false }], tipo: una.constructor_().ID().getText() };
}
