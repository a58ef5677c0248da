import { consolaDelMotor, type Consola } from "./consola";
import { dialogosAusentes, type Dialogos } from "./dialogos";
import { archivosAusentes, type PuenteArchivos } from "./archivos";
import { sinCifrasDeMemoria, type LeerMemoria } from "./memoria";
import { darTurnoDelMotor } from "./turnos";

export type { Consola } from "./consola";
export type { Dialogos } from "./dialogos";
export type { PuenteArchivos } from "./archivos";
export type { CifrasMemoria, LeerMemoria } from "./memoria";

/// Every service outside the analysis, type library and runtime. The app's
/// start-up installs the browser implementations; tests install fakes.
export interface Plataforma {
  consola: Consola;
  /// Whether the engine's global object has a member of that name whose value
  /// is not none.
  existeGlobal(nombre: string): boolean;
  dialogos: Dialogos;
  /// Whether the app runs on Android.
  esAndroid(): boolean;
  archivos: PuenteArchivos;
  /// Gives the screen a turn: answers in a later task of the event loop, once
  /// the timers, input and drawing that wait for the thread have run.
  darTurno(): Promise<void>;
  /// The engine's heap figures now, or null where there are none.
  memoria: LeerMemoria;
}

/// Names that the system itself puts on the engine's global object: the
/// function an evaluated program defines is no function for programs to call.
const propiosDelSistema: ReadonlySet<string> = new Set(["programa"]);

/// The engine's global object answers by default, for every name but the
/// system's own.
export function existeEnGlobal(nombre: string): boolean {
  return !propiosDelSistema.has(nombre) && (globalThis as Record<string, unknown>)[nombre] != null;
}

export const plataforma: Plataforma = {
  consola: consolaDelMotor,
  existeGlobal: existeEnGlobal,
  dialogos: dialogosAusentes,
  esAndroid: () => false,
  archivos: archivosAusentes,
  darTurno: darTurnoDelMotor,
  memoria: sinCifrasDeMemoria,
};

/// Replaces the given members of `plataforma`.
export function usarPlataforma(partes: Partial<Plataforma>): void {
  Object.assign(plataforma, partes);
}
