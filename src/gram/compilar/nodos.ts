import type * as bt from "@babel/types";

// The nodes the compile step writes, as plain records: the printer needs
// nothing more, and the checked builders of the compiler's tree library cost
// more than the rest of the walk on a long program.

export const identificador = (name: string): bt.Identifier => ({ type: "Identifier", name }) as bt.Identifier;

/// Texts that the printer writes as they stand between double quotes:
/// printable ASCII but for `"` and `\`.
const SIN_ESCAPES = /^[ !#-[\]-~]*$/;

// Such a text carries its written form, which the printer copies: its
// escaping of a text costs more than the rest of the literal's print.
export const texto = (value: string): bt.StringLiteral =>
  (SIN_ESCAPES.test(value)
    ? { type: "StringLiteral", value, extra: { raw: `"${value}"`, rawValue: value } }
    : { type: "StringLiteral", value }) as bt.StringLiteral;

export const booleano = (value: boolean): bt.BooleanLiteral => ({ type: "BooleanLiteral", value }) as bt.BooleanLiteral;

export const numero = (value: number): bt.NumericLiteral => ({ type: "NumericLiteral", value }) as bt.NumericLiteral;

export const miembro = (object: bt.Expression, property: bt.Expression, computed = false): bt.MemberExpression =>
  ({ type: "MemberExpression", object, property, computed }) as bt.MemberExpression;

export const llamar = (callee: bt.Expression, args: bt.Expression[]): bt.CallExpression =>
  ({ type: "CallExpression", callee, arguments: args }) as bt.CallExpression;

/// `objeto.metodo(args…)`
export const llamarMetodo = (objeto: bt.Expression, metodo: string, args: bt.Expression[]): bt.CallExpression =>
  llamar(miembro(objeto, identificador(metodo)), args);

export const asignar = (operator: string, left: bt.LVal, right: bt.Expression): bt.AssignmentExpression =>
  ({ type: "AssignmentExpression", operator, left, right }) as bt.AssignmentExpression;

export const binario = (operator: bt.BinaryExpression["operator"], left: bt.Expression, right: bt.Expression): bt.BinaryExpression =>
  ({ type: "BinaryExpression", operator, left, right }) as bt.BinaryExpression;

export const logico = (operator: bt.LogicalExpression["operator"], left: bt.Expression, right: bt.Expression): bt.LogicalExpression =>
  ({ type: "LogicalExpression", operator, left, right }) as bt.LogicalExpression;

export const condicional = (test: bt.Expression, consequent: bt.Expression, alternate: bt.Expression): bt.ConditionalExpression =>
  ({ type: "ConditionalExpression", test, consequent, alternate }) as bt.ConditionalExpression;

export const esperar = (argument: bt.Expression): bt.AwaitExpression => ({ type: "AwaitExpression", argument }) as bt.AwaitExpression;

export const flecha = (body: bt.BlockStatement, async: boolean): bt.ArrowFunctionExpression =>
  ({ type: "ArrowFunctionExpression", params: [], body, async, expression: false }) as unknown as bt.ArrowFunctionExpression;

/// `() => valor`
export const flechaDeValor = (valor: bt.Expression): bt.ArrowFunctionExpression =>
  ({ type: "ArrowFunctionExpression", params: [], body: valor, async: false, expression: true }) as unknown as bt.ArrowFunctionExpression;

export const sentencia = (expression: bt.Expression): bt.ExpressionStatement =>
  ({ type: "ExpressionStatement", expression }) as bt.ExpressionStatement;

export const bloque = (body: bt.Statement[]): bt.BlockStatement =>
  ({ type: "BlockStatement", body, directives: [] }) as unknown as bt.BlockStatement;

export const si = (test: bt.Expression, consequent: bt.Statement): bt.IfStatement =>
  ({ type: "IfStatement", test, consequent, alternate: null }) as bt.IfStatement;

export const devolver = (argument: bt.Expression): bt.ReturnStatement => ({ type: "ReturnStatement", argument }) as bt.ReturnStatement;

export const intentarConFinal = (cuerpo: bt.Statement[], final: bt.Statement[]): bt.TryStatement =>
  ({ type: "TryStatement", block: bloque(cuerpo), handler: null, finalizer: bloque(final) }) as unknown as bt.TryStatement;

/// `let a = …, b;` or `const …`
export const declarar = (kind: "let" | "const", pares: [string, bt.Expression | null][]): bt.VariableDeclaration =>
  ({
    type: "VariableDeclaration",
    kind,
    declarations: pares.map(([nombre, init]) => ({ type: "VariableDeclarator", id: identificador(nombre), init })),
  }) as unknown as bt.VariableDeclaration;
