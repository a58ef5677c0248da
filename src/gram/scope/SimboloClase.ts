import { definirEn, nombresDe, resolverEn, type Ambito } from "./Ambito";
import { Simbolo, textoTipo } from "./Simbolo";
import type { DatosAmbito, SimboloFuncion } from "./SimboloFuncion";

/// A class: a symbol of the global scope and the scope of its members.
export class SimboloClase extends Simbolo implements Ambito {
  readonly nombreAlcance = "clase";
  readonly alcanceSuperior: Ambito | null;
  readonly profundidad: number;
  /// Member variables and methods, the constructor method included.
  readonly symbols = new Map<string, Simbolo>();

  constructor(datos: Partial<DatosAmbito> = {}) {
    super(datos);
    this.alcanceSuperior = datos.alcanceSuperior ?? null;
    this.profundidad = datos.profundidad as number;
  }

  resolve(nombre: string): Simbolo | null {
    return resolverEn(this, this.symbols, nombre);
  }

  define(simbolo: Simbolo): void {
    definirEn(this, this.symbols, simbolo);
  }

  exists(nombre: string): boolean {
    return this.symbols.has(nombre);
  }

  getFuncionSuperior(): SimboloFuncion | null {
    return this.alcanceSuperior === null ? null : this.alcanceSuperior.getFuncionSuperior();
  }

  override toString(): string {
    return `function<${this.nombre}:${textoTipo(this.tipo)}>:${nombresDe(this.symbols)}`;
  }
}
