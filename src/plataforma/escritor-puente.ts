import { comoErrorArchivos, type ErrorArchivos } from "./error-archivos";

/// Applies one write to the file: replacing its whole content, or after it.
export type AplicarEscritura = (texto: string, reemplazar: boolean) => Promise<void>;

/// The queue of the writes and reads of one file.
export interface ColaDeArchivo {
  /// Runs a task after the pending tasks of the file, and answers what it answers.
  encolar(tarea: () => Promise<void>): Promise<void>;
  /// Whether `resultado`, an answer of `encolar`, is that of the last task
  /// given for the file, and that task has not settled yet.
  esLaUltima(resultado: Promise<void>): boolean;
}

/// Texts of consecutive writes of one writer, applied together as one.
interface Lote {
  textos: string[];
  resultado: Promise<void>;
}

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
  /// The writer's last queued batch, while it has not begun.
  private lote: Lote | null = null;

  constructor(
    private readonly cola: ColaDeArchivo,
    private readonly aplicar: AplicarEscritura,
  ) {}

  /// The error of the writer's first failed write, or null.
  get fallo(): ErrorArchivos | null {
    return this.error;
  }

  /// Starts writing the text and answers at once, with a promise of this
  /// write's end that fails with its error (it never counts as unhandled); the
  /// end comes as an event too. A write that follows a write of the same
  /// writer still waiting in the file's queue, with nothing queued between
  /// them, is applied together with it, in one step of the storage.
  escribir(texto: string): Promise<void> {
    const lote = this.lote !== null && this.cola.esLaUltima(this.lote.resultado) ? this.lote : this.nuevoLote();
    lote.textos.push(texto);
    lote.resultado.then(
      () => this.alTerminar?.(),
      (error: ErrorArchivos) => this.alFallar?.(error),
    );
    return lote.resultado;
  }

  private nuevoLote(): Lote {
    const textos: string[] = [];
    const resultado = this.cola.encolar(async () => {
      if (this.lote?.textos === textos) this.lote = null;
      if (this.error) throw this.error;
      try {
        await this.aplicar(textos.join(""), !this.escrito);
      } catch (causa) {
        this.error = comoErrorArchivos(causa);
        throw this.error;
      }
      this.escrito = true;
    });
    this.lote = { textos, resultado };
    return this.lote;
  }
}

/// Whether a value is a writer of the file bridge.
export function esEscritorPuente(valor: unknown): valor is EscritorPuente {
  return valor instanceof EscritorPuente;
}
