import type { RegistroError } from "./gram/err/RegistroError";
import { plataforma } from "./plataforma";

/// What the run command uses of a driver.
export interface Interprete {
  errors: RegistroError[] | null;
  analizar(): Promise<boolean>;
  transformar(): boolean;
  ejecutar(alTerminar: (errores: RegistroError[]) => void): false | undefined;
}

export type CrearInterprete = (texto: string) => Interprete | Promise<Interprete>;

type ModuloInterprete = typeof import("./gram/InterpreteVadelo");

let cargando: Promise<ModuloInterprete> | undefined;

/// Loads the analysis, the type library and the runtime, once, apart from the
/// start script; a failed load is tried again on the next call.
export function cargarInterprete(): Promise<ModuloInterprete> {
  cargando ??= import("./gram/InterpreteVadelo").catch((fallo: unknown) => {
    cargando = undefined;
    throw fallo;
  });
  return cargando;
}

export const interpreteVadelo: CrearInterprete = async (texto) => new (await cargarInterprete()).InterpreteVadelo(texto);

/// One run of a text with a driver of its own: analysis, translation and
/// start, stopping at the first stage that answers false, then the driver's
/// list goes to `mostrar`; a started program's final list goes there too when
/// it ends. A failure that the driver does not turn into records (the compile
/// step, the evaluation) shows nothing; neither does a driver without a list,
/// nor a failed load of the analysis, which goes to the console's error line.
export async function correrTexto(
  texto: string,
  mostrar: (errores: RegistroError[]) => void,
  crear: CrearInterprete = interpreteVadelo,
): Promise<void> {
  let interprete: Interprete;
  try {
    interprete = await crear(texto);
  } catch (fallo) {
    plataforma.consola.error(fallo);
    return;
  }
  try {
    if ((await interprete.analizar()) && interprete.transformar()) interprete.ejecutar(mostrar);
  } catch {
    // The driver has written the failure to the console's error line.
    return;
  }
  if (interprete.errors) mostrar(interprete.errors);
}
