import type { TypeContext } from "../TypeContext";
import { Declaration } from "./Declaration";
import type { TypeAlias } from "../types/TypeAlias";

/// A declared type alias.
export class TypeDeclaration extends Declaration {
  override typeName = "TypeDeclaration";

  constructor(context: TypeContext, public name: string, public typeAlias: TypeAlias) {
    super(context);
  }
}
