import { Type, collectFound, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { boundsNothing, collectFirst, firstAccepts, type TypeParameter } from "./TypeParameter";
import { textOf } from "../cycles";

/// The widening companion of a type parameter: a value that the recorded
/// type does not accept widens it instead of failing.
export class VivoIntoType extends Type {
  override typeName = "VivoIntoType";

  constructor(context: TypeContext, public typeParameter: TypeParameter) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    const parameter = this.typeParameter;
    const { bound, recorded } = parameter;
    if (bound instanceof VivoIntoType) bound.collectErrors(validation, path, input);
    else if (!recorded) collectFirst(this.context, parameter, bound, validation, path, input);
    else if (bound) {
      if (!collectFound(bound, validation, path, input)) parameter.recorded = this.context.typeOf(input);
    } else if (!recorded.accepts(input)) parameter.recorded = this.context.union(recorded, this.context.typeOf(input));
  }

  override accepts(input: unknown): boolean {
    const parameter = this.typeParameter;
    const { bound, recorded } = parameter;
    if (bound instanceof VivoIntoType) return bound.accepts(input);
    if (recorded) {
      if (bound && !bound.accepts(input)) return false;
      if (recorded.accepts(input)) return true;
      parameter.recorded = this.context.union(recorded, this.context.typeOf(input));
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
      parameter.recorded = this.context.union(recorded, other);
      return 1;
    }
    if (bound) {
      if (boundsNothing(bound)) return 1;
      if (compare(bound, other) === -1) return -1;
    }
    parameter.recorded = other;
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
