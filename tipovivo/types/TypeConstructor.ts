import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// The named type of a host constructor.
export class TypeConstructor extends Type {
  override typeName = "TypeConstructor";

  constructor(context: TypeContext, public name: string, public impl?: Function, typeName?: string) {
    super(context);
    if (typeName !== undefined) this.typeName = typeName;
  }
}
