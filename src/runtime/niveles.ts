import t from "../../tipovivo";
import { ErrorEjecucion } from "./ErrorEjecucion";
import { leerConReglas } from "./proxy";

/// The index type: a whole number from 0 on.
export const NumeroNatural = t.type("NumeroNatural", t.number()).addConstraint((n: number) =>
  n < 0 || !Number.isInteger(n) ? "los índices deben ser un números naturales" : undefined,
);

/// Fails unless the key names an index below the level's size.
export function revisarClave(nivel: readonly unknown[], clave: string): void {
  const n = Number(clave);
  NumeroNatural.assert(n);
  if (n >= nivel.length) throw new ErrorEjecucion("Indice fuera de rango " + n);
}

/// A read of a level under a property key: every text key is an index.
/// Symbol keys (the engine's own) are read plainly, and "then" answers none,
/// so awaiting a whole array gives the array.
function leerDeNivel(nivel: unknown[], clave: string | symbol, receptor: unknown): unknown {
  if (typeof clave === "symbol") return Reflect.get(nivel, clave, receptor);
  if (clave === "then") return undefined;
  revisarClave(nivel, clave);
  return nivel[Number(clave)];
}

function escribirEnNivel(nivel: unknown[], clave: string | symbol, valor: unknown, receptor: unknown): boolean {
  if (typeof clave === "symbol") return Reflect.set(nivel, clave, valor, receptor);
  revisarClave(nivel, clave);
  nivel[Number(clave)] = valor;
  return true;
}

/// The rules of one array, shared by all its levels.
export function reglasArreglo(): ProxyHandler<unknown[]> {
  return {
    get: leerDeNivel,
    set: escribirEnNivel,
  };
}

/// The list behind each wrapped level.
const niveles = new WeakMap<object, unknown[]>();

/// A level wrapped with the rules of its array.
export function envolverNivel(nivel: unknown[], reglas: ProxyHandler<unknown[]>): unknown[] {
  const envuelto = new Proxy(nivel, reglas);
  niveles.set(envuelto, nivel);
  return envuelto;
}

/// Whether an index is a whole number below the size: the key the rules
/// accept at once.
function indiceValido(nivel: readonly unknown[], clave: unknown): clave is number {
  return typeof clave === "number" && clave >= 0 && clave < nivel.length && Math.floor(clave) === clave;
}

/// The key the engine makes of a value written between brackets.
function claveDe(valor: unknown): string | symbol {
  return typeof valor === "symbol" ? valor : String(valor);
}

/// `objeto[clave]` as the compiled text reads an element: on a level of an
/// array, checked by its rules without going through its wrapper; on an
/// object of the program, by its member rules; on any other value, a plain
/// read.
export function leerElemento(objeto: unknown, clave: unknown): unknown {
  const nivel = niveles.get(objeto as object);
  if (nivel === undefined) return leerPlano(objeto, clave);
  if (indiceValido(nivel, clave)) return nivel[clave];
  return leerDeNivel(nivel, claveDe(clave), objeto);
}

/// A read between brackets of a value that is no level of an array: by the
/// member rules for an object of the program, as a proxy of the rules in
/// front of it would answer; a plain read otherwise.
function leerPlano(objeto: unknown, clave: unknown): unknown {
  if (objeto === null || objeto === undefined) return (objeto as unknown as Record<PropertyKey, unknown>)[clave as PropertyKey];
  return leerConReglas(objeto, claveDe(clave));
}

/// A plain assignment as the program's own text makes it, which does not
/// fail on a value that cannot take members.
const asignar = new Function("objeto", "clave", "valor", "objeto[clave] = valor;") as (
  objeto: unknown,
  clave: unknown,
  valor: unknown,
) => void;

/// `objeto[clave] = valor` as the compiled text writes an element; answers
/// the value.
export function guardarElemento(objeto: unknown, clave: unknown, valor: unknown): unknown {
  const nivel = niveles.get(objeto as object);
  if (nivel === undefined) asignar(objeto, clave, valor);
  else if (indiceValido(nivel, clave)) nivel[clave] = valor;
  else escribirEnNivel(nivel, claveDe(clave), valor, objeto);
  return valor;
}
