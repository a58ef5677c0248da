import * as bt from "@babel/types";
import type { Estado, Visitante } from "./estado";
import { asignar, binario, identificador } from "./nodos";
import { OPERADORES_DE_CADENA_LARGA } from "./umbrales";

/// The local that holds the value so far of a long chain of operators.
export const ACUMULADO = "$s";

/// The operands of the chain that ends at `nodo`, first to last, and the
/// operator before each operand after the first: each node of the chain is
/// the left operand of the next one, and is not written in parentheses.
function eslabones<T extends bt.BinaryExpression | bt.LogicalExpression>(
  nodo: T,
  sigue: (n: bt.Expression) => n is T,
): { operandos: bt.Expression[]; operadores: T["operator"][] } {
  const operandos: bt.Expression[] = [];
  const operadores: T["operator"][] = [];
  let actual: T = nodo;
  for (;;) {
    operandos.push(actual.right);
    operadores.push(actual.operator);
    const izquierdo = actual.left as bt.Expression;
    if (!sigue(izquierdo) || izquierdo.extra?.parenthesized === true) {
      operandos.push(izquierdo);
      break;
    }
    actual = izquierdo;
  }
  return { operandos: operandos.reverse(), operadores: operadores.reverse() };
}

/// The number of operators of the chain that ends at `nodo`, counted as
/// `eslabones` reads it, without gathering its operands.
function largo<T extends bt.BinaryExpression | bt.LogicalExpression>(nodo: T, sigue: (n: bt.Expression) => n is T): number {
  let operadores = 1;
  for (let actual = nodo.left as bt.Expression; sigue(actual) && actual.extra?.parenthesized !== true; actual = actual.left as bt.Expression) {
    operadores++;
  }
  return operadores;
}

/// Whether a left operand continues a chain of binary operators.
const sigueBinaria = (n: bt.Expression): n is bt.BinaryExpression => n.type === "BinaryExpression" && n.left.type !== "PrivateName";

/// A long chain of binary operators (`a + b - c …`) as the steps that
/// compute it one after the other, in the same order:
/// `($s = a, $s = $s + b, $s = $s - c, …)`. Each step reads the value so far
/// before its own operand runs, so an operand that holds such a chain of its
/// own does not disturb it. None for a shorter chain.
function cadenaBinariaPlana(nodo: bt.BinaryExpression): bt.SequenceExpression | null {
  // Counted first: nearly every chain is short, and gathering costs two arrays.
  if (largo(nodo, sigueBinaria) < OPERADORES_DE_CADENA_LARGA) return null;
  const { operandos, operadores } = eslabones(nodo, sigueBinaria);
  const acumulado = () => identificador(ACUMULADO);
  const pasos: bt.Expression[] = [asignar("=", acumulado(), operandos[0]!)];
  operadores.forEach((operador, i) => {
    pasos.push(asignar("=", acumulado(), binario(operador, acumulado(), operandos[i + 1]!)));
  });
  return { type: "SequenceExpression", expressions: pasos } as bt.SequenceExpression;
}

/// A long chain of one logical operator (`a && b && c …`) regrouped as a
/// balanced tree: the same operands in the same order, the same ones
/// evaluated, the same value. None for a shorter chain, and for a chain of
/// mixed operators.
function cadenaLogicaEquilibrada(nodo: bt.LogicalExpression): bt.LogicalExpression | null {
  const operador = nodo.operator;
  const sigue = (n: bt.Expression): n is bt.LogicalExpression => n.type === "LogicalExpression" && n.operator === operador;
  if (largo(nodo, sigue) < OPERADORES_DE_CADENA_LARGA) return null;
  const { operandos } = eslabones(nodo, sigue);
  // The parts stand as if in parentheses: none is a chain to regroup again.
  const equilibrar = (desde: number, hasta: number, parte: boolean): bt.Expression => {
    if (hasta - desde === 1) return operandos[desde]!;
    const medio = (desde + hasta) >> 1;
    return {
      type: "LogicalExpression",
      operator: operador,
      left: equilibrar(desde, medio, true),
      right: equilibrar(medio, hasta, true),
      ...(parte ? { extra: { parenthesized: true } } : {}),
    } as bt.LogicalExpression;
  };
  return equilibrar(0, operandos.length, false) as bt.LogicalExpression;
}

/// The long chains of operators, written so that they nest no deeper than
/// a short one.
export const cadenas: Visitante = {
  entrar: {
    BinaryExpression: (nodo: bt.BinaryExpression, estado: Estado) => {
      const plana = cadenaBinariaPlana(nodo);
      if (plana) estado.marco().usaAcumulado = true;
      return plana ?? undefined;
    },
    LogicalExpression: (nodo: bt.LogicalExpression) => cadenaLogicaEquilibrada(nodo) ?? undefined,
  },
};
