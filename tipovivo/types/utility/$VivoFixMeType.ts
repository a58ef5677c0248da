import { Type } from "../../Type";
import type { TypeContext } from "../../TypeContext";

/// Accepts every value without a test.
export class $VivoFixMeType extends Type {
  override typeName = "$VivoFixMeType";

  constructor(context: TypeContext) {
    super(context);
  }
}
