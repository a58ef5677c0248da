import { ErrorArchivos } from "./error-archivos";

/// Segments that would name the folder itself or its parent.
const SEGMENTOS_PROHIBIDOS = new Set([".", ".."]);
const CONTROL = /\p{Cc}/u;

function rechazar(ruta: unknown, motivo: string): never {
  const texto = typeof ruta === "string" ? JSON.stringify(ruta) : typeof ruta;
  throw new ErrorArchivos("ruta-invalida", `Ruta no permitida (${motivo}): ${texto}`);
}

/// Splits a path relative to a folder into its segments. A path that is no text,
/// is empty, begins with "/", holds a "\" or a control character, or has an
/// empty, "." or ".." segment is refused, so no accepted path leaves the folder.
export function segmentosDeRuta(ruta: unknown): string[] {
  if (typeof ruta !== "string") rechazar(ruta, "no es un texto");
  if (ruta === "") rechazar(ruta, "vacía");
  if (ruta.startsWith("/")) rechazar(ruta, "empieza con /");
  if (ruta.includes("\\")) rechazar(ruta, "contiene \\");
  if (CONTROL.test(ruta)) rechazar(ruta, "contiene un carácter de control");
  const segmentos = ruta.split("/");
  for (const segmento of segmentos) {
    if (segmento === "") rechazar(ruta, "tiene un segmento vacío");
    if (SEGMENTOS_PROHIBIDOS.has(segmento)) rechazar(ruta, `tiene un segmento "${segmento}"`);
  }
  return segmentos;
}

/// The segments of a folder address: the storage root's address (which ends
/// with "/") alone, or followed by a relative path with at most one "/" at its
/// end. Any other address is refused.
export function segmentosDeDireccion(raiz: string, direccion: unknown): string[] {
  if (typeof direccion !== "string" || !direccion.startsWith(raiz)) {
    rechazar(direccion, "no está bajo la raíz del almacenamiento");
  }
  const resto = direccion.slice(raiz.length);
  if (resto === "") return [];
  return segmentosDeRuta(resto.endsWith("/") ? resto.slice(0, -1) : resto);
}

/// The text form of accepted segments, relative to the root ("" for the root).
export function unirRuta(segmentos: readonly string[]): string {
  return segmentos.join("/");
}
