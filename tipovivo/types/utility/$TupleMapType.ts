import { Type } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// A tuple type mapped position by position.
export class $TupleMapType extends Type {
  override typeName = "$TupleMapType";

  constructor(context: TypeContext, public tuple: Type, public mapper: Type) {
    super(context);
  }
}
