import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A generator.
export class GeneratorType extends Type {
  override typeName = "GeneratorType";

  constructor(context: TypeContext, public yieldType: Type, public returnType: Type, public nextType: Type) {
    super(context);
  }
}
