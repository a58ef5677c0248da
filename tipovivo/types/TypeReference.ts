import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { warnOnce, warnedNames } from "../warningMarks";
import { TypeParameterApplication } from "./TypeParameterApplication";
import { throughIndirection } from "../cycles";

/// A type named by a text, looked up again at every use. A name that nothing
/// defines stands for `any`, with one warning per name while the app runs.
export class TypeReference extends Type {
  override typeName = "TypeReference";

  constructor(context: TypeContext, public name: string) {
    super(context);
  }

  get type(): Type {
    const found = this.context.get(this.name);
    if (found) return found;
    warnOnce(warnedNames, this.name, (text) => this.context.emitWarningMessage(text), "Cannot resolve type: " + this.name);
    return this.context.any();
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    throughIndirection(() => this.type.collectErrors(validation, path, input, ...typeArgs));
  }

  override accepts(input: unknown, ...typeArgs: Type[]): boolean {
    return throughIndirection(() => this.type.accepts(input, ...typeArgs));
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.type, other);
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this, typeInstances);
  }

  override unwrap(...typeArgs: Type[]): Type {
    return this.type.unwrap(...typeArgs);
  }

  override toString(): string {
    return this.name;
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, name: this.name };
  }
}
