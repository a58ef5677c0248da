import type { TypeContext } from "./TypeContext";
import { ValidationRecord } from "./ValidationRecord";
import { acceptedAtOnce, inFull } from "./fastPath";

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

  /// The failures of `input`, produced lazily. The base produces nothing.
  *errors(_validation: ValidationRecord, _path: Key[], _input: unknown, ..._typeArgs: Type[]): Generator<ErrorEntry, void, undefined> {}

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
  /// that describes every failure. A value that `accepts` takes at once is
  /// answered without a validation record.
  assert<T>(input: T): T {
    if (acceptedAtOnce(this, input)) return input;
    return inFull(() => {
      const error = this.context.makeTypeError(this.context.validate(this, input));
      if (error) throw error;
      return input;
    });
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
