/// The type names that declarations map to a basic type, compared exactly as
/// written; every other name is kept as written.
export const clases: ReadonlyMap<string, string> = new Map([
  ["caracter", "caracter"],
  ["cantidad", "cantidad"],
  ["caracteres", "caracter"],
  ["cantidades", "cantidad"],
]);

/// The type name a declaration keeps for the name as written.
export function tipoDeclarado(nombre: string): string {
  return clases.get(nombre) ?? nombre;
}

export { declaracion } from "./declaracion";
