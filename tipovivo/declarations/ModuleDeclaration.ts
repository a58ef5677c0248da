import type { TypeContext } from "../TypeContext";
import { Declaration } from "./Declaration";
import type { ModuleExportsDeclaration } from "./ModuleExportsDeclaration";

/// A declared module with its own inner context.
export class ModuleDeclaration extends Declaration {
  override typeName = "ModuleDeclaration";
  moduleExports?: ModuleExportsDeclaration;

  constructor(context: TypeContext, public name: string, public innerContext: TypeContext) {
    super(context);
  }

  /// The module declaration that `path` names, or none.
  import(_path: string): ModuleDeclaration | undefined {
    return undefined;
  }
}
