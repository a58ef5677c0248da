import { plataforma } from "../../plataforma";
import type { EntradaArchivo } from "../../plataforma/archivos";
import type { Corrida } from "../Corrida";
import { ErrorEjecucion } from "../ErrorEjecucion";
import { Escritor } from "./Escritor";
import { Lector } from "./Lector";

/// A text file under the storage root, opened on first use and kept open.
/// Made for a run, its writers belong to the run and its operations fail
/// once a write of the run has failed.
export class Archivo {
  /// The path relative to the storage root, as given.
  readonly ruta: unknown;
  /// The bridge's entry of the file; null until the file is opened.
  archivo: EntradaArchivo | null = null;
  /// The run the file was made for; null for a file the app itself reads.
  /// Private, as the program names the members of a file plainly.
  readonly #corrida: Corrida | null;

  constructor(ruta: unknown, corrida: Corrida | null = null) {
    if (!plataforma.esAndroid()) throw new ErrorEjecucion("No se soporta uso de archivos");
    this.ruta = ruta;
    this.#corrida = corrida;
  }

  /// Opens the file, creating it empty (with its folders) when missing.
  async abraArchivo(): Promise<void> {
    this.#corrida?.revisar();
    const { archivos } = plataforma;
    const raiz = await archivos.resolverDireccion(archivos.raizExterna);
    // A text variable of a program holds a text object.
    const ruta = this.ruta instanceof String ? this.ruta.valueOf() : this.ruta;
    this.archivo = await raiz.obtenerArchivo(ruta as string, { crear: true });
  }

  /// A writer on a new writer of the file: its first write replaces the file's
  /// content, later ones append.
  async demeEscritor(): Promise<Escritor> {
    return new Escritor(await (await this.abierto()).crearEscritor(), this.#corrida);
  }

  /// A reader holding the file's whole text, once every write started before
  /// has ended.
  async demeLector(): Promise<Lector> {
    const contenido = await (await this.abierto()).obtenerContenido();
    const texto = await contenido.leerTexto();
    // A write of the run that failed meanwhile is missing from the text.
    this.#corrida?.revisar();
    return new Lector(texto);
  }

  private async abierto(): Promise<EntradaArchivo> {
    this.#corrida?.revisar();
    if (this.archivo === null) await this.abraArchivo();
    return this.archivo!;
  }
}

const ArchivoComun = Archivo;

/// The `Archivo` of one run, which hands the run to the shared class.
export function archivoDeCorrida(corrida: Corrida): typeof Archivo {
  return class Archivo extends ArchivoComun {
    constructor(ruta: unknown) {
      super(ruta, corrida);
    }
  };
}
