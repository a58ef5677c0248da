type ModuloCompilador = typeof import("./compilar");

let cargando: Promise<ModuloCompilador> | undefined;

/// Loads the compile step on first use and answers the same module afterwards;
/// a failed load is tried again on the next call.
export function cargarCompilador(): Promise<ModuloCompilador> {
  cargando ??= import("./compilar").catch((fallo: unknown) => {
    cargando = undefined;
    throw fallo;
  });
  return cargando;
}
