import { fail, type Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { TypeConstructor } from "./TypeConstructor";

/// Whether `value` was made by `impl` or a class derived from it. A function
/// without an object prototype (such as `parseInt`) has no instances.
export function isInstanceOf(value: unknown, impl: Function): boolean {
  const prototype: unknown = impl.prototype;
  if (prototype === null || (typeof prototype !== "object" && typeof prototype !== "function")) return false;
  return value instanceof impl;
}

/// The type of the instances of one constructor.
export class GenericType extends TypeConstructor {
  override typeName = "GenericType";
  declare impl: Function;

  constructor(context: TypeContext, name: string, impl: Function) {
    super(context, name, impl);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!isInstanceOf(input, this.impl)) fail(validation, path, messageFor("ERR_EXPECT_INSTANCEOF", this.name), this);
  }

  override accepts(input: unknown): boolean {
    return isInstanceOf(input, this.impl);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof GenericType && other.impl === this.impl ? 0 : -1;
  }

  override inferTypeParameters(): Type[] {
    return [];
  }
}
