/*
 * Walks parsed sample programs with recording listeners and compares the calls, in order, with
 * hand-written lists. A text goes through recorrer, which parses it, insists on an empty error
 * list and then walks the tree; eventos does this with a Grabador that logs the operations by
 * name. The tests fix which operations the base class has, that they are instance fields which a
 * subclass replaces with fields of its own, and that the walk is depth first in input order.
 */
import { ParseTreeWalker, type TerminalNode } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { VadeloListener } from "../../src/gram/VadeloListener.js";
import type { MultDivModContext, ProgContext, SumaRestaContext } from "../../src/gram/VadeloParser.js";
import { analizar } from "./analisis.js";

// The rules without labels and the labels, whose enter and exit operations
// make up the listener.
const SIN_ETIQUETA = [
  "Prog", "Incluya", "Tarea", "Clase", "Privados", "Publicos", "Mensajes", "DeclaracionFunc", "Bloque",
  "CondVariando", "ExprCond", "ExprMientras", "SiCond", "NoCond", "Constructor", "UsoListaExpr", "ListaVar",
  "Parametro", "ParamsEntrada", "Variable",
];
const ETIQUETAS = [
  "SentDeclaracion", "Condicional", "Variando", "Mientras", "CopieEn", "Entre", "Muestre", "Retorne",
  "ConsultaSencilla", "SiYNoCond", "SoloNoCond", "DeclaracionUnaVar", "DeclaracionVariasVar", "UsoVar",
  "UsoArreglo", "UsoFuncion", "UsoConsultable", "Unario", "Negacion", "Potencia", "MultDivMod", "SumaResta",
  "Relacional", "Igual", "Diferente", "YTambien", "OMasBien", "Verdadero", "Falso", "Cantidades", "Caracteres",
  "Parentesis",
];
/**
 * Each name gives two operations, so 20 rules and 32 labels give 52 × 2 = 104, the number the
 * first test expects.
 */
const OPERACIONES = [...SIN_ETIQUETA, ...ETIQUETAS].flatMap((n) => [`enter${n}`, `exit${n}`]);

/// Records every operation by name; each one is an arrow-function field.
class Grabador extends VadeloListener {
  readonly eventos: string[] = [];

  constructor(terminales = false) {
    super();
    for (const nombre of OPERACIONES) {
      // This runs after super(), so it overwrites the fields the base has just created. The field
      // eventos is set by then too, as its initialiser runs when super() returns.
      Object.assign(this, { [nombre]: () => this.eventos.push(nombre) });
    }
    if (terminales) {
      // The quotes keep a token apart from an operation name in the same list. The end of input
      // comes through here as well, as '<EOF>'.
      this.visitTerminal = (nodo: TerminalNode) => void this.eventos.push(`'${nodo.getText()}'`);
    }
  }
}

function recorrer(texto: string, oyente: VadeloListener): void {
  const { arbol, errores } = analizar(texto);
  // A text with errors still yields a tree, so without this check a typo in a sample would show up
  // only as a puzzling event list.
  expect(errores).toEqual([]);
  ParseTreeWalker.DEFAULT.walk(oyente, arbol);
}

function eventos(texto: string, terminales = false): string[] {
  const grabador = new Grabador(terminales);
  recorrer(texto, grabador);
  return grabador.eventos;
}

describe("VadeloListener", () => {
  it("declares an enter and an exit operation for each rule without labels and each label, none for labelled rules", () => {
    // Object.keys sees own properties only, so this fails if an operation becomes a prototype
    // method.
    expect(Object.keys(new VadeloListener()).sort()).toEqual([...OPERACIONES].sort());
    expect(OPERACIONES).toHaveLength(104);
  });

  it("calls the arrow-function fields of a subclass, enter before and exit after the children", () => {
    class Walker extends VadeloListener {
      readonly eventos: string[] = [];
      override enterProg = (_ctx: ProgContext) => void this.eventos.push("enterProg");
      override exitProg = (_ctx: ProgContext) => void this.eventos.push("exitProg");
      override enterSumaResta = (ctx: SumaRestaContext) => void this.eventos.push(`enterSumaResta ${ctx.getText()}`);
      override exitSumaResta = (ctx: SumaRestaContext) => void this.eventos.push(`exitSumaResta ${ctx.getText()}`);
      override exitMultDivMod = (ctx: MultDivModContext) => void this.eventos.push(`exitMultDivMod ${ctx.getText()}`);
    }
    const walker = new Walker();
    recorrer("tarea { muestre 1 - 2 * 3 + 4 }", walker);
    // The text groups as (1 - (2 * 3)) + 4, so the outer sum opens first and 1-2*3 is its left
    // child. No enterMultDivMod appears because Walker does not replace that operation.
    expect(walker.eventos).toEqual([
      "enterProg", "enterSumaResta 1-2*3+4", "enterSumaResta 1-2*3", "exitMultDivMod 2*3", "exitSumaResta 1-2*3",
      "exitSumaResta 1-2*3+4", "exitProg",
    ]);
  });

  it("hides operations written as methods behind the base's own fields", () => {
    class ConMetodo extends VadeloListener {
      static llamadas = 0;
    }
    // An own field of the instance is found before anything on a prototype, even the subclass's,
    // so the counter stays at 0.
    Object.assign(ConMetodo.prototype, { enterProg: () => (ConMetodo.llamadas += 1) });
    recorrer("tarea { }", new ConMetodo());
    expect(ConMetodo.llamadas).toBe(0);
  });

  it("walks a task depth first, children in input order", () => {
    expect(eventos("tarea { muestre 1 + 2 * 3 }", true)).toEqual([
      "enterProg", "enterTarea", "'tarea'", "enterBloque", "'{'", "enterMuestre", "'muestre'", "enterUsoListaExpr",
      "enterSumaResta", "enterCantidades", "'1'", "exitCantidades", "'+'", "enterMultDivMod", "enterCantidades", "'2'",
      "exitCantidades", "'*'", "enterCantidades", "'3'", "exitCantidades", "exitMultDivMod", "exitSumaResta",
      "exitUsoListaExpr", "exitMuestre", "'}'", "exitBloque", "exitTarea", "'<EOF>'", "exitProg",
    ]);
  });

  it("walks a conditional with both branches", () => {
    // The slice drops the enters of Prog, Tarea and Bloque and their three exits, leaving the
    // conditional alone.
    expect(eventos("tarea { es a = 1 ? si: muestre a no: muestre 0 }").slice(3, -3)).toEqual([
      "enterCondicional", "enterExprCond", "enterIgual", "enterUsoConsultable", "enterUsoVar", "exitUsoVar",
      "exitUsoConsultable", "enterCantidades", "exitCantidades", "exitIgual", "exitExprCond", "enterSiYNoCond",
      "enterSiCond", "enterMuestre", "enterUsoListaExpr", "enterUsoConsultable", "enterUsoVar", "exitUsoVar",
      "exitUsoConsultable", "exitUsoListaExpr", "exitMuestre", "exitSiCond", "enterNoCond", "enterMuestre",
      "enterUsoListaExpr", "enterCantidades", "exitCantidades", "exitUsoListaExpr", "exitMuestre", "exitNoCond",
      "exitSiYNoCond", "exitCondicional",
    ]);
  });

  it("walks a conditional with only a no: branch", () => {
    const lista = eventos("tarea { es a = 1 ? no: muestre 0 }");
    expect(lista.indexOf("enterSoloNoCond")).toBeLessThan(lista.indexOf("enterNoCond"));
    expect(lista.filter((e) => e.includes("SiCond"))).toEqual([]);
  });
});
