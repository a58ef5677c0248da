import type { Type } from "../Type";
import { Declaration } from "./Declaration";
import type { TypeContext } from "../TypeContext";

/// The declared exports of a module.
export class ModuleExportsDeclaration extends Declaration {
  override typeName = "ModuleExports";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
}
