import { cargaUnica } from "../../cargaUnica";

type ModuloCompilador = typeof import("./compilar");

let modulo: ModuloCompilador | null = null;
let falloCarga: unknown = null;

/// Loads the compile step, a script of its own, on first use and answers the
/// same module afterwards; a failed load is tried again on the next call.
export const cargarCompilador = cargaUnica(() => import("./compilar"));

/// Loads the compile step, once; never fails: a failed load is kept and
/// raised by `compilarPrograma`, and the next call tries again.
export async function prepararCompilador(): Promise<void> {
  if (modulo) return;
  try {
    modulo = await cargarCompilador();
    falloCarga = null;
  } catch (fallo) {
    falloCarga = fallo;
  }
}

/// Compiles a target text with the loaded compile step; answers the text
/// without its head import line. Throws when the compiler rejects the text,
/// or when it could not be loaded.
export function compilarPrograma(codigo: string): string {
  if (!modulo) {
    throw falloCarga ?? new Error("The compile step is not loaded.");
  }
  return modulo.compilar(codigo);
}
