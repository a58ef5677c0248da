import { CommonTokenStream, type ParseTree, TerminalNode } from "antlr4ng";
import { analizarProg } from "../../src/gram/analizarProg.js";
import { VadeloErrorListener } from "../../src/gram/err/VadeloErrorListener.js";
import { InputStream } from "../../src/gram/InputStream.js";
import { VadeloLexer } from "../../src/gram/VadeloLexer.js";
import { type ProgContext, VadeloParser } from "../../src/gram/VadeloParser.js";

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
