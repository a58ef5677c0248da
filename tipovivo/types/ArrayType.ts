import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// An array whose elements share one type.
export class ArrayType extends Type {
  override typeName = "ArrayType";

  constructor(context: TypeContext, public elementType: Type) {
    super(context);
  }
}
