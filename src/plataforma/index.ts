import { consolaDelMotor, type Consola } from "./consola";
import { dialogosAusentes, type Dialogos } from "./dialogos";
import { archivosAusentes, type PuenteArchivos } from "./archivos";

export type { Consola } from "./consola";
export type { Dialogos } from "./dialogos";
export type { PuenteArchivos } from "./archivos";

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
}

/// The engine's global object answers by default.
export function existeEnGlobal(nombre: string): boolean {
  return (globalThis as Record<string, unknown>)[nombre] != null;
}

export const plataforma: Plataforma = {
  consola: consolaDelMotor,
  existeGlobal: existeEnGlobal,
  dialogos: dialogosAusentes,
  esAndroid: () => false,
  archivos: archivosAusentes,
};

/// Replaces the given members of `plataforma`.
export function usarPlataforma(partes: Partial<Plataforma>): void {
  Object.assign(plataforma, partes);
}
