/*
 * Ties a name to a type and to extra constraints on its values. Both ways of checking test the
 * type first and then the constraints, while comparison, unwrapping and text use the type alone.
 */
import type { Type, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { collectConstraintsAfter, constraintsPass, type Constraint } from "../constraints";
import { Declaration } from "./Declaration";
import { textOf } from "../cycles";

/// A declared variable with its type and constraints.
export class VarDeclaration extends Declaration {
  override typeName = "VarDeclaration";
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public name: string, public type: Type) {
    super(context);
  }

  addConstraint(...constraints: Constraint[]): this {
    this.constraints.push(...constraints);
    return this;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    // Must be read before the type runs: the record may already hold failures from elsewhere. With
    // 2 earlier failures and 1 from the type, the count is 3 against 2, which shows that the type
    // failed.
    const before = validation.errors.length;
    this.type.collectErrors(validation, path, input);
    collectConstraintsAfter(this, validation, path, input, before);
  }

  override accepts(input: unknown): boolean {
    // A constraint runs only on a value the type has accepted.
    return this.type.accepts(input) && constraintsPass(this, input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.type, other);
  }

  override unwrap(): Type {
    return this.type.unwrap();
  }

  override toString(): string {
    return "declare var " + this.name + ": " + textOf(this.type) + ";";
  }
}
