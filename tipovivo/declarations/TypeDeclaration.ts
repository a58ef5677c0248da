/*
 * Gives a type alias a place among the declarations while the alias keeps all the state.
 * Validation, property lookup, application and unwrapping forward to it, together with any type
 * arguments. Only comparison takes another route, through the context.
 */
import type { Type, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import type { Constraint } from "../constraints";
import { Declaration } from "./Declaration";
import type { TypeAlias } from "../types/TypeAlias";
import type { TypeParameterApplication } from "../types/TypeParameterApplication";
import { textOf } from "../cycles";

/// A declared type alias.
export class TypeDeclaration extends Declaration {
  override typeName = "TypeDeclaration";

  constructor(context: TypeContext, public name: string, public typeAlias: TypeAlias) {
    super(context);
  }

  /**
   * Read from the alias on each access, so a type replaced there is seen here at once.
   */
  get type(): Type {
    return this.typeAlias.type;
  }

  /**
   * The constraints land on the alias itself, so they also bind whoever uses the alias directly.
   * Answering the declaration allows chained calls.
   */
  addConstraint(...constraints: Constraint[]): this {
    this.typeAlias.addConstraint(...constraints);
    return this;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    this.typeAlias.collectErrors(validation, path, input, ...typeArgs);
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return this.typeAlias.apply(...typeInstances);
  }

  override accepts(input: unknown, ...typeArgs: Type[]): boolean {
    return this.typeAlias.accepts(input, ...typeArgs);
  }

  /**
   * Asks the context to compare instead of calling the alias's own comparison.
   */
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.typeAlias, other);
  }

  hasProperty(key: Key, ...typeArgs: Type[]): boolean {
    return this.typeAlias.hasProperty(key, ...typeArgs);
  }

  getProperty(key: Key, ...typeArgs: Type[]): Type | undefined {
    return this.typeAlias.getProperty(key, ...typeArgs);
  }

  override unwrap(...typeArgs: Type[]): Type {
    return this.typeAlias.unwrap(...typeArgs);
  }

  /**
   * The alias writes its declaration form, and this only puts "declare " in front.
   */
  override toString(): string {
    return "declare " + textOf(this.typeAlias, true);
  }
}
