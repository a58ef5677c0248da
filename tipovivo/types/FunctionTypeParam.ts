/*
 * Wraps one parameter's type with a name and an optional flag, and leaves the real testing to the
 * wrapped type. Failure collection and the boolean test let an absent optional argument through
 * before they delegate. The name and the flag show up in the text and JSON forms but play no part
 * in comparison.
 */
import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { textOf } from "../cycles";

/// A named parameter. Its name leads the path of its own `assert`, so a
/// failure reads «____a debe ser …».
export class FunctionTypeParam extends Type {
  override typeName = "FunctionTypeParam";

  constructor(context: TypeContext, public name: string, public type: Type, public optional = false) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    // Only undefined counts as left out: null for an optional parameter still goes to the wrapped
    // type.
    if (!this.optional || input !== undefined) this.type.collectErrors(validation, path, input);
  }

  override accepts(input: unknown): boolean {
    if (this.optional && input === undefined) return true;
    return this.type.accepts(input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.type, other instanceof FunctionTypeParam ? other.type : other);
  }

  override toString(): string {
    return this.name + (this.optional ? "?" : "") + ": " + textOf(this.type);
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, name: this.name, optional: this.optional, type: this.type };
  }
}
