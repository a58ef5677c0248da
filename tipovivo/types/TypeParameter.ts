import { Type, collectFound, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { VivoIntoType } from "./VivoIntoType";
import { textOf } from "../cycles";

/// Whether `type` is `any` or the existential type, which bound nothing.
export function boundsNothing(type: Type): boolean {
  return type.typeName === "AnyType" || type.typeName === "ExistentialType";
}

/// Adds the failures of `bound` for the first value a parameter sees; when
/// there are none the parameter records that value's type, as `context`
/// infers it. A bound that bounds nothing, or none, lets the value pass.
export function collectFirst(context: TypeContext, parameter: TypeParameter, bound: Type | undefined, validation: ValidationRecord, path: Key[], input: unknown): void {
  if (bound) {
    if (boundsNothing(bound) || collectFound(bound, validation, path, input)) return;
  }
  parameter.recorded = context.typeOf(input);
}

/// What `collectFirst` tells, as a test: whether the first value passes
/// `bound`, recording its type when it does.
export function firstAccepts(context: TypeContext, parameter: TypeParameter, bound: Type | undefined, input: unknown): boolean {
  if (bound) {
    if (boundsNothing(bound)) return true;
    if (!bound.accepts(input)) return false;
  }
  parameter.recorded = context.typeOf(input);
  return true;
}

/// A type parameter. Without a bound it learns the type of the first value
/// it sees and tests every later value against it.
export class TypeParameter extends Type {
  override typeName = "TypeParameter";
  default?: Type;
  recorded?: Type;

  constructor(context: TypeContext, public id: string, public bound?: Type, defaultType?: Type) {
    super(context);
    this.default = defaultType;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    const bound = this.bound ?? this.default;
    if (bound instanceof VivoIntoType) bound.collectErrors(validation, path, input);
    else if (this.recorded) this.recorded.collectErrors(validation, path, input);
    else collectFirst(this.context, this, bound, validation, path, input);
  }

  override accepts(input: unknown): boolean {
    const bound = this.bound ?? this.default;
    if (bound instanceof VivoIntoType) return bound.accepts(input);
    if (this.recorded) return this.recorded.accepts(input);
    return firstAccepts(this.context, this, bound, input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof TypeParameter) return 1;
    if (this.recorded) return this.context.compareTypes(this.recorded, other);
    const bound = this.bound ?? this.default;
    if (bound) return this.context.compareTypes(bound, other);
    return 1;
  }

  override unwrap(): Type {
    if (this.recorded) return this.recorded.unwrap();
    const bound = this.bound ?? this.default;
    return bound ? bound.unwrap() : this;
  }

  override toString(withDeclaration?: boolean): string {
    if (withDeclaration) {
      if (this.default) return this.id + " = " + textOf(this.default);
      if (this.bound) return this.id + ": " + textOf(this.bound);
    }
    return this.id;
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, id: this.id, bound: this.bound, recorded: this.recorded };
  }
}
