import { Type, type ErrorEntry, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";

abstract class Marker extends Type {
  constructor(context: TypeContext, public type: Type) {
    super(context);
  }
  protected abstract readonly label: string;

  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    yield* this.type.errors(validation, path, input);
  }
  override accepts(input: unknown): boolean {
    return this.type.accepts(input);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    return this.type;
  }
  override toString(): string {
    return this.label + "<" + String(this.type.toString()) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, type: this.type };
  }
}

/// A subtype marker: tests as its type.
export class $SubType extends Marker {
  override typeName = "$SubType";
  protected readonly label = "$Subtype";
}

/// A supertype marker: tests as its type.
export class $SuperType extends Marker {
  override typeName = "$SuperType";
  protected readonly label = "$Supertype";
}
