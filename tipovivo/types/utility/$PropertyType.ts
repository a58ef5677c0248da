import { Type, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// The type of one property of an object type.
export class $PropertyType extends Type {
  override typeName = "$PropertyType";

  constructor(context: TypeContext, public object: Type, public property: Key) {
    super(context);
  }
}
