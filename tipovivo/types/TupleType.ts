import { Type, type ErrorEntry, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { textOf } from "../cycles";

/// An array with one type per position.
export class TupleType extends Type {
  override typeName = "TupleType";

  constructor(context: TypeContext, public types: Type[]) {
    super(context);
  }

  /// Each position's entries for its element; a shorter array is reported
  /// only through the positions that reject unset.
  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    if (!this.context.checkPredicate("Array", input)) {
      yield [path, messageFor("ERR_EXPECT_ARRAY"), this];
      return;
    }
    const elements = input as unknown[];
    for (let i = 0; i < this.types.length; i++) {
      yield* this.types[i].errors(validation, [...path, i], elements[i]);
    }
  }

  override accepts(input: unknown): boolean {
    if (!this.context.checkPredicate("Array", input)) return false;
    const elements = input as unknown[];
    if (elements.length < this.types.length) return false;
    return this.types.every((type, i) => type.accepts(elements[i]));
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (!(other instanceof TupleType) || other.types.length < this.types.length) return -1;
    let wider = false;
    for (let i = 0; i < this.types.length; i++) {
      const answer = this.context.compareTypes(this.types[i], other.types[i]);
      if (answer === -1) return -1;
      if (answer === 1) wider = true;
    }
    if (this.types.length < other.types.length) return 0;
    return wider ? 1 : 0;
  }

  override toString(): string {
    return "[" + this.types.map((type) => textOf(type)).join(", ") + "]";
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, types: this.types };
  }
}
