import { Archivo, Escritor, Lector } from "./archivos";
import { Arreglo } from "./Arreglo";
import type { Corrida } from "./Corrida";
import { reglas } from "./proxy";
import { Stdio } from "./Stdio";
import { cantidad, caracter } from "./tipos-vivo";

/// The services a translated program runs against, handed to `programa`.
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

/// The runtime object handed to `programa` for one run: the same members, and
/// the run itself under a name no program can write.
export function runtimeDeCorrida(corrida: Corrida): Runtime {
  return Object.defineProperty({ ...runtime }, "$corrida", { value: corrida });
}
