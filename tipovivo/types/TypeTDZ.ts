import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// A type revealed at every use, for a class named before its declaration.
export class TypeTDZ extends Type {
  override typeName = "TypeTDZ";

  constructor(context: TypeContext, public reveal: () => unknown, public name?: string) {
    super(context);
  }
}
