import type { RegistroError } from "./gram/err/RegistroError";
import { InterpreteVadelo } from "./gram/InterpreteVadelo";

/// What the run command uses of a driver.
export interface Interprete {
  errors: RegistroError[] | null;
  analizar(): Promise<boolean>;
  transformar(): boolean;
  ejecutar(alTerminar: (errores: RegistroError[]) => void): false | undefined;
}

export type CrearInterprete = (texto: string) => Interprete;

export const interpreteVadelo: CrearInterprete = (texto) => new InterpreteVadelo(texto);

/// One run of a text with a driver of its own: analysis, translation and
/// start, stopping at the first stage that answers false, then the driver's
/// list goes to `mostrar`; a started program's final list goes there too when
/// it ends. A failure that the driver does not turn into records (the compile
/// step, the evaluation) shows nothing; neither does a driver without a list.
export async function correrTexto(
  texto: string,
  mostrar: (errores: RegistroError[]) => void,
  crear: CrearInterprete = interpreteVadelo,
): Promise<void> {
  const interprete = crear(texto);
  try {
    if ((await interprete.analizar()) && interprete.transformar()) interprete.ejecutar(mostrar);
  } catch {
    // The driver has written the failure to the console's error line.
    return;
  }
  if (interprete.errors) mostrar(interprete.errors);
}
