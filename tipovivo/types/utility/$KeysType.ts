/*
 * Accepts the property keys of an object type as values. `keysOf` reads the keys afresh on each
 * use, and both checks compare them with the input. Comparison works on the unwrapped form
 * instead, a union with one literal per key.
 */
import { Type, fail, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { messageFor } from "../../messages";
import { objectOperand } from "./shapes";
import { textOf } from "../../cycles";

const NOT_OBJECT = "Can only $Keys<T> object types.";

function keysOf(type: Type): Key[] {
  return objectOperand(type, NOT_OBJECT).properties.map((property) => property.key);
}

/// The keys of an object type's properties.
export class $KeysType extends Type {
  override typeName = "$KeysType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    const keys = keysOf(this.type);
    // Strict equality means a numeric key 1 would not match the text "1". With no properties,
    // `some` is false and each input is reported. String is applied per key because join throws on
    // a symbol.
    if (!keys.some((key) => key === input)) fail(validation, path, messageFor("ERR_NO_UNION", keys.map((key) => String(key)).join(" | ")), this);
  }
  override accepts(input: unknown): boolean {
    return keysOf(this.type).some((key) => key === input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    // Keys a and b become the union of the literals "a" and "b".
    return this.context.union(...keysOf(this.type).map((key) => this.context.literal(key)));
  }
  override toString(): string {
    return "$Keys<" + textOf(this.type) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}
