import { Type } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// An object type mapped member by member from its keys.
export class $ObjMapType extends Type {
  override typeName = "$ObjMapType";

  constructor(context: TypeContext, public object: Type, public mapper: Type) {
    super(context);
  }
}

/// An object type mapped member by member from its keys and values.
export class $ObjMapiType extends Type {
  override typeName = "$ObjMapiType";

  constructor(context: TypeContext, public object: Type, public mapper: Type) {
    super(context);
  }
}
