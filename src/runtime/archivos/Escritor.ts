import { esEscritorPuente, type EscritorPuente } from "../../plataforma/archivos";
import { Corrida } from "../Corrida";
import { ErrorEjecucion } from "../ErrorEjecucion";

/// Writes values into a file through one writer of the file bridge. Made for
/// a run, its writes belong to the run: the run waits for them before it
/// ends and ends with the first that fails.
export class Escritor {
  readonly escritor: EscritorPuente;
  /// The run the writer was made for, or null.
  readonly #corrida: Corrida | null;

  constructor(escritor?: unknown, corrida?: unknown) {
    if (!esEscritorPuente(escritor)) throw new ErrorEjecucion("Instancie escritor usando la clase Archivo.");
    this.escritor = escritor;
    // A program that makes a writer itself hands no run.
    this.#corrida = corrida instanceof Corrida ? corrida : null;
  }

  /// Starts writing a blank and the value's text, and returns at once. Once a
  /// write of this writer, or of its run, has failed, it writes nothing and
  /// throws that failure.
  escriba(valor: unknown): void {
    const corrida = this.#corrida;
    corrida?.revisar();
    const fallo = this.escritor.fallo;
    if (fallo) throw new ErrorEjecucion(fallo.message);
    const escritura = this.escritor.escribir(" " + String(valor));
    corrida?.registrarEscritura(
      escritura.catch((error: Error) => {
        throw new ErrorEjecucion(error.message);
      }),
    );
  }
}
