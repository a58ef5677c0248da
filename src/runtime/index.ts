import { Archivo, archivoDeCorrida, Escritor, Lector } from "./archivos";
import { Arreglo, arregloDeCorrida } from "./Arreglo";
import { MIEMBRO_DE_LA_CORRIDA } from "./contrato";
import type { Corrida } from "./Corrida";
import { reglas } from "./proxy";
import { Stdio } from "./Stdio";
import { cantidad, caracter } from "./tipos-vivo";

export { Corrida } from "./Corrida";

/// The services a translated program runs against, handed to `programa`;
/// the prologue of the target text binds them (`LIGADURAS_DEL_PROLOGO`).
export const runtime = {
  caracter,
  cantidad,
  Archivo,
  Escritor,
  Lector,
  Arreglo,
  reglas,
  Stdio,
};

export type Runtime = typeof runtime;

/// The runtime object of one started program, with its run as `$corrida`.
export type RuntimeDeCorrida = Runtime & { readonly [MIEMBRO_DE_LA_CORRIDA]: Corrida };

/// The services handed to `programa` for one run: the members of `runtime` in
/// the same order, with `Arreglo` and `Archivo` made for the run, which they
/// hand to the shared classes' constructors, and the run itself as the hidden
/// member `$corrida`, which the compiled text reads.
export function runtimeDeCorrida(corrida: Corrida): RuntimeDeCorrida {
  const servicios: Runtime = { ...runtime, Archivo: archivoDeCorrida(corrida), Arreglo: arregloDeCorrida(corrida) };
  return Object.defineProperty(servicios, MIEMBRO_DE_LA_CORRIDA, { value: corrida }) as RuntimeDeCorrida;
}
