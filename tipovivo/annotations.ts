import type { Type } from "./Type";
import { isHoldable } from "./ValidationRecord";

// Annotations live beside the values, so reading one never runs a proxy's
// member rules.
const annotations = new WeakMap<object, Type>();

/// The annotation of `value` or of the nearest value it inherits from.
export function readAnnotation(value: unknown): Type | undefined {
  let current: unknown = value;
  while (isHoldable(current)) {
    const found = annotations.get(current);
    if (found !== undefined) return found;
    current = Object.getPrototypeOf(current);
  }
  return undefined;
}

/// Stores `type` as the annotation of `value`; values that are neither
/// objects nor functions carry none.
export function writeAnnotation(value: unknown, type: Type): void {
  if (isHoldable(value)) annotations.set(value, type);
}
