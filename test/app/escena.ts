import App from "../../src/App";
import type { EstadoApp } from "../../src/estadoApp";
import type { PilaPaginas } from "../../src/PilaPaginas";
import { plataforma, usarPlataforma, type Plataforma } from "../../src/plataforma";
import { ArchivosMemoria } from "../../src/plataforma/archivos-memoria";
import { ConsolaGrabadora } from "../../src/plataforma/consola";
import { DialogosGuion, type RespuestaGuion } from "../../src/plataforma/dialogos-guion";

// The translated header assigns `window.programa`: in Node the global object
// stands for the browser's window.
(globalThis as { window?: unknown }).window ??= globalThis;

const original: Plataforma = { ...plataforma };

/// Restores the platform that was installed before these tests.
export function restaurarPlataforma(): void {
  usarPlataforma(original);
}

/// A page pushed onto the fake stack.
export interface Empujada {
  pagina: unknown;
  propiedades: Record<string, unknown>;
}

/// A page stack that keeps what is pushed and counts pops.
export class PilaFalsa implements PilaPaginas {
  readonly empujadas: Empujada[] = [];
  pops = 0;
  async push(pagina: unknown, propiedades: object) {
    this.empujadas.push({ pagina, propiedades: propiedades as Record<string, unknown> });
  }
  async pop() {
    this.pops++;
  }
}

/// A component outside React: `setState` takes effect at once.
export function sinReact<C extends { state: S; setState: unknown }, S>(componente: C): C {
  componente.setState = (cambio: Partial<S> | S) => {
    componente.state = { ...componente.state, ...cambio };
  };
  return componente;
}

export interface Escena {
  consola: ConsolaGrabadora;
  dialogos: DialogosGuion;
  archivos: ArchivosMemoria;
  pila: PilaFalsa;
}

/// Installs a recording console, scripted dialogs and an in-memory bridge, on
/// Android unless told.
export function escena(respuestas: RespuestaGuion[] = [], opciones: { android?: boolean } = {}): Escena {
  const consola = new ConsolaGrabadora();
  const dialogos = new DialogosGuion(respuestas);
  const archivos = new ArchivosMemoria();
  usarPlataforma({ consola, dialogos, archivos, esAndroid: () => opciones.android ?? true });
  return { consola, dialogos, archivos, pila: new PilaFalsa() };
}

/// The main screen on the fake stack, with its state readable as `estado`.
export function pantalla(pila: PilaFalsa): App & { readonly estado: EstadoApp } {
  const app = sinReact(new App({ navigator: pila }));
  return Object.defineProperty(app, "estado", { get: () => app.state }) as App & { readonly estado: EstadoApp };
}

/// Lets every pending answer of the bridge and of the dialogs arrive.
export const asentar = () => new Promise<void>((listo) => setTimeout(listo, 5));
