import { consolaDelMotor, type Consola } from "./plataforma/consola";

/// The local-storage key that turns the trace on in a built app: with any
/// value stored under it, the next start writes every line.
export const CLAVE_TRAZA = "vadelo.traza";

const nada = () => {};

/// The built app's console while the trace is off: trace lines and the text
/// dumps of a run are dropped; a running program's failures (the error line)
/// and the type library's warnings still reach the engine's console.
export const consolaSinTraza: Consola = {
  traza: false,
  log: nada,
  error: (...partes) => consolaDelMotor.error(...partes),
  warn: (...partes) => consolaDelMotor.warn(...partes),
};

/// The console the app writes to: the engine's own while developing (the dev
/// server) or once a developer has stored `CLAVE_TRAZA`; otherwise
/// `consolaSinTraza`.
export function consolaDeLaApp(desarrollo: boolean, almacen: Pick<Storage, "getItem"> | null): Consola {
  return desarrollo || trazaPedida(almacen) ? consolaDelMotor : consolaSinTraza;
}

function trazaPedida(almacen: Pick<Storage, "getItem"> | null): boolean {
  try {
    return almacen?.getItem(CLAVE_TRAZA) != null;
  } catch {
    // A page that may not use the storage has no trace either.
    return false;
  }
}
