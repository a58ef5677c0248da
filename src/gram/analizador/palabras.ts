import { VadeloParser } from "../VadeloParser.js";

/// The token type of a keyword of the grammar, found by its literal in the
/// generated vocabulary.
function palabra(texto: string): number {
  const tipo = VadeloParser.literalNames.indexOf("'" + texto + "'");
  if (tipo < 0) throw new Error(`The grammar has no keyword '${texto}'.`);
  return tipo;
}

/// The keywords that the code beside the grammar looks for.
export const PALABRA_CLASE = palabra("clase");
export const PALABRA_TAREA = palabra("tarea");
export const PALABRA_NO_CREAR = palabra("no_crear");
export const PALABRA_NO_VALIDAR = palabra("no_validar");
