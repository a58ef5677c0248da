import { plataforma } from "../../plataforma";

/// Whether trace lines reach anyone: false while the console drops them, so
/// callers can skip building texts that nobody reads.
export function trazaActiva(): boolean {
  return plataforma.consola.traza !== false;
}

/// Writes one trace line to the console.
export function trazar(linea: string): void {
  plataforma.consola.log(linea);
}
