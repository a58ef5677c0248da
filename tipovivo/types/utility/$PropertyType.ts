import { Type, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { checkInvariant } from "../../errors";
import type { PropertyLookup } from "./shapes";
import { textOf } from "../../cycles";

/// The type of one property of an object type, worked out at every use.
export class $PropertyType extends Type {
  override typeName = "$PropertyType";

  constructor(context: TypeContext, public object: Type, public property: Key) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    this.unwrap().collectErrors(validation, path, input);
  }
  override accepts(input: unknown): boolean {
    return this.unwrap().accepts(input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  /// The property's type; a key the object type lacks tells nothing, so it
  /// stands for `any`.
  override unwrap(): Type {
    const object = this.object.unwrap() as Type & Partial<PropertyLookup>;
    checkInvariant(typeof object.getProperty === "function", "Can only use $PropertyType on Objects.");
    const found = object.getProperty(this.property);
    return found ? found.unwrap() : this.context.any();
  }
  override toString(): string {
    return "$PropertyType<" + textOf(this.object) + ", " + String(this.property) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, object: this.object, property: this.property };
  }
}
