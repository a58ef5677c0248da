import { recorrer } from "../../../src/gram/analizador/recorrido";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { Alcance, SimboloClase, SimboloFuncion, type Ambito, type Simbolo } from "../../../src/gram/scope";
import { DefPhase } from "../../../src/gram/walkers/DefPhase";
import { RefPhase } from "../../../src/gram/walkers/RefPhase";
import { analizar } from "../analisis";

/// Parses a text that must be free of syntax errors and walks `DefPhase` over it.
export function definir(texto: string) {
  const { arbol, errores } = analizar(texto);
  if (errores.length > 0) throw new Error("syntax errors: " + JSON.stringify(errores));
  const def = new DefPhase();
  recorrer(def, arbol);
  return { def, arbol };
}

/// Walks `DefPhase`, which must report nothing, then `RefPhase`.
export function revisar(texto: string): RefPhase {
  const { def, arbol } = definir(texto);
  if (def.errors.length > 0) throw new Error("definition errors: " + JSON.stringify(def.errors));
  const ref = new RefPhase(def.globales!, def.alcances);
  recorrer(ref, arbol);
  return ref;
}

/// A record as one row: kind, symbol text, line:column, recommendation.
/// The record's own position must be its symbol's.
export function fila(r: RegistroError): string {
  if (r.simbolo === null || r.simbolo.line !== r.linea || r.simbolo.column !== r.columna) {
    throw new Error("record position differs from its symbol: " + JSON.stringify(r));
  }
  return `${r.problema} ${r.simbolo.text} ${r.linea}:${r.columna} ${r.recomendacion}`;
}

export function filas(registros: RegistroError[]): string[] {
  return registros.map(fila);
}

/// The own map of any kind of scope.
export function mapaDe(alcance: Ambito): Map<string, Simbolo> {
  if (alcance instanceof SimboloFuncion) return alcance.argumentos;
  if (alcance instanceof SimboloClase || alcance instanceof Alcance) return alcance.symbols;
  throw new Error("unknown scope");
}

/// Every symbol of the model, the global scope first, then each mapped scope
/// in the order the walk entered it.
export function simbolos(def: DefPhase): Simbolo[] {
  const alcances = [def.globales!, ...def.alcances.values()];
  return alcances.flatMap((a) => [...mapaDe(a).values()]);
}
