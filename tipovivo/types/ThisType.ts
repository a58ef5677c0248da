import { Type, type ErrorEntry, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";

/// The receiver: the recorded value itself or, for a recorded class, its
/// instances; without a recorded value, any value.
export class ThisType extends Type {
  override typeName = "ThisType";
  declare recorded?: unknown;

  constructor(context: TypeContext, ...recorded: [] | [unknown]) {
    super(context);
    if (recorded.length > 0 && recorded[0] !== undefined) this.recorded = recorded[0];
  }
  override *errors(_v: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    if (!this.accepts(input)) yield [path, messageFor("ERR_EXPECT_THIS"), this];
  }
  override accepts(input: unknown): boolean {
    const recorded = this.recorded;
    if (recorded === null || recorded === undefined) return true;
    if (input === recorded) return true;
    return typeof recorded === "function" && isInstance(input, recorded);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    if (!(other instanceof ThisType)) return -1;
    const mine = this.recorded, theirs = other.recorded;
    if (mine !== undefined && mine !== null) {
      if (theirs !== undefined && theirs !== null) return mine === theirs ? 0 : -1;
      return 0;
    }
    return 1;
  }
  override unwrap(): Type {
    return this;
  }
  override toString(_withDeclaration?: boolean): string {
    return "this";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

// The engine's instance test, which throws for a function without an object
// prototype; such a function has no instances.
function isInstance(value: unknown, fn: Function): boolean {
  try {
    return value instanceof fn;
  } catch {
    return false;
  }
}
