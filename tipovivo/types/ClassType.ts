import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A class as a value, by the type of its instances.
export class ClassType extends Type {
  override typeName = "ClassType";

  constructor(context: TypeContext, public instanceType: Type) {
    super(context);
  }
}
