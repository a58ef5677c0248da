/// A load that runs once: every call answers the same promise, and after a
/// failed load the next call tries again.
export function cargaUnica<T>(cargar: () => Promise<T>): () => Promise<T> {
  let cargando: Promise<T> | undefined;
  return () =>
    (cargando ??= cargar().catch((fallo: unknown) => {
      cargando = undefined;
      throw fallo;
    }));
}
