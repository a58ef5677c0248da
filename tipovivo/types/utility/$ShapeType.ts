import { Type } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// An object type whose properties are all optional.
export class $ShapeType extends Type {
  override typeName = "$ShapeType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}
