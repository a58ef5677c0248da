import { ErrorEjecucion } from "./ErrorEjecucion";

/// The most array entries one run may create, every level of every array
/// counted: an outer level's entries are its lists, the last level's its elements.
export const MAXIMO_ELEMENTOS = 10_000_000;

/// The state of one started program: the array entries it has created, the
/// writes it has started and not yet seen end, and the failure that must end it.
export class Corrida {
  /// How many array entries the run has created.
  elementos = 0;
  /// The first failure of a write of the run, as the program's failure; null
  /// while every write has landed or is still under way.
  fallo: unknown = null;

  private escriturasEnCurso = 0;
  private alQuedarSinEscrituras: (() => void)[] = [];

  /// Counts the entries of an array of the sizes `dims`, all its levels, before
  /// it is made. Fails, counting nothing, when the run would pass `MAXIMO_ELEMENTOS`.
  contarElementos(dims: readonly number[]): void {
    let nivel = 1;
    let total = this.elementos;
    for (const d of dims) {
      nivel *= d;
      total += nivel;
      if (total > MAXIMO_ELEMENTOS) {
        throw new ErrorEjecucion(
          "Arreglo demasiado grande: " + dims.join(" x ") + " (máximo " + MAXIMO_ELEMENTOS + " elementos)",
        );
      }
    }
    this.elementos = total;
  }

  /// Follows a write that the run started until it lands or fails; its
  /// failure, the first one only, becomes `fallo`.
  registrarEscritura(escritura: PromiseLike<void>): void {
    this.escriturasEnCurso++;
    const terminada = () => {
      if (--this.escriturasEnCurso === 0) {
        for (const avisar of this.alQuedarSinEscrituras.splice(0)) avisar();
      }
    };
    escritura.then(terminada, (causa: unknown) => {
      this.fallo ??= causa;
      terminada();
    });
  }

  /// Throws `fallo` when a write of the run has failed.
  revisar(): void {
    if (this.fallo !== null) throw this.fallo;
  }

  /// Waits until every write of the run has ended, those started while it
  /// waits too, then throws the first write failure, if there was one.
  async terminar(): Promise<void> {
    while (this.escriturasEnCurso > 0) {
      await new Promise<void>((avisar) => this.alQuedarSinEscrituras.push(avisar));
    }
    this.revisar();
  }
}

/// The key under which a class made for one run keeps that run.
const CORRIDA = Symbol("corrida");

/// Marks a class made for one run with the run; its subclasses share the mark.
export function marcarCorrida(clase: abstract new (...args: never[]) => unknown, corrida: Corrida): void {
  Object.defineProperty(clase, CORRIDA, { value: corrida });
}

/// The run of a class marked with `marcarCorrida` (or of a subclass of one), else null.
export function corridaDeClase(clase: unknown): Corrida | null {
  if (typeof clase !== "function") return null;
  const corrida = (clase as { [CORRIDA]?: unknown })[CORRIDA];
  return corrida instanceof Corrida ? corrida : null;
}
