/// A limit of the script engine that a running program can reach: calls
/// nested too deep, or a text longer than the engine can make.
export type LimiteDelMotor = "pila" | "texto";

/// Which of the engine's limits the failure is, as the engine words it; null
/// for any other failure.
export function limiteDelMotor(fallo: unknown): LimiteDelMotor | null {
  if (!(fallo instanceof RangeError)) return null;
  if (/call stack/i.test(fallo.message)) return "pila";
  if (/string length/i.test(fallo.message)) return "texto";
  return null;
}
