import {
  ErrorNode,
  type ParseTree,
  type ParseTreeListener,
  type ParserRuleContext,
  TerminalNode,
} from "antlr4ng";

/// A rule node being walked and the index of its next child.
interface Paso {
  nodo: ParserRuleContext;
  siguiente: number;
}

/// Walks `arbol` with `oyente` exactly as antlr4ng's
/// `ParseTreeWalker.DEFAULT.walk` does, in the same order and with the same
/// calls: for a rule node `enterEveryRule`, the node's own `enterRule`, its
/// children left to right, the node's `exitRule`, then `exitEveryRule`; for a
/// terminal `visitTerminal`, for an error node `visitErrorNode`. It keeps
/// its own stack instead of recursing, so it takes a tree of any depth.
export function recorrer(oyente: ParseTreeListener, arbol: ParseTree): void {
  if (visitarHoja(oyente, arbol)) return;
  const pila: Paso[] = [entrar(oyente, arbol as ParserRuleContext)];
  while (pila.length > 0) {
    const paso = pila[pila.length - 1]!;
    // The child count is read anew at every step, as the recursive walk does.
    if (paso.siguiente < paso.nodo.getChildCount()) {
      const hijo = paso.nodo.getChild(paso.siguiente)!;
      paso.siguiente += 1;
      if (visitarHoja(oyente, hijo)) continue;
      pila.push(entrar(oyente, hijo as ParserRuleContext));
      continue;
    }
    pila.pop();
    const ctx = paso.nodo.ruleContext;
    ctx.exitRule(oyente);
    oyente.exitEveryRule(ctx);
  }
}

/// Visits a terminal or an error node and answers true; answers false for a
/// rule node, which it leaves alone. An error node is a terminal too, so a
/// rule node takes one test.
function visitarHoja(oyente: ParseTreeListener, nodo: ParseTree): boolean {
  if (!(nodo instanceof TerminalNode)) return false;
  if (nodo instanceof ErrorNode) oyente.visitErrorNode(nodo);
  else oyente.visitTerminal(nodo);
  return true;
}

function entrar(oyente: ParseTreeListener, nodo: ParserRuleContext): Paso {
  const ctx = nodo.ruleContext;
  oyente.enterEveryRule(ctx);
  ctx.enterRule(oyente);
  return { nodo, siguiente: 0 };
}
