import { Type, fail, type Key } from "../Type";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";

/// Accepts no value.
export class EmptyType extends Type {
  override typeName = "EmptyType";
  override collectErrors(validation: ValidationRecord, path: Key[]): void {
    fail(validation, path, messageFor("ERR_EXPECT_EMPTY"), this);
  }
  override accepts(_input?: unknown): boolean {
    return false;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof EmptyType ? 0 : -1;
  }
  override toString(): string {
    return "empty";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// Accepts exactly unset.
export class VoidType extends Type {
  override typeName = "VoidType";
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input !== undefined) fail(validation, path, messageFor("ERR_EXPECT_VOID"), this);
  }
  override accepts(input: unknown): boolean {
    return input === undefined;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof VoidType ? 0 : -1;
  }
  override toString(): string {
    return "void";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// Accepts exactly null.
export class NullLiteralType extends Type {
  override typeName = "NullLiteralType";
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input !== null) fail(validation, path, messageFor("ERR_EXPECT_NULL"), this);
  }
  override accepts(input: unknown): boolean {
    return input === null;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof NullLiteralType ? 0 : -1;
  }
  override toString(): string {
    return "null";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}
