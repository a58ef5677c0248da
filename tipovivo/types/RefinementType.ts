/*
 * Narrows an inner type with extra tests. A value goes to the inner type first and reaches the
 * constraints only if that accepts it, so a constraint may rely on the inner type's shape.
 * Property lookups and `unwrap` look past the constraints to the innermost type.
 */
import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { collectConstraintsAfter, constraintsPass, type Constraint } from "../constraints";
import { TypeParameterApplication, type Applicable } from "./TypeParameterApplication";
import { textOf } from "../cycles";

/// A type narrowed by constraint functions.
export class RefinementType extends Type {
  override typeName = "RefinementType";
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  /**
   * Changes this refinement in place and returns it for chaining, so every holder of the same
   * object sees the new constraints.
   */
  addConstraint(...constraints: Constraint[]): this {
    this.constraints.push(...constraints);
    return this;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    const before = validation.errors.length;
    this.type.collectErrors(validation, path, input);
    collectConstraintsAfter(this, validation, path, input, before);
  }

  override accepts(input: unknown): boolean {
    return this.type.accepts(input) && constraintsPass(this, input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    // Only the very same object counts as equal. Two refinements of one type give -1 even when
    // they hold the same constraint functions.
    return other === this ? 0 : -1;
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this, typeInstances);
  }

  override unwrap(): Type {
    return this.type.unwrap();
  }

  hasProperty(key: Key): boolean {
    const inner = this.unwrap() as Applicable;
    // An unwrapped type without property lookup, such as a type constructor, answers false here
    // and undefined in `getProperty`.
    return typeof inner.hasProperty === "function" ? inner.hasProperty(key) : false;
  }

  getProperty(key: Key): Type | undefined {
    const inner = this.unwrap() as Applicable;
    return typeof inner.getProperty === "function" ? inner.getProperty(key) : undefined;
  }

  override toString(): string {
    return "$Refinment<" + textOf(this.type) + ">";
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}
