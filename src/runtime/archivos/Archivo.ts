import { plataforma } from "../../plataforma";
import type { EntradaArchivo } from "../../plataforma/archivos";
import { corridaDeClase, marcarCorrida, type Corrida } from "../Corrida";
import { ErrorEjecucion } from "../ErrorEjecucion";
import { Escritor, escritorDeCorrida } from "./Escritor";
import { Lector } from "./Lector";

/// The run of an `Archivo` made by a run's class.
const CORRIDA = Symbol("corrida");

/// A text file under the storage root, opened on first use and kept open.
export class Archivo {
  /// The path relative to the storage root, as given.
  readonly ruta: unknown;
  /// The bridge's entry of the file; null until the file is opened.
  archivo: EntradaArchivo | null = null;
  private readonly [CORRIDA]: Corrida | null;

  constructor(ruta: unknown) {
    if (!plataforma.esAndroid()) throw new ErrorEjecucion("No se soporta uso de archivos");
    this.ruta = ruta;
    this[CORRIDA] = corridaDeClase(new.target);
  }

  /// Opens the file, creating it empty (with its folders) when missing.
  async abraArchivo(): Promise<void> {
    this[CORRIDA]?.revisar();
    const { archivos } = plataforma;
    const raiz = await archivos.resolverDireccion(archivos.raizExterna);
    // A text variable of a program holds a text object.
    const ruta = this.ruta instanceof String ? this.ruta.valueOf() : this.ruta;
    this.archivo = await raiz.obtenerArchivo(ruta as string, { crear: true });
  }

  /// A writer on a new writer of the file: its first write replaces the file's
  /// content, later ones append.
  async demeEscritor(): Promise<Escritor> {
    const escritor = await (await this.abierto()).crearEscritor();
    return escritorDeCorrida(escritor, this[CORRIDA]);
  }

  /// A reader holding the file's whole text, once every write started before
  /// has ended.
  async demeLector(): Promise<Lector> {
    const contenido = await (await this.abierto()).obtenerContenido();
    const texto = await contenido.leerTexto();
    // A write of the run that failed meanwhile is missing from the text.
    this[CORRIDA]?.revisar();
    return new Lector(texto);
  }

  private async abierto(): Promise<EntradaArchivo> {
    this[CORRIDA]?.revisar();
    if (this.archivo === null) await this.abraArchivo();
    return this.archivo!;
  }
}

const ArchivoComun = Archivo;

/// The `Archivo` of one run: the writers of its files belong to the run, and
/// its operations fail once a write of the run has failed.
export function archivoDeCorrida(corrida: Corrida): typeof Archivo {
  const ArchivoDeCorrida = class Archivo extends ArchivoComun {};
  marcarCorrida(ArchivoDeCorrida, corrida);
  return ArchivoDeCorrida;
}
