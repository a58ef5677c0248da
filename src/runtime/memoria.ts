import { plataforma } from "../plataforma";
import { ErrorEjecucion } from "./ErrorEjecucion";

/// The failure of a program that keeps more than the heap can hold.
export const TEXTO_MEMORIA = "Memoria agotada: el programa guarda demasiados objetos.";

/// The share of the engine's heap limit that runs may fill: well under the
/// limit, so that the engine's collector still has room and the app its own.
const PRESUPUESTO = 0.5;
/// Past this share of the limit the engine itself is at risk.
const TECHO = 0.625;
/// Past this share every run ends at the end of its slice.
const TOPE = 0.75;
/// The share of the budget a run must have added to be the one that fills it.
const PISO = 1 / 16;

/// What the memory watch keeps of one run: how much the heap grew up to the
/// ends of its slices of the thread.
export interface CuentaMemoria {
  memoriaPropia: number;
}

/// Reads the heap figures at the end of each slice of the thread and charges
/// the growth since the last reading to the run that held it, and a shrink to
/// the live runs in proportion: a rough share, as the figures also hold
/// garbage yet to be collected, but the shares add up to the heap's own
/// change. Past the budget, a run ends with `TEXTO_MEMORIA` at the end of its
/// slice when it has added `PISO` of the budget and at least half as much as
/// any other run. While the collector has
/// not yet taken back what an ended run held, the figures hold that garbage
/// too and only the ceiling counts: past it, a run ends when it has added
/// `PISO` of the budget (or, without such garbage, when it is among those that
/// added most). Past `TOPE` every run ends. Where the platform has no figures,
/// nothing is watched.
export class VigiaMemoria {
  /// The heap in use at the last reading; null before the first.
  private anterior: number | null = null;
  /// The runs seen at the end of a slice that have not ended.
  private readonly vivas = new Set<CuentaMemoria>();
  /// Ended runs whose memory the collector has not taken back yet.
  private sinRecoger = 0;
  private readonly recogidas = new FinalizationRegistry<null>(() => {
    this.sinRecoger--;
  });

  /// A run gives the thread to the screen at the end of its slice; throws
  /// the memory failure when the run must end.
  terminarPorcion(cuenta: CuentaMemoria): void {
    const cifras = plataforma.memoria();
    if (!cifras) return;
    const { usado, limite } = cifras;
    this.vivas.add(cuenta);
    if (this.anterior !== null) this.cargar(cuenta, usado - this.anterior);
    this.anterior = usado;
    const presupuesto = limite * PRESUPUESTO;
    if (usado < presupuesto) return;
    const propia = cuenta.memoriaPropia;
    let mayor = 0;
    for (const otra of this.vivas) mayor = Math.max(mayor, otra.memoriaPropia);
    const basta = propia >= presupuesto * PISO;
    const entreLasMayores = propia > 0 && propia >= mayor / 2;
    const limpio = this.sinRecoger === 0;
    const termina =
      usado >= limite * TOPE ||
      (usado >= limite * TECHO ? basta || (limpio && entreLasMayores) : limpio && basta && entreLasMayores);
    if (termina) throw new ErrorEjecucion(TEXTO_MEMORIA);
  }

  /// Charges the heap's change over a slice. Growth is the run's; a shrink is
  /// the collector taking back garbage that any run may have left, so it is
  /// shared among the live runs in proportion to what each has added: a run
  /// that makes garbage and keeps nothing does not add up a share of its own.
  private cargar(cuenta: CuentaMemoria, cambio: number): void {
    if (cambio >= 0) {
      cuenta.memoriaPropia += cambio;
      return;
    }
    let total = 0;
    for (const otra of this.vivas) if (otra.memoriaPropia > 0) total += otra.memoriaPropia;
    if (total <= 0) {
      cuenta.memoriaPropia += cambio;
      return;
    }
    for (const otra of this.vivas) if (otra.memoriaPropia > 0) otra.memoriaPropia += (cambio * otra.memoriaPropia) / total;
  }

  /// A run has ended: what it held is garbage until its run context is
  /// collected. Once no run is left, the next run's share starts at its own
  /// first reading: the heap's change meanwhile is no run's.
  terminarCorrida(cuenta: CuentaMemoria): void {
    if (!this.vivas.delete(cuenta)) return;
    this.sinRecoger++;
    this.recogidas.register(cuenta, null);
    if (this.vivas.size === 0) this.anterior = null;
  }
}

/// The one heap's watch, shared by every run.
export const vigia = new VigiaMemoria();
