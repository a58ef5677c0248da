import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A type parameter of a generic type.
export class TypeParameter extends Type {
  override typeName = "TypeParameter";
  default?: Type;
  recorded?: Type;

  constructor(context: TypeContext, public id: string, public bound?: Type, defaultType?: Type) {
    super(context);
    this.default = defaultType;
  }
}
