import { CommonTokenStream } from "antlr4ng";
import t from "../../tipovivo";
import { plataforma } from "../plataforma";
import { Corrida, runtimeDeCorrida, type RuntimeDeCorrida } from "../runtime";
import { textoDeLimite } from "../runtime/limites";
import { Archivo } from "../runtime/archivos";
import { analizarProg } from "./analizador/analizarProg";
import { compilarPrograma, prepararCompilador } from "./compilar/cargar";
import type { RegistroError } from "./err/RegistroError";
import { VadeloErrorListener } from "./err/VadeloErrorListener";
import {
  anteponer,
  directivasIncluidas,
  FalloInclusion,
  quitarDirectivas,
  recortarIncluido,
  registroInclusion,
  type DirectivaIncluida,
} from "./incluidos";
import { InputStream } from "./analizador/InputStream";
import { recorrer } from "./analizador/recorrido";
import { trazar } from "./scope/traza";
import { VadeloLexer } from "./VadeloLexer";
import { type ProgContext, VadeloParser } from "./VadeloParser";
import { DefPhase } from "./walkers/DefPhase";
import { InclPhase } from "./walkers/InclPhase";
import { RefPhase } from "./walkers/RefPhase";
import { RunPhase } from "./walkers/RunPhase";
import { demasiadoAnidamiento, errorEnToken } from "./walkers/util/errorSE";

/// The function that the evaluated program text defines on the global object.
type Programa = (h: RuntimeDeCorrida) => Promise<unknown>;

/// What the translation leaves for the compile step: the target text. The
/// walk that wrote it is not kept, since its map of scopes holds the tree.
export interface Traduccion {
  codigo: string;
}

/// Drives one run of a program: includes, parse, definition walk, use checks,
/// translation, compile step, evaluation and start.
export class InterpreteVadelo {
  codigo: string;
  errorListener: VadeloErrorListener | null;
  errors: RegistroError[] | null;
  lexer: VadeloLexer | null;
  tokens: CommonTokenStream | null;
  parser: VadeloParser | null;
  tree: ProgContext | null;
  def: DefPhase | null;
  ref: RefPhase | null;
  run: Traduccion | null;
  /// The texts that `lexer` reads and that `tree` was parsed from.
  #textoAnalizador: string | null = null;
  #textoArbol: string | null = null;

  constructor(codigo: string) {
    this.codigo = codigo;
    this.errorListener = null;
    this.errors = null;
    this.lexer = null;
    this.tokens = null;
    this.parser = null;
    this.tree = null;
    this.def = null;
    this.ref = null;
    this.run = null;
  }

  /// Makes a new lexer, token stream and parser over `texto`.
  construirAnalizador(texto: string): void {
    this.#textoAnalizador = texto;
    this.lexer = new VadeloLexer(new InputStream(texto));
    this.tokens = new CommonTokenStream(this.lexer);
    this.parser = new VadeloParser(this.tokens);
  }

  /// Parses the start rule with a new error listener, the only one of the
  /// lexer and of the parser; sets `tree` and `errors`.
  analizarSintaxis(): void {
    if (!this.parser) throw new Error("analizarSintaxis needs construirAnalizador first.");
    this.errorListener = new VadeloErrorListener();
    this.tree = analizarProg(this.parser, this.errorListener);
    this.#textoArbol = this.#textoAnalizador;
    this.errors = this.errorListener.errors;
  }

  /// The program text joined with the texts it includes, each included text
  /// cut and placed in front of what was gathered before it. Fails when a
  /// parse of the gathering reports errors (they stay in `errors`), and when an
  /// included file cannot be read or cut: `errors` then holds one record at
  /// the directive that named it.
  async analizarIncluya(texto: string): Promise<string> {
    const pendientes: DirectivaIncluida[] = [];
    const leidos: string[] = [];
    let juntado = "";
    let actual = texto;
    const examinar = (): boolean => {
      this.construirAnalizador(actual);
      this.analizarSintaxis();
      if (this.errors!.length > 0) throw new FalloInclusion("The text has syntax errors.");
      // Directives stand only at the head of a program: the walk of each one
      // is the walk of the whole tree for a walker that reads only them.
      const incl = new InclPhase();
      for (const directiva of this.tree!.incluya()) recorrer(incl, directiva);
      if (incl.incluya.length > 0) {
        const directivas = directivasIncluidas(this.tree!);
        actual = quitarDirectivas(actual, this.tree!);
        if (!plataforma.esAndroid()) return false;
        pendientes.push(...directivas);
      }
      juntado = anteponer(actual, juntado);
      return true;
    };
    if (!examinar()) return actual;
    while (pendientes.length > 0) {
      const { nombre, nodo } = pendientes.pop()!;
      trazar("se incluirá: " + nombre);
      if (leidos.includes(nombre)) continue;
      try {
        const lector = await new Archivo("Vadelo/" + nombre).demeLector();
        trazar("se entrará al procesar");
        actual = this.procesarIncluya(lector.leaTodo(), nombre);
      } catch (fallo) {
        this.errors = [registroInclusion(nodo, fallo)];
        throw new FalloInclusion(`${nombre} could not be included.`, { cause: fallo });
      }
      leidos.push(nombre);
      examinar();
    }
    return juntado;
  }

  /// An included text cut for inclusion: what stands before its task,
  /// followed by what stands from the first class after the task. Throws for
  /// a text with more than one task.
  procesarIncluya(texto: string, nombre: string): string {
    trazar("entrando procesar " + nombre);
    const { texto: cortado, conTarea } = recortarIncluido(texto, nombre);
    if (conTarea) trazar("saliendo procesar incluya");
    return cortado;
  }

  /// Gathers the includes, parses the joined text and runs the definition
  /// walk and the use checks; true when none of them reported an error.
  async analizar(): Promise<boolean> {
    const carga = prepararCompilador();
    try {
      this.codigo = await this.analizarIncluya(this.codigo);
    } catch {
      return false;
    }
    plataforma.consola.log(this.codigo);
    // When the gathering joined nothing, its last parse was of this very text
    // and left no error: that parse serves.
    if (this.#textoArbol !== this.codigo) {
      this.construirAnalizador(this.codigo);
      this.analizarSintaxis();
    }
    if (this.errors!.length > 0) return false;
    const def = new DefPhase();
    this.def = def;
    recorrer(def, this.tree!);
    if (def.errors.length > 0) {
      this.errors = def.errors;
      return false;
    }
    // Nested deeper, the program would overflow the compile step.
    if (def.desborde !== null) {
      this.errors = [errorEnToken(def.desborde, demasiadoAnidamiento())];
      return false;
    }
    const ref = new RefPhase(def.globales!, def.alcances);
    this.ref = ref;
    recorrer(ref, this.tree!);
    this.errors = ref.errors;
    if (ref.errors.length > 0) return false;
    // The compile step comes next: have it loaded by then.
    await carga;
    return true;
  }

  /// Translates the checked tree into the target text (`run.codigo`).
  transformar(): boolean {
    if (!this.sinErrores() || !this.def || !this.tree) return false;
    const run = new RunPhase(this.def.globales!, this.def.alcances);
    recorrer(run, this.tree);
    this.run = { codigo: run.codigo };
    this.errors = run.errors;
    return true;
  }

  /// Compiles and evaluates the target text and starts `programa` with the
  /// runtime object of a new run. Answers false, and does nothing, when there
  /// is no translated program to start; otherwise answers as soon as the
  /// program waits for the first time, and calls `alTerminar` once, when it
  /// has ended and every write it started has landed, with the final list: the
  /// program's own failure, else the failure of one of its writes, else
  /// nothing. A failure of the compile step or of the evaluation is written to
  /// the console's error line and thrown. The parse and the walks are let go
  /// first (`soltarAnalisis`); `run` stays.
  ejecutar(alTerminar: (errores: RegistroError[]) => void): false | undefined {
    if (!this.sinErrores() || !this.run) return false;
    this.soltarAnalisis();
    const consola = plataforma.consola;
    let programa: Programa;
    try {
      consola.log(this.run.codigo);
      const compilado = compilarPrograma(this.run.codigo);
      consola.log(compilado);
      programa = evaluar(compilado);
    } catch (fallo) {
      consola.error(fallo);
      throw fallo;
    }
    this.errors = [];
    const corrida = new Corrida();
    let ejecucion: Promise<unknown>;
    try {
      ejecucion = programa(runtimeDeCorrida(corrida));
    } catch (fallo) {
      ejecucion = Promise.reject(fallo);
    }
    void terminarCorrida(ejecucion, corrida).then((fallo) => {
      if (fallo) {
        consola.error(fallo.causa);
        this.errors = [registroEjecucion(fallo.causa)];
      }
      avisar(alTerminar, this.errors!);
    });
    return undefined;
  }

  /// Lets go of the parse and of the walks: the compile step needs only the
  /// target text, and while it allocates, the collector would copy the tree
  /// and its tokens again and again.
  private soltarAnalisis(): void {
    this.lexer = null;
    this.tokens = null;
    this.parser = null;
    this.tree = null;
    this.def = null;
    this.ref = null;
  }

  private sinErrores(): boolean {
    return this.errors !== null && this.errors.length === 0;
  }
}

/// Waits for the program and then for the writes of its run; answers the
/// failure that ends it, the program's own before that of a write, or null.
async function terminarCorrida(ejecucion: Promise<unknown>, corrida: Corrida): Promise<{ causa: unknown } | null> {
  let fallo: { causa: unknown } | null = null;
  try {
    await ejecucion;
  } catch (causa) {
    fallo = { causa };
  }
  try {
    await corrida.terminar();
  } catch (causa) {
    fallo ??= { causa };
  }
  return fallo;
}

/// The record of a failed program: kind "EJ", no symbol, line 1, column 0.
export function registroEjecucion(fallo: unknown): RegistroError {
  return { problema: "EJ", simbolo: null, linea: 1, columna: 0, recomendacion: mensajeDe(fallo) };
}

/// The failure's message, or the failure as text when its message is no text.
/// A limit of the engine gets the learner's words for it.
function mensajeDe(fallo: unknown): string {
  const limite = textoDeLimite(fallo);
  if (limite !== null) return limite;
  try {
    const mensaje = (fallo as { message?: unknown } | null)?.message;
    return typeof mensaje === "string" ? mensaje : String(fallo);
  } catch {
    return Object.prototype.toString.call(fallo);
  }
}

/// Calls the program's callback; a throw of the callback itself is written
/// to the console's error line and goes no further.
function avisar(alTerminar: (errores: RegistroError[]) => void, errores: RegistroError[]): void {
  try {
    alTerminar(errores);
  } catch (fallo) {
    plataforma.consola.error(fallo);
  }
}

/// Runs a compiled text as the body of a function without parameters made
/// inside a function of `t`, and answers the `programa` it defined on the
/// engine's global object.
function evaluar(compilado: string): Programa {
  const exterior = new Function("t", "return function () {\n" + compilado + "\n};") as (
    contexto: typeof t,
  ) => () => void;
  exterior(t)();
  const programa = (globalThis as { programa?: unknown }).programa;
  if (typeof programa !== "function") {
    throw new TypeError("The evaluated program did not define programa.");
  }
  return programa as Programa;
}
