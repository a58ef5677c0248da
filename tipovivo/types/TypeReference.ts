import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A type named by a text and looked up at every use.
export class TypeReference extends Type {
  override typeName = "TypeReference";

  constructor(context: TypeContext, public name: string) {
    super(context);
  }
}
