import { RuntimeTypeError, ENTRY_DELIMITER } from "../../tipovivo";

/// The message of the `RuntimeTypeError` that `run` throws.
export function failureOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof RuntimeTypeError) return error.message;
    throw error;
  }
  throw new Error("no failure");
}

/// Whatever `run` throws.
export function thrown(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error("nothing thrown");
}

/// One piece of a failure text.
export function piece(path: string, message: string, expected: string, actual: string): string {
  return `${path} ${message}\nSe esperaba: ${expected}\n\nLlegó: ${actual}\n`;
}

/// Failure pieces joined as a failure text joins them.
export function pieces(...parts: string[]): string {
  return parts.join(ENTRY_DELIMITER);
}
