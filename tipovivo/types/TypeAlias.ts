import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { collectConstraintsAfter, constraintsPass, type Constraint } from "../constraints";
import { TypeParameterApplication, type Applicable } from "./TypeParameterApplication";
import { textOf } from "../cycles";

/// A named type with constraints, which are consulted only when the aliased
/// type accepts. Its name leads the path of its own `assert`.
export class TypeAlias extends Type {
  override typeName = "TypeAlias";
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public name: string, public type: Type) {
    super(context);
  }

  addConstraint(...constraints: Constraint[]): this {
    this.constraints.push(...constraints);
    return this;
  }

  get hasConstraints(): boolean {
    return this.constraints.length > 0;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ..._typeArgs: Type[]): void {
    const before = validation.errors.length;
    this.type.collectErrors(validation, path, input);
    collectConstraintsAfter(this, validation, path, input, before);
  }

  override accepts(input: unknown, ..._typeArgs: Type[]): boolean {
    return this.type.accepts(input) && constraintsPass(this, input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (other === this) return 0;
    if (this.hasConstraints) return -1;
    return this.context.compareTypes(this.type, other);
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this, typeInstances);
  }

  override unwrap(..._typeArgs: Type[]): Type {
    return this.type.unwrap();
  }

  hasProperty(key: Key, ...typeArgs: Type[]): boolean {
    const inner = this.unwrap(...typeArgs) as Applicable;
    return typeof inner.hasProperty === "function" ? inner.hasProperty(key, ...typeArgs) : false;
  }

  getProperty(key: Key, ...typeArgs: Type[]): Type | undefined {
    const inner = this.unwrap(...typeArgs) as Applicable;
    return typeof inner.getProperty === "function" ? inner.getProperty(key, ...typeArgs) : undefined;
  }

  override toString(withDeclaration?: boolean): string {
    return withDeclaration ? "type " + this.name + " = " + textOf(this.type) + ";" : this.name;
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, name: this.name, type: this.type };
  }
}
