/*
 * Feeds short texts to the parser and compares the resulting trees, written out as strings, with
 * the expected ones. Operator tests wrap their text in a task through expresion and print it with
 * agrupar, which shows the grouping, or with forma, which shows context names and tokens. Whole
 * programs go through analizar and forma. The tables of valid texts also demand an empty error
 * list, while invalid texts need only leave some record in it.
 */
import { describe, expect, it } from "vitest";
import { VadeloParser } from "../../src/gram/VadeloParser.js";
import { agrupar, analizar, expresion, forma } from "./analisis.js";

describe("operator precedence and associativity", () => {
  // Round brackets in the second column are groups that agrupar adds; square ones are parentheses
  // written in the source. So - a ^ b gives ((-a) ^ b), as a sign binds tighter than a power, and
  // 2 ^ 3 ^ 2 gives (2 ^ (3 ^ 2)), as powers group to the right while the other repeated binary
  // operators here group to the left. The last row chains eight operators to fix their order in
  // one go.
  it.each([
    ["- a ^ b", "((-a) ^ b)"],
    ["2 ^ 3 ^ 2", "(2 ^ (3 ^ 2))"],
    ["a * b ^ c", "(a * (b ^ c))"],
    ["a - b - c", "((a - b) - c)"],
    ["a + b * c", "(a + (b * c))"],
    ["a < b < c", "((a < b) < c)"],
    ["a = b = c", "((a = b) = c)"],
    ["~ a & b", "((~a) & b)"],
    ["~ a = b", "((~a) = b)"],
    ["a | b & c", "(a | (b & c))"],
    ["a & b = c", "(a & (b = c))"],
    ["a != b <> c", "((a != b) <> c)"],
    ["a <= b + 1 >= c", "((a <= (b + 1)) >= c)"],
    ["a % b / c * d", "(((a % b) / c) * d)"],
    ["- - a ^ ~ b", "((-(-a)) ^ (~b))"],
    ["(a | b) & c", "([(a | b)] & c)"],
    ["a | b & c = d != e < f + g * h ^ i", "(a | (b & ((c = d) != (e < (f + (g * (h ^ i)))))))"],
  ])("%s groups as %s", (texto, grupos) => {
    const { expr, errores } = expresion(texto);
    // Checked first because a text with errors can still give a tree, whose grouping would then
    // mean little.
    expect(errores).toEqual([]);
    expect(agrupar(expr)).toBe(grupos);
  });

  it("labels each alternative and gives binary nodes three children", () => {
    // An operator is a plain token between its operands, which makes three children: 1 *
    // (verdadero) is a MultDivMod holding Cantidades, the sign and Parentesis. The chain y.z(2) is
    // one UsoConsultable, so the power takes the call as a whole.
    expect(forma(expresion("-x + 1 * (verdadero) <> falso | \"t\" ^ y.z(2)").expr)).toBe(
      "OMasBien(Diferente(SumaResta(Unario(- UsoConsultable(UsoVar(x))) + MultDivMod(Cantidades(1) * " +
        "Parentesis(( Verdadero(verdadero) )))) <> Falso(falso)) | Potencia(Caracteres(\"t\") ^ " +
        "UsoConsultable(UsoVar(y) . UsoFuncion(z ( UsoListaExpr(Cantidades(2)) )))))",
    );
  });

  it("dispatches the precedence predicates of expr and no others", () => {
    const { parser } = analizar("");
    // Indices 0 to 7 are the predicates expr has; another binary alternative would move this bound
    // and the 8 below. They hold here because outside expr the minimum precedence is at its
    // lowest.
    for (let i = 0; i < 8; i++) {
      expect(parser.sempred(null, VadeloParser.RULE_expr, i)).toBe(true);
    }
    expect(() => parser.sempred(null, VadeloParser.RULE_expr, 8)).toThrow(new Error("No predicate with index:8"));
    // The 9 in this message is not the predicate index passed, which is 0. The message is
    // compared, so a different number fails the test.
    expect(() => parser.sempred(null, VadeloParser.RULE_sent, 0)).toThrow(new Error("No predicate with index:9"));
  });

  it("rejects two equal signs in a row", () => {
    // The blank makes these two separate tokens, and the second = cannot begin an operand.
    expect(expresion("a = = b").errores).not.toEqual([]);
  });
});

describe("valid programs", () => {
  // Each row holds a title, a text and its whole tree, so a token under the wrong node fails the
  // row. A body without braces takes one statement: after «mientras a haga: muestre 1», the next
  // «muestre 2» is a sibling of the Mientras node. A line break does not end a statement, so «a»
  // with «- 1» on the next line is one subtraction. A no: goes to the nearest open es, which
  // leaves the outer conditional with only its si: part.
  it.each([
    ["an empty text", "", "Prog(<EOF>)"],
    ["comments and blanks only", " /* a */ // b\n\t ", "Prog(<EOF>)"],
    ["includes only", 'incluya "a.vd" incluya "b" como b', 'Prog(Incluya(incluya "a.vd") Incluya(incluya "b" como b) <EOF>)'],
    ["a task only", "tarea { }", "Prog(Tarea(tarea Bloque({ })) <EOF>)"],
    ["classes only", "clase A clase B", "Prog(Clase(clase A) Clase(clase B) <EOF>)"],
    ["includes, classes and a task in text order", 'incluya "x" clase A tarea { } clase B',
      'Prog(Incluya(incluya "x") Clase(clase A) Tarea(tarea Bloque({ })) Clase(clase B) <EOF>)'],
    ["sections in either order, with or without braces",
      "clase A publicos: privados: clase B { privados: públicos: } clase C derivada_de B { publicos: }",
      "Prog(Clase(clase A Publicos(publicos:) Privados(privados:)) Clase(clase B { Privados(privados:) " +
        "Publicos(públicos:) }) Clase(clase C derivada_de B { Publicos(publicos:) }) <EOF>)"],
    ["a class with only a private section", "clase A privados:", "Prog(Clase(clase A Privados(privados:)) <EOF>)"],
    ["a method with one statement as its body", "clase A publicos: mensajes: m retorne 1 n(x) { }",
      "Prog(Clase(clase A Publicos(publicos: Mensajes(mensajes: DeclaracionFunc(m Retorne(retorne Cantidades(1))) " +
        "DeclaracionFunc(n ( ParamsEntrada(Parametro(Variable(x))) ) Bloque({ }))))) <EOF>)"],
    ["a constructor with an empty pair of parentheses", "tarea { el objeto p es P() }",
      "Prog(Tarea(tarea Bloque({ SentDeclaracion(DeclaracionUnaVar(el objeto p es Constructor(P ( )))) })) <EOF>)"],
    ["loop and branch bodies without braces are one statement each",
      "tarea { mientras a haga: muestre 1 muestre 2 es a ? si: muestre 3 no: muestre 4 b }",
      "Prog(Tarea(tarea Bloque({ Mientras(mientras ExprMientras(UsoConsultable(UsoVar(a))) haga: Muestre(muestre " +
        "UsoListaExpr(Cantidades(1)))) Muestre(muestre UsoListaExpr(Cantidades(2))) Condicional(es " +
        "ExprCond(UsoConsultable(UsoVar(a))) ? SiYNoCond(SiCond(si: Muestre(muestre UsoListaExpr(Cantidades(3)))) " +
        "NoCond(no: Muestre(muestre UsoListaExpr(Cantidades(4)))))) ConsultaSencilla(UsoVar(b)) })) <EOF>)"],
    ["a plain name as a statement", "tarea { a }", "Prog(Tarea(tarea Bloque({ ConsultaSencilla(UsoVar(a)) })) <EOF>)"],
    ["an expression across a line break", "tarea { muestre a\n - 1 }",
      "Prog(Tarea(tarea Bloque({ Muestre(muestre UsoListaExpr(SumaResta(UsoConsultable(UsoVar(a)) - Cantidades(1)))) })) <EOF>)"],
    ["a call across a line break", "tarea { muestre f\n(1) }",
      "Prog(Tarea(tarea Bloque({ Muestre(muestre UsoListaExpr(UsoConsultable(UsoFuncion(f ( UsoListaExpr(Cantidades(1)) ))))) })) <EOF>)"],
    ["a no: belongs to the inner conditional", "tarea { es c ? si: es d ? si: x no: y }",
      "Prog(Tarea(tarea Bloque({ Condicional(es ExprCond(UsoConsultable(UsoVar(c))) ? SiYNoCond(SiCond(si: " +
        "Condicional(es ExprCond(UsoConsultable(UsoVar(d))) ? SiYNoCond(SiCond(si: ConsultaSencilla(UsoVar(x))) " +
        "NoCond(no: ConsultaSencilla(UsoVar(y)))))))) })) <EOF>)"],
    ["a conditional with only a no: branch", "tarea { es a ? no: b }",
      "Prog(Tarea(tarea Bloque({ Condicional(es ExprCond(UsoConsultable(UsoVar(a))) ? SoloNoCond(NoCond(no: ConsultaSencilla(UsoVar(b))))) })) <EOF>)"],
    ["several indices in one pair of brackets", "tarea { copie a[i, 2] no_validar en b[1, j] }",
      "Prog(Tarea(tarea Bloque({ CopieEn(copie UsoConsultable(UsoArreglo(a [ UsoConsultable(UsoVar(i)) , Cantidades(2) ] no_validar)) " +
        "en ListaVar(Variable(b [ Cantidades(1) , UsoConsultable(UsoVar(j)) ]))) })) <EOF>)"],
    ["a call as the variable of a counting loop", "tarea { variando f() desde 1 hasta 2 haga: muestre 1 }",
      "Prog(Tarea(tarea Bloque({ Variando(variando CondVariando(UsoFuncion(f ( )) desde Cantidades(1) hasta Cantidades(2) haga:) " +
        "Muestre(muestre UsoListaExpr(Cantidades(1)))) })) <EOF>)"],
    ["loops and declarations", "tarea { mientras a haga: { } el objeto x es una cantidad(1) no_crear los objetos y, z[2] son T }",
      "Prog(Tarea(tarea Bloque({ Mientras(mientras ExprMientras(UsoConsultable(UsoVar(a))) haga: Bloque({ })) " +
        "SentDeclaracion(DeclaracionUnaVar(el objeto x es una Constructor(cantidad ( UsoListaExpr(Cantidades(1)) )) no_crear)) " +
        "SentDeclaracion(DeclaracionVariasVar(los objetos ListaVar(Variable(y) , Variable(z [ Cantidades(2) ])) son Constructor(T))) })) <EOF>)"],
    ["markers on arguments and parameters", "clase A publicos: mensajes: m(deme a es un T, entra b) { a.m(doy 1, sale b) entre a, b }",
      "Prog(Clase(clase A Publicos(publicos: Mensajes(mensajes: DeclaracionFunc(m ( ParamsEntrada(Parametro(deme Variable(a) es un T) , " +
        "Parametro(entra Variable(b))) ) Bloque({ ConsultaSencilla(UsoVar(a) . UsoFuncion(m ( UsoListaExpr(doy Cantidades(1) , sale " +
        "UsoConsultable(UsoVar(b))) ))) Entre(entre ListaVar(Variable(a) , Variable(b))) }))))) <EOF>)"],
  ])("%s", (_nombre, texto, arbol) => {
    const r = analizar(texto);
    expect(r.errores).toEqual([]);
    // The printed tree runs down to <EOF>, which shows that the text was consumed to its end.
    expect(forma(r.arbol)).toBe(arbol);
  });
});

describe("invalid programs", () => {
  // Several rows are near misses of valid ones: «clase A» parses but «clase A { }» does not, a
  // constructor may have empty parentheses but a method declaration may not, and several indices
  // share one pair of brackets, as in a[1, 2].
  it.each([
    ["a second task", "tarea { } tarea { }"],
    ["an include after a class", 'clase A incluya "x"'],
    ["an include after the task", 'tarea { } incluya "x"'],
    ["a task without braces", "tarea muestre 1"],
    ["a class with empty braces", "clase A { }"],
    ["two private sections", "clase A privados: privados:"],
    ["a method declared with empty parentheses", "clase A publicos: mensajes: m() { }"],
    ["a number alone", "tarea { 1 }"],
    ["a string alone", 'tarea { "a" }'],
    ["retorne without expression", "tarea { retorne }"],
    ["muestre without expression", "tarea { muestre }"],
    ["entre without variable", "tarea { entre }"],
    ["a second pair of brackets", "tarea { muestre a[1][2] }"],
  ])("%s", (_nombre, texto) => {
    // Any record will do, so the wording, number and position of the messages can change without
    // touching this table.
    expect(analizar(texto).errores).not.toEqual([]);
  });
});
