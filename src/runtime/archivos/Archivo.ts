import { plataforma } from "../../plataforma";
import type { EntradaArchivo } from "../../plataforma/archivos";
import { ErrorEjecucion } from "../ErrorEjecucion";
import { Escritor } from "./Escritor";
import { Lector } from "./Lector";

/// A text file under the storage root, opened on first use and kept open.
export class Archivo {
  /// The path relative to the storage root, as given.
  readonly ruta: unknown;
  /// The bridge's entry of the file; null until the file is opened.
  archivo: EntradaArchivo | null = null;

  constructor(ruta: unknown) {
    if (!plataforma.esAndroid()) throw new ErrorEjecucion("No se soporta uso de archivos");
    this.ruta = ruta;
  }

  /// Opens the file, creating it empty (with its folders) when missing.
  async abraArchivo(): Promise<void> {
    const { archivos } = plataforma;
    const raiz = await archivos.resolverDireccion(archivos.raizExterna);
    // A text variable of a program holds a text object.
    const ruta = this.ruta instanceof String ? this.ruta.valueOf() : this.ruta;
    this.archivo = await raiz.obtenerArchivo(ruta as string, { crear: true });
  }

  /// A writer on a new writer of the file: its first write replaces the file's
  /// content, later ones append.
  async demeEscritor(): Promise<Escritor> {
    return new Escritor(await (await this.abierto()).crearEscritor());
  }

  /// A reader holding the file's whole text.
  async demeLector(): Promise<Lector> {
    const contenido = await (await this.abierto()).obtenerContenido();
    return new Lector(await contenido.leerTexto());
  }

  private async abierto(): Promise<EntradaArchivo> {
    if (this.archivo === null) await this.abraArchivo();
    return this.archivo!;
  }
}
