import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { TypeParameter } from "./TypeParameter";

/// The widening companion of a type parameter.
export class VivoIntoType extends Type {
  override typeName = "VivoIntoType";

  constructor(context: TypeContext, public typeParameter: TypeParameter) {
    super(context);
  }
}
