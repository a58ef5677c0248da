import { limiteDelMotor } from "../plataforma/limites-motor";
import type { Ganchos } from "./contrato";
import { ErrorEjecucion } from "./ErrorEjecucion";
import { vigia, type CuentaMemoria } from "./memoria";
import { guardarElemento, leerElemento } from "./niveles";
import { accesoPrivado, leerMiembro, llamarMiembro, marcarClaseDelPrograma } from "./proxy";
import { pasaDirecto } from "./tipos-vivo";
import { turno } from "./turno";

/// The deepest nesting of calls (and of objects made while another is made)
/// a program may reach.
export const MAXIMA_PROFUNDIDAD = 10_000;

/// How much of the engine's stack, in bytes as the compile step estimates a
/// frame, the calls of a program may hold before a call lets its callers'
/// stack unwind. The engine's own stack is several times as large.
export const PILA_POR_TRAMO = 128 * 1024;

/// What a call weighs on the stack when its weight is not given: the frame
/// of a small method.
const PESO_COMUN = 400;

/// The failure of a program whose calls nest without end.
export const TEXTO_RECURSION = "Demasiadas llamadas anidadas: revise que la recursión termine.";

/// What an attempt to run a call at once throws when the call would have to
/// give the thread back: the attempt is dropped, and the call is run again
/// asynchronously.
const INTERRUPCION = Symbol("interrupción");

/// Work a constructor leaves for after the object exists: what it shows,
/// asks, calls or makes, run in order before the object is used.
type Inicio = () => unknown;

/// The state of one started program: the writes it has started and not yet
/// seen end, the failure that must end it, how deep its calls nest, the work
/// its constructors left and how much it has added to the heap. The compiled
/// text reaches it as `h.$corrida` and calls its `Ganchos` at every loop
/// turn, call and object creation; the classes made for the run get it
/// through their constructors.
export class Corrida implements CuentaMemoria, Ganchos {
  /// The run's share of the heap's growth, charged at the ends of its slices (`VigiaMemoria`).
  memoriaPropia = 0;
  /// The first failure of a write of the run, as the program's failure; null
  /// while every write has landed or is still under way.
  fallo: unknown = null;
  /// Calls (and object creations) under way, one inside the other.
  profundidad = 0;
  /// The estimated bytes of the frames entered since the stack last unwound.
  pila = 0;
  /// Whether the program runs a call that is tried at once: a call that
  /// changes nothing outside its frames until it ends.
  enIntento = false;
  /// Whether calls are run asynchronously without a try: from the failure
  /// of an attempt until the thread has been given back.
  sinIntentos = false;
  /// Whether the next call must give the thread back.
  private cederYa = false;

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
    this.pila = 0;
    this.sinIntentos = false;
    if (!turno.agotado) return turno.ceder();
    vigia.terminarPorcion(this);
    return turno.ceder();
  }

  /// The start of a call whose frame weighs `peso` bytes on the stack; true
  /// when the program must await `ceder`: when its slice is used up, or when
  /// the frames entered since the stack last unwound would hold more than
  /// `PILA_POR_TRAMO` (awaiting unwinds the stack of every caller). Fails
  /// when calls nest deeper than `MAXIMA_PROFUNDIDAD`.
  entrar(peso = PESO_COMUN): boolean {
    if (++this.profundidad > MAXIMA_PROFUNDIDAD) throw new ErrorEjecucion(TEXTO_RECURSION);
    this.pila += peso;
    if (this.cederYa) {
      this.cederYa = false;
      return true;
    }
    return this.pila > PILA_POR_TRAMO || this.paso();
  }

  /// The start of a call within an attempt: as `entrar`, but where the call
  /// would have to give the thread back it counts nothing and ends the
  /// attempt.
  intento(peso: number): void {
    if (++this.profundidad > MAXIMA_PROFUNDIDAD) throw new ErrorEjecucion(TEXTO_RECURSION);
    this.pila += peso;
    if (this.pila > PILA_POR_TRAMO || this.paso()) {
      this.profundidad--;
      this.pila -= peso;
      throw INTERRUPCION;
    }
  }

  /// A turn of a loop within an attempt: ends the attempt where the loop
  /// would have to give the thread back.
  pasoEnIntento(): void {
    if (this.paso()) throw INTERRUPCION;
  }

  /// What ended an attempt: the failure of the program, thrown on, or the
  /// interruption, or the engine's stack overflowing; then the call runs
  /// again asynchronously, gives the thread back first, and tries nothing
  /// until it has.
  interrumpido(causa: unknown): void {
    if (causa !== INTERRUPCION && limiteDelMotor(causa) !== "pila") throw causa;
    this.sinIntentos = true;
    this.cederYa = true;
  }

  /// The end of a call entered with `peso`.
  salir(peso = PESO_COMUN): void {
    if (this.profundidad > 0) this.profundidad--;
    this.pila = this.pila > peso ? this.pila - peso : 0;
  }

  // ---- objects -------------------------------------------------------------------

  /// Keeps the rest of a constructor's work for right after the object is made.
  alIniciar(inicio: Inicio): void {
    this.porIniciar.push(inicio);
  }

  /// `new Clase(...args)`, with the work its constructors left run in order;
  /// answers the object, or a promise of it when there was work to wait for
  /// or when the constructor itself answers one (a large array of the run).
  crear(Clase: new (...args: unknown[]) => unknown, ...args: unknown[]): unknown {
    const marca = this.porIniciar.length;
    let objeto: unknown;
    try {
      objeto = new Clase(...args);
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

  // ---- what the compiled text calls on every turn ---------------------------

  // The run's own functions, called as they stand.

  /// `objeto[clave]`: an element of an array, its index checked.
  readonly elemento: (objeto: unknown, clave: unknown) => unknown = leerElemento;

  /// `objeto[clave] = valor`, the index of an array checked; answers the value.
  readonly guardar: (objeto: unknown, clave: unknown, valor: unknown) => unknown = guardarElemento;

  /// Whether `tipo` is a basic type that plainly accepts `valor`: then a
  /// parameter of that type needs no check of its own.
  readonly directo: (tipo: unknown, valor: unknown) => boolean = pasaDirecto;

  /// Marks a class of the program, whose accessors hold the member rules.
  clase(clase: Function): void {
    marcarClaseDelPrograma(clase);
  }

  /// Fails the read of a private member from outside.
  privado(nombre: string): never {
    throw accesoPrivado(nombre);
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
