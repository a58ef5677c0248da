import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A call signature of an object type.
export class ObjectTypeCallProperty extends Type {
  override typeName = "ObjectTypeCallProperty";
  static = false;

  constructor(context: TypeContext, public value: Type) {
    super(context);
  }
}
