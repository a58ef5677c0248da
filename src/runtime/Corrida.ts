import { ErrorEjecucion } from "./ErrorEjecucion";
import { vigia, type CuentaMemoria } from "./memoria";
import { leerMiembro, llamarMiembro } from "./proxy";
import { turno } from "./turno";

/// The deepest nesting of calls (and of objects made while another is made)
/// a program may reach.
export const MAXIMA_PROFUNDIDAD = 10_000;

/// Every this many levels a call lets its callers' stack unwind.
const NIVELES_POR_TRAMO = 256;

/// The failure of a program whose calls nest without end.
export const TEXTO_RECURSION = "Demasiadas llamadas anidadas: revise que la recursión termine.";

/// The static member of a class whose objects the run makes a part at a time
/// (a run's arrays): it answers the object, or a promise of it.
export const CREAR_POR_PARTES = Symbol("crear por partes");

/// Work a constructor leaves for after the object exists: what it shows,
/// asks, calls or makes, run in order before the object is used.
type Inicio = () => unknown;

/// The state of one started program: the writes it has started and not yet
/// seen end, the failure that must end it, how deep its calls nest, the work
/// its constructors left and how much it has added to the heap. The compiled
/// text reaches it as `h.$corrida` and calls it at every loop turn, call and
/// object creation.
export class Corrida implements CuentaMemoria {
  /// The run's share of the heap's growth, charged at the ends of its slices (`VigiaMemoria`).
  memoriaPropia = 0;
  /// The first failure of a write of the run, as the program's failure; null
  /// while every write has landed or is still under way.
  fallo: unknown = null;
  /// Calls (and object creations) under way, one inside the other.
  profundidad = 0;

  private escriturasEnCurso = 0;
  private alQuedarSinEscrituras: (() => void)[] = [];
  private readonly porIniciar: Inicio[] = [];

  // ---- files -----------------------------------------------------------------

  /// Follows a write that the run started until it lands or fails; its
  /// failure, the first one only, becomes `fallo`.
  registrarEscritura(escritura: PromiseLike<void>): void {
    this.escriturasEnCurso++;
    const terminada = () => {
      if (--this.escriturasEnCurso === 0) {
        for (const avisar of this.alQuedarSinEscrituras.splice(0)) avisar();
      }
    };
    escritura.then(terminada, (causa: unknown) => {
      this.fallo ??= causa;
      terminada();
    });
  }

  /// Throws `fallo` when a write of the run has failed.
  revisar(): void {
    if (this.fallo !== null) throw this.fallo;
  }

  /// The program has ended: waits until every write of the run has ended,
  /// those started while it waits too, then throws the first write failure,
  /// if there was one.
  async terminar(): Promise<void> {
    vigia.terminarCorrida(this);
    while (this.escriturasEnCurso > 0) {
      await new Promise<void>((avisar) => this.alQuedarSinEscrituras.push(avisar));
    }
    this.revisar();
  }

  // ---- the thread --------------------------------------------------------------

  /// One turn of a loop; true when the program must await `ceder`.
  paso(): boolean {
    return turno.paso() || this.fallo !== null;
  }

  /// Gives the thread back: to the screen when the slice is used up, else
  /// only long enough to unwind the stack. Fails with `fallo`, so a failed
  /// write ends the program at its next turn, and before the screen's turn
  /// when the run keeps more than the heap can hold.
  ceder(): Promise<void> {
    this.revisar();
    if (!turno.agotado) return turno.ceder();
    vigia.terminarPorcion(this);
    return turno.ceder();
  }

  /// The start of a call; true when the program must await `ceder`. Fails
  /// when calls nest deeper than `MAXIMA_PROFUNDIDAD`.
  entrar(): boolean {
    if (++this.profundidad > MAXIMA_PROFUNDIDAD) throw new ErrorEjecucion(TEXTO_RECURSION);
    return this.paso() || this.profundidad % NIVELES_POR_TRAMO === 0;
  }

  /// The end of a call.
  salir(): void {
    if (this.profundidad > 0) this.profundidad--;
  }

  // ---- objects -------------------------------------------------------------------

  /// Keeps the rest of a constructor's work for right after the object is made.
  alIniciar(inicio: Inicio): void {
    this.porIniciar.push(inicio);
  }

  /// `new Clase(...args)`, with the work its constructors left run in order;
  /// answers the object, or a promise of it when there was work to wait for.
  crear(Clase: new (...args: unknown[]) => unknown, ...args: unknown[]): unknown {
    const marca = this.porIniciar.length;
    const porPartes = (Clase as { [CREAR_POR_PARTES]?: (...a: unknown[]) => unknown })[CREAR_POR_PARTES];
    let objeto: unknown;
    try {
      objeto = porPartes ? porPartes(...args) : new Clase(...args);
    } catch (fallo) {
      this.porIniciar.length = marca;
      throw fallo;
    }
    if (objeto instanceof Promise) {
      return objeto.then(
        (hecho) => this.iniciarDesde(marca, hecho),
        (fallo: unknown) => {
          this.porIniciar.length = marca;
          throw fallo;
        },
      );
    }
    return this.iniciarDesde(marca, objeto);
  }

  /// The object, once the work left since `marca` has run.
  private iniciarDesde(marca: number, objeto: unknown): unknown {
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

/// The key under which a class made for one run keeps that run.
const CORRIDA = Symbol("corrida");

/// Marks a class made for one run with the run; its subclasses share the mark.
export function marcarCorrida(clase: abstract new (...args: never[]) => unknown, corrida: Corrida): void {
  Object.defineProperty(clase, CORRIDA, { value: corrida });
}

/// The run of a class marked with `marcarCorrida` (or of a subclass of one), else null.
export function corridaDeClase(clase: unknown): Corrida | null {
  if (typeof clase !== "function") return null;
  const corrida = (clase as { [CORRIDA]?: unknown })[CORRIDA];
  return corrida instanceof Corrida ? corrida : null;
}
