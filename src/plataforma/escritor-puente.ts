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
/// `alFallar` (the writer's error event), exactly one of the two.
export class EscritorPuente {
  /// Called when a write has been stored.
  alTerminar: (() => void) | null = null;
  /// Called with the bridge's error when a write failed; the file keeps what it held.
  alFallar: ((error: ErrorArchivos) => void) | null = null;

  private escrito = false;

  constructor(
    private readonly encolar: EncolarEnArchivo,
    private readonly aplicar: AplicarEscritura,
  ) {}

  /// Starts writing the text and answers at once; the end comes as an event.
  escribir(texto: string): void {
    this.encolar(async () => {
      await this.aplicar(texto, !this.escrito);
      this.escrito = true;
    }).then(
      () => this.alTerminar?.(),
      (causa: unknown) => this.alFallar?.(comoErrorArchivos(causa)),
    );
  }
}

/// Whether a value is a writer of the file bridge.
export function esEscritorPuente(valor: unknown): valor is EscritorPuente {
  return valor instanceof EscritorPuente;
}
