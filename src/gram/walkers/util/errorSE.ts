import type { TerminalNode, Token } from "antlr4ng";
import type { RegistroError } from "../../err/RegistroError";

/// A semantic error record at the token of a name.
export function errorSE(nodo: TerminalNode, recomendacion: string): RegistroError {
  return errorEnToken(nodo.symbol, recomendacion);
}

/// A semantic error record at a token.
export function errorEnToken(token: Token, recomendacion: string): RegistroError {
  return {
    problema: "SE",
    simbolo: { text: token.text ?? "", line: token.line, column: token.column },
    linea: token.line,
    columna: token.column,
    recomendacion,
  };
}

// The texts of the semantic errors; `x` is the name as the program writes it.

/// A name its scope or the global scope already holds.
export const yaSeDefinio = (x: string): string => "'" + x + "' ya se definió o es una clase.";

/// A class named like one defined before it, or like an include alias.
export const claseYaDefinida = (x: string): string => "'" + x + "' ya se definió en este alcance.";

/// A class, or a type, of a name the target text cannot hold.
export const noPuedeSerNombreDeClase = (x: string): string => "'" + x + "' no puede ser nombre de clase.";

/// A use of a name that no scope around it holds.
export const noHaSidoDeclarado = (x: string): string => "'" + x + "' no ha sido declarado.";

/// A call of a name that is neither declared nor known to the engine.
export const noExiste = (x: string): string => "'" + x + "' no existe.";

/// A use, in the same function, before the name's declaration or inside it.
export const debeSerDeclaradaPrimero = (x: string): string => "'" + x + "' debe ser declarada primero.";

/// A use with another number of indices than the declaration.
export const dimensionesIncorrectas = (x: string): string => "Dimensiones de '" + x + "' son incorrectas";

/// A target or an operand that names an alias, a method or a class.
export const noEsUnaVariable = (x: string): string => "'" + x + "' no es una variable.";

/// A method named without its call: how to call it, with its parameters'
/// names, or "…" when only their number is known.
export const esUnMensaje = (x: string, parametros: readonly string[]): string =>
  "'" + x + "' es un mensaje: escriba " + x + "(" + parametros.join(", ") + ").";

/// A target of «entre» of another type.
export const debeSerCantidadOCaracter = (x: string): string => "'" + x + "' debe ser cantidad o caracter.";

/// The place where the program nests deeper than the run can take.
export const demasiadoAnidamiento = (): string =>
  "Demasiado anidamiento desde aquí: lleve una parte a un mensaje aparte o calcúlela antes en una variable.";

/// A call as the loop variable of «variando».
export const noSePuedeVariarSobreUnaFuncion = (): string => "no se puede variar sobre una funcion";
