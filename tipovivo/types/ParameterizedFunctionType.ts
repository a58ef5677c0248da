import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A generic function type whose body is made anew at each use.
export class ParameterizedFunctionType extends Type {
  override typeName = "ParameterizedFunctionType";

  constructor(context: TypeContext, public bodyCreator: (partial: any) => unknown) {
    super(context);
  }
}
