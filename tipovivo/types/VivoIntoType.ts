import { Type, type ErrorEntry, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { boundsNothing, firstAccepts, firstErrors, type TypeParameter } from "./TypeParameter";
import { textOf } from "../cycles";
import { deferToValidation } from "../fastPath";

/// The widening companion of a type parameter: a value that the recorded
/// type does not accept widens it instead of failing.
export class VivoIntoType extends Type {
  override typeName = "VivoIntoType";

  constructor(context: TypeContext, public typeParameter: TypeParameter) {
    super(context);
  }

  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    const parameter = this.typeParameter;
    const { bound, recorded } = parameter;
    if (bound instanceof VivoIntoType) {
      yield* bound.errors(validation, path, input);
      return;
    }
    if (recorded) {
      if (bound) {
        let failed = false;
        for (const entry of bound.errors(validation, path, input)) {
          failed = true;
          yield entry;
        }
        if (!failed && !deferToValidation()) parameter.recorded = this.context.typeOf(input);
        return;
      }
      if (!recorded.accepts(input) && !deferToValidation()) parameter.recorded = this.context.union(recorded, this.context.typeOf(input));
      return;
    }
    yield* firstErrors(this.context, parameter, bound, validation, path, input);
  }

  override accepts(input: unknown): boolean {
    const parameter = this.typeParameter;
    const { bound, recorded } = parameter;
    if (bound instanceof VivoIntoType) return bound.accepts(input);
    if (recorded) {
      if (bound && !bound.accepts(input)) return false;
      if (recorded.accepts(input)) return true;
      if (!deferToValidation()) parameter.recorded = this.context.union(recorded, this.context.typeOf(input));
      return true;
    }
    return firstAccepts(this.context, parameter, bound, input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    const parameter = this.typeParameter;
    const { bound, recorded } = parameter;
    const compare = (a: Type, b: Type) => this.context.compareTypes(a, b);
    if (bound instanceof VivoIntoType) return bound.compareWith(other);
    if (recorded) {
      if (bound && compare(bound, other) === -1) return -1;
      if (compare(recorded, other) === 0) return 0;
      if (!deferToValidation()) parameter.recorded = this.context.union(recorded, other);
      return 1;
    }
    if (bound) {
      if (boundsNothing(bound)) return 1;
      if (compare(bound, other) === -1) return -1;
    }
    if (!deferToValidation()) parameter.recorded = other;
    return 0;
  }

  override unwrap(): Type {
    return this.typeParameter.unwrap();
  }

  override toString(withDeclaration?: boolean): string {
    return textOf(this.typeParameter, withDeclaration);
  }

  override toJSON(): Record<string, unknown> {
    return this.typeParameter.toJSON();
  }
}
