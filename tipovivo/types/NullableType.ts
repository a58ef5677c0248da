/*
 * Lets null and undefined through and hands every other value to the wrapped type. Both testing
 * methods make that check first, so the wrapped type never sees either of them from here.
 */
import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { NullLiteralType, VoidType } from "./emptyTypes";
import { textOf } from "../cycles";

/// Null, unset, or a value of `type`.
export class NullableType extends Type {
  override typeName = "NullableType";
  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input !== null && input !== undefined) this.type.collectErrors(validation, path, input);
  }
  override accepts(input: unknown): boolean {
    return input === null || input === undefined || this.type.accepts(input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof NullLiteralType || other instanceof VoidType) return 1;
    if (other instanceof NullableType) return this.context.compareTypes(this.type, other.type);
    // A plain type equal to the wrapped one gives 1, not 0, because null and undefined are
    // accepted here as well.
    return this.context.compareTypes(this.type, other) === -1 ? -1 : 1;
  }
  override unwrap(): Type {
    // Unwraps all the way down, so a nullable of a nullable gives the innermost type's own result.
    return this.type.unwrap();
  }
  override toString(): string {
    return "? " + textOf(this.type);
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}
