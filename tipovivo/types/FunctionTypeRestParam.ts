import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// The rest parameter of a function type.
export class FunctionTypeRestParam extends Type {
  override typeName = "FunctionTypeRestParam";

  constructor(context: TypeContext, public name: string, public type: Type) {
    super(context);
  }
}
