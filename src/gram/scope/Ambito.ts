import type { Simbolo } from "./Simbolo";
import type { SimboloFuncion } from "./SimboloFuncion";
import { trazaActiva, trazar } from "./traza";

/// What the three kinds of scope (`Alcance`, `SimboloFuncion`,
/// `SimboloClase`) have in common.
export interface Ambito {
  readonly nombreAlcance: string;
  readonly alcanceSuperior: Ambito | null;
  readonly profundidad: number;
  /// The symbol that the name denotes here: this scope's map, then the
  /// enclosing scopes outwards. Writes trace lines.
  resolve(nombre: string): Simbolo | null;
  /// Puts the symbol into this scope's map, replacing one of the same name.
  define(simbolo: Simbolo): void;
  /// Whether this scope's own map holds the name.
  exists(nombre: string): boolean;
  /// The method or task whose body holds this scope, or none.
  getFuncionSuperior(): SimboloFuncion | null;
  toString(): string;
}

/// Names of a scope's map as a JSON array, in the order of definition.
export function nombresDe(mapa: Map<string, Simbolo>): string {
  return JSON.stringify([...mapa.keys()]);
}

/// The lookup shared by every kind of scope, with its trace lines.
export function resolverEn(alcance: Ambito, mapa: Map<string, Simbolo>, nombre: string): Simbolo | null {
  const traza = trazaActiva();
  if (traza) trazar("entra: " + nombre);
  const simbolo = mapa.get(nombre) ?? null;
  if (traza) trazar("sale: " + (simbolo === null ? "nada" : simbolo.toString()));
  if (simbolo !== null) {
    if (traza) trazar("se encontró: " + nombre);
    return simbolo;
  }
  if (alcance.alcanceSuperior !== null) {
    if (traza) trazar("se enviará: " + nombre);
    return alcance.alcanceSuperior.resolve(nombre);
  }
  if (traza) trazar("no se encontró: " + nombre);
  return null;
}

/// `define` shared by every kind of scope.
export function definirEn(alcance: Ambito, mapa: Map<string, Simbolo>, simbolo: Simbolo): void {
  mapa.set(simbolo.nombre, simbolo);
  simbolo.alcance = alcance;
}
