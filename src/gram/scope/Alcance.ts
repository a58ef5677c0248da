import { definirEn, nombresDe, resolverEn, type Ambito } from "./Ambito";
import type { Simbolo } from "./Simbolo";
import type { SimboloFuncion } from "./SimboloFuncion";

/// The global scope ("globales") or the scope of a block ("locales").
export class Alcance implements Ambito {
  readonly symbols = new Map<string, Simbolo>();

  constructor(
    readonly nombreAlcance: string,
    readonly alcanceSuperior: Ambito | null,
    readonly profundidad: number,
  ) {}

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

  toString(): string {
    return `${this.nombreAlcance}:${nombresDe(this.symbols)}`;
  }
}
