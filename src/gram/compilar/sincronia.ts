import * as bt from "@babel/types";
import { MIEMBROS_QUE_ESPERAN } from "../../runtime/contrato";

/// What the compile step knows, before it rewrites anything, of how the
/// methods of a program run: which methods can never wait, which can be
/// tried at once, which calls reach only methods that never wait, and how
/// much of the engine's stack a function's frame holds.
///
/// A method can never wait when its body has no loop (a loop gives the
/// screen its turns), makes no object, shows or asks nothing, and calls only
/// methods that can never wait, by name: a call `x.m()` reaches whatever
/// method named m the object's class has, so every method named m, in every
/// class, must be one that never waits, none of them may reach itself again
/// (a recursion gives the screen its turns too), and no object of the
/// runtime may have a member of that name that answers a promise. Such a
/// method is compiled without "async", and its calls are not waited for.
///
/// A method that loops or recurses but changes nothing outside its own
/// frame (it writes no member and no element, and makes no object), and
/// calls only methods that never wait or are such methods themselves, is
/// compiled twice: to try at once, failing without a trace when it would
/// have to give the thread back, and asynchronously, for when it does.
export interface Sincronia {
  /// Whether the method is compiled to run without waiting.
  sincrono(metodo: bt.Node): boolean;
  /// Whether the method is compiled both to try at once and asynchronously.
  doble(metodo: bt.Node): boolean;
  /// Whether the methods of this key ("_m", "__m", "_m$Clase") are compiled so.
  nombreDoble(clave: string): boolean;
  /// Whether the call reaches only methods that run without waiting.
  llamadaSincrona(llamada: bt.Node): boolean;
  /// The estimated bytes that the function's frame holds on the engine's
  /// stack, with those of the deepest chain of calls it makes that do not wait.
  peso(funcion: bt.Node): number;
  /// The names the program reads after "." on objects other than `this`:
  /// the only plain names by which a member of an object of its classes is
  /// ever read.
  readonly nombresLeidos: ReadonlySet<string>;
}

/// The most stack a chain of methods that never wait may hold, estimated.
const PILA_SINCRONA = 64 * 1024;

/// The deepest tree of a method that is compiled twice: its copy is made
/// by a walk as deep as the tree, before the compile step writes its long
/// chains flat.
const ARBOL_COPIABLE = 500;

/// Keys of a node that hold type annotations.
const CLAVES_DE_TIPO = new Set(["typeAnnotation", "returnType", "typeParameters", "superTypeParameters", "predicate"]);

/// The keys of each type of node that hold the nodes examined: its
/// children, but for type annotations.
const CLAVES_DE_HIJOS: Readonly<Record<string, readonly string[]>> = Object.assign(
  Object.create(null),
  Object.fromEntries(Object.entries(bt.VISITOR_KEYS).map(([tipo, claves]) => [tipo, claves.filter((c) => !CLAVES_DE_TIPO.has(c))])),
);

const clavesDeHijos = (tipo: string): readonly string[] => CLAVES_DE_HIJOS[tipo] ?? [];

interface Metodo {
  nombre: string;
  /// It may wait for something besides the methods it calls, or call what is not a method.
  espera: boolean;
  bucle: boolean;
  /// It writes a member or an element.
  escribe: boolean;
  llamados: Set<string>;
  peso: number;
  /// The deepest nesting of its tree as written.
  arbol: number;
}

/// What one walk of a function body finds.
class Examen {
  espera = false;
  bucle = false;
  escribe = false;
  readonly llamados = new Set<string>();
  readonly llamadas: { nodo: bt.CallExpression; nombre: string }[] = [];
  /// The function's locals, the deepest nesting of its expressions, and the
  /// most arguments of one of its calls.
  declarados = 0;
  hondura = 0;
  aridad = 0;
  /// The deepest nesting of its tree as written.
  arbol = 0;

  /// `leidos` gathers the names read after "." of every function examined.
  constructor(private readonly leidos: Set<string>) {}

  /// Examines a node and all it holds, `hondura` and `arbol` being its
  /// nesting as estimated and as written. The left operand that continues a
  /// chain of operators is taken in a loop, not a call: a long chain nests as
  /// deep as it is long until the compile step writes it flat.
  examinar(raiz: bt.Node, hondura = 0, arbol = 0): void {
    for (let nodo: bt.Node | null = raiz; nodo !== null; arbol++) {
      if (hondura > this.hondura) this.hondura = hondura;
      if (arbol > this.arbol) this.arbol = arbol;
      switch (nodo.type) {
        case "WhileStatement":
        case "ForStatement":
        case "DoWhileStatement":
          this.bucle = true;
          break;
        case "AssignmentExpression":
          if (!bt.isIdentifier(nodo.left)) this.escribe = true;
          break;
        case "UpdateExpression":
          if (!bt.isIdentifier(nodo.argument)) this.escribe = true;
          break;
        case "ForInStatement":
        case "ForOfStatement":
        case "FunctionExpression":
        case "ArrowFunctionExpression":
        case "FunctionDeclaration":
        case "ClassExpression":
        case "ClassDeclaration":
          this.espera = true;
          break;
        case "VariableDeclarator":
          this.declarados++;
          break;
        case "MemberExpression":
          if (!nodo.computed && bt.isIdentifier(nodo.property) && !bt.isThisExpression(nodo.object)) {
            this.leidos.add(nodo.property.name);
          }
          break;
        case "NewExpression":
          if (!bt.isIdentifier(nodo.callee) || (nodo.callee.name !== "Number" && nodo.callee.name !== "String")) {
            this.espera = true;
          }
          break;
        case "CallExpression": {
          if (nodo.arguments.length > this.aridad) this.aridad = nodo.arguments.length;
          const nombre = nombreLlamado(nodo);
          if (nombre === null) this.espera = true;
          else {
            this.llamados.add(nombre);
            this.llamadas.push({ nodo, nombre });
          }
          break;
        }
      }
      const hijos = nodo as unknown as Record<string, unknown>;
      const claves = clavesDeHijos(nodo.type);
      let siguiente: bt.Node | null = null;
      for (let k = 0; k < claves.length; k++) {
        const clave = claves[k];
        const hijo = hijos[clave];
        if (Array.isArray(hijo)) {
          for (let i = 0; i < hijo.length; i++) {
            const h = hijo[i];
            if (h && typeof h === "object") this.examinar(h as bt.Node, hondura + 1, arbol + 1);
          }
        } else if (hijo && typeof hijo === "object") {
          // The left operand that continues a chain nests no deeper: the
          // compile step writes a long chain flat, the engine computes a
          // short one in place.
          if (clave === "left" && (hijo as bt.Node).type === nodo.type) siguiente = hijo as bt.Node;
          else this.examinar(hijo as bt.Node, hondura + 1, arbol + 1);
        }
      }
      nodo = siguiente;
    }
  }

  /// The frame's estimated bytes: 8 a register (parameters, locals, the
  /// values that an expression holds at once) and a fixed part.
  peso(parametros: number): number {
    const registros = parametros + this.declarados + 2 * this.hondura + this.aridad + 16;
    return 160 + 8 * registros;
  }
}

/// The plain name of the method a call of the target text names
/// (`this._m(…)`, `this.__m(…)`, `x.m(…)`: "m"), or none when it calls
/// anything else (a dialog, a function of the engine's global object).
function nombreLlamado(llamada: bt.CallExpression): string | null {
  const objetivo = llamada.callee;
  if (!bt.isMemberExpression(objetivo) || objetivo.computed || !bt.isIdentifier(objetivo.property)) return null;
  if (bt.isSuper(objetivo.object)) return null;
  return nombrePlano(objetivo.property.name);
}

/// The plain name of a member key ("_m", "__m" and "_m$Clase" give "m").
export function nombrePlano(clave: string): string {
  return clave.replace(/^_+/, "").replace(/\$.*$/, "");
}

function nombreDeMetodo(metodo: bt.ClassMethod): string | null {
  if (metodo.kind !== "method" || metodo.computed) return null;
  if (bt.isIdentifier(metodo.key)) return nombrePlano(metodo.key.name);
  if (bt.isStringLiteral(metodo.key)) return nombrePlano(metodo.key.value);
  return null;
}

/// Examines the classes and functions of the program function's body.
export function analizarSincronia(cuerpo: readonly bt.Statement[]): Sincronia {
  const metodos = new Map<string, Metodo[]>();
  const deMetodo = new Map<bt.Node, Metodo>();
  const pesos = new Map<bt.Node, number>();
  const llamadas: { nodo: bt.CallExpression; nombre: string }[] = [];
  const llamadosPor = new Map<bt.Node, Set<string>>();
  const nombresLeidos = new Set<string>();

  const examinarFuncion = (funcion: bt.Function, nombre: string | null) => {
    const examen = new Examen(nombresLeidos);
    examen.examinar(funcion.body);
    const peso = examen.peso(funcion.params.length);
    pesos.set(funcion, peso);
    llamadosPor.set(funcion, examen.llamados);
    llamadas.push(...examen.llamadas);
    if (nombre === null) return;
    const { espera, bucle, escribe, llamados, arbol } = examen;
    const metodo: Metodo = { nombre, espera, bucle, escribe, llamados, peso, arbol };
    deMetodo.set(funcion, metodo);
    const mismos = metodos.get(nombre);
    if (mismos) mismos.push(metodo);
    else metodos.set(nombre, [metodo]);
  };

  for (const sentencia of cuerpo) {
    if (bt.isFunctionDeclaration(sentencia)) examinarFuncion(sentencia, null);
    if (!bt.isClassDeclaration(sentencia)) continue;
    for (const miembro of sentencia.body.body) {
      if (bt.isClassMethod(miembro)) examinarFuncion(miembro, nombreDeMetodo(miembro));
    }
  }

  // The least set of names closed under "every method of the name calls only
  // names of the set": a name on a cycle of calls never enters it. Each name
  // enters with the stack its deepest chain holds.
  const cadenas = new Map<string, number>();
  const cadenaDe = (llamados: Set<string>) => Math.max(0, ...[...llamados].map((n) => cadenas.get(n) ?? 0));
  for (let cambio = true; cambio; ) {
    cambio = false;
    for (const [nombre, mismos] of metodos) {
      if (cadenas.has(nombre) || MIEMBROS_QUE_ESPERAN.has(nombre)) continue;
      if (!mismos.every((m) => !m.espera && !m.bucle && [...m.llamados].every((n) => cadenas.has(n)))) continue;
      const cadena = Math.max(...mismos.map((m) => m.peso + cadenaDe(m.llamados)));
      if (cadena > PILA_SINCRONA) continue;
      cadenas.set(nombre, cadena);
      cambio = true;
    }
  }

  // The names that never wait and write nothing, nor do the names they call
  // (in the order they entered, each after the names it calls).
  const sinEscritura = new Set<string>();
  for (const nombre of cadenas.keys()) {
    if (metodos.get(nombre)!.every((m) => !m.escribe && [...m.llamados].every((n) => sinEscritura.has(n)))) sinEscritura.add(nombre);
  }

  // The greatest set of the other names whose every method waits for
  // nothing, writes nothing, and calls only names of the set or names that
  // never wait and write nothing.
  const dobles = new Set<string>();
  for (const [nombre, mismos] of metodos) {
    const copiable = (m: Metodo) => !m.espera && !m.escribe && m.arbol <= ARBOL_COPIABLE;
    if (!cadenas.has(nombre) && !MIEMBROS_QUE_ESPERAN.has(nombre) && mismos.every(copiable)) {
      dobles.add(nombre);
    }
  }
  for (let cambio = true; cambio; ) {
    cambio = false;
    for (const nombre of dobles) {
      const ajeno = (n: string) => !sinEscritura.has(n) && !dobles.has(n);
      if (metodos.get(nombre)!.some((m) => [...m.llamados].some(ajeno))) {
        dobles.delete(nombre);
        cambio = true;
      }
    }
  }

  const sincronas = new WeakSet<bt.Node>(llamadas.filter((l) => cadenas.has(l.nombre)).map((l) => l.nodo));
  return {
    sincrono: (metodo) => {
      const m = deMetodo.get(metodo);
      return m !== undefined && cadenas.has(m.nombre);
    },
    doble: (metodo) => {
      const m = deMetodo.get(metodo);
      return m !== undefined && dobles.has(m.nombre);
    },
    nombreDoble: (clave) => dobles.has(nombrePlano(clave)),
    nombresLeidos,
    llamadaSincrona: (llamada) => sincronas.has(llamada),
    peso: (funcion) => {
      const propio = pesos.get(funcion) ?? 0;
      const llamados = llamadosPor.get(funcion);
      return propio + (llamados ? cadenaDe(new Set([...llamados].filter((n) => cadenas.has(n)))) : 0);
    },
  };
}
