import { Type, collectPart, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { guardAccepts, guardText, textOf, walkOnce } from "../cycles";

/// An array with one type per position.
export class TupleType extends Type {
  override typeName = "TupleType";

  constructor(context: TypeContext, public types: Type[]) {
    super(context);
  }

  /// Each position's entries for its element; a shorter array is reported
  /// only through the positions that reject unset. An array that contains
  /// itself is walked once.
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!this.context.checkPredicate("Array", input)) {
      fail(validation, path, messageFor("ERR_EXPECT_ARRAY"), this);
      return;
    }
    const elements = input as unknown[];
    const { types } = this;
    walkOnce(this, validation, input, () => {
      for (let i = 0; i < types.length; i++) collectPart(types[i], validation, path, i, elements[i]);
    });
  }

  /// As `errors` tells: a shorter array passes when the missing positions
  /// accept unset.
  override accepts(input: unknown): boolean {
    if (!this.context.checkPredicate("Array", input)) return false;
    const elements = input as unknown[];
    return guardAccepts(this, input, () => this.types.every((type, i) => type.accepts(elements[i])));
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
    return guardText(this, () => "[" + this.types.map((type) => textOf(type)).join(", ") + "]", () => "$Cycle<Tuple>");
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, types: this.types };
  }
}
