import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { Constraint } from "../constraints";

/// A type with constraint functions.
export class RefinementType extends Type {
  override typeName = "RefinementType";
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}
