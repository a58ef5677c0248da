/*
 * Combines several types so that a value has to satisfy all of them. Testing and failure
 * collection run through the members in order, and collection doesn't stop at the first member
 * that fails. Property lookup and unwrapping both favour later members, so they must be kept in
 * step when either changes.
 */
import { Type, firstFit, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { checkInvariant } from "../errors";
import { ObjectType } from "./ObjectType";
import { sameKey, type ObjectTypeProperty } from "./ObjectTypeProperty";
import type { ObjectTypeIndexer } from "./ObjectTypeIndexer";
import type { ObjectTypeCallProperty } from "./ObjectTypeCallProperty";
import { guardText, textOf } from "../cycles";

/**
 * Both methods are optional because a member can be a type without properties; callers check for
 * the function before using it.
 */
interface PropertyLookup {
  getProperty?(key: Key, ...typeArgs: Type[]): Type | undefined;
  hasProperty?(key: Key, ...typeArgs: Type[]): boolean;
}

/// All of several types.
export class IntersectionType extends Type {
  override typeName = "IntersectionType";

  constructor(context: TypeContext, public types: Type[]) {
    super(context);
  }

  /// The property of `key` from the last member that has one.
  getProperty(key: Key): Type | undefined {
    // A member's answer may be an indexer as well as a named property, so a later member whose
    // indexer accepts the key hides an earlier member's property of that name.
    for (let i = this.types.length - 1; i >= 0; i--) {
      const member = this.types[i] as Type & PropertyLookup;
      if (typeof member.getProperty !== "function") continue;
      const found = member.getProperty(key);
      if (found) return found;
    }
    return undefined;
  }

  hasProperty(key: Key): boolean {
    return this.types.some((member: Type & PropertyLookup) => typeof member.hasProperty === "function" && member.hasProperty(key));
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    for (const type of this.types) type.collectErrors(validation, path, input);
  }

  override accepts(input: unknown): boolean {
    return this.types.every((type) => type.accepts(input));
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    const compare = (a: Type, b: Type) => this.context.compareTypes(a, b);
    if (other instanceof IntersectionType) {
      let counted = 0;
      for (const own of this.types) {
        // Each own member needs a partner among the other's members; one without a partner settles
        // the answer as -1.
        const answer = firstFit(this.context, own, other.types);
        if (answer === -1) return -1;
        if (answer === 0) counted++;
      }
      return counted === this.types.length ? 0 : 1;
    }
    let allSame = true;
    for (const type of this.types) {
      const answer = compare(type, other);
      if (answer === -1) return -1;
      if (answer !== 0) allSame = false;
    }
    return allSame ? 0 : 1;
  }

  /// The one object type that the members make together; a later member's
  /// property replaces an earlier one of the same key in its place.
  override unwrap(): ObjectType {
    const callProperties: ObjectTypeCallProperty[] = [];
    const properties: ObjectTypeProperty[] = [];
    const indexers: ObjectTypeIndexer[] = [];
    for (const member of this.types) {
      // Unwrapping first lets wrappers and nested intersections take part, as long as an object
      // type comes out in the end.
      const unwrapped = member.unwrap();
      checkInvariant(unwrapped instanceof ObjectType, "Can only intersect object types");
      callProperties.push(...unwrapped.callProperties);
      indexers.push(...unwrapped.indexers);
      for (const property of unwrapped.properties) {
        // With {a: string, b: number} followed by {a: boolean}, `a` is found at index 0 and
        // replaced there, giving a: boolean, b: number. Call properties and indexers are just
        // appended, duplicates included.
        const at = properties.findIndex((p) => sameKey(p.key, property.key));
        if (at === -1) properties.push(property);
        else properties[at] = property;
      }
    }
    return this.context.object(...callProperties, ...properties, ...indexers);
  }

  override toString(): string {
    return guardText(this, () => this.types.map((type) => textOf(type)).join(" & "), () => "$Cycle<Intersection>");
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, types: this.types };
  }
}
