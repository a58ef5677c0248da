import type { ParserRuleContext, TerminalNode } from "antlr4ng";
import type { RegistroError } from "../err/RegistroError";
import type { Ambito } from "../scope/Ambito";
import { SimboloClase } from "../scope/SimboloClase";
import type { SimboloFuncion } from "../scope/SimboloFuncion";
import { VadeloListener } from "../VadeloListener";
import { errorSE } from "./util/errorSE";

/// Identity map from the task, class, method and block nodes of one tree to
/// their scopes.
export type MapaAlcances = Map<ParserRuleContext, Ambito>;

/// What the three walks over a program share: the map from nodes to scopes,
/// the current scope, which follows the tree, and the list of error records
/// each walk appends to and goes on.
export abstract class Fase extends VadeloListener {
  /// Scope of each class, method, task and block node; only the definition
  /// walk writes it.
  readonly alcances: MapaAlcances;
  alcanceActual: Ambito | null = null;
  readonly errors: RegistroError[] = [];

  constructor(alcances: MapaAlcances) {
    super();
    this.alcances = alcances;
  }

  /// The current scope; every walk sets one at the program node.
  protected get actual(): Ambito {
    if (this.alcanceActual === null) throw new Error("The walk starts at the program node.");
    return this.alcanceActual;
  }

  /// Makes the scope of `nodo` current.
  protected entrar(nodo: ParserRuleContext): void {
    const alcance = this.alcances.get(nodo);
    if (alcance === undefined) throw new Error("A node without scope.");
    this.alcanceActual = alcance;
  }

  /// Makes the enclosing scope current.
  protected salir(): void {
    this.alcanceActual = this.actual.alcanceSuperior;
  }

  /// Appends a semantic error record at the token of `nodo`.
  nuevoError(nodo: TerminalNode, recomendacion: string): void {
    this.errors.push(errorSE(nodo, recomendacion));
  }
}

/// The frame on top of a stack of frames.
export function cima<T>(pila: T[][]): T[] {
  const marco = pila[pila.length - 1];
  if (marco === undefined) throw new Error("A frame is missing.");
  return marco;
}

/// Takes the frame on top of a stack of frames off it.
export function sacar<T>(pila: T[][]): T[] {
  const marco = pila.pop();
  if (marco === undefined) throw new Error("A frame is missing.");
  return marco;
}

/// Whether the function is a constructor: a method named like its class.
export function esConstructor(funcion: SimboloFuncion | null): boolean {
  if (funcion === null) return false;
  const clase = funcion.alcanceSuperior;
  return clase instanceof SimboloClase && clase.nombre === funcion.nombre;
}
