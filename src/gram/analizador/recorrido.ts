import { ErrorNode, type ParseTree, type ParseTreeListener, ParserRuleContext, type TerminalNode } from "antlr4ng";

/// Walks `arbol` with `oyente` exactly as antlr4ng's
/// `ParseTreeWalker.DEFAULT.walk` does, in the same order and with the same
/// calls: for a rule node `enterEveryRule`, the node's own `enterRule`, its
/// children left to right, the node's `exitRule`, then `exitEveryRule`; for a
/// terminal `visitTerminal`, for an error node `visitErrorNode`. It keeps
/// its own stack instead of recursing, so it takes a tree of any depth: the
/// rule nodes being walked and, beside each, the index of its next child.
export function recorrer(oyente: ParseTreeListener, arbol: ParseTree): void {
  if (!(arbol instanceof ParserRuleContext)) {
    visitarHoja(oyente, arbol);
    return;
  }
  const nodos: ParserRuleContext[] = [arbol];
  const siguientes: number[] = [0];
  oyente.enterEveryRule(arbol);
  arbol.enterRule(oyente);
  let cima = 0;
  while (cima >= 0) {
    const nodo = nodos[cima]!;
    const i = siguientes[cima]!;
    // The children are read anew at every step, as the recursive walk does.
    const hijos = nodo.children;
    if (i < hijos.length) {
      const hijo = hijos[i]!;
      siguientes[cima] = i + 1;
      if (!(hijo instanceof ParserRuleContext)) {
        visitarHoja(oyente, hijo);
        continue;
      }
      oyente.enterEveryRule(hijo);
      hijo.enterRule(oyente);
      cima += 1;
      nodos[cima] = hijo;
      siguientes[cima] = 0;
      continue;
    }
    cima -= 1;
    nodo.exitRule(oyente);
    oyente.exitEveryRule(nodo);
  }
}

/// Visits a terminal or an error node.
function visitarHoja(oyente: ParseTreeListener, nodo: ParseTree): void {
  if (nodo instanceof ErrorNode) oyente.visitErrorNode(nodo);
  else oyente.visitTerminal(nodo as TerminalNode);
}
