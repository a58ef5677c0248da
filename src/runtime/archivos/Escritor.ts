import { esEscritorPuente, type EscritorPuente } from "../../plataforma/archivos";
import { ErrorEjecucion } from "../ErrorEjecucion";

/// Writes values into a file through one writer of the file bridge.
export class Escritor {
  readonly escritor: EscritorPuente;

  constructor(escritor?: unknown) {
    if (!esEscritorPuente(escritor)) throw new ErrorEjecucion("Instancie escritor usando la clase Archivo.");
    this.escritor = escritor;
  }

  /// Starts writing a blank and the value's text, and returns at once; a failed
  /// write goes unseen.
  escriba(valor: unknown): void {
    this.escritor.escribir(" " + String(valor));
  }
}
