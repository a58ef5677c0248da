import { types as bt, type NodePath } from "@babel/core";

/// The list of the calls that constructors started without waiting.
const PENDIENTES = "$pendientes";
/// Keeps one such call in the list, its failure marked as seen for now.
const PENDIENTE = "$pendiente";

/// A constructor cannot wait, so the calls it makes run on their own and a
/// failure of theirs would be lost. Each call statement of a constructor is
/// kept in a list, and the program waits for every call in it before it ends:
/// a failure then ends the program as any other does.
export function esperarLlamadasDeConstructores(programa: NodePath<bt.Program>): void {
  const llamadas: NodePath<bt.ExpressionStatement>[] = [];
  programa.traverse({
    ClassMethod(metodo) {
      if (metodo.node.kind !== "constructor") return;
      metodo.traverse({
        ExpressionStatement(sentencia) {
          const expresion = sentencia.node.expression;
          if (bt.isCallExpression(expresion) && !bt.isSuper(expresion.callee)) llamadas.push(sentencia);
        },
      });
    },
  });
  const cuerpo = cuerpoDePrograma(programa);
  if (llamadas.length === 0 || !cuerpo) return;
  for (const sentencia of llamadas) {
    sentencia.node.expression = bt.callExpression(bt.identifier(PENDIENTE), [sentencia.node.expression]);
  }
  cuerpo.pushContainer("body", esperaFinal());
  programa.unshiftContainer("body", apoyo());
}

/// The body of `window.programa = async function(h){…}`.
function cuerpoDePrograma(programa: NodePath<bt.Program>): NodePath<bt.BlockStatement> | null {
  for (const sentencia of programa.get("body")) {
    if (!sentencia.isExpressionStatement()) continue;
    const asignacion = sentencia.get("expression");
    if (!asignacion.isAssignmentExpression()) continue;
    const destino = asignacion.node.left;
    if (!bt.isMemberExpression(destino) || !bt.isIdentifier(destino.property, { name: "programa" })) continue;
    const funcion = asignacion.get("right");
    if (funcion.isFunctionExpression()) return funcion.get("body");
  }
  return null;
}

/// `const $pendientes = [];` and
/// `function $pendiente(v) { const p = Promise.resolve(v); p.catch(() => {}); $pendientes.push(p); }`
function apoyo(): bt.Statement[] {
  const p = bt.identifier("p");
  return [
    bt.variableDeclaration("const", [bt.variableDeclarator(bt.identifier(PENDIENTES), bt.arrayExpression([]))]),
    bt.functionDeclaration(
      bt.identifier(PENDIENTE),
      [bt.identifier("v")],
      bt.blockStatement([
        bt.variableDeclaration("const", [
          bt.variableDeclarator(p, llamar(bt.identifier("Promise"), "resolve", [bt.identifier("v")])),
        ]),
        bt.expressionStatement(llamar(p, "catch", [bt.arrowFunctionExpression([], bt.blockStatement([]))])),
        bt.expressionStatement(llamar(bt.identifier(PENDIENTES), "push", [p])),
      ]),
    ),
  ];
}

/// `while ($pendientes.length > 0) await Promise.all($pendientes.splice(0));`
function esperaFinal(): bt.Statement {
  const lista = bt.identifier(PENDIENTES);
  return bt.whileStatement(
    bt.binaryExpression(">", bt.memberExpression(lista, bt.identifier("length")), bt.numericLiteral(0)),
    bt.expressionStatement(
      bt.awaitExpression(llamar(bt.identifier("Promise"), "all", [llamar(bt.identifier(PENDIENTES), "splice", [bt.numericLiteral(0)])])),
    ),
  );
}

function llamar(objeto: bt.Expression, metodo: string, argumentos: bt.Expression[]): bt.CallExpression {
  return bt.callExpression(bt.memberExpression(objeto, bt.identifier(metodo)), argumentos);
}
