import type { Type, ErrorEntry, Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { Declaration } from "./Declaration";

/// The superclass part of a class description.
export class ExtendsDeclaration extends Declaration {
  override typeName = "ExtendsDeclaration";

  constructor(context: TypeContext, public type: Type) {
    super(context);
  }

  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    yield* this.type.errors(validation, path, input);
  }

  override unwrap(): Type {
    return this.type.unwrap();
  }

  override toString(withDeclaration?: boolean): string {
    const text = String(this.type.toString());
    return withDeclaration ? "extends " + text : text;
  }
}
