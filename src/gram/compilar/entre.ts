import * as bt from "@babel/types";
import type { Visitante } from "./estado";

/// The operands of a chain of "+", left to right.
function sumandos(e: bt.Expression): bt.Expression[] {
  return bt.isBinaryExpression(e, { operator: "+" }) && !bt.isPrivateName(e.left)
    ? [...sumandos(e.left), e.right]
    : [e];
}

function sumar(partes: bt.Expression[]): bt.Expression {
  return partes.reduce((izquierda, derecha) => bt.binaryExpression("+", izquierda, derecha));
}

function llama(nodo: bt.Node): boolean {
  if (bt.isCallExpression(nodo) || bt.isNewExpression(nodo)) return true;
  for (const clave of bt.VISITOR_KEYS[nodo.type] ?? []) {
    const hijo = (nodo as unknown as Record<string, unknown>)[clave];
    const hijos = Array.isArray(hijo) ? hijo : [hijo];
    if (hijos.some((h) => h && typeof h === "object" && "type" in h && llama(h as bt.Node))) return true;
  }
  return false;
}

/// «entre v[i, j]» is written with its indices twice, once in the target and
/// once in the text shown («'entre v['+(i)+', '+(j)+']'»). When an index calls
/// something, it is computed once, before the dialog, and both places take
/// that value: `{ const $i1 = i; v[$i1] = await entre(…, 'entre v['+($i1)+']'); }`.
/// In a constructor the call is written without `await`. Answers none for
/// any other statement.
function entreConIndicesUnaVez(sentencia: bt.ExpressionStatement): bt.BlockStatement | null {
  const asignacion = sentencia.expression;
  // Tested by hand: the tree library's test of a property compares a record of it, and this runs for every statement.
  if (asignacion.type !== "AssignmentExpression" || asignacion.operator !== "=" || !bt.isMemberExpression(asignacion.left)) return null;
  const llamada = bt.isAwaitExpression(asignacion.right) ? asignacion.right.argument : asignacion.right;
  if (!bt.isCallExpression(llamada)) return null;
  if (!bt.isIdentifier(llamada.callee, { name: "entre" }) || llamada.arguments.length !== 2) return null;
  const mensaje = llamada.arguments[1]!;
  if (!bt.isExpression(mensaje)) return null;

  const accesos: bt.MemberExpression[] = [];
  for (let m: bt.Expression = asignacion.left; bt.isMemberExpression(m) && m.computed; m = m.object) accesos.unshift(m);
  const partes = sumandos(mensaje);
  if (accesos.length === 0 || partes.length !== 2 * accesos.length + 1) return null;
  if (!partes.every((p, i) => i % 2 === 1 || bt.isStringLiteral(p))) return null;
  if (!accesos.some((a) => llama(a.property))) return null;

  const temporales = accesos.map((a, i) => {
    const local = bt.identifier("$i" + (i + 1));
    const indice = a.property as bt.Expression;
    a.property = bt.cloneNode(local);
    partes[2 * i + 1] = bt.cloneNode(local);
    return bt.variableDeclarator(local, indice);
  });
  llamada.arguments[1] = sumar(partes);
  return bt.blockStatement([bt.variableDeclaration("const", temporales), sentencia]);
}

/// «entre» of an element whose indices call something.
export const entre: Visitante = {
  entrar: { ExpressionStatement: (sentencia: bt.ExpressionStatement) => entreConIndicesUnaVez(sentencia) ?? undefined },
};
