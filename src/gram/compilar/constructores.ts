import * as bt from "@babel/types";
import { deLaCorrida } from "./apoyo";
import { esperarValor } from "./esperas";
import { locales, type Estado, type Visitante } from "./estado";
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

/// Removes the closing lines of a translated constructor, which hand out
/// the object behind a proxy of the member rules: `let proxy; if(…) proxy =
/// …; else proxy = …; return proxy;`.
function quitarCierreConReglas(cuerpo: bt.BlockStatement): void {
  const i = cuerpo.body.findIndex(
    (s) => bt.isVariableDeclaration(s) && s.declarations.some((d) => bt.isIdentifier(d.id, { name: "proxy" })),
  );
  if (i >= 0) cuerpo.body.splice(i);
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
function partirConstructor(
  metodo: bt.ClassMethod,
  cabeza: bt.Statement[],
  locales: bt.Statement[],
  trasLaBase: boolean,
): boolean {
  const cuerpo = metodo.body.body;
  const base = cuerpo.length > 0 && esLlamadaBase(cuerpo[0]!) ? [cuerpo[0]!] : [];
  const trabajo = cuerpo.slice(base.length);
  let planos = 0;
  while (!trasLaBase && planos < trabajo.length && esMiembroPlano(trabajo[planos]!)) planos++;
  const diferido = trabajo.slice(planos);
  const partes: bt.Statement[] = [...cabeza, ...base, ...trabajo.slice(0, planos)];
  if (diferido.length > 0) {
    const paso = flecha(bloque([...locales, ...diferido]), true);
    partes.push(sentencia(deLaCorrida("alIniciar", paso)));
  }
  metodo.body.body = partes;
  return diferido.length > 0;
}

/// A constructor's closing lines are dropped before its body is walked:
/// the object is its own, and its class holds the member rules.
function entrarMetodo(metodo: bt.ClassMethod, estado: Estado): void {
  if (estado.marco().clase === "constructor") quitarCierreConReglas(metodo.body);
}

/// A call in a constructor's work is waited for, as in any other body.
function salirLlamada(llamada: bt.CallExpression, estado: Estado): bt.Node | void {
  if (estado.marco().clase === "constructor" && !bt.isSuper(llamada.callee) && !estado.esSincrona(llamada)) {
    return esperarValor(estado, llamada);
  }
}

/// A constructor's work is split once its body has been walked.
function salirMetodo(metodo: bt.ClassMethod, estado: Estado): void {
  const marco = estado.marco();
  if (marco.clase !== "constructor") return;
  marco.cerrado = true;
  const clase = estado.claseActual;
  const trasLaBase = clase?.base?.difiere === true;
  const difiere = partirConstructor(metodo, marco.cabeza, locales(marco), trasLaBase);
  if (difiere) estado.usaCorrida = true;
  if (clase) clase.difiere = difiere || trasLaBase;
}

/// The constructors: their work runs after them, in order, as a step that
/// may wait.
export const constructores: Visitante = {
  entrar: { ClassMethod: entrarMetodo },
  salir: { CallExpression: salirLlamada, ClassMethod: salirMetodo },
};
