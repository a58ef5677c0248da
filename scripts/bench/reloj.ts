// What the bench's measures share: a console that keeps the time of its log
// lines, dialogs that answer at once, and the median.
import type { Dialogos } from "../../src/plataforma/index.js";
import type { Consola } from "../../src/plataforma/consola.js";

/// Dialogs that answer at once: alerts close, prompts answer "4". The text
/// of the last alert is kept.
export const dialogosInmediatos: Dialogos & { ultimo: string } = {
  ultimo: "",
  alerta: async (_titulo: string, mensaje: string) => {
    dialogosInmediatos.ultimo = mensaje;
  },
  confirmacion: async () => 1,
  pregunta: async () => "4",
};

/// A console that keeps the time of every log line and wants no trace, as
/// the built app's. `ejecutar` logs the target text right before the compile
/// step and the compiled text right after it, so their times bound the
/// compile step, and the second one marks the start of the evaluation.
export class ConsolaReloj implements Consola {
  readonly traza = false;
  marcas: { texto: unknown; t: number }[] = [];
  log = (texto: unknown) => {
    this.marcas.push({ texto, t: performance.now() });
  };
  warn = () => {};
  error = () => {};

  /// The time of the log line of `texto`, the last one.
  tiempoDe(texto: string): number {
    let i = this.marcas.length - 1;
    while (i >= 0 && this.marcas[i]!.texto !== texto) i--;
    if (i < 0) throw new Error("no log line of that text");
    return this.marcas[i]!.t;
  }

  /// The time between the log line of `texto` and the line after it.
  tiempoTras(texto: string): number {
    let i = this.marcas.length - 1;
    while (i >= 0 && this.marcas[i]!.texto !== texto) i--;
    if (i < 0 || i + 1 >= this.marcas.length) throw new Error("no log line of the compile step");
    return this.marcas[i + 1]!.t - this.marcas[i]!.t;
  }
}

export const consola = new ConsolaReloj();

export function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio]! : (orden[medio - 1]! + orden[medio]!) / 2;
}

export const ms = (x: number) => x.toFixed(1).padStart(7);
