import { Type, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { guardText, textOf } from "../cycles";

/// One of several types.
export class UnionType extends Type {
  override typeName = "UnionType";

  constructor(context: TypeContext, public types: Type[]) {
    super(context);
  }

  /// One entry for the whole union when no member accepts; the members' own
  /// entries are never reported.
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    for (const type of this.types) {
      if (type.accepts(input)) return;
    }
    fail(validation, path, messageFor("ERR_NO_UNION", this.toString()), this);
  }

  override accepts(input: unknown): boolean {
    for (const type of this.types) {
      if (type.accepts(input)) return true;
    }
    return false;
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    const compare = (a: Type, b: Type) => this.context.compareTypes(a, b);
    if (!(other instanceof UnionType)) {
      return this.types.some((member) => compare(member, other) !== -1) ? 1 : -1;
    }
    // Wider or equal when every member of the other union fits one of ours;
    // the same when, besides, every member of ours fits one of theirs.
    const covers = (wide: Type[], narrow: Type[]) => narrow.every((n) => wide.some((w) => compare(w, n) !== -1));
    if (!covers(this.types, other.types)) return -1;
    return covers(other.types, this.types) ? 0 : 1;
  }

  override toString(): string {
    return guardText(
      this,
      () =>
        this.types
          .map((type) => {
            const text = textOf(type);
            return type.typeName === "FunctionType" || type.typeName === "ParameterizedFunctionType" ? "(" + text + ")" : text;
          })
          .join(" | "),
      () => "$Cycle<Union>",
    );
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, types: this.types };
  }
}
