/*
 * Fixes the shape of the parse trees that code walking them relies on: which context class stands
 * for which construct, and what its accessors return when a part is missing. Short texts are
 * parsed through the helpers, which also insist that there were no syntax errors, and the
 * resulting nodes are inspected directly. Several tests read children by position, because a
 * keyword such as `no_crear` or an operator is found there as a plain token.
 */
import { type ParseTree, TerminalNode } from "antlr4ng";
import { describe, expect, it } from "vitest";
import {
  ClaseContext,
  ConstructorContext,
  type CopieEnContext,
  DeclaracionFuncContext,
  type DeclaracionUnaVarContext,
  type DeclaracionVariasVarContext,
  type EntreContext,
  MultDivModContext,
  type MuestreContext,
  RetorneContext,
  type SentDeclaracionContext,
  SumaRestaContext,
  UnarioContext,
  UsoArregloContext,
  type UsoConsultableContext,
  UsoFuncionContext,
} from "../../src/gram/VadeloParser.js";
import { analizar, expresion } from "./analisis.js";

function sentencias(texto: string) {
  // Statements are valid only inside a task, so the text is wrapped in one. The error list is
  // checked before the tree is used, because the parser can recover from a mistake and still
  // return a tree.
  const { arbol, errores } = analizar(`tarea { ${texto} }`);
  expect(errores).toEqual([]);
  return arbol.tarea()!.bloque().sent();
}

function operando(texto: string) {
  const { expr, errores } = expresion(texto);
  expect(errores).toEqual([]);
  // Works for a text that is a single operand. The cast is not checked at run time, so another
  // kind of expression would fail on the missing accessor.
  return (expr as UsoConsultableContext).consultable(0)!;
}

/**
 * Expects a node with at least one child; for an empty one the result would be undefined despite
 * the declared type.
 */
function ultimo(nodo: ParseTree & { children: ParseTree[] }): ParseTree {
  return nodo.children[nodo.children.length - 1];
}

describe("contexts and accessors", () => {
  it("gives a class its name, base class and sections", () => {
    const [a, b] = analizar("clase A publicos: clase B derivada_de A publicos:").arbol.clase();
    expect(a).toBeInstanceOf(ClaseContext);
    expect(a.ID(0)!.getText()).toBe("A");
    // Lines count from 1 but columns from 0: the name follows the six characters of "clase ",
    // which gives column 6.
    expect(a.ID(0)!.getSymbol()).toMatchObject({ text: "A", line: 1, column: 6 });
    // An index past the last name gives null, and that is how a class without a base is
    // recognised. Calling `ID()` without an index gives the whole list instead.
    expect(a.ID(1)).toBeNull();
    expect(a.privados()).toBeNull();
    expect(a.publicos()).not.toBeNull();
    expect(b.ID(1)!.getText()).toBe("A");
    expect(a.ID(2)).toBeNull();
    expect(b.ID(2)).toBeNull();
    expect(b.ID().map((n) => n.getText())).toEqual(["B", "A"]);
  });

  it("gives a method its name, result type and single-statement body", () => {
    const { arbol } = analizar("clase A publicos: mensajes: m es_funcion cantidad retorne 1");
    const m = arbol.clase(0)!.publicos()!.mensajes()!.declaracionFunc(0)!;
    expect(m).toBeInstanceOf(DeclaracionFuncContext);
    expect(m.ID(0)!.getText()).toBe("m");
    expect(m.ID(1)!.getText()).toBe("cantidad");
    expect(m.paramsEntrada()).toBeNull();
    // A method body is either a block or one statement. Here `bloque()` is null and `sent()` holds
    // the statement, so a caller has to try both.
    expect(m.bloque()).toBeNull();
    expect(m.sent()).toBeInstanceOf(RetorneContext);
  });

  it("ends a declaration with no_crear exactly when it is written", () => {
    // No separator stands between the declarations. The second must end at its constructor and not
    // pick up the keyword of a neighbour.
    const [con, sin, varias] = sentencias(
      "el objeto x es una cantidad no_crear el objeto y es una cantidad los objetos m[2, 3] son cantidades no_crear",
    ) as SentDeclaracionContext[];
    const una = con.declaracionVar() as DeclaracionUnaVarContext;
    expect(una.ID().getText()).toBe("x");
    expect(ultimo(una)).toBeInstanceOf(TerminalNode);
    expect(ultimo(una).getText()).toBe("no_crear");
    const otra = sin.declaracionVar() as DeclaracionUnaVarContext;
    expect(ultimo(otra)).toBe(otra.constructor_());
    expect(otra.constructor_()).toBeInstanceOf(ConstructorContext);
    expect(otra.constructor_().ID().getText()).toBe("cantidad");
    expect(otra.constructor_().usoListaExpr()).toBeNull();
    const lista = varias.declaracionVar() as DeclaracionVariasVarContext;
    expect(ultimo(lista).getText()).toBe("no_crear");
    // Both sizes of `m[2, 3]` belong to the one variable, so two expressions are expected.
    expect(lista.listaVar().variable(0)!.expr()).toHaveLength(2);
  });

  it("tells an unchecked element use by its last child", () => {
    const doble = operando("a[i, j] no_validar") as UsoArregloContext;
    expect(doble).toBeInstanceOf(UsoArregloContext);
    expect(doble.expr()).toHaveLength(2);
    expect(ultimo(doble).getText()).toBe("no_validar");
    const simple = operando("a[i]") as UsoArregloContext;
    expect(simple.expr()).toHaveLength(1);
    // Without the keyword the closing bracket comes last, so comparing the text of the last child
    // is enough to tell the two forms apart.
    expect(ultimo(simple).getText()).toBe("]");
  });

  it("gives a call its arguments or none", () => {
    const vacia = operando("f()") as UsoFuncionContext;
    expect(vacia).toBeInstanceOf(UsoFuncionContext);
    expect(vacia.ID().getText()).toBe("f");
    // An empty argument list is null and not a list of length 0, so the result must be tested
    // before its expressions are read.
    expect(vacia.usoListaExpr()).toBeNull();
    expect((operando("f(1, 2)") as UsoFuncionContext).usoListaExpr()!.expr()).toHaveLength(2);
  });

  it("gives lists, and none past their end", () => {
    const [entre, copie, muestre] = sentencias("entre x copie 1 en a, b muestre 1, 2") as [
      EntreContext, CopieEnContext, MuestreContext,
    ];
    // Asking for all expressions of a plain variable gives an empty array, while asking for one by
    // an index that does not exist gives null.
    expect(entre.listaVar().variable(0)!.expr()).toEqual([]);
    expect(entre.listaVar().variable(1)).toBeNull();
    expect(copie.listaVar().variable().map((v) => v.ID().getText())).toEqual(["a", "b"]);
    expect(muestre.usoListaExpr().expr(2)).toBeNull();
  });

  it("puts the operator of an expression at its child positions", () => {
    const unario = expresion("-x").expr;
    expect(unario).toBeInstanceOf(UnarioContext);
    // The operator comes first in a unary expression and between the operands, at position 1, in a
    // binary one.
    expect(unario.getChild(0)!.getText()).toBe("-");
    const resta = expresion("a - b * c").expr as SumaRestaContext;
    expect(resta).toBeInstanceOf(SumaRestaContext);
    expect(resta.getChild(1)!.getText()).toBe("-");
    // Multiplication binds tighter, so `a - b * c` is a subtraction whose right operand is the
    // product.
    expect(resta.expr(1)).toBeInstanceOf(MultDivModContext);
    expect((resta.expr(1) as MultDivModContext).getChild(1)!.getText()).toBe("*");
    const izquierda = expresion("a - b - c").expr as SumaRestaContext;
    // Equal operators group from the left, as (a - b) - c. With 5 - 3 - 1 that gives 1, whereas
    // grouping from the right would give 3.
    expect(izquierda.expr(0)).toBeInstanceOf(SumaRestaContext);
    expect(izquierda.expr(0)!.getText()).toBe("a-b");
  });

  it("joins the texts of children without white space", () => {
    expect(expresion("a + b").expr.getText()).toBe("a+b");
    // The end of input is a child of the root and adds `<EOF>` to its text. Even an empty text has
    // that token.
    expect(analizar("tarea { }").arbol.getText()).toBe("tarea{}<EOF>");
    expect(analizar("").arbol.EOF().getText()).toBe("<EOF>");
  });
});
