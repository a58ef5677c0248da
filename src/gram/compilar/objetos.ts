import * as bt from "@babel/types";
import { deLaCorrida } from "./apoyo";
import { esperarValor } from "./esperas";
import type { Estado, Visitante } from "./estado";
import { llamar, numero, texto } from "./nodos";

/// `new Proxy(this['___esProxy'] ? this['___instancia'] : this, reglas)` and
/// `new Proxy(this, reglas)`: the object itself, whose class's prototype
/// holds the member rules (`reglasDeClase`).
function entrarNuevo(nuevo: bt.NewExpression): bt.Node | void {
  // Tested by hand: the tree library's test of a name compares a record of it, and this runs for every object made.
  if (nuevo.callee.type !== "Identifier" || nuevo.callee.name !== "Proxy" || nuevo.arguments.length !== 2) return;
  if (!bt.isIdentifier(nuevo.arguments[1], { name: "reglas" })) return;
  const objeto = nuevo.arguments[0] as bt.Expression;
  return bt.isConditionalExpression(objeto) && bt.isThisExpression(objeto.alternate) ? objeto.alternate : objeto;
}

/// The value `new Number(args…)` or `new String(args…)` holds: the empty value,
/// a literal of the type itself, or the conversion.
function valorPlano(clase: bt.Identifier, args: bt.Expression[], vacio: bt.Expression, literal: string): bt.Expression {
  if (args.length === 0) return vacio;
  if (args.length === 1 && args[0]!.type === literal) return args[0]!;
  return llamar(clase, args);
}

/// A never-assigned number or text is the plain value; any other object is
/// made by the run, which runs the work its constructors left, in order.
function salirNuevo(nuevo: bt.NewExpression, estado: Estado): bt.Node | void {
  const clase = nuevo.callee;
  if (!bt.isIdentifier(clase) || clase.name === "Proxy") return;
  const args = nuevo.arguments as bt.Expression[];
  if (clase.name === "Number") return valorPlano(clase, args, numero(0), "NumericLiteral");
  if (clase.name === "String") return valorPlano(clase, args, texto(""), "StringLiteral");
  estado.usaCorrida = true;
  const hecho = deLaCorrida("crear", clase, ...args);
  return estado.puedeEsperar() ? esperarValor(estado, hecho) : hecho;
}

/// The objects: the program's own, without proxies, made by the run; plain
/// numbers and texts for the basic types.
export const objetos: Visitante = {
  entrar: { NewExpression: entrarNuevo },
  salir: { NewExpression: salirNuevo },
};
