import { mapaDeTiposBasicos } from "../../tiposBasicos";

/// The type names that the definition walk maps to a basic type, compared
/// exactly as written; every other name is kept as written.
export const tiposBasicos = mapaDeTiposBasicos((t) => t.nombre);

/// The type name a declaration keeps for the name as written.
export function tipoDeclarado(nombre: string): string {
  return tiposBasicos.get(nombre) ?? nombre;
}

export { clases, declaracion } from "../escritura/declaraciones";
