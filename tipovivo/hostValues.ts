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

/// Whether `value` is one of the engine's maps: an instance of the map
/// constructor on which the map operations work (an object that merely
/// inherits from maps is none).
export function isEngineMap(value: unknown): value is Map<unknown, unknown> {
  try {
    if (!(value instanceof Map)) return false;
    Map.prototype.has.call(value, undefined);
    return true;
  } catch {
    return false;
  }
}

/// Whether `value` is one of the engine's sets, as `isEngineMap` tells maps.
export function isEngineSet(value: unknown): value is Set<unknown> {
  try {
    if (!(value instanceof Set)) return false;
    Set.prototype.has.call(value, undefined);
    return true;
  } catch {
    return false;
  }
}
