import { esEscritorPuente, type EscritorPuente } from "../../plataforma/archivos";
import type { Corrida } from "../Corrida";
import { ErrorEjecucion } from "../ErrorEjecucion";

/// The run that each bridge writer made by a run's `Archivo` belongs to.
const corridas = new WeakMap<EscritorPuente, Corrida>();

/// A new `Escritor` on a bridge writer whose writes belong to the run: the run
/// waits for them before it ends and ends with the first that fails.
export function escritorDeCorrida(escritor: EscritorPuente, corrida: Corrida | null): Escritor {
  if (corrida) corridas.set(escritor, corrida);
  return new Escritor(escritor);
}

/// Writes values into a file through one writer of the file bridge.
export class Escritor {
  readonly escritor: EscritorPuente;

  constructor(escritor?: unknown) {
    if (!esEscritorPuente(escritor)) throw new ErrorEjecucion("Instancie escritor usando la clase Archivo.");
    this.escritor = escritor;
  }

  /// Starts writing a blank and the value's text, and returns at once. Once a
  /// write of this writer, or of its run, has failed, it writes nothing and
  /// throws that failure.
  escriba(valor: unknown): void {
    const corrida = corridas.get(this.escritor);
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
