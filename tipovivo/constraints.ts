import { entriesOf, fail, type ErrorEntry, type Key, type Type } from "./Type";
import type { ValidationRecord } from "./ValidationRecord";

/// A test of one value: a text is the failure message, anything else passes.
export type Constraint = (input: any) => unknown;

/// A type that carries constraints.
export interface Constrained extends Type {
  constraints: Constraint[];
}

/// One entry per constraint that answers a text, in constraint order; every
/// constraint runs.
export function* constraintFailures(type: Constrained, validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
  yield* entriesOf(validation, () => collectConstraintFailures(type, validation, path, input));
}

/// Adds the entries of `constraintFailures`.
export function collectConstraintFailures(type: Constrained, validation: ValidationRecord, path: Key[], input: unknown): void {
  for (const constraint of type.constraints) {
    const answer = constraint(input);
    if (typeof answer === "string") fail(validation, path, answer, type);
  }
}

/// Adds the failures of the constraints of `type` when its inner type,
/// which added its own after `before` entries, found none.
export function collectConstraintsAfter(type: Type & { constraints?: Constraint[] }, validation: ValidationRecord, path: Key[], input: unknown, before: number): void {
  if (type.constraints?.length && validation.errors.length === before) collectConstraintFailures(type as Constrained, validation, path, input);
}

/// Whether no constraint answers a text for `input`.
export function constraintsPass(type: Constrained, input: unknown): boolean {
  for (const constraint of type.constraints) {
    if (typeof constraint(input) === "string") return false;
  }
  return true;
}
