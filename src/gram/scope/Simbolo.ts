import type { Ambito } from "./Ambito";

/// The type of a variable: its type name and its number of dimensions.
export interface TipoVar {
  nombre: string;
  dim: number;
}

/// A variable's type record; for a method or the task the name of its return
/// type ("void" when none); for a class the text "clase".
export type TipoSimbolo = TipoVar | string;

/// The section a member was declared in, or "" for anything else.
export type Visibilidad = "publicos" | "privados" | "";

/// The fields a symbol is made from.
export interface DatosSimbolo {
  nombre: string;
  nombreVar: string;
  tipo: TipoSimbolo;
  linea: number;
  columna: number;
  visibilidad: Visibilidad;
}

/// Text of a type inside trace lines: "cantidad", "cantidad[2]", "clase".
export function textoTipo(tipo: TipoSimbolo): string {
  if (typeof tipo === "string") return tipo;
  if (tipo === undefined || tipo === null) return String(tipo);
  return tipo.dim > 0 ? `${tipo.nombre}[${tipo.dim}]` : tipo.nombre;
}

/// One declared name.
export class Simbolo {
  nombre: string;
  /// The name the target text uses.
  nombreVar: string;
  tipo: TipoSimbolo;
  linea: number;
  columna: number;
  visibilidad: Visibilidad;
  /// The scope that defined the symbol; none until `define`.
  alcance: Ambito | null = null;

  /// Made from a record of the six fields. A field the record lacks (or
  /// every field, without a record) stays unset; the walks give all six.
  constructor(datos: Partial<DatosSimbolo> = {}) {
    const completos = datos as DatosSimbolo;
    this.nombre = completos.nombre;
    this.nombreVar = completos.nombreVar;
    this.tipo = completos.tipo;
    this.linea = completos.linea;
    this.columna = completos.columna;
    this.visibilidad = completos.visibilidad;
  }

  toString(): string {
    return `<${this.nombre}:${textoTipo(this.tipo)}>(${this.linea}:${this.columna})`;
  }
}

/// Whether a symbol is a variable (its type is a type record).
export function esVariable(simbolo: Simbolo): simbolo is Simbolo & { tipo: TipoVar } {
  return typeof simbolo.tipo === "object" && simbolo.tipo !== null;
}

/// Whether a symbol is an include alias: the only symbols with a type record
/// that the global scope holds. An alias names no value of the program.
export function esAlias(simbolo: Simbolo): boolean {
  return esVariable(simbolo) && simbolo.alcance?.nombreAlcance === "globales";
}
