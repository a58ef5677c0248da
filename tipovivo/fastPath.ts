import type { Type } from "./Type";
import { swapAcceptsGuard } from "./cycles";

// The fast path of `assert`: a value that the type accepts is answered at
// once, without a validation record. It may only answer when the test had
// no effect that a validation would have had (a warning, a recorded type) and
// answered as a validation would; a test that cannot promise that defers,
// and the full validation runs as it always did.

let atOnce = false;
let deferred = false;

/// Whether `type` accepts `input` as told at once: false when it does not,
/// when some test in it deferred to a validation, or when it raised (the
/// validation that follows raises again, as it always did).
export function acceptedAtOnce(type: Type, input: unknown): boolean {
  const outerAtOnce = atOnce;
  const outerDeferred = deferred;
  const outerGuard = swapAcceptsGuard(undefined);
  atOnce = true;
  deferred = false;
  try {
    return type.accepts(input) && !deferred;
  } catch {
    return false;
  } finally {
    atOnce = outerAtOnce;
    deferred = outerDeferred;
    swapAcceptsGuard(outerGuard);
  }
}

/// Inside `acceptedAtOnce`: leaves the answer to a validation and answers
/// true, and the caller then skips its effect (the validation will have
/// it). Elsewhere false.
export function deferToValidation(): boolean {
  if (!atOnce) return false;
  deferred = true;
  return true;
}

/// Runs `run` as a full validation, outside the fast path even when called
/// from a test inside it.
export function inFull<T>(run: () => T): T {
  const outer = atOnce;
  atOnce = false;
  try {
    return run();
  } finally {
    atOnce = outer;
  }
}
