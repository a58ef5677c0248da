/*
 * Checks the `this` value of a call against a receiver that may have been recorded at
 * construction. Errors are derived from `accepts`, so the two agree. The recorded value takes part
 * in checks and comparisons but is left out of the text and JSON forms.
 */
import { Type, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { isInstanceOf } from "./GenericType";

/// The receiver: the recorded value itself or, for a recorded class, its
/// instances; without a recorded value, any value.
export class ThisType extends Type {
  override typeName = "ThisType";
  declare recorded?: unknown;

  constructor(context: TypeContext, ...recorded: [] | [unknown]) {
    super(context);
    // An explicit undefined counts as no receiver. A null is stored, yet `accepts` and
    // `compareWith` treat it as absent too.
    if (recorded.length > 0 && recorded[0] !== undefined) this.recorded = recorded[0];
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!this.accepts(input)) fail(validation, path, messageFor("ERR_EXPECT_THIS"), this);
  }
  override accepts(input: unknown): boolean {
    const recorded = this.recorded;
    if (recorded === null || recorded === undefined) return true;
    if (input === recorded) return true;
    // For a recorded class both the class itself, matched by identity above, and its instances
    // pass.
    return typeof recorded === "function" && isInstanceOf(input, recorded);
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    if (!(other instanceof ThisType)) return -1;
    const mine = this.recorded, theirs = other.recorded;
    if (mine !== undefined && mine !== null) {
      if (theirs !== undefined && theirs !== null) return mine === theirs ? 0 : -1;
      // A recorded receiver gives 0 against an unrecorded one, while the reverse comparison falls
      // through to 1.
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

