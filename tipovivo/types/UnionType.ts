import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// One of several types.
export class UnionType extends Type {
  override typeName = "UnionType";

  constructor(context: TypeContext, public types: Type[]) {
    super(context);
  }
}
