/// The engine's heap, in bytes: what it holds now and the most it may hold.
export interface CifrasMemoria {
  readonly usado: number;
  readonly limite: number;
}

/// Reads the heap figures now; null on a platform whose figures do not
/// follow the heap as it grows.
export type LeerMemoria = () => CifrasMemoria | null;

/// A platform without heap figures.
export const sinCifrasDeMemoria: LeerMemoria = () => null;
