import * as bt from "@babel/types";
import { cadenas } from "./cadenas";
import { constructores } from "./constructores";
import { descripciones } from "./descripcion";
import { elementos } from "./elementos";
import { entre } from "./entre";
import { esperas } from "./esperas";
import { enFunciones, Estado, locales, type OpcionesTipovivo, type Visitante } from "./estado";
import { intentos } from "./intentos";
import { miembros } from "./miembros";
import { objetos } from "./objetos";
import { programa } from "./programa";
import { revisiones } from "./revisiones";
import { turnos } from "./turnos";

export type { OpcionesTipovivo } from "./estado";
export { LINEA_IMPORTACION } from "./revisiones";

/// Keys of a node that hold type annotations, which the compiled text drops.
const CLAVES_DE_TIPO = new Set(["typeAnnotation", "returnType", "typeParameters", "superTypeParameters", "predicate", "implements"]);

/// The walk's own job: each function of the text has its frame while the
/// walk is inside it; on the way out, its body opens with the locals it uses
/// and the checks of its parameters, unless a job laid the body out itself.
const abrirMarco = (funcion: bt.Function, estado: Estado) => void estado.abrir(funcion);
const cerrarMarco = (funcion: bt.Function, estado: Estado) => {
  const marco = estado.marcos.pop()!;
  if (!marco.cerrado && bt.isBlockStatement(funcion.body)) funcion.body.body.unshift(...locales(marco), ...marco.cabeza);
};
const marcos: Visitante = { entrar: enFunciones(abrirMarco), salir: enFunciones(cerrarMarco) };

/// The jobs, in the order their steps run on a node that several handle:
/// a method's checks are made before the jobs that lay out its body; a
/// call in an attempt is renamed before the engine's members are read
/// through the run, and either before a constructor's work waits for it;
/// class descriptions read the keys the members job gave the methods, and
/// are applied before the program function gets its head.
const VISITANTES: readonly Visitante[] = [
  revisiones, intentos, miembros, descripciones, programa, entre, esperas, turnos, constructores, objetos, elementos, cadenas,
];

type Manejador = (nodo: bt.Node, estado: Estado) => bt.Node | void;

/// What the walk does with a node of one type: the keys it descends into,
/// and the steps of all jobs before and after the node's children, in the
/// jobs' order, each side made one function when the table is built (none
/// when no job has a step there), so that a node costs the walk one call a
/// side whatever the number of jobs.
interface Tipo {
  hijos: readonly string[];
  /// No step and no child: nothing to do (a literal, `this`).
  quieto: boolean;
  antes: Manejador | null;
  despues: Manejador | null;
}

/// The steps before a node's children as one: the first that answers a node
/// gives the node to walk in its place.
function antesEnUno(pasos: readonly Manejador[]): Manejador {
  if (pasos.length === 1) return pasos[0];
  return (nodo, estado) => {
    for (let i = 0; i < pasos.length; i++) {
      const propio = pasos[i](nodo, estado);
      if (propio) return propio;
    }
  };
}

/// The steps after a node's children as one: each gets the node the step
/// before left, until one answers a node of another type.
function despuesEnUno(pasos: readonly Manejador[]): Manejador {
  if (pasos.length === 1) return pasos[0];
  return (nodo, estado) => {
    let actual = nodo;
    for (let i = 0; i < pasos.length; i++) {
      const otro = pasos[i](actual, estado);
      if (!otro) continue;
      actual = otro;
      if (otro.type !== nodo.type) break;
    }
    return actual;
  };
}

function unir(): Map<string, Tipo> {
  const pasos = (visitantes: readonly Visitante[], fase: "entrar" | "salir", tipo: string): Manejador[] =>
    visitantes.flatMap((v) => (v[fase]?.[tipo as bt.Node["type"]] as Manejador | undefined) ?? []);
  const tipos = new Map<string, Tipo>();
  for (const [tipo, claves] of Object.entries(bt.VISITOR_KEYS)) {
    const antes = pasos([marcos, ...VISITANTES], "entrar", tipo);
    const despues = pasos([...VISITANTES, marcos], "salir", tipo);
    const hijos = claves.filter((c) => !CLAVES_DE_TIPO.has(c));
    tipos.set(tipo, {
      hijos,
      quieto: hijos.length === 0 && antes.length === 0 && despues.length === 0,
      antes: antes.length > 0 ? antesEnUno(antes) : null,
      despues: despues.length > 0 ? despuesEnUno(despues) : null,
    });
  }
  return tipos;
}

const TIPOS = unir();

/// One compilation of a program text: a single walk over its tree that turns
/// type annotations into checks and class descriptions, and makes the text
/// run well: it waits only for promises, gives the screen a turn in loops and
/// calls, bounds the nesting of calls, runs constructors' work in order, keeps
/// never-assigned values plain, and keeps names the engine reads itself
/// apart from the program's own members. Each of those jobs is a visitor of
/// its own; the walk runs their steps on each node. Before a node's
/// children, the first step that answers a node has that node walked in its
/// place; after them, each step gets the node the step before left, until
/// one answers a node of another type.
class Compilacion {
  private readonly estado: Estado;

  constructor(codigo: string, opciones: OpcionesTipovivo) {
    this.estado = new Estado(codigo, opciones, (nodo) => this.recorrer(nodo));
  }

  compilar(programa: bt.Program): void {
    this.recorrer(programa);
    programa.body.unshift(...this.estado.cabezaDelTexto);
  }

  private recorrer(nodo: bt.Node): bt.Node {
    const estado = this.estado;
    const tipo = TIPOS.get(nodo.type);
    if (!tipo || tipo.quieto) return nodo;
    if (tipo.antes) {
      const propio = tipo.antes(nodo, estado);
      if (propio) return this.recorrer(propio);
    }
    const hijos = nodo as unknown as Record<string, unknown>;
    const esCuerpoDelPrograma = estado.programa !== null && nodo === estado.programa.body;
    const claves = tipo.hijos;
    for (let k = 0; k < claves.length; k++) {
      const clave = claves[k];
      const hijo = hijos[clave];
      // A child is written back only when a step put another in its place:
      // most stay, and a store costs more than the comparison.
      if (Array.isArray(hijo)) {
        for (let i = 0; i < hijo.length; i++) {
          if (esCuerpoDelPrograma) estado.arriba = i;
          const h = hijo[i] as bt.Node | null;
          if (!h) continue;
          const otro = this.recorrer(h);
          if (otro !== h) hijo[i] = otro;
        }
      } else if (hijo && typeof hijo === "object") {
        const otro = this.recorrer(hijo as bt.Node);
        if (otro !== hijo) hijos[clave] = otro;
      }
    }
    return (tipo.despues && tipo.despues(nodo, estado)) || nodo;
  }
}

/// Compiles a program's tree in place (see `Compilacion`).
export function transformarPrograma(programa: bt.Program, codigo: string, opciones: OpcionesTipovivo): void {
  new Compilacion(codigo, opciones).compilar(programa);
}
