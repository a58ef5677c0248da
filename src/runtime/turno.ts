import { plataforma } from "../plataforma";

/// How long a running program holds the thread before the screen gets a turn.
export const PORCION_MS = 15;

/// How often, in time, a running program looks at the clock.
const ENTRE_MIRADAS_MS = 0.5;

const ahora = () => performance.now();

/// Shares the one thread between running programs and the screen. Programs
/// call `paso` at every loop turn and every call; it counts, looks at the
/// clock only now and then, and answers true once the program has held the
/// thread for `PORCION_MS`. The program then awaits `ceder`.
export class Turno {
  private restan = 1;
  /// Steps between two looks at the clock, adapted to how long a step takes.
  private cada = 64;
  private ultimaMirada = ahora();
  private inicio = ahora();
  private agotado = false;

  /// One step of a running program; true when it must give the thread back.
  paso(): boolean {
    if (--this.restan > 0) return false;
    return this.mirar();
  }

  /// Answers once the screen has had a turn when the slice is used up, else
  /// at once (in a microtask, which still unwinds the caller's stack).
  ceder(): Promise<void> {
    if (!this.agotado) return Promise.resolve();
    return plataforma.darTurno().then(() => this.empezar());
  }

  private mirar(): boolean {
    const t = ahora();
    const entre = t - this.ultimaMirada;
    if (entre > 2 * ENTRE_MIRADAS_MS) this.cada = Math.max(1, this.cada >> 1);
    else if (entre < ENTRE_MIRADAS_MS / 2) this.cada = Math.min(1 << 20, this.cada << 1);
    this.restan = this.cada;
    this.ultimaMirada = t;
    this.agotado = t - this.inicio >= PORCION_MS;
    return this.agotado;
  }

  private empezar(): void {
    this.inicio = this.ultimaMirada = ahora();
    this.agotado = false;
  }
}

/// The one thread's scheduler, shared by every run.
export const turno = new Turno();
