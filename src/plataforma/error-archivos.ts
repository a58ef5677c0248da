import { limiteDelMotor } from "./limites-motor";

/// What went wrong in a call of the file bridge.
export type CodigoErrorArchivos =
  /// This platform offers no file storage.
  | "sin-almacenamiento"
  /// The path or address was refused: it would leave the storage root, or holds a
  /// character or segment that is not allowed.
  | "ruta-invalida"
  /// Nothing is stored at the path.
  | "no-existe"
  /// A folder stands where a file was asked for.
  | "no-es-archivo"
  /// A file stands where a folder was asked for.
  | "no-es-directorio"
  /// The storage itself failed.
  | "fallo-almacenamiento";

/// The one error shape of the file bridge: every failing call of it, whatever
/// the storage underneath, fails with one of these.
export class ErrorArchivos extends Error {
  override readonly name = "ErrorArchivos";

  constructor(
    readonly codigo: CodigoErrorArchivos,
    mensaje: string,
    opciones?: { cause?: unknown },
  ) {
    super(mensaje, opciones);
  }
}

/// Turns whatever a storage call threw into the bridge's error; an error of the
/// bridge passes unchanged. A text the engine cannot make that long is a file
/// that would grow too long.
export function comoErrorArchivos(causa: unknown): ErrorArchivos {
  if (causa instanceof ErrorArchivos) return causa;
  const texto =
    limiteDelMotor(causa) === "texto"
      ? "el archivo quedaría demasiado largo."
      : causa instanceof Error
        ? causa.message
        : String(causa);
  return new ErrorArchivos("fallo-almacenamiento", `Falló el almacenamiento de archivos: ${texto}`, { cause: causa });
}
