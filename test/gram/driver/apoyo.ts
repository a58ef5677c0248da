import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { plataforma, usarPlataforma, type Dialogos, type Plataforma, type PuenteArchivos } from "../../../src/plataforma";
import { ConsolaGrabadora } from "../../../src/plataforma/consola";
import { DialogosGuion, type RespuestaGuion } from "../../../src/plataforma/dialogos-guion";

// The translated header assigns `window.programa`: in Node the global object
// stands for the browser's window.
(globalThis as { window?: unknown }).window ??= globalThis;

const original: Plataforma = { ...plataforma };

/// Restores the platform that was installed before these tests.
export function restaurarPlataforma(): void {
  usarPlataforma(original);
}

export interface Escena {
  consola: ConsolaGrabadora;
  dialogos: DialogosGuion;
}

/// Installs a recording console and scripted dialogs (alerts close at once),
/// off Android unless told, with the given file bridge.
export function escena(
  respuestas: (RespuestaGuion | Promise<RespuestaGuion>)[] = [],
  opciones: { android?: boolean; archivos?: PuenteArchivos; dialogos?: Dialogos } = {},
): Escena {
  const consola = new ConsolaGrabadora();
  const dialogos = new DialogosGuion(respuestas);
  usarPlataforma({
    consola,
    dialogos: opciones.dialogos ?? dialogos,
    esAndroid: () => opciones.android ?? false,
    ...(opciones.archivos ? { archivos: opciones.archivos } : {}),
  });
  return { consola, dialogos };
}

/// What one run left: the stage that answered false, or the final list that
/// the callback received, with how many times it was called.
export interface Resultado {
  parada: "analizar" | "transformar" | "ejecutar" | null;
  errores: RegistroError[];
  llamadas: number;
  interprete: InterpreteVadelo;
}

/// Runs a text through the three stages as the run command does and, when
/// the program starts, waits until its callback is called; `alTerminar` runs
/// inside the callback, to see what stands at that moment.
export async function correr(
  texto: string,
  opciones: { alTerminar?: (errores: RegistroError[]) => void } = {},
): Promise<Resultado> {
  const interprete = new InterpreteVadelo(texto);
  if (!(await interprete.analizar())) {
    return { parada: "analizar", errores: interprete.errors ?? [], llamadas: 0, interprete };
  }
  if (!interprete.transformar()) {
    return { parada: "transformar", errores: interprete.errors ?? [], llamadas: 0, interprete };
  }
  let llamadas = 0;
  let final: RegistroError[] = [];
  const terminado = new Promise<void>((resolver) => {
    const respuesta = interprete.ejecutar((errores) => {
      llamadas += 1;
      final = errores;
      opciones.alTerminar?.(errores);
      resolver();
    });
    if (respuesta === false) resolver();
  });
  await terminado;
  // A second call would come after the first: let pending jobs run.
  await new Promise((r) => setTimeout(r, 0));
  return { parada: llamadas === 0 ? "ejecutar" : null, errores: final, llamadas, interprete };
}

/// The failure with which a test ends a program that never ends.
export const DETENIDO = "detenido por la prueba";

/// The "EJ" record of a failed program.
export const ej = (recomendacion: string): RegistroError => ({
  problema: "EJ",
  simbolo: null,
  linea: 1,
  columna: 0,
  recomendacion,
});

/// What the learner saw: every dialog as one line.
export function vistos(dialogos: DialogosGuion): string[] {
  return dialogos.registro.map((d) =>
    d.tipo === "confirmacion" ? `confirmacion ${d.mensaje}` : `${d.tipo} ${d.titulo} ${d.mensaje}`,
  );
}
