import { definirEn, nombresDe, resolverEn, type Ambito } from "./Ambito";
import { Simbolo, textoTipo, type DatosSimbolo } from "./Simbolo";

/// The fields of a symbol that is also a scope.
export interface DatosAmbito extends DatosSimbolo {
  alcanceSuperior: Ambito | null;
  profundidad: number;
}

/// A method or the task: a symbol in its enclosing scope and the scope of
/// its parameters.
export class SimboloFuncion extends Simbolo implements Ambito {
  readonly nombreAlcance = "funcion";
  readonly alcanceSuperior: Ambito | null;
  readonly profundidad: number;
  /// Parameters, and the variables of a body that is a single statement.
  readonly argumentos = new Map<string, Simbolo>();
  /// The names of the parameters, in their order.
  readonly parametros: string[] = [];

  constructor(datos: Partial<DatosAmbito> = {}) {
    super(datos);
    this.alcanceSuperior = datos.alcanceSuperior ?? null;
    this.profundidad = datos.profundidad as number;
  }

  resolve(nombre: string): Simbolo | null {
    return resolverEn(this, this.argumentos, nombre);
  }

  define(simbolo: Simbolo): void {
    definirEn(this, this.argumentos, simbolo);
  }

  exists(nombre: string): boolean {
    return this.argumentos.has(nombre);
  }

  getFuncionSuperior(): SimboloFuncion {
    return this;
  }

  override toString(): string {
    return `function<${this.nombre}:${textoTipo(this.tipo)}>:${nombresDe(this.argumentos)}`;
  }
}
