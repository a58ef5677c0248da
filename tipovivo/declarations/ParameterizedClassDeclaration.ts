import type { Type } from "../Type";
import { Declaration } from "./Declaration";
import type { TypeContext } from "../TypeContext";

/// A generic class description.
export class ParameterizedClassDeclaration extends Declaration {
  override typeName = "ParameterizedClassDeclaration";

  constructor(context: TypeContext, public name: string, public bodyCreator: (partial: any) => unknown) {
    super(context);
  }
}
