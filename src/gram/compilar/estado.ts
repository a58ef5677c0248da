import type * as bt from "@babel/types";
import { ESPERADO } from "./apoyo";
import { ACUMULADO } from "./cadenas";
import type { ClaseCompilada } from "./miembros";
import { declarar } from "./nodos";
import type { Sincronia } from "./sincronia";
import { construirTipo, TiposDelPrograma, type Ligadura, type Lugar, type TipoConstruido } from "./tipos";

/// Options of the type plug-in: `check` writes the checks of parameters,
/// casts and returns; `annotate` writes the class descriptions.
export interface OpcionesTipovivo {
  check?: boolean;
  annotate?: boolean;
}

/// How a function of the text runs: the program function, a method or the
/// task (asynchronous), a method that never waits (made synchronous), the
/// version of a method that is tried at once (`Sincronia.doble`), or a
/// constructor (whose work becomes asynchronous).
export type Clase = "programa" | "asincrona" | "sincrona" | "intento" | "constructor" | "otra";

/// What the walk knows of a function of the text while it is inside it.
export interface Marco {
  clase: Clase;
  /// Whether the compiled body uses the local `$v`.
  usaEsperado: boolean;
  /// Whether it uses the local `$s` of long chains.
  usaAcumulado: boolean;
  /// Each typed parameter's name and its type.
  parametros: Map<string, TipoConstruido>;
  /// Whether a return type is written.
  retorno: boolean;
  /// The checks of the parameters, which open the body.
  cabeza: bt.Statement[];
  /// Whether a job has already laid out the whole body; otherwise the walk
  /// puts `locales` and `cabeza` at its head.
  cerrado: boolean;
}

function nuevoMarco(clase: Clase): Marco {
  return { clase, usaEsperado: false, usaAcumulado: false, parametros: new Map(), retorno: false, cabeza: [], cerrado: false };
}

/// What a job does to a node of one type, before or after its children:
/// answers a node to take its place, if any.
export type Paso<T extends bt.Node["type"]> = (nodo: Extract<bt.Node, { type: T }>, estado: Estado) => bt.Node | void;

/// A job of the compilation: what it does to each type of node it handles.
export interface Visitante {
  entrar?: { [T in bt.Node["type"]]?: Paso<T> };
  salir?: { [T in bt.Node["type"]]?: Paso<T> };
}

/// The state one compilation shares among its jobs' visitors.
export class Estado {
  readonly check: boolean;
  readonly annotate: boolean;
  /// The frames of the functions the walk is inside, innermost last.
  readonly marcos: Marco[] = [];
  readonly tipos = new TiposDelPrograma();
  /// The program function's bindings, by name.
  readonly ligaduras = new Map<string, Ligadura>();
  /// The index of the program function's statement being walked.
  arriba = -1;
  programa: bt.FunctionExpression | null = null;
  sincronia: Sincronia | null = null;
  /// Each class met so far, by name, and the one being walked.
  readonly clases = new Map<string, ClaseCompilada>();
  claseActual: ClaseCompilada | null = null;
  /// The class descriptions to apply, each with its class's statement.
  readonly descritas: { indice: number; clase: bt.ClassDeclaration; decorador: bt.Expression }[] = [];
  /// Reads through the run of members the engine also reads.
  readonly lecturasDelMotor = new WeakSet<bt.Node>();
  /// Members that are written or updated, not read.
  readonly sinLectura = new WeakSet<bt.Node>();
  /// The run's reads of elements, which answer no promise.
  readonly elementos = new WeakSet<bt.Node>();
  /// Calls written in place of a call that reaches only methods that never wait.
  readonly llamadasSincronas = new WeakSet<bt.Node>();
  /// The methods of the class being walked that are compiled twice, each with
  /// its copy, which becomes the version tried at once.
  dobles: { original: bt.ClassMethod; copia: bt.ClassMethod }[] = [];
  /// Each such copy's method.
  readonly originales = new WeakMap<bt.Node, bt.ClassMethod>();
  hayAnotaciones = false;
  escribioCheck = false;
  usaCorrida = false;
  usaPromesa = false;
  /// The statements that open the compiled text.
  readonly cabezaDelTexto: bt.Statement[] = [];
  /// The frame of code outside every function.
  private readonly fuera = nuevoMarco("otra");

  constructor(
    readonly codigo: string,
    opciones: OpcionesTipovivo,
    /// Walks a node (one the jobs made) and answers what takes its place.
    readonly recorrer: (nodo: bt.Node) => bt.Node,
  ) {
    this.check = opciones.check === true;
    this.annotate = opciones.annotate === true;
  }

  /// The frame of the innermost function, or that of code outside any.
  marco(): Marco {
    return this.marcos[this.marcos.length - 1] ?? this.fuera;
  }

  /// The innermost function's frame, if any.
  funcion(): Marco | undefined {
    return this.marcos[this.marcos.length - 1];
  }

  /// Opens the frame of a function the walk enters.
  abrir(funcion: bt.Function): Marco {
    const clase: Clase =
      funcion === this.programa ? "programa"
        : funcion.type === "ClassMethod" && funcion.kind === "constructor" ? "constructor"
          : this.originales.has(funcion) ? "intento"
            : this.sincronia?.sincrono(funcion) ? "sincrona"
              : funcion.async ? "asincrona" : "otra";
    const marco = nuevoMarco(clase);
    this.marcos.push(marco);
    return marco;
  }

  /// Whether the code being walked may wait: an asynchronous function, or a
  /// constructor's work, which becomes asynchronous.
  puedeEsperar(): boolean {
    const clase = this.marco().clase;
    return clase === "asincrona" || clase === "constructor" || clase === "programa";
  }

  /// Whether a call reaches only methods that never wait.
  esSincrona(llamada: bt.Node): boolean {
    return this.llamadasSincronas.has(llamada) || this.sincronia?.llamadaSincrona(llamada) === true;
  }

  /// The type built for the written name T at the place being walked.
  tipoEn(escrito: string, lugar: Lugar): TipoConstruido {
    return construirTipo(escrito, this.ligadura, this.arriba, lugar);
  }

  private readonly ligadura = (nombre: string): Ligadura | undefined => this.ligaduras.get(nombre);

  /// The program's local holding a type, built on first use.
  usarTipo(tipo: TipoConstruido): bt.Expression {
    return this.tipos.usar(tipo.clave, tipo.construir, tipo.basico === true);
  }
}

/// `let $v, $s;`, the locals a compiled body uses, or nothing.
export function locales(marco: Marco): bt.Statement[] {
  const nombres: [string, null][] = [];
  if (marco.usaEsperado) nombres.push([ESPERADO, null]);
  if (marco.usaAcumulado) nombres.push([ACUMULADO, null]);
  return nombres.length > 0 ? [declarar("let", nombres)] : [];
}

/// The same step for each kind of function the walk gives a frame.
export function enFunciones(paso: (funcion: bt.Function, estado: Estado) => bt.Node | void) {
  return { ClassMethod: paso, FunctionDeclaration: paso, FunctionExpression: paso, ArrowFunctionExpression: paso };
}

/// The same step for a class declaration and a class expression.
export function enClases(paso: (clase: bt.Class, estado: Estado) => bt.Node | void) {
  return { ClassDeclaration: paso, ClassExpression: paso };
}

/// The same step for each kind of loop.
export function enBucles(paso: (bucle: bt.WhileStatement | bt.ForStatement | bt.DoWhileStatement, estado: Estado) => bt.Node | void) {
  return { WhileStatement: paso, ForStatement: paso, DoWhileStatement: paso };
}
