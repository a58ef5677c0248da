import { plataforma } from "../plataforma";
import { ErrorEjecucion } from "./ErrorEjecucion";

/// The failure of a program that keeps more than the heap can hold.
export const TEXTO_MEMORIA = "Memoria agotada: el programa guarda demasiados objetos.";

/// The share of the engine's heap limit that runs may fill: well under the
/// limit, so that the engine's collector still has room and the app its own.
const PRESUPUESTO = 0.5;
/// Past this share, any run that added to the heap ends.
const TECHO = 0.625;
/// The share of the budget a run must have added itself to end at the budget.
const PARTE_PROPIA = 0.25;

/// What the memory watch keeps of one run: how much the heap grew during
/// its slices.
export interface CuentaMemoria {
  memoriaPropia: number;
}

/// Reads the heap figures at the start and the end of each slice of the
/// thread, and charges the growth to the run that held it. A run ends with
/// `TEXTO_MEMORIA` when the heap passes the budget and that run has added a
/// good part of it, or when the heap passes the ceiling and the run has added
/// anything: what the heap holds of runs that have ended, and has not yet
/// been collected, ends no other run. Where the platform has no figures,
/// nothing is watched.
export class VigiaMemoria {
  /// The heap in use when the current slice began; null without figures.
  private alEmpezar: number | null = null;

  /// The thread comes back to the runs after the screen's turn.
  empezarPorcion = (): void => {
    this.alEmpezar = plataforma.memoria()?.usado ?? null;
  };

  /// A run gives the thread to the screen at the end of its slice; throws
  /// the memory failure when the run must end.
  terminarPorcion(cuenta: CuentaMemoria): void {
    const cifras = plataforma.memoria();
    if (!cifras) return;
    const { usado, limite } = cifras;
    if (this.alEmpezar !== null) cuenta.memoriaPropia = Math.max(0, cuenta.memoriaPropia + usado - this.alEmpezar);
    this.alEmpezar = usado;
    const presupuesto = limite * PRESUPUESTO;
    if (usado < presupuesto) return;
    const propia = cuenta.memoriaPropia;
    if (propia >= presupuesto * PARTE_PROPIA || (usado >= limite * TECHO && propia > 0)) {
      throw new ErrorEjecucion(TEXTO_MEMORIA);
    }
  }
}

/// The one heap's watch, shared by every run.
export const vigia = new VigiaMemoria();
