import { ErrorEjecucion } from "./ErrorEjecucion";
import { leerMiembro, llamarMiembro } from "./proxy";
import { turno } from "./turno";

/// The deepest nesting of calls (and of objects made while another is made)
/// a program may reach.
export const MAXIMA_PROFUNDIDAD = 10_000;

/// Every this many levels a call lets its callers' stack unwind.
const NIVELES_POR_TRAMO = 256;

/// The failure of a program whose calls nest without end.
export const TEXTO_RECURSION = "Demasiadas llamadas anidadas: revise que la recursión termine.";

/// Work a constructor leaves for after the object exists: what it shows,
/// asks, calls or makes, run in order before the object is used.
type Inicio = () => unknown;

/// The state of one started program. The compiled text reaches it as
/// `h.$corrida` and calls it at every loop turn, call and object creation.
export class Corrida {
  /// Calls (and object creations) under way, one inside the other.
  profundidad = 0;
  private readonly porIniciar: Inicio[] = [];

  /// One turn of a loop; true when the program must await `ceder`.
  paso(): boolean {
    return turno.paso();
  }

  /// Gives the thread back: to the screen when the program's slice is used
  /// up, else only long enough to unwind the stack.
  ceder(): Promise<void> {
    return turno.ceder();
  }

  /// The start of a call; true when the program must await `ceder`. Fails
  /// when calls nest deeper than `MAXIMA_PROFUNDIDAD`.
  entrar(): boolean {
    if (++this.profundidad > MAXIMA_PROFUNDIDAD) throw new ErrorEjecucion(TEXTO_RECURSION);
    return turno.paso() || this.profundidad % NIVELES_POR_TRAMO === 0;
  }

  /// The end of a call.
  salir(): void {
    if (this.profundidad > 0) this.profundidad--;
  }

  /// Keeps the rest of a constructor's work for right after the object is made.
  alIniciar(inicio: Inicio): void {
    this.porIniciar.push(inicio);
  }

  /// `new Clase(...args)`, with the work its constructors left run in order;
  /// answers the object, or a promise of it when there was work to wait for.
  crear(Clase: new (...args: unknown[]) => unknown, ...args: unknown[]): unknown {
    const marca = this.porIniciar.length;
    let objeto: unknown;
    try {
      objeto = new Clase(...args);
    } catch (fallo) {
      this.porIniciar.length = marca;
      throw fallo;
    }
    if (this.porIniciar.length === marca) return objeto;
    return this.iniciar(this.porIniciar.splice(marca), objeto);
  }

  /// A member read written by the program whose name the engine also reads
  /// itself (`then`, `constructor`, `toString`…).
  leer(objeto: unknown, nombre: string): unknown {
    return leerMiembro(objeto, nombre);
  }

  /// A call of such a member, with `objeto` as its object.
  llamar(objeto: unknown, nombre: string, ...args: unknown[]): unknown {
    return llamarMiembro(objeto, nombre, args);
  }

  private async iniciar(inicios: Inicio[], objeto: unknown): Promise<unknown> {
    for (const inicio of inicios) {
      if (this.entrar()) await this.ceder();
      try {
        await inicio();
      } finally {
        this.salir();
      }
    }
    return objeto;
  }
}
