import { Type, type ErrorEntry, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { messageFor } from "../../messages";
import { checkInvariant } from "../../errors";
import { isObjectLike, objectOperand, type PropertyLookup } from "./shapes";

const NOT_OBJECT = "Can only $Shape<T> object types.";

function lookupOf(type: Type): PropertyLookup {
  const unwrapped = type.unwrap() as Type & Partial<PropertyLookup>;
  checkInvariant(typeof unwrapped.getProperty === "function", NOT_OBJECT);
  return unwrapped as Type & PropertyLookup;
}

/// An object type whose properties are all optional.
export class $ShapeType extends Type {
  override typeName = "$ShapeType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    if (!isObjectLike(input)) {
      yield [path, messageFor("ERR_EXPECT_OBJECT"), this];
      return;
    }
    const lookup = lookupOf(this.type);
    for (const key in input as object) {
      const property = lookup.getProperty(key);
      if (property) yield* property.errors(validation, path, input);
    }
  }
  override accepts(input: unknown): boolean {
    if (!isObjectLike(input)) return false;
    const lookup = lookupOf(this.type);
    for (const key in input as object) {
      const property = lookup.getProperty(key);
      if (!property || !property.accepts(input)) return false;
    }
    return true;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    const object = objectOperand(this.type, NOT_OBJECT);
    return this.context.object(...object.properties.map((property) => this.context.property(property.key, property.value, true)));
  }
  override toString(): string {
    return "$Shape<" + String(this.type.toString()) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}
