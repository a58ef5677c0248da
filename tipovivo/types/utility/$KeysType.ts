import { Type } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// The keys of an object type.
export class $KeysType extends Type {
  override typeName = "$KeysType";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}
