import { Type, isType, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { warnOnce, warnedBoxes } from "../warningMarks";
import { TypeParameterApplication } from "./TypeParameterApplication";
import { enterIndirection, leaveIndirection, textOf, throughIndirection } from "../cycles";

/// A type revealed lazily at every use; inference puts one in place of an
/// object that is still being inferred.
export class TypeBox extends Type {
  override typeName = "TypeBox";

  constructor(context: TypeContext, public reveal: () => unknown) {
    super(context);
  }

  get type(): Type {
    const answer = this.reveal();
    if (isType(answer)) return answer;
    if (answer !== null && answer !== undefined) return this.context.ref(answer);
    warnOnce(warnedBoxes, this, (text) => this.context.emitWarningMessage(text), "Failed to reveal boxed type.");
    return this.context.mixed();
  }

  get name(): unknown {
    return throughIndirection(() => (this.type as { name?: unknown }).name);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    const mark = enterIndirection();
    try {
      this.type.collectErrors(validation, path, input, ...typeArgs);
    } finally {
      leaveIndirection(mark);
    }
  }

  override accepts(input: unknown, ...typeArgs: Type[]): boolean {
    const mark = enterIndirection();
    try {
      return this.type.accepts(input, ...typeArgs);
    } finally {
      leaveIndirection(mark);
    }
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.type, other);
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this.type, typeInstances);
  }

  override unwrap(...typeArgs: Type[]): Type {
    return this.type.unwrap(...typeArgs);
  }

  override toString(withDeclaration?: boolean): string {
    return textOf(this.type, withDeclaration);
  }

  override toJSON(): Record<string, unknown> {
    return this.type.toJSON();
  }
}
