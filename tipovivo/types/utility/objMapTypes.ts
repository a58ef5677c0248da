/*
 * Checks an object against an object type whose value types are replaced by what a mapper function
 * type returns. Both classes share the three helper functions and differ only in their `#map`,
 * which decides what the mapper is given: the key alone, or the key and the value type. The
 * helpers resolve the object operand, then map each property as they reach it, so nothing is
 * stored between calls. Comparison goes through the unwrapped, fully mapped object type.
 */
import { Type, collectPart, fail, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { messageFor } from "../../messages";
import type { ObjectTypeProperty } from "../ObjectTypeProperty";
import { guardAccepts, textOf, walkOnce } from "../../cycles";
import { invokeMapper, isObjectLike, objectOperand} from "./shapes";

const NOT_OBJECT = "Target must be an object type.";

/**
 * What the helpers need from either class: the operand to resolve, besides the context and
 * identity that come with Type.
 */
interface MappedObject extends Type {
  object: Type;
}

type Mapping = (property: ObjectTypeProperty) => Type;

function collectMapped(type: MappedObject, map: Mapping, validation: ValidationRecord, path: Key[], input: unknown): void {
  // Resolved before the input test, so a wrong operand raises its error even for an input that is
  // not an object.
  const object = objectOperand(type.object, NOT_OBJECT);
  if (!isObjectLike(input)) {
    fail(validation, path, messageFor("ERR_EXPECT_OBJECT"), type);
    return;
  }
  walkOnce(type, validation, input, () => {
    for (const property of object.properties) {
      // The declared properties drive the walk. A member missing from the input is read as
      // undefined and tested as such against the mapped type; members the type does not declare
      // are not looked at.
      collectPart(map(property), validation, path, property.key, (input as Record<Key, unknown>)[property.key]);
    }
  });
}

function mappedAccepts(type: MappedObject, map: Mapping, input: unknown): boolean {
  const object = objectOperand(type.object, NOT_OBJECT);
  if (!isObjectLike(input)) return false;
  // An operand without properties leaves `every` nothing to test, so any object or function fits.
  return guardAccepts(type, input, () =>
    object.properties.every((property) => map(property).accepts((input as Record<Key, unknown>)[property.key])),
  );
}

function mappedUnwrap(type: MappedObject, map: Mapping): Type {
  const object = objectOperand(type.object, NOT_OBJECT);
  // Keys stay as they are and only the value types change.
  return type.context.object(...object.properties.map((property) => type.context.property(property.key, map(property))));
}

/// An object type mapped member by member from its keys.
export class $ObjMapType extends Type {
  override typeName = "$ObjMapType";

  constructor(context: TypeContext, public object: Type, public mapper: Type) {
    super(context);
  }
  /**
   * An arrow function reads `this.mapper` when it is called, not when the field is set up, so it
   * does not matter whether the constructor has stored the mapper by then. For a property a of
   * type number, the mapper gets only the literal type "a".
   */
  readonly #map: Mapping = (property) => invokeMapper(this.mapper, this.context.literal(property.key));

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    collectMapped(this, this.#map, validation, path, input);
  }
  override accepts(input: unknown): boolean {
    return mappedAccepts(this, this.#map, input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    return mappedUnwrap(this, this.#map);
  }
  override toString(): string {
    return "$ObjMap<" + textOf(this.object) + ", " + textOf(this.mapper) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, object: this.object, mapper: this.mapper };
  }
}

/// An object type mapped member by member from its keys and value types.
export class $ObjMapiType extends Type {
  override typeName = "$ObjMapiType";

  constructor(context: TypeContext, public object: Type, public mapper: Type) {
    super(context);
  }
  /**
   * For a property a of type number, the mapper gets two types: the literal "a", then number. The
   * order must match the mapper's parameters.
   */
  readonly #map: Mapping = (property) => invokeMapper(this.mapper, this.context.literal(property.key), property.value);

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    collectMapped(this, this.#map, validation, path, input);
  }
  override accepts(input: unknown): boolean {
    return mappedAccepts(this, this.#map, input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  /**
   * Each call maps all properties again and returns a new object type, so a comparison invokes the
   * mapper once per property.
   */
  override unwrap(): Type {
    return mappedUnwrap(this, this.#map);
  }
  override toString(): string {
    return "$ObjMapi<" + textOf(this.object) + ", " + textOf(this.mapper) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, object: this.object, mapper: this.mapper };
  }
}
