import { Archivo, Escritor, Lector } from "./archivos";
import { Arreglo } from "./Arreglo";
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
