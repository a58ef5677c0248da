/*
 * Checks a variable's value against its type first and its constraints second. Both `errors` and
 * `accepts` keep that order, so a constraint runs only on input the type has let through.
 */
import type { Type, ErrorEntry, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { constrainedErrors, constraintsPass, type Constraint } from "../constraints";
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

  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    yield* constrainedErrors(this, this.type, validation, path, input);
  }

  override accepts(input: unknown): boolean {
    // `&&` skips the constraints when the type refuses, and the first failing constraint ends the
    // test, whereas `errors` reports every failing one.
    return this.type.accepts(input) && constraintsPass(this, input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.type, other);
  }

  override unwrap(): Type {
    // The result is the bare type; constraints added here do not travel with it.
    return this.type.unwrap();
  }

  override toString(): string {
    return "declare var " + this.name + ": " + textOf(this.type) + ";";
  }
}
