import { Type } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// The members of one object type that another lacks.
export class $DiffType extends Type {
  override typeName = "$DiffType";

  constructor(context: TypeContext, public aType: Type, public bType: Type) {
    super(context);
  }
}
