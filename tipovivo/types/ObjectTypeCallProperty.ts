/*
 * Holds the type of one call signature and decides which value that type gets to see. An ordinary
 * signature is tested against the input itself, a static one against the function found under the
 * input's `constructor`. Only the static case needs a cycle guard of its own, since a constructor
 * can lead back to the same object.
 */
import { Type, collectPart, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { guardAccepts, textOf, walkOnce } from "../cycles";

/// A call signature of an object type; a static one describes the object's
/// constructor.
export class ObjectTypeCallProperty extends Type {
  override typeName = "ObjectTypeCallProperty";
  static = false;

  constructor(context: TypeContext, public value: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!this.static) {
      this.value.collectErrors(validation, path, input);
      return;
    }
    // Primitives are turned away before the read, because (5).constructor would otherwise find
    // Number and pass as a function.
    if (input === null || (typeof input !== "object" && typeof input !== "function")) {
      fail(validation, path, messageFor("ERR_EXPECT_OBJECT"), this);
      return;
    }
    const target = (input as { constructor?: unknown }).constructor;
    // An object made with Object.create(null) ends here, as it inherits no `constructor`; the
    // failure is filed under that key.
    if (typeof target !== "function") {
      fail(validation, [...path, "constructor"], messageFor("ERR_EXPECT_FUNCTION"), this);
      return;
    }
    walkOnce(this, validation, input, () => collectPart(this.value, validation, path, "constructor", target));
  }

  override accepts(input: unknown): boolean {
    if (!this.static) return this.value.accepts(input);
    if (input === null || (typeof input !== "object" && typeof input !== "function")) return false;
    const target = (input as { constructor?: unknown }).constructor;
    // The guard is keyed on the input, not on the constructor, matching `walkOnce` in
    // `collectErrors`.
    return typeof target === "function" && guardAccepts(this, input, () => this.value.accepts(target));
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof ObjectTypeCallProperty ? this.context.compareTypes(this.value, other.value) : -1;
  }

  override unwrap(): Type {
    return this.value.unwrap();
  }

  override toString(): string {
    return this.static ? "static " + textOf(this.value) + ";" : textOf(this.value);
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, value: this.value };
  }
}
