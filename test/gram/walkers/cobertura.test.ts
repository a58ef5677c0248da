import { ParserRuleContext } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { Alcance } from "../../../src/gram/scope";
import * as generado from "../../../src/gram/VadeloParser";
import { DUEÑOS_DE_CUERPO } from "../../../src/gram/walkers/escritura/cuerpos";
import { RunPhase } from "../../../src/gram/walkers/RunPhase";

type ClaseContexto = abstract new (...args: never[]) => ParserRuleContext;

const contextos = (Object.values(generado) as unknown[]).filter(
  (valor): valor is ClaseContexto => typeof valor === "function" && valor.prototype instanceof ParserRuleContext,
);

const SENT: ClaseContexto = generado.SentContext;
const BLOQUE: ClaseContexto = generado.BloqueContext;

/// The labelled alternatives of a rule: the contexts the parser derives from the rule's own.
function alternativas(regla: ClaseContexto): ClaseContexto[] {
  return contextos.filter((c) => Object.getPrototypeOf(c) === regla);
}

/// The label of an alternative, as the listener's operations name it.
function etiqueta(alternativa: ClaseContexto): string {
  return alternativa.name.replace(/Context$/, "");
}

/// The rule contexts that a context's accessors give, its labelled
/// alternatives included.
function hijos(contexto: ClaseContexto): ClaseContexto[] {
  const nombres = Object.getOwnPropertyNames(contexto.prototype).filter((n) => /^[a-z]/.test(n) && n !== "constructor");
  const reglas = contextos.filter((c) => nombres.some((n) => c.name === n.replace(/_$/, "").replace(/^./, (l) => l.toUpperCase()) + "Context"));
  return [...reglas, ...alternativas(contexto)];
}

/// Whether a statement holds a body: a block or a statement of its own
/// somewhere below it.
function tieneCuerpo(sentencia: ClaseContexto): boolean {
  const vistos = new Set<ClaseContexto>();
  const pendientes = hijos(sentencia);
  while (pendientes.length > 0) {
    const c = pendientes.pop()!;
    if (c === SENT || c === BLOQUE) return true;
    if (vistos.has(c)) continue;
    vistos.add(c);
    pendientes.push(...hijos(c));
  }
  return false;
}

/// The alternatives whose text the translation writes from operations other
/// than their own enter and exit; an empty list is an alternative that writes
/// nothing of its own.
const ESCRITAS_EN_OTRA_PARTE: Record<string, string[]> = {
  // A declaration statement is the line of its declaration.
  SentDeclaracion: ["exitDeclaracionUnaVar", "exitDeclaracionVariasVar"],
  // The header of a conditional or loop is written when its head is left,
  // before its body.
  Condicional: ["exitExprCond"],
  Mientras: ["exitExprMientras"],
  Variando: ["exitCondVariando"],
  // "si:" adds nothing between the conditional's header and its body.
  SiYNoCond: [],
};

const run = new RunPhase(new Alcance("globales", null, 1), new Map()) as unknown as Record<string, unknown>;

function escribe(operacion: string): boolean {
  return typeof run[operacion] === "function";
}

/// Every rule of the grammar that has labelled alternatives.
const etiquetadas = contextos.filter((c) => alternativas(c).length > 0);

describe("the translation", () => {
  it("finds the labelled rules of the grammar", () => {
    expect(etiquetadas.map((c) => c.name).sort()).toEqual(
      ["ConsultableContext", "DeclaracionVarContext", "ExprContext", "RestoCondContext", "SentContext"].sort(),
    );
  });

  it.each(etiquetadas.flatMap((regla) => alternativas(regla).map((a) => [regla.name, etiqueta(a)])))(
    "writes every alternative of %s: %s",
    (_regla, nombre) => {
      const operaciones = ESCRITAS_EN_OTRA_PARTE[nombre];
      if (operaciones === undefined) {
        const propias = ["enter" + nombre, "exit" + nombre];
        expect(propias.some(escribe), "RunPhase overrides neither " + propias.join(" nor ")).toBe(true);
      } else {
        expect(operaciones.filter((o) => !escribe(o))).toEqual([]);
      }
    },
  );

  it("knows every statement with a body as the owner of its single-statement bodies", () => {
    const conCuerpo = alternativas(SENT).filter(tieneCuerpo);
    expect(conCuerpo.map((c) => c.name).sort()).toEqual([...DUEÑOS_DE_CUERPO.keys()].map((c) => c.name).sort());
    expect(conCuerpo.map((c) => "enter" + etiqueta(c)).filter((o) => !escribe(o))).toEqual([]);
  });
});
