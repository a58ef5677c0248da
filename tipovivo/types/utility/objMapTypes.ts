import { Type, type ErrorEntry, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { messageFor } from "../../messages";
import type { ObjectTypeProperty } from "../ObjectTypeProperty";
import { invokeMapper, isObjectLike, objectOperand } from "./shapes";

const NOT_OBJECT = "Target must be an object type.";

abstract class MappedObject extends Type {
  constructor(context: TypeContext, public object: Type, public mapper: Type) {
    super(context);
  }
  protected abstract readonly label: string;
  protected abstract mapped(property: ObjectTypeProperty): Type;

  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    const object = objectOperand(this.object, NOT_OBJECT);
    if (!isObjectLike(input)) {
      yield [path, messageFor("ERR_EXPECT_OBJECT"), this];
      return;
    }
    for (const property of object.properties) {
      const member = (input as Record<Key, unknown>)[property.key];
      yield* this.mapped(property).errors(validation, [...path, property.key], member);
    }
  }
  override accepts(input: unknown): boolean {
    const object = objectOperand(this.object, NOT_OBJECT);
    if (!isObjectLike(input)) return false;
    return object.properties.every((property) =>
      this.mapped(property).accepts((input as Record<Key, unknown>)[property.key]),
    );
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    const object = objectOperand(this.object, NOT_OBJECT);
    return this.context.object(...object.properties.map((property) => this.context.property(property.key, this.mapped(property))));
  }
  override toString(): string {
    return this.label + "<" + String(this.object.toString()) + ", " + String(this.mapper.toString()) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, object: this.object, mapper: this.mapper };
  }
}

/// An object type mapped member by member from its keys.
export class $ObjMapType extends MappedObject {
  override typeName = "$ObjMapType";
  protected readonly label = "$ObjMap";
  protected mapped(property: ObjectTypeProperty): Type {
    return invokeMapper(this.mapper, this.context.literal(property.key));
  }
}

/// An object type mapped member by member from its keys and value types.
export class $ObjMapiType extends MappedObject {
  override typeName = "$ObjMapiType";
  protected readonly label = "$ObjMapi";
  protected mapped(property: ObjectTypeProperty): Type {
    return invokeMapper(this.mapper, this.context.literal(property.key), property.value);
  }
}
