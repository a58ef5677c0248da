import { NOMBRE_DEL_RUNTIME, NOMBRES_DEL_PROLOGO } from "../../../runtime/contrato";
import { tipoBasicoPorNombre } from "../../tiposBasicos";

/// The words JavaScript reserves, in strict code and in an asynchronous
/// function body too: the target text cannot hold them as names at all.
const palabrasReservadas = new Set([
  "await", "break", "case", "catch", "class", "const", "continue", "debugger",
  "default", "delete", "do", "else", "enum", "export", "extends", "false",
  "finally", "for", "function", "if", "import", "in", "instanceof", "new",
  "null", "return", "super", "switch", "this", "throw", "true", "try",
  "typeof", "var", "void", "while", "with", "yield", "let", "static",
  "implements", "interface", "package", "private", "protected", "public",
]);

/// Names a class of the program cannot have: the target text declares its
/// classes by their Vadelo names inside the program function, so a reserved
/// word or a name that the target text itself relies on would fail to
/// compile or change what the program means.
const reservados = new Set([
  ...palabrasReservadas,
  // Names a strict class binding refuses.
  "arguments", "eval",
  // The runtime object, the names the prologue binds, and the type context.
  NOMBRE_DEL_RUNTIME, ...NOMBRES_DEL_PROLOGO, "t",
  // Globals the target text names, and the local every constructor declares.
  "window", "Number", "String", "Proxy", "Object", "Array", "proxy",
]);

/// Whether the target text can declare a class of this name. Besides the
/// names above, a basic type name in any case is refused, and "any", which
/// the compile step reads as a type that accepts every value.
export function puedeSerNombreDeClase(nombre: string): boolean {
  return !reservados.has(nombre) && !tipoBasicoPorNombre.has(nombre.toLowerCase()) && nombre !== "any";
}

/// Whether the target text can name a type of this name: a reserved word
/// names a class that can never exist, and the text would not compile.
export function puedeSerNombreDeTipo(nombre: string): boolean {
  return !palabrasReservadas.has(nombre);
}
