import * as bt from "@babel/types";

/// The run of the program, as the compiled text reaches it: `const $c = h.$corrida;`.
export const CORRIDA = "$c";
/// The engine's promise class, bound before any program class can hide it.
export const PROMESA = "$Promesa";
/// The local that holds a value that may have to be waited for.
export const ESPERADO = "$v";

/// A call of the run: `$c.op(args…)`.
export function deLaCorrida(operacion: string, ...argumentos: bt.Expression[]): bt.CallExpression {
  return bt.callExpression(bt.memberExpression(bt.identifier(CORRIDA), bt.identifier(operacion)), argumentos);
}

/// Waits for a value only when it is a promise: awaiting any other value would
/// cost a turn of the job queue and give the screen nothing.
/// `(($v = valor) instanceof $Promesa ? await $v : $v)`
export function esperarSiPromesa(valor: bt.Expression): bt.Expression {
  return bt.conditionalExpression(
    bt.binaryExpression("instanceof", bt.assignmentExpression("=", bt.identifier(ESPERADO), valor), bt.identifier(PROMESA)),
    bt.awaitExpression(bt.identifier(ESPERADO)),
    bt.identifier(ESPERADO),
  );
}

/// The same as a statement whose value is not used:
/// `if (($v = valor) instanceof $Promesa) await $v;`
export function sentenciaDeEspera(valor: bt.Expression): bt.Statement {
  return bt.ifStatement(
    bt.binaryExpression("instanceof", bt.assignmentExpression("=", bt.identifier(ESPERADO), valor), bt.identifier(PROMESA)),
    bt.expressionStatement(bt.awaitExpression(bt.identifier(ESPERADO))),
  );
}

/// Whether a node is `esperarSiPromesa` of something.
export function esEspera(nodo: bt.Node): nodo is bt.ConditionalExpression {
  return (
    bt.isConditionalExpression(nodo) &&
    bt.isBinaryExpression(nodo.test, { operator: "instanceof" }) &&
    bt.isIdentifier(nodo.test.right, { name: PROMESA }) &&
    bt.isAwaitExpression(nodo.consequent)
  );
}

/// The value that an `esperarSiPromesa` waits for.
export function valorEsperado(espera: bt.ConditionalExpression): bt.Expression {
  return ((espera.test as bt.BinaryExpression).left as bt.AssignmentExpression).right;
}

/// `if ($c.op()) await $c.ceder();`: a turn of a loop (`paso`) or the start
/// of a call (`entrar`) that gives the thread back when it is time to.
export function cederSiToca(operacion: "paso" | "entrar"): bt.Statement {
  return bt.ifStatement(deLaCorrida(operacion), bt.expressionStatement(bt.awaitExpression(deLaCorrida("ceder"))));
}

/// `let $v;`
export function declaracionDeEsperado(): bt.Statement {
  return bt.variableDeclaration("let", [bt.variableDeclarator(bt.identifier(ESPERADO))]);
}

/// `try { cuerpo } finally { $c.salir(); }`
export function conSalida(cuerpo: bt.Statement[]): bt.Statement {
  return bt.tryStatement(bt.blockStatement(cuerpo), null, bt.blockStatement([bt.expressionStatement(deLaCorrida("salir"))]));
}
