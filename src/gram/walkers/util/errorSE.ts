import type { TerminalNode } from "antlr4ng";
import type { RegistroError } from "../../err/RegistroError";

/// A semantic error record at the token of a name.
export function errorSE(nodo: TerminalNode, recomendacion: string): RegistroError {
  const token = nodo.symbol;
  return {
    problema: "SE",
    simbolo: { text: nodo.getText(), line: token.line, column: token.column },
    linea: token.line,
    columna: token.column,
    recomendacion,
  };
}
