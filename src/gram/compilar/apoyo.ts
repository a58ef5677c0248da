import type * as bt from "@babel/types";
import type { Gancho } from "../../runtime/contrato";
import { asignar, binario, bloque, condicional, esperar, identificador, intentarConFinal, llamarMetodo, numero, sentencia, si } from "./nodos";

/// The run of the program, as the compiled text reaches it: `const $c = h.$corrida;`
/// (`MIEMBRO_DE_LA_CORRIDA`).
export const CORRIDA = "$c";
/// The engine's promise class, bound before any program class can hide it.
export const PROMESA = "$Promesa";
/// The local that holds a value that may have to be waited for.
export const ESPERADO = "$v";

/// A call of the run: `$c.op(args…)`.
export function deLaCorrida(operacion: Gancho, ...argumentos: bt.Expression[]): bt.CallExpression {
  return llamarMetodo(identificador(CORRIDA), operacion, argumentos);
}

/// `($v = valor) instanceof $Promesa`
function esPromesa(valor: bt.Expression): bt.BinaryExpression {
  return binario("instanceof", asignar("=", identificador(ESPERADO), valor), identificador(PROMESA));
}

/// Waits for a value only when it is a promise: awaiting any other value would
/// cost a turn of the job queue and give the screen nothing.
/// `(($v = valor) instanceof $Promesa ? await $v : $v)`
export function esperarSiPromesa(valor: bt.Expression): bt.Expression {
  return condicional(esPromesa(valor), esperar(identificador(ESPERADO)), identificador(ESPERADO));
}

/// The same as a statement whose value is not used:
/// `if (($v = valor) instanceof $Promesa) await $v;`
export function sentenciaDeEspera(valor: bt.Expression): bt.Statement {
  return si(esPromesa(valor), sentencia(esperar(identificador(ESPERADO))));
}

/// Whether a node is `esperarSiPromesa` of something.
export function esEspera(nodo: bt.Node): nodo is bt.ConditionalExpression {
  if (nodo.type !== "ConditionalExpression" || nodo.consequent.type !== "AwaitExpression") return false;
  const prueba = nodo.test;
  return prueba.type === "BinaryExpression" && prueba.operator === "instanceof" &&
    prueba.right.type === "Identifier" && prueba.right.name === PROMESA;
}

/// The value that an `esperarSiPromesa` waits for.
export function valorEsperado(espera: bt.ConditionalExpression): bt.Expression {
  return ((espera.test as bt.BinaryExpression).left as bt.AssignmentExpression).right;
}

/// `if ($c.paso()) await $c.ceder();`, a turn of a loop, or
/// `if ($c.entrar(peso)) await $c.ceder();`, the start of a call whose frame
/// weighs `peso` bytes on the stack: each gives the thread back when it is time to.
export function cederSiToca(operacion: Extract<Gancho, "paso" | "entrar">, peso?: number): bt.Statement {
  const argumentos = peso === undefined ? [] : [numero(peso)];
  return si(deLaCorrida(operacion, ...argumentos), sentencia(esperar(deLaCorrida("ceder"))));
}

/// `try { cuerpo } finally { $c.salir(peso); }`
export function conSalida(cuerpo: bt.Statement[], peso: number): bt.Statement {
  return intentarConFinal(cuerpo, [sentencia(deLaCorrida("salir", numero(peso)))]);
}

/// `{ cuerpo }`
export function enBloque(cuerpo: bt.Statement[]): bt.BlockStatement {
  return bloque(cuerpo);
}
