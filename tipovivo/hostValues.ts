/// Tests and texts of the engine's values that never throw on their own
/// account.

/// The engine's text form of `value`; a value that refuses it (an object
/// without a prototype, or whose own conversion throws) is written by its
/// kind, as «[object Object]».
export function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Its own conversion failed; its kind still has a text.
  }
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return "[object Object]";
  }
}

/// Whether `value` is an instance of `Host` on which `Host`'s own `has` works:
/// one of the engine's maps or sets (an object that merely inherits from them
/// is none). Only the engine's refusal of `has` is caught; what else throws
/// (a proxy's own code, the engine's stack overflow) passes on.
function isEngineCollection(value: unknown, Host: MapConstructor | SetConstructor): boolean {
  if (!(value instanceof Host)) return false;
  return unlessRefused(() => (Host.prototype.has.call(value, undefined), true), false);
}

/// What `operation`, an operation of the engine on a value, answers, or
/// `refused` when the engine refuses the value with a type error. Any
/// other failure passes on.
export function unlessRefused<T>(operation: () => T, refused: T): T {
  try {
    return operation();
  } catch (error) {
    if (error instanceof TypeError) return refused;
    throw error;
  }
}

/// Whether `value` is one of the engine's maps.
export function isEngineMap(value: unknown): value is Map<unknown, unknown> {
  return isEngineCollection(value, Map);
}

/// Whether `value` is one of the engine's sets.
export function isEngineSet(value: unknown): value is Set<unknown> {
  return isEngineCollection(value, Set);
}
