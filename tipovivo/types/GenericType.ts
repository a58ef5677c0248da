import type { TypeContext } from "../TypeContext";
import { TypeConstructor } from "./TypeConstructor";

/// The type of the instances of one constructor.
export class GenericType extends TypeConstructor {
  override typeName = "GenericType";

  constructor(context: TypeContext, name: string, impl: Function) {
    super(context, name, impl);
  }
}
