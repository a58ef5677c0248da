/*
 * Holds the type of a module's exports and passes validation and unwrapping on to it unchanged.
 */
import type { Type, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { Declaration } from "./Declaration";
import { textOf } from "../cycles";

/// The declared exports of a module.
export class ModuleExportsDeclaration extends Declaration {
  /**
   * This tag is shorter than the class name, so a comparison by type name must use
   * "ModuleExports".
   */
  override typeName = "ModuleExports";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    this.type.collectErrors(validation, path, input);
  }

  /**
   * Unwraps all the way through the held type, which lets a module look for properties on the
   * result.
   */
  override unwrap(): Type {
    return this.type.unwrap();
  }

  override toString(): string {
    return "declare module.exports: " + textOf(this.type) + ";";
  }
}
