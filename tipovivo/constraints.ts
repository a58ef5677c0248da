import type { ErrorEntry, Key, Type } from "./Type";
import type { ValidationRecord } from "./ValidationRecord";

/// A test of one value: a text is the failure message, anything else passes.
export type Constraint = (input: any) => unknown;

/// A type that carries constraints.
export interface Constrained extends Type {
  constraints: Constraint[];
}

/// One entry per constraint that answers a text, in constraint order; every
/// constraint runs.
export function* constraintFailures(type: Constrained, _validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
  for (const constraint of type.constraints) {
    const answer = constraint(input);
    if (typeof answer === "string") yield [path, answer, type];
  }
}

/// The entries of `inner` for `input`; when it gives none, those of the
/// constraints of `type`, if it has any.
export function* constrainedErrors(type: Type & { constraints?: Constraint[] }, inner: Type, validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
  let failed = false;
  for (const entry of inner.errors(validation, path, input)) {
    failed = true;
    yield entry;
  }
  if (!failed && type.constraints) yield* constraintFailures(type as Constrained, validation, path, input);
}

/// Whether no constraint answers a text for `input`.
export function constraintsPass(type: Constrained, input: unknown): boolean {
  for (const constraint of type.constraints) {
    if (typeof constraint(input) === "string") return false;
  }
  return true;
}
