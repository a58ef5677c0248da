import { ErrorArchivos } from "./error-archivos";
import type { EscritorPuente } from "./escritor-puente";

export { ErrorArchivos, comoErrorArchivos, type CodigoErrorArchivos } from "./error-archivos";
export { EscritorPuente, esEscritorPuente } from "./escritor-puente";

/// The shell's file bridge: folders and text files under the external storage
/// root. Every call answers asynchronously and fails with an `ErrorArchivos`;
/// paths are relative, split at "/", and never leave the storage root (a path
/// with an empty, "." or ".." segment, a leading "/", a "\" or a control
/// character is refused with the code "ruta-invalida").
export interface PuenteArchivos {
  /// The address of the external storage root, ending with "/" (the shell's
  /// external root directory URL).
  readonly raizExterna: string;
  /// The folder at an address: `raizExterna` alone, or followed by a folder path
  /// (with or without a final "/"). Nothing is created: a missing folder fails
  /// with "no-existe" (the shell's resolve-URL-to-entry).
  resolverDireccion(direccion: string): Promise<EntradaDirectorio>;
}

/// A folder of the bridge (the shell's directory entry).
export interface EntradaDirectorio {
  /// The folder's own name; "" for the storage root.
  readonly nombre: string;
  readonly esArchivo: false;
  /// The folder at a path below this one, created with every missing folder on
  /// the way; an existing one is reused (get directory, create on, exclusive off).
  obtenerDirectorio(ruta: string): Promise<EntradaDirectorio>;
  /// The file at a path below this one (get file, exclusive off). With `crear` a
  /// missing file is created empty, with the missing folders on the way; an
  /// existing file is reused unchanged. Without it a missing file fails with
  /// "no-existe" and nothing is created.
  obtenerArchivo(ruta: string, opciones: { crear: boolean }): Promise<EntradaArchivo>;
  /// The folder's entries, read once, in the storage's order (the directory
  /// reader's read entries).
  leerEntradas(): Promise<EntradaListada[]>;
}

/// One entry of a folder listing.
export interface EntradaListada {
  readonly nombre: string;
  /// True for a file, false for a folder.
  readonly esArchivo: boolean;
}

/// A file of the bridge (the shell's file entry).
export interface EntradaArchivo {
  /// The file's own name, the last segment of its path.
  readonly nombre: string;
  readonly esArchivo: true;
  /// A new writer for the file (create writer).
  crearEscritor(): Promise<EscritorPuente>;
  /// The file's contents object (the entry's file object).
  obtenerContenido(): Promise<ContenidoArchivo>;
}

/// The contents object of a file, which the file reader reads.
export interface ContenidoArchivo {
  /// The file's own name.
  readonly nombre: string;
  /// The file's whole content as UTF-8 text, once every write started before
  /// has ended (the file reader's read as text, answering at its load end).
  leerTexto(): Promise<string>;
}

/// Used where the platform offers no storage: every call fails with "sin-almacenamiento".
export const archivosAusentes: PuenteArchivos = {
  raizExterna: "ausente:///",
  resolverDireccion: () =>
    Promise.reject(new ErrorArchivos("sin-almacenamiento", "No hay almacenamiento de archivos en esta plataforma.")),
};
