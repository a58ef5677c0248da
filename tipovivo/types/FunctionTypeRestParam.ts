/*
 * Applies one type to one argument at a time, by handing both the test and the failure collection
 * straight to that type. The path is passed on unchanged, so a caller that wants the argument's
 * position in a message has to put it there first.
 */
import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { FunctionTypeParam } from "./FunctionTypeParam";
import { textOf } from "../cycles";

/// The rest parameter; its type applies to each extra argument on its own.
export class FunctionTypeRestParam extends Type {
  override typeName = "FunctionTypeRestParam";

  constructor(context: TypeContext, public name: string, public type: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    this.type.collectErrors(validation, path, input);
  }

  override accepts(input: unknown): boolean {
    return this.type.accepts(input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof FunctionTypeParam || other instanceof FunctionTypeRestParam) {
      return this.context.compareTypes(this.type, other.type);
    }
    // Against a plain type an equal answer is raised to 1, so 0 is kept for matches between
    // parameters.
    return this.context.compareTypes(this.type, other) === -1 ? -1 : 1;
  }

  override toString(): string {
    return "..." + this.name + ": " + textOf(this.type);
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, name: this.name, type: this.type };
  }
}
