import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { guardAccepts, guardText, textOf, walkOnce } from "../cycles";
import { textForm } from "../hostValues";

/// What an applied type may offer besides the `Type` operations.
export interface Applicable extends Type {
  name?: unknown;
  getProperty?(key: Key, ...typeArgs: Type[]): Type | undefined;
  hasProperty?(key: Key, ...typeArgs: Type[]): boolean;
}

/// A type applied to type arguments, such as «Map<string, number>».
export class TypeParameterApplication extends Type {
  override typeName = "TypeParameterApplication";

  constructor(context: TypeContext, public parent: Applicable, public typeInstances: Type[] = []) {
    super(context);
  }

  /// The parent's entries with the type arguments; a value that contains
  /// itself is walked once.
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    walkOnce(this, validation, input, () => this.parent.collectErrors(validation, path, input, ...this.typeInstances));
  }

  override accepts(input: unknown): boolean {
    return guardAccepts(this, input, () => this.parent.accepts(input, ...this.typeInstances));
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.parent, other);
  }

  hasProperty(key: Key): boolean {
    return typeof this.parent.hasProperty === "function" ? this.parent.hasProperty(key, ...this.typeInstances) : false;
  }

  getProperty(key: Key): Type | undefined {
    return typeof this.parent.getProperty === "function" ? this.parent.getProperty(key, ...this.typeInstances) : undefined;
  }

  override toString(): string {
    const name = textForm(this.parent.name);
    return guardText(
      this,
      () => (this.typeInstances.length > 0 ? name + "<" + this.typeInstances.map((type) => textOf(type)).join(", ") + ">" : name),
      () => "$Cycle<" + name + ">",
    );
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, typeInstances: this.typeInstances };
  }
}
