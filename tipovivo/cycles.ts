import type { Type } from "./Type";
import { isHoldable } from "./ValidationRecord";

const underTest = new WeakMap<Type, WeakSet<object>>();
const rendering = new WeakSet<Type>();

/// Runs `test` of `input` by `type` unless the same type is already testing
/// the same input further up, which counts as accepted. The mark is released
/// even when the test throws.
export function guardAccepts(type: Type, input: unknown, test: () => boolean): boolean {
  if (!isHoldable(input)) return test();
  let inputs = underTest.get(type);
  try {
    if (inputs?.has(input)) return true;
  } catch {
    return true;
  }
  if (!inputs) {
    inputs = new WeakSet();
    underTest.set(type, inputs);
  }
  inputs.add(input);
  try {
    return test();
  } finally {
    inputs.delete(input);
  }
}

/// Makes the text of `type` with `render`, or answers `cycleText` when that
/// text is already being made further up. The mark is released even when
/// rendering throws.
export function guardText(type: Type, render: () => string, cycleText: () => string): string {
  if (rendering.has(type)) return cycleText();
  rendering.add(type);
  try {
    return render();
  } finally {
    rendering.delete(type);
  }
}
