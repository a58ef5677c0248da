import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// All of several types.
export class IntersectionType extends Type {
  override typeName = "IntersectionType";

  constructor(context: TypeContext, public types: Type[]) {
    super(context);
  }
}
