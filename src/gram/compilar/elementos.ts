import * as bt from "@babel/types";
import { deLaCorrida } from "./apoyo";
import type { Estado, Visitante } from "./estado";

/// An element written, `a[i] = v`, goes through the run, which checks
/// the index: `$c.guardar(a, i, v)`. The index of a level is read before
/// the value is computed, as in the assignment.
function entrarAsignacion(asignacion: bt.AssignmentExpression, estado: Estado): bt.Node | void {
  const destino = asignacion.left;
  if (!bt.isMemberExpression(destino) || !destino.computed) return;
  if (asignacion.operator !== "=") {
    estado.sinLectura.add(destino);
    return;
  }
  estado.usaCorrida = true;
  return deLaCorrida("guardar", destino.object as bt.Expression, destino.property as bt.Expression, asignacion.right);
}

function entrarActualizacion(actualizacion: bt.UpdateExpression, estado: Estado): void {
  estado.sinLectura.add(actualizacion.argument);
}

/// An element read, `a[i]`, goes through the run, which checks the index:
/// `$c.elemento(a, i)`.
function salirMiembro(miembro: bt.MemberExpression, estado: Estado): bt.Node | void {
  if (!miembro.computed || estado.sinLectura.has(miembro)) return;
  estado.usaCorrida = true;
  const lectura = deLaCorrida("elemento", miembro.object as bt.Expression, miembro.property as bt.Expression);
  estado.elementos.add(lectura);
  return lectura;
}

/// The elements of arrays: read and written through the run, which checks
/// their indices.
export const elementos: Visitante = {
  entrar: { AssignmentExpression: entrarAsignacion, UpdateExpression: entrarActualizacion },
  salir: { MemberExpression: salirMiembro },
};
