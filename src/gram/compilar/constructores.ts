import * as bt from "@babel/types";
import { deLaCorrida } from "./apoyo";
import { bloque, flecha, sentencia } from "./nodos";

/// Whether an expression only computes a value from others at hand: no call
/// (but the number and text conversions), no object made, nothing waited for.
function esPlano(nodo: bt.Node | null | undefined): boolean {
  if (!nodo) return true;
  switch (nodo.type) {
    case "NumericLiteral":
    case "StringLiteral":
    case "BooleanLiteral":
    case "NullLiteral":
    case "Identifier":
    case "ThisExpression":
      return true;
    case "MemberExpression":
      return esPlano(nodo.object) && (!nodo.computed || esPlano(nodo.property));
    case "UnaryExpression":
      return esPlano(nodo.argument);
    case "BinaryExpression":
    case "LogicalExpression":
      return esPlano(nodo.left) && esPlano(nodo.right);
    case "ArrayExpression":
      return nodo.elements.every((e) => esPlano(e));
    case "CallExpression":
      return bt.isIdentifier(nodo.callee) && (nodo.callee.name === "Number" || nodo.callee.name === "String") &&
        nodo.arguments.every((a) => esPlano(a));
    default:
      return false;
  }
}

/// A member line that only stores a plain value: `this._x = 0;` or `this._x;`.
function esMiembroPlano(sentencia: bt.Statement): boolean {
  if (!bt.isExpressionStatement(sentencia)) return false;
  const e = sentencia.expression;
  if (bt.isMemberExpression(e)) return bt.isThisExpression(e.object);
  return bt.isAssignmentExpression(e, { operator: "=" }) && bt.isMemberExpression(e.left) &&
    bt.isThisExpression(e.left.object) && esPlano(e.right);
}

function esLlamadaBase(sentencia: bt.Statement): boolean {
  return bt.isExpressionStatement(sentencia) && bt.isCallExpression(sentencia.expression) &&
    bt.isSuper(sentencia.expression.callee);
}

/// Where the closing lines of a translated constructor start: `let proxy;`.
function inicioDelCierre(cuerpo: bt.Statement[]): number {
  for (let i = cuerpo.length - 1; i >= 0; i--) {
    const s = cuerpo[i]!;
    if (bt.isVariableDeclaration(s) && s.declarations.some((d) => bt.isIdentifier(d.id, { name: "proxy" }))) return i;
  }
  return cuerpo.length;
}

/// A constructor cannot wait. Its own work (member lines and body) runs as if
/// it ran where the object is made: the plain member lines at its head stay
/// in the constructor, and from the first line that calls, shows, makes an
/// object, loops or returns on, the work becomes an asynchronous step that the
/// run keeps (`$c.alIniciar(async () => {…})`) and that the making of the
/// object awaits, base class first. When the base's constructor left work of
/// its own (`trasLaBase`), all the work comes after it, member lines too.
/// `cabeza` holds the checks of the parameters, which stay first; `locales`
/// declares the locals the work uses. Answers whether work was left.
export function partirConstructor(
  metodo: bt.ClassMethod,
  cabeza: bt.Statement[],
  locales: bt.Statement[],
  trasLaBase: boolean,
): boolean {
  const cuerpo = metodo.body.body;
  const base = cuerpo.length > 0 && esLlamadaBase(cuerpo[0]!) ? [cuerpo[0]!] : [];
  const cierre = inicioDelCierre(cuerpo);
  const trabajo = cuerpo.slice(base.length, cierre);
  let planos = 0;
  while (!trasLaBase && planos < trabajo.length && esMiembroPlano(trabajo[planos]!)) planos++;
  const diferido = trabajo.slice(planos);
  const partes: bt.Statement[] = [...cabeza, ...base, ...trabajo.slice(0, planos)];
  if (diferido.length > 0) {
    const paso = flecha(bloque([...locales, ...diferido]), true);
    partes.push(sentencia(deLaCorrida("alIniciar", paso)));
  }
  metodo.body.body = [...partes, ...cuerpo.slice(cierre)];
  return diferido.length > 0;
}
