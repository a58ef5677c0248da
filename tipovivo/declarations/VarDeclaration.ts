import type { Type } from "../Type";
import { Declaration } from "./Declaration";
import type { TypeContext } from "../TypeContext";
import type { Constraint } from "../constraints";

/// A declared variable.
export class VarDeclaration extends Declaration {
  override typeName = "VarDeclaration";
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public name: string, public type: Type) {
    super(context);
  }
}
