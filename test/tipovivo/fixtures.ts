import { Type, type ErrorEntry, type Key, type TypeContext, type ValidationRecord } from "../../tipovivo";

/// A type that yields the given entries below the path it receives.
export class Fixed extends Type {
  override typeName = "Fixed";
  constructor(
    context: TypeContext,
    public entries: [Key[], string, Type | undefined][],
    public text = "Fixed",
    public name?: string,
  ) {
    super(context);
  }
  override *errors(_v: ValidationRecord, path: Key[]): Generator<ErrorEntry, void, undefined> {
    for (const [p, message, expected] of this.entries) yield [[...path, ...p], message, expected];
  }
  override toString(): string {
    return this.text;
  }
}

/// A type that only has a text.
export function texted(context: TypeContext, text: string): Type {
  return new Fixed(context, [], text);
}
