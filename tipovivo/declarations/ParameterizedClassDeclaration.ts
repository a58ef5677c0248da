/*
 * Represents a generic class that has no fixed body of its own. Checks, comparison, unwrapping and
 * text each make a partial class from this declaration and forward to it, so no result is kept
 * here between calls. Applying type arguments is the exception: it only pairs them with the
 * declaration.
 */
import type { Type, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { Declaration } from "./Declaration";
import { makePartialClass, type PartialType } from "../types/PartialType";
import { TypeParameterApplication } from "../types/TypeParameterApplication";
import { textOf } from "../cycles";

/// A generic class description: its body creator builds the description
/// anew, with fresh type parameters, at every use.
export class ParameterizedClassDeclaration extends Declaration {
  override typeName = "ParameterizedClassDeclaration";

  constructor(context: TypeContext, public name: string, public bodyCreator: (partial: any) => unknown) {
    super(context);
  }

  /**
   * Two calls give two distinct partials, so nothing recorded on one is found on the next.
   */
  #partial(typeArgs: Type[]): PartialType {
    return makePartialClass(this, ...typeArgs);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    this.#partial(typeArgs).collectErrors(validation, path, input);
  }

  override accepts(input: unknown, ...typeArgs: Type[]): boolean {
    return this.#partial(typeArgs).accepts(input);
  }

  /**
   * The comparison has no way to receive type arguments, so the partial is made with none.
   */
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.#partial([]).compareWith(other);
  }

  override unwrap(...typeArgs: Type[]): Type {
    return this.#partial(typeArgs).unwrap();
  }

  /**
   * No partial is made at this point; the arguments are kept in order in the application.
   */
  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this, typeInstances);
  }

  override toString(withDeclaration?: boolean): string {
    return textOf(this.#partial([]), withDeclaration);
  }

  override toJSON(): Record<string, unknown> {
    return this.#partial([]).toJSON();
  }
}
