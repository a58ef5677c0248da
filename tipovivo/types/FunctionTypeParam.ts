import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A named parameter of a function type.
export class FunctionTypeParam extends Type {
  override typeName = "FunctionTypeParam";

  constructor(context: TypeContext, public name: string, public type: Type, public optional = false) {
    super(context);
  }
}
