import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { Constraint } from "../constraints";

/// A named type with constraints.
export class TypeAlias extends Type {
  override typeName = "TypeAlias";
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public name: string, public type: Type) {
    super(context);
  }
}
