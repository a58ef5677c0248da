import t from "../../tipovivo";
import { Corrida, corridaDeClase, marcarCorrida, MAXIMO_ELEMENTOS } from "./Corrida";
import { ErrorEjecucion } from "./ErrorEjecucion";

export { MAXIMO_ELEMENTOS };

/// The index type: a whole number from 0 on.
export const NumeroNatural = t.type("NumeroNatural", t.number()).addConstraint((n: number) =>
  n < 0 || !Number.isInteger(n) ? "los índices deben ser un números naturales" : undefined,
);

const parametros = [
  t.param("arr", t.array(NumeroNatural)),
  t.param("nombre", t.string()),
  t.param("clase", t.Class(t.any())),
  t.param("params", t.array()),
  t.param("noCrear", t.boolean()),
] as const;

/// How the last level's entries are made.
interface Creacion {
  clase: new (...args: unknown[]) => unknown;
  params: unknown[];
  no_crear: boolean;
}

/// Fails unless the key names an index below the level's size.
export function revisarClave(nivel: readonly unknown[], clave: string): void {
  const n = Number(clave);
  NumeroNatural.assert(n);
  if (n >= nivel.length) throw new ErrorEjecucion("Indice fuera de rango " + n);
}

/// The rules of one array, shared by all its levels: every text key is an
/// index. Symbol keys (the engine's own) are read plainly, and "then" answers
/// none, so awaiting a whole array gives the array.
function reglasArreglo(): ProxyHandler<unknown[]> {
  return {
    get(nivel, clave, receptor) {
      if (typeof clave === "symbol") return Reflect.get(nivel, clave, receptor);
      if (clave === "then") return undefined;
      revisarClave(nivel, clave);
      return nivel[Number(clave)];
    },
    set(nivel, clave, valor, receptor) {
      if (typeof clave === "symbol") return Reflect.set(nivel, clave, valor, receptor);
      revisarClave(nivel, clave);
      nivel[Number(clave)] = valor;
      return true;
    },
  };
}

/// A new element: a number or a text as the plain value, any other class's object.
function nuevoElemento({ clase, params }: Creacion): unknown {
  if (clase === Number) return Number(...(params as []));
  if (clase === String) return String(...(params as []));
  return new clase(...params);
}

/// Builds the wrapped list of the sizes `dims`, every level its own list.
export function crearArreglo(dims: readonly number[], creacion: Creacion, reglas: ProxyHandler<unknown[]>): unknown[] {
  const [tamano, ...resto] = dims;
  const nivel: unknown[] = new Array(tamano);
  for (let i = 0; i < tamano; i++) {
    if (resto.length > 0) nivel[i] = crearArreglo(resto, creacion, reglas);
    else nivel[i] = creacion.no_crear ? undefined : nuevoElemento(creacion);
  }
  return new Proxy(nivel, reglas);
}

/// A checked array of a running program: `new Arreglo(arr, nombre, clase,
/// params, noCrear)` answers the outermost wrapped list. Its entries count
/// against the budget of the run whose class made it (`arregloDeCorrida`);
/// made by this class itself, an array has a budget of its own.
export class Arreglo {
  constructor(arr: number[], nombre: string, clase: Creacion["clase"], params: unknown[], noCrear: boolean) {
    const argumentos = [arr, nombre, clase, params, noCrear];
    parametros.forEach((parametro, i) => parametro.assert(argumentos[i]));
    const corrida = corridaDeClase(new.target) ?? new Corrida();
    corrida.contarElementos(arr);
    return crearArreglo(arr, { clase, params, no_crear: noCrear }, reglasArreglo());
  }
}

const firma = t.function(...parametros);
t.annotate(Arreglo, firma);

const ArregloComun = Arreglo;

/// The `Arreglo` of one run: the entries of every array it makes count
/// against that run's budget.
export function arregloDeCorrida(corrida: Corrida): typeof Arreglo {
  const ArregloDeCorrida = class Arreglo extends ArregloComun {};
  marcarCorrida(ArregloDeCorrida, corrida);
  t.annotate(ArregloDeCorrida, firma);
  return ArregloDeCorrida;
}
