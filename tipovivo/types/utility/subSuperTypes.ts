import { Type } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// A subtype marker.
export class $SubType extends Type {
  override typeName = "$SubType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}

/// A supertype marker.
export class $SuperType extends Type {
  override typeName = "$SuperType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}
