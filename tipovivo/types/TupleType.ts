import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// An array with one type per position.
export class TupleType extends Type {
  override typeName = "TupleType";

  constructor(context: TypeContext, public types: Type[]) {
    super(context);
  }
}
