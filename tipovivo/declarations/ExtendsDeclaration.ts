import type { Type } from "../Type";
import { Declaration } from "./Declaration";
import type { TypeContext } from "../TypeContext";

/// The superclass part of a class description.
export class ExtendsDeclaration extends Declaration {
  override typeName = "ExtendsDeclaration";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}
