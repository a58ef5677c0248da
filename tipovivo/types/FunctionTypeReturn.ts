import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// The return of a function type.
export class FunctionTypeReturn extends Type {
  override typeName = "FunctionTypeReturn";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}
