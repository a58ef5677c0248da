/// Where trace lines, a running program's failures and the type library's
/// warnings are written.
export interface Consola {
  /// False for a console that drops trace lines: the trace texts are then
  /// never built.
  readonly traza?: boolean;
  log(...partes: unknown[]): void;
  error(...partes: unknown[]): void;
  warn(...partes: unknown[]): void;
}

/// The script engine's own console.
export const consolaDelMotor: Consola = {
  log: (...partes) => console.log(...partes),
  error: (...partes) => console.error(...partes),
  warn: (...partes) => console.warn(...partes),
};

const nada = () => {};

/// A console that drops every line.
export const consolaMuda: Consola = { traza: false, log: nada, error: nada, warn: nada };

/// A line written to a `ConsolaGrabadora`.
export interface LineaConsola {
  canal: "log" | "error" | "warn";
  partes: unknown[];
}

/// A console that keeps every line, for tests.
export class ConsolaGrabadora implements Consola {
  readonly lineas: LineaConsola[] = [];
  log = (...partes: unknown[]) => { this.lineas.push({ canal: "log", partes }); };
  error = (...partes: unknown[]) => { this.lineas.push({ canal: "error", partes }); };
  warn = (...partes: unknown[]) => { this.lineas.push({ canal: "warn", partes }); };

  /// The lines of one channel, their parts joined by a blank.
  textos(canal: LineaConsola["canal"]): string[] {
    return this.lineas.filter((l) => l.canal === canal).map((l) => l.partes.map(String).join(" "));
  }
}
