import type { TypeContext } from "./TypeContext";
import { ValidationRecord } from "./ValidationRecord";
import { failuresOf } from "./walk";

/// A key of a path: a member name, a parameter or type name, an array index,
/// or the marker `RETURN_TYPE_KEY` for a function's return value.
export type Key = string | number | symbol;

/// The path key that stands for the return value of a function.
export const RETURN_TYPE_KEY = "[[Return Type]]";

/// One failed check: the path from the validated input to the failing part,
/// the failure text, and the type that rejected the part (if any).
export type ErrorEntry = [path: Key[], message: string, expected: Type | undefined];

/// Base of every run-time type. `errors` yields entries, `accepts` answers a
/// boolean, and only `assert` throws.
export class Type {
  declare typeName: string;
  declare context: TypeContext;

  // Assigned, not defined as fields: every type class's constructor runs
  // this one, and the engine defines fields slowly on so many kinds of
  // instance.
  constructor(context: TypeContext) {
    this.typeName = "Type";
    this.context = context;
  }

  /// The failures of `input`: those that `collectErrors` finds, when the
  /// type has one of its own; the base produces nothing.
  *errors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): Generator<ErrorEntry, void, undefined> {
    if (this.collectErrors === Type.prototype.collectErrors) return;
    yield* entriesOf(validation, () => this.collectErrors(validation, [...path], input, ...typeArgs));
  }

  /// Adds every failure of `input` to the record's entries, in one walk.
  /// `path` belongs to the walk: a type lengthens it while it tests a part
  /// and shortens it again afterwards, and an entry keeps a copy. The base
  /// adds what `errors` produces.
  collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    for (const entry of this.errors(validation, [...path], input, ...typeArgs)) validation.errors.push(entry);
  }

  /// Whether `input` passes: false at the first entry `errors` yields.
  accepts(input: unknown, ..._typeArgs: Type[]): boolean {
    const validation = new ValidationRecord(this.context, input);
    for (const _entry of this.errors(validation, [], input)) return false;
    return true;
  }

  /// Whether this type accepts every value of `type`.
  acceptsType(type: Type): boolean {
    return this.context.compareTypes(this, type) !== -1;
  }

  /// -1: this type does not accept `type`; 0: the same values; 1: this type
  /// accepts `type` and more.
  compareWith(_type: Type): -1 | 0 | 1 {
    return -1;
  }

  /// Answers `input` when it passes, otherwise throws the `RuntimeTypeError`
  /// that describes every failure.
  assert<T>(input: T): T {
    const failed = failuresOf(this.context, this, input);
    if (failed) throw this.context.makeTypeError(failed);
    return input;
  }

  /// The type this one stands for.
  unwrap(..._typeArgs: Type[]): Type {
    return this;
  }

  toString(_withDeclaration?: boolean): string {
    return "$Type";
  }

  toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// Whether `value` is a run-time type.
export function isType(value: unknown): value is Type {
  return value instanceof Type;
}

/// The first answer of `compareTypes(own, candidate)` over `theirs` that is
/// not -1; -1 when no candidate fits.
export function firstFit(context: TypeContext, own: Type, theirs: readonly Type[]): -1 | 0 | 1 {
  for (const candidate of theirs) {
    const answer = context.compareTypes(own, candidate);
    if (answer !== -1) return answer;
  }
  return -1;
}

/// Adds the failure of the part at `path`; the entry keeps a copy of the
/// path.
export function fail(validation: ValidationRecord, path: Key[], message: string, expected: Type | undefined): void {
  validation.errors.push([path.slice(), message, expected]);
}

/// Adds the failures of the part of a value under `key`, tested by `type`.
export function collectPart(type: Type, validation: ValidationRecord, path: Key[], key: Key, part: unknown): void {
  path.push(key);
  type.collectErrors(validation, path, part);
  path.pop();
}

/// Adds the failures of `input` that `type` finds, and answers whether it
/// found any.
export function collectFound(type: Type, validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): boolean {
  const before = validation.errors.length;
  type.collectErrors(validation, path, input, ...typeArgs);
  return validation.errors.length > before;
}

/// The entries that `collect` adds to the record, taken out of it again as
/// a sequence.
export function* entriesOf(validation: ValidationRecord, collect: () => void): Generator<ErrorEntry, void, undefined> {
  const start = validation.errors.length;
  collect();
  yield* validation.errors.splice(start);
}
