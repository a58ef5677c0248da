import { plataforma } from "../../plataforma";
import { consolaMuda } from "../../plataforma/consola";

/// Whether trace lines reach anyone: false while the console is the silent
/// one, so callers can skip building texts that nobody reads.
export function trazaActiva(): boolean {
  return plataforma.consola !== consolaMuda;
}

/// Writes one trace line to the console.
export function trazar(linea: string): void {
  plataforma.consola.log(linea);
}
