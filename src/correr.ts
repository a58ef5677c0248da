import { cargaUnica } from "./cargaUnica";
import { compilarPrograma, prepararCompilador } from "./gram/compilar/cargar";
import type { RegistroError } from "./gram/err/RegistroError";
import { plataforma, usarPlataforma } from "./plataforma";
import { consolaMuda } from "./plataforma/consola";

/// What the run command uses of a driver.
export interface Interprete {
  errors: RegistroError[] | null;
  analizar(): Promise<boolean>;
  transformar(): boolean;
  ejecutar(alTerminar: (errores: RegistroError[]) => void): false | undefined;
}

export type CrearInterprete = (texto: string) => Interprete | Promise<Interprete>;

/// Loads the analysis, the type library and the runtime, once, apart from the
/// start script; a failed load is tried again on the next call.
export const cargarInterprete = cargaUnica(() => import("./gram/InterpreteVadelo"));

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

/// A small program that takes the paths of every stage: a class with a
/// method, a loop, an array, a dialog of each kind.
const MUESTRA = `clase Doble
publicos:
  mensajes:
    de(n es cantidad) es_funcion cantidad retorne n * 2
tarea {
  el objeto d es Doble
  los objetos v[3] son cantidad
  el objeto i es cantidad
  entre i
  mientras i < 3 haga: copie d.de(i) en v[i]
  muestre "El doble es ", v[1]
}
`;

/// Loads the analysis and the compile step and takes `MUESTRA` through the
/// analysis, the translation and the compile step, never starting it, so that
/// the first run of a learner's program finds the parser's tables built and
/// the compile step set up. `pausa` lets the page draw between the three.
/// Nothing of it is shown: no dialog, no error, no console line. Answers
/// whether the program went through all three.
export async function prepararCorrer(pausa: () => Promise<void>): Promise<boolean> {
  const [{ InterpreteVadelo }] = await Promise.all([cargarInterprete(), prepararCompilador()]);
  await pausa();
  const muestra = new InterpreteVadelo(MUESTRA);
  // The program includes nothing and the compile step is loaded: the analysis
  // awaits nothing of another task, so no other code runs while the console
  // is the silent one.
  const consola = plataforma.consola;
  usarPlataforma({ consola: consolaMuda });
  try {
    if (!(await muestra.analizar()) || !muestra.transformar()) return false;
  } finally {
    usarPlataforma({ consola });
  }
  await pausa();
  compilarPrograma(muestra.run!.codigo);
  return true;
}
