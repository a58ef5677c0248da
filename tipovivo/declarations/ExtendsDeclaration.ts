/*
 * Lets a superclass type stand in a class description as a declaration of its own. Validation and
 * unwrapping go straight to the held type, so failures carry the path they were given, with no
 * step added for the superclass.
 */
import type { Type, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { Declaration } from "./Declaration";
import { textOf } from "../cycles";

/// The superclass part of a class description.
export class ExtendsDeclaration extends Declaration {
  override typeName = "ExtendsDeclaration";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    this.type.collectErrors(validation, path, input);
  }

  override unwrap(): Type {
    return this.type.unwrap();
  }

  /**
   * With the flag set, a type written as "Base" becomes "extends Base"; without it the text is
   * just "Base".
   */
  override toString(withDeclaration?: boolean): string {
    const text = textOf(this.type);
    return withDeclaration ? "extends " + text : text;
  }
}
