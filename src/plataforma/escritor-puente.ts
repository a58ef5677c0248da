import { comoErrorArchivos, type ErrorArchivos } from "./error-archivos";

/// Applies one write to the file: replacing its whole content, or after it.
export type AplicarEscritura = (texto: string, reemplazar: boolean) => Promise<void>;

/// Runs a task after the pending tasks of the same file.
export type EncolarEnArchivo = (tarea: () => Promise<void>) => Promise<void>;

/// A writer of the file bridge for one file (the shell's file writer, made by
/// `EntradaArchivo.crearEscritor`). Its first write that succeeds replaces the
/// file's earlier content; every later write appends. Writes are applied in call
/// order, also across writers of the same file, and each reports its end through
/// `alTerminar` (the writer's write-end event) or its failure through
/// `alFallar` (the writer's error event), exactly one of the two. Once a write
/// has failed the writer applies no other: every write after it, queued or
/// started later, fails with the same error, so the file never misses a piece
/// in the middle.
export class EscritorPuente {
  /// Called when a write has been stored.
  alTerminar: (() => void) | null = null;
  /// Called with the bridge's error when a write failed; the file keeps what it held.
  alFallar: ((error: ErrorArchivos) => void) | null = null;

  private escrito = false;
  private error: ErrorArchivos | null = null;

  constructor(
    private readonly encolar: EncolarEnArchivo,
    private readonly aplicar: AplicarEscritura,
  ) {}

  /// The error of the writer's first failed write, or null.
  get fallo(): ErrorArchivos | null {
    return this.error;
  }

  /// Starts writing the text and answers at once, with a promise of this
  /// write's end that fails with its error (it never counts as unhandled); the
  /// end comes as an event too.
  escribir(texto: string): Promise<void> {
    const escritura = this.encolar(async () => {
      if (this.error) throw this.error;
      try {
        await this.aplicar(texto, !this.escrito);
      } catch (causa) {
        this.error ??= comoErrorArchivos(causa);
        throw this.error;
      }
      this.escrito = true;
    });
    escritura.then(
      () => this.alTerminar?.(),
      (error: ErrorArchivos) => this.alFallar?.(error),
    );
    return escritura;
  }
}

/// Whether a value is a writer of the file bridge.
export function esEscritorPuente(valor: unknown): valor is EscritorPuente {
  return valor instanceof EscritorPuente;
}
