import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";
import { warnOnce, warnedTypeConstructors } from "../warningMarks";
import { TypeParameterApplication } from "./TypeParameterApplication";
import { textForm } from "../hostValues";

/// The named type of a host constructor. A declared one carries its own
/// `errors`, `accepts` and `inferTypeParameters`.
export class TypeConstructor extends Type {
  override typeName = "TypeConstructor";

  constructor(context: TypeContext, public name: string, public impl?: Function, typeName?: string) {
    super(context);
    if (typeName !== undefined) this.typeName = typeName;
  }

  #warnOnce(operation: string): void {
    const text = "TypeConstructor " + this.name + " does not implement " + operation + "().";
    warnOnce(warnedTypeConstructors, this, (line) => this.context.emitWarningMessage(line), text);
  }

  override accepts(_input: unknown, ..._typeArgs: Type[]): boolean {
    this.#warnOnce("accepts");
    return false;
  }

  override compareWith(_other: Type): -1 | 0 | 1 {
    this.#warnOnce("compareWith");
    return -1;
  }

  /// The type arguments that `value` shows.
  inferTypeParameters(_value: unknown, _seen?: Map<object, Type>): Type[] {
    return [];
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this, typeInstances);
  }

  override unwrap(): Type {
    return this;
  }

  /// The name; a host constructor whose name is not a text shows its text
  /// form.
  override toString(): string {
    return typeof this.name === "string" ? this.name : textForm(this.name);
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, name: this.name };
  }
}
