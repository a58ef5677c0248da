import type { ErrorEntry, Type } from "./Type";
import type { ValidationRecord } from "./ValidationRecord";
import { isHoldable } from "./ValidationRecord";
import { textForm } from "./hostValues";

/// The inputs each type is testing in `accepts` at the moment, made when
/// first needed.
export type AcceptsGuard = WeakMap<Type, WeakSet<object>> | undefined;

let underTest: AcceptsGuard;
const rendering = new WeakSet<Type>();

/// Puts `next` in place of the library-wide accepts guard and answers the
/// one it replaces; a test that must not see the tests running further up
/// starts with none and puts the former one back.
export function swapAcceptsGuard(next: AcceptsGuard): AcceptsGuard {
  const former = underTest;
  underTest = next;
  return former;
}

/// Runs `test` of `input` by `type` unless the same type is already testing
/// the same input further up, which counts as accepted. The mark is released
/// even when the test throws.
export function guardAccepts(type: Type, input: unknown, test: () => boolean): boolean {
  if (!isHoldable(input)) return test();
  underTest ??= new WeakMap();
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

/// How many texts deep a type's text shows its parts; deeper parts read
/// "...", so a text ends even for a type nested without end.
export const TEXT_DEPTH = 128;

/// How many part texts each part of a type's text shows at most; later ones
/// read "...", so a type that names one part many times over (as the type
/// of a value that holds the same value in many places) has a text of a
/// sane length.
export const TEXT_PARTS = 2000;

let textDepth = 0;
let partsLeft = TEXT_PARTS;

/// The text of `type` as a part of the text being made.
export function textOf(type: Type, withDeclaration?: boolean): string {
  if (textDepth === 0) partsLeft = TEXT_PARTS;
  if (textDepth >= TEXT_DEPTH || partsLeft <= 0) return "...";
  partsLeft--;
  textDepth++;
  try {
    return textForm(type.toString(withDeclaration));
  } finally {
    textDepth--;
  }
}

/// The entries of `walk`, unless `type` is already walking `input` further up
/// in this validation: a value that contains itself is walked once.
export function* walkOnce(
  type: Type,
  validation: ValidationRecord,
  input: unknown,
  walk: () => Generator<ErrorEntry, void, undefined>,
): Generator<ErrorEntry, void, undefined> {
  if (validation.inCycle(type, input)) return;
  validation.startCycle(type, input);
  try {
    yield* walk();
  } finally {
    validation.endCycle(type, input);
  }
}
