import { plataforma } from "../plataforma";

/// How long running programs hold the thread, all of them together, before
/// the screen gets a turn.
export const PORCION_MS = 15;

/// How often, in time, a running program looks at the clock.
const ENTRE_MIRADAS_MS = 0.5;

const ahora = () => performance.now();

/// Shares the one thread between running programs and the screen. Programs
/// call `paso` at every loop turn and every call; it counts, looks at the
/// clock only now and then, and answers true once the programs have held the
/// thread for `PORCION_MS` since the screen's last turn. The program then
/// awaits `ceder`. Programs that wait for the screen go on one at a time, in
/// the order they gave the thread back, each after a turn of the screen.
export class Turno {
  private restan = 1;
  /// Steps between two looks at the clock, adapted to how long a step takes.
  private cada = 64;
  private ultimaMirada = ahora();
  private inicio = ahora();
  private usada = false;
  /// The programs waiting for the screen's turn, first come first.
  private readonly esperando: (() => void)[] = [];
  private turnoPedido = false;

  /// Whether the slice is used up: a program that gives the thread back now
  /// waits for the screen's turn.
  get agotado(): boolean {
    return this.usada;
  }

  /// One step of a running program; true when it must give the thread back.
  paso(): boolean {
    if (--this.restan > 0) return false;
    return this.mirar();
  }

  /// Answers once the screen has had a turn and the programs that waited
  /// before have had theirs, when the slice is used up; else at once (in a
  /// microtask, which still unwinds the caller's stack).
  ceder(): Promise<void> {
    if (!this.usada) return Promise.resolve();
    return new Promise((seguir) => {
      this.esperando.push(seguir);
      this.pedirTurno();
    });
  }

  /// After the screen's turn, the first waiting program gets a new slice; the
  /// others wait for the turns after it, even when it never gives the thread back.
  private pedirTurno(): void {
    if (this.turnoPedido) return;
    this.turnoPedido = true;
    void plataforma.darTurno().then(() => {
      this.turnoPedido = false;
      this.empezar();
      this.esperando.shift()?.();
      if (this.esperando.length > 0) this.pedirTurno();
    });
  }

  private mirar(): boolean {
    const t = ahora();
    const entre = t - this.ultimaMirada;
    if (entre > 2 * ENTRE_MIRADAS_MS) this.cada = Math.max(1, this.cada >> 1);
    else if (entre < ENTRE_MIRADAS_MS / 2) this.cada = Math.min(1 << 20, this.cada << 1);
    this.restan = this.cada;
    this.ultimaMirada = t;
    this.usada = t - this.inicio >= PORCION_MS;
    return this.usada;
  }

  private empezar(): void {
    this.inicio = this.ultimaMirada = ahora();
    this.usada = false;
  }
}

/// The one thread's scheduler, shared by every run.
export const turno = new Turno();
