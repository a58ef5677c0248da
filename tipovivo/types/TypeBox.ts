import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A type revealed lazily by a function.
export class TypeBox extends Type {
  override typeName = "TypeBox";

  constructor(context: TypeContext, public reveal: () => unknown) {
    super(context);
  }
}
