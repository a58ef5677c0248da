/*
 * Checks the members an object has against an object type, without asking for those it lacks. The
 * checks walk the keys of the input, not those of the type, and look each one up through
 * `getProperty`; this is what makes the properties optional. Comparison takes another path: unwrap
 * builds an object type whose properties are marked optional.
 */
import { Type, fail, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { messageFor } from "../../messages";
import { checkInvariant } from "../../errors";
import { ObjectTypeIndexer } from "../ObjectTypeIndexer";
import { guardAccepts, textOf, walkOnce } from "../../cycles";
import { isObjectLike, objectOperand, type PropertyLookup } from "./shapes";

const NOT_OBJECT = "Can only $Shape<T> object types.";

/**
 * Asks only for a getProperty method, whereas unwrap insists on an actual ObjectType because it
 * needs the list of properties.
 */
function lookupOf(type: Type): PropertyLookup {
  const unwrapped = type.unwrap() as Type & Partial<PropertyLookup>;
  checkInvariant(typeof unwrapped.getProperty === "function", NOT_OBJECT);
  return unwrapped as Type & PropertyLookup;
}

/// An object type whose properties are all optional. A member that only an
/// indexer names is tested with its key and value.
export class $ShapeType extends Type {
  override typeName = "$ShapeType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!isObjectLike(input)) {
      fail(validation, path, messageFor("ERR_EXPECT_OBJECT"), this);
      return;
    }
    const lookup = lookupOf(this.type);
    walkOnce(this, validation, input, () => {
      // For a type with a and b, the input { a: 1 } leads to a single lookup, of a, and the absent
      // b is not reported. The loop also visits inherited enumerable keys and skips symbol keys.
      for (const key in input as object) {
        const found = lookup.getProperty(key);
        // The two kinds take different arguments: an indexer gets the key and the member's value,
        // a property gets the whole object and reads its own member. The instanceof test must
        // therefore come first.
        if (found instanceof ObjectTypeIndexer) found.collectErrors(validation, path, key, (input as Record<string, unknown>)[key]);
        else if (found) found.collectErrors(validation, path, input);
      }
    });
  }
  override accepts(input: unknown): boolean {
    if (!isObjectLike(input)) return false;
    const lookup = lookupOf(this.type);
    // As `errors` tells: a key without a property is passed over.
    return guardAccepts(this, input, () => {
      for (const key in input as object) {
        const found = lookup.getProperty(key);
        if (!found) continue;
        // An indexer is asked about the member alone; a property reads its own.
        const passes = found instanceof ObjectTypeIndexer ? found.acceptsValue((input as Record<string, unknown>)[key]) : found.accepts(input);
        if (!passes) return false;
      }
      // Also reached when the input has no enumerable keys, so {} fits whatever the type declares.
      return true;
    });
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    const object = objectOperand(this.type, NOT_OBJECT);
    // The third argument makes the copy optional; key and value type are carried over unchanged.
    return this.context.object(...object.properties.map((property) => this.context.property(property.key, property.value, true)));
  }
  override toString(): string {
    return "$Shape<" + textOf(this.type) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}
