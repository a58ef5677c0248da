import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { Constraint } from "../constraints";

/// A named member of an object type.
export class ObjectTypeProperty extends Type {
  override typeName = "ObjectTypeProperty";
  static = false;
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public key: Key, public value: Type, public optional = false) {
    super(context);
  }
}
