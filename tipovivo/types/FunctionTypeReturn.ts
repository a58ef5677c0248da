/*
 * Wraps the type a function returns, so that failures are filed one step deeper than the
 * function's own path. The boolean test needs no path and asks the wrapped type directly.
 */
import { Type, collectPart, RETURN_TYPE_KEY, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { textOf } from "../cycles";

/// The return of a function; its failures lie under "Return Type".
export class FunctionTypeReturn extends Type {
  override typeName = "FunctionTypeReturn";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    collectPart(this.type, validation, path, RETURN_TYPE_KEY, input);
  }

  override accepts(input: unknown): boolean {
    return this.type.accepts(input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    // Two returns compare by their inner types and may answer 0. Against a bare type the same
    // inner match gives 1, and only -1 passes through unchanged.
    if (other instanceof FunctionTypeReturn) return this.context.compareTypes(this.type, other.type);
    return this.context.compareTypes(this.type, other) === -1 ? -1 : 1;
  }

  /// The returned type itself, not unwrapped further.
  override unwrap(): Type {
    return this.type;
  }

  override toString(): string {
    return textOf(this.type);
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}
