import t from "../../tipovivo";
import { CREAR_POR_PARTES, Corrida, corridaDeClase, marcarCorrida, MAXIMO_ELEMENTOS } from "./Corrida";
import { envolverNivel, NumeroNatural, reglasArreglo } from "./niveles";

export { MAXIMO_ELEMENTOS };
export { NumeroNatural, revisarClave } from "./niveles";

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
  return envolverNivel(nivel, reglas);
}

/// Above this many entries an array of a run is made a part at a time,
/// giving the screen its turns meanwhile.
const ENTRADAS_DE_UNA_VEZ = 10_000;

/// Like `crearArreglo`, but lets the run give the thread back between entries.
async function crearPorPartes(
  dims: readonly number[],
  creacion: Creacion,
  reglas: ProxyHandler<unknown[]>,
  corrida: Corrida,
): Promise<unknown[]> {
  const [tamano, ...resto] = dims;
  const nivel: unknown[] = new Array(tamano);
  for (let i = 0; i < tamano; i++) {
    if (corrida.paso()) await corrida.ceder();
    if (resto.length > 0) nivel[i] = await crearPorPartes(resto, creacion, reglas, corrida);
    else nivel[i] = creacion.no_crear ? undefined : nuevoElemento(creacion);
  }
  return envolverNivel(nivel, reglas);
}

type ArgumentosArreglo = [arr: number[], nombre: string, clase: Creacion["clase"], params: unknown[], noCrear: boolean];

/// Checks the five arguments and counts the entries against the run's budget.
function preparar(argumentos: ArgumentosArreglo, corrida: Corrida): Creacion {
  parametros.forEach((parametro, i) => parametro.assert(argumentos[i]));
  const [arr, , clase, params, noCrear] = argumentos;
  corrida.contarElementos(arr);
  return { clase, params, no_crear: noCrear };
}

/// A checked array of a running program: `new Arreglo(arr, nombre, clase,
/// params, noCrear)` answers the outermost wrapped list. Its entries count
/// against the budget of the run whose class made it (`arregloDeCorrida`);
/// made by this class itself, an array has a budget of its own.
export class Arreglo {
  constructor(...argumentos: ArgumentosArreglo) {
    const creacion = preparar(argumentos, corridaDeClase(new.target) ?? new Corrida());
    return crearArreglo(argumentos[0], creacion, reglasArreglo());
  }
}

const firma = t.function(...parametros);
t.annotate(Arreglo, firma);

const ArregloComun = Arreglo;

/// The `Arreglo` of one run: the entries of every array it makes count
/// against that run's budget.
/// A large array is made a part at a time when the run makes it
/// (`Corrida.crear`), so the screen keeps its turns.
export function arregloDeCorrida(corrida: Corrida): typeof Arreglo {
  const ArregloDeCorrida = class Arreglo extends ArregloComun {};
  marcarCorrida(ArregloDeCorrida, corrida);
  t.annotate(ArregloDeCorrida, firma);
  Object.defineProperty(ArregloDeCorrida, CREAR_POR_PARTES, {
    value: (...argumentos: ArgumentosArreglo): unknown[] | Promise<unknown[]> => {
      const creacion = preparar(argumentos, corrida);
      const [arr] = argumentos;
      const entradas = arr.reduce((total, d) => total * d, 1);
      if (entradas <= ENTRADAS_DE_UNA_VEZ) return crearArreglo(arr, creacion, reglasArreglo());
      return crearPorPartes(arr, creacion, reglasArreglo(), corrida);
    },
  });
  return ArregloDeCorrida;
}
