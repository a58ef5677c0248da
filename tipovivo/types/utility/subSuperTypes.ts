/*
 * Wraps another type in a marker that changes neither what is accepted nor which errors are
 * collected. Checks go straight to the wrapped type, while comparison unwraps the marker first and
 * leaves the ordering to the shared context. The marking itself shows in the type name, the text
 * and the JSON form.
 */
import { Type, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { textOf } from "../../cycles";

/// A subtype marker: tests as its type.
export class $SubType extends Type {
  override typeName = "$SubType";

  constructor(context: TypeContext, public type: Type) {
    // The parameter property `type` is assigned once this call returns, so the base constructor
    // can't read it yet.
    super(context);
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    // The path is handed on unchanged, so the marker adds no step of its own.
    this.type.collectErrors(validation, path, input);
  }
  override accepts(input: unknown): boolean {
    return this.type.accepts(input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    return this.type;
  }
  override toString(): string {
    return "$Subtype<" + textOf(this.type) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}

/// A supertype marker: tests as its type.
export class $SuperType extends Type {
  override typeName = "$SuperType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    this.type.collectErrors(validation, path, input);
  }
  override accepts(input: unknown): boolean {
    return this.type.accepts(input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    // Only this side is unwrapped here; `other` reaches the context as given.
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    return this.type;
  }
  override toString(): string {
    return "$Supertype<" + textOf(this.type) + ">";
  }
  override toJSON(): Record<string, unknown> {
    // The wrapped type goes in as an object, so `JSON.stringify` serializes it in turn.
    return { typeName: this.typeName, type: this.type };
  }
}
