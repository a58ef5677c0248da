import t from "../../tipovivo";
import type { Corrida } from "./Corrida";
import { ErrorEjecucion } from "./ErrorEjecucion";
import { envolverNivel, NumeroNatural, reglasArreglo } from "./niveles";

export { NumeroNatural, revisarClave } from "./niveles";

/// The most entries one array may have, every level counted: an outer
/// level's entries are its lists, the last level's its elements.
export const MAXIMO_ELEMENTOS = 10_000_000;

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

/// Fails when an array of the sizes `dims` would have more than
/// `MAXIMO_ELEMENTOS` entries.
function revisarTamano(dims: readonly number[]): void {
  let nivel = 1;
  let total = 0;
  for (const d of dims) {
    nivel *= d;
    total += nivel;
    if (total > MAXIMO_ELEMENTOS) {
      throw new ErrorEjecucion(
        "Arreglo demasiado grande: " + dims.join(" x ") + " (máximo " + MAXIMO_ELEMENTOS + " elementos)",
      );
    }
  }
}

/// Checks the five arguments and the size of the array.
function preparar(argumentos: ArgumentosArreglo): Creacion {
  parametros.forEach((parametro, i) => parametro.assert(argumentos[i]));
  const [arr, , clase, params, noCrear] = argumentos;
  revisarTamano(arr);
  return { clase, params, no_crear: noCrear };
}

/// Whether an array of the sizes `dims` has so many entries that a run makes
/// it a part at a time.
function esGrande(dims: readonly number[]): boolean {
  return dims.reduce((total, d) => total * d, 1) > ENTRADAS_DE_UNA_VEZ;
}

/// A checked array of a running program: `new Arreglo(arr, nombre, clase,
/// params, noCrear)` answers the outermost wrapped list. Given the run, a
/// large array is made a part at a time and the constructor answers a
/// promise of it, which the run waits for (`Corrida.crear`), so the screen
/// keeps its turns and the run its watch on the heap.
export class Arreglo {
  constructor(...[arr, nombre, clase, params, noCrear, corrida = null]: [...ArgumentosArreglo, corrida?: Corrida | null]) {
    const creacion = preparar([arr, nombre, clase, params, noCrear]);
    if (corrida === null || !esGrande(arr)) return crearArreglo(arr, creacion, reglasArreglo());
    return crearPorPartes(arr, creacion, reglasArreglo(), corrida);
  }
}

const firma = t.function(...parametros);
t.annotate(Arreglo, firma);

const ArregloComun = Arreglo;

/// The `Arreglo` of one run, which hands the run to the shared class.
export function arregloDeCorrida(corrida: Corrida): typeof Arreglo {
  const ArregloDeCorrida = class Arreglo extends ArregloComun {
    constructor(...[arr, nombre, clase, params, noCrear]: ArgumentosArreglo) {
      super(arr, nombre, clase, params, noCrear, corrida);
    }
  };
  t.annotate(ArregloDeCorrida, firma);
  return ArregloDeCorrida;
}
