import type * as bt from "@babel/types";
import { esEspera, esperarSiPromesa, PROMESA, sentenciaDeEspera, valorEsperado } from "./apoyo";
import { enFunciones, type Estado, type Visitante } from "./estado";
import { declarar, identificador } from "./nodos";

/// Waits for a value only when it is a promise.
export function esperarValor(estado: Estado, valor: bt.Expression): bt.Expression {
  estado.marco().usaEsperado = true;
  estado.usaPromesa = true;
  return esperarSiPromesa(valor);
}

/// A method that never waits is compiled without "async".
function entrarFuncion(funcion: bt.Function, estado: Estado): void {
  if (estado.marco().clase === "sincrona") funcion.async = false;
}

/// A wait: for a call (or an object made), only when it answers a promise;
/// a read of a variable or member never holds one, nor does a call of
/// methods that never wait, and neither is waited for.
function salirEspera(espera: bt.AwaitExpression, estado: Estado): bt.Node {
  const valor = espera.argument;
  if (valor.type !== "CallExpression" || estado.esSincrona(valor) || estado.elementos.has(valor)) return valor;
  return esperarValor(estado, valor);
}

/// A wait whose value is not used is a statement of its own.
function salirSentencia(sentencia: bt.ExpressionStatement): bt.Node | void {
  return esEspera(sentencia.expression) ? sentenciaDeEspera(valorEsperado(sentencia.expression)) : undefined;
}

/// The engine's promise class, bound before any program class can hide it.
function salirTexto(_: bt.Program, estado: Estado): void {
  if (estado.usaPromesa) estado.cabezaDelTexto.push(declarar("const", [[PROMESA, identificador("Promise")]]));
}

/// The waits: only for promises, and none in methods that never wait.
export const esperas: Visitante = {
  entrar: enFunciones(entrarFuncion),
  salir: { AwaitExpression: salirEspera, ExpressionStatement: salirSentencia, Program: salirTexto },
};
