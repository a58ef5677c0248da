import * as bt from "@babel/types";
import { cederSiToca, conSalida } from "./apoyo";
import { enBucles, enFunciones, type Estado, type Visitante } from "./estado";
import { bloque } from "./nodos";

/// Puts a statement at the start of every turn of a loop.
export function alComienzoDelBucle(bucle: bt.WhileStatement | bt.ForStatement | bt.DoWhileStatement, inicio: bt.Statement): void {
  const cuerpo = bucle.body.type === "BlockStatement" ? bucle.body : bloque([bucle.body]);
  cuerpo.body.unshift(inicio);
  bucle.body = cuerpo;
}

/// Every turn of a loop that may wait may give the screen its turn.
function salirBucle(bucle: bt.WhileStatement | bt.ForStatement | bt.DoWhileStatement, estado: Estado): void {
  if (!estado.puedeEsperar()) return;
  estado.usaCorrida = true;
  alComienzoDelBucle(bucle, cederSiToca("paso"));
}

/// An asynchronous function's body counts its frame on the stack while it
/// runs, and gives the screen its turn when the calls nest too deep.
function salirFuncion(funcion: bt.Function, estado: Estado): void {
  if (estado.marco().clase !== "asincrona" || !bt.isBlockStatement(funcion.body)) return;
  estado.usaCorrida = true;
  const peso = estado.sincronia?.peso(funcion) ?? 0;
  funcion.body.body = [cederSiToca("entrar", peso), conSalida(funcion.body.body, peso)];
}

/// The screen's turns: in loops and at the start of calls.
export const turnos: Visitante = {
  salir: { ...enBucles(salirBucle), ...enFunciones(salirFuncion) },
};
