import { CommonTokenStream, type ParseTree, ParserRuleContext, TerminalNode } from "antlr4ng";
import { darCacheNueva } from "../../src/gram/analizador/cachePrediccion.js";
import { analizarProg } from "../../src/gram/analizador/analizarProg.js";
import { VadeloErrorListener } from "../../src/gram/err/VadeloErrorListener.js";
import { InputStream } from "../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../src/gram/VadeloLexer.js";
import {
  ExprContext,
  type MuestreContext,
  NegacionContext,
  ParentesisContext,
  type ProgContext,
  UnarioContext,
  VadeloParser,
} from "../../src/gram/VadeloParser.js";

/// Parses a text the way the driver does and answers the tree and the records.
export function analizar(texto: string) {
  const lexer = new VadeloLexer(new InputStream(texto));
  const tokens = new CommonTokenStream(lexer);
  const parser = new VadeloParser(tokens);
  const oyente = new VadeloErrorListener();
  const arbol: ProgContext = analizarProg(parser, oyente);
  return { arbol, errores: oyente.errors, parser, lexer, tokens };
}

/// A tree written as nested context names, terminals as their text, e.g.
/// «SumaResta(Cantidades(1) + Cantidades(2))».
export function forma(nodo: ParseTree): string {
  if (nodo instanceof TerminalNode) {
    return nodo.getText();
  }
  const nombre = nodo.constructor.name.replace(/Context$/, "");
  const hijos: string[] = [];
  for (let i = 0; i < nodo.getChildCount(); i++) {
    hijos.push(forma(nodo.getChild(i)!));
  }
  return `${nombre}(${hijos.join(" ")})`;
}

/// An expression with every operation in parentheses, e.g. «((-a) ^ b)».
export function agrupar(expr: ExprContext): string {
  if (expr instanceof ParentesisContext) {
    return `[${agrupar(expr.expr())}]`;
  }
  if (expr instanceof UnarioContext || expr instanceof NegacionContext) {
    return `(${expr.getChild(0)!.getText()}${agrupar(expr.expr())})`;
  }
  const hijos = expr.children;
  if (hijos.length === 3 && hijos[0] instanceof ExprContext && hijos[2] instanceof ExprContext) {
    return `(${agrupar(hijos[0])} ${hijos[1].getText()} ${agrupar(hijos[2])})`;
  }
  return expr.getText();
}

/// The expression shown by «tarea { muestre TEXT }».
export function expresion(texto: string): { expr: ExprContext; errores: unknown[] } {
  const { arbol, errores } = analizar(`tarea { muestre ${texto} }`);
  const muestre = arbol.tarea()!.bloque().sent(0) as MuestreContext;
  return { expr: muestre.usoListaExpr().expr(0)!, errores };
}

/// The reference: one plain full-LL parse with the default error strategy and
/// its own prediction cache.
export function analizarLL(texto: string) {
  const lexer = new VadeloLexer(new InputStream(texto));
  const parser = new VadeloParser(new CommonTokenStream(lexer));
  darCacheNueva(parser);
  const oyente = new VadeloErrorListener();
  lexer.removeErrorListeners();
  lexer.addErrorListener(oyente);
  parser.removeErrorListeners();
  parser.addErrorListener(oyente);
  const arbol = parser.prog();
  return { arbol, errores: oyente.errors };
}

/// A tree with the invoking state of every context, to tell which rule
/// transition made it.
export function formaCompleta(nodo: ParseTree): string {
  if (nodo instanceof TerminalNode) {
    return nodo.getText();
  }
  const hijos: string[] = [];
  for (let i = 0; i < nodo.getChildCount(); i++) {
    hijos.push(formaCompleta(nodo.getChild(i)!));
  }
  const estado = nodo instanceof ParserRuleContext ? nodo.invokingState : "";
  return `${nodo.constructor.name}@${estado}(${hijos.join(" ")})`;
}
