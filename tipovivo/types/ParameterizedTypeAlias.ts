/*
 * Checks values against a named type whose body depends on type arguments. Each check builds a
 * partial through `makePartialAlias`, which runs the type creator, hands over the constraints and
 * binds the arguments; the partial then tests the body first and the constraints after it. The
 * inherited property lookups work too, because they go through the `unwrap` overridden here.
 */
import type { Type, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { TypeAlias } from "./TypeAlias";
import { makePartialAlias, type PartialType } from "./PartialType";
import { textOf, throughIndirection } from "../cycles";

/// A generic alias: its type creator builds the aliased type anew, with fresh
/// type parameters, at every use.
export class ParameterizedTypeAlias extends TypeAlias {
  override typeName = "ParameterizedTypeAlias";

  constructor(context: TypeContext, name: string, public typeCreator: (partial: any) => unknown) {
    // The base class needs a type, so `any` fills the place; the overrides here take the real body
    // from a partial and do not read this field.
    super(context, name, context.any());
  }

  #partial(typeArgs: Type[]): PartialType {
    return makePartialAlias(this, ...typeArgs);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    throughIndirection(() => this.#partial(typeArgs).collectErrors(validation, path, input));
  }

  override accepts(input: unknown, ...typeArgs: Type[]): boolean {
    return throughIndirection(() => this.#partial(typeArgs).accepts(input));
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (other === this) return 0;
    if (this.hasConstraints) return -1;
    return this.context.compareTypes(this.#partial([]), other);
  }

  override unwrap(...typeArgs: Type[]): Type {
    return this.#partial(typeArgs).unwrap();
  }

  override toString(withDeclaration?: boolean): string {
    const partial = this.#partial([]);
    let text = this.name;
    if (partial.typeParameters.length > 0) {
      text += "<" + partial.typeParameters.map((parameter) => textOf(parameter, true)).join(", ") + ">";
    }
    // For an alias Box with one unbounded parameter T the short form is "Box<T>", and the
    // declaration form is "type Box<T> = " followed by the body's text and a semicolon.
    return withDeclaration ? "type " + text + " = " + textOf(partial) + ";" : text;
  }

  override toJSON(): Record<string, unknown> {
    return this.#partial([]).toJSON();
  }
}
