import { Type, fail, type Key } from "../Type";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { BooleanLiteralType, NumericLiteralType, StringLiteralType, SymbolLiteralType } from "./literalTypes";

/// A boolean.
export class BooleanType extends Type {
  override typeName = "BooleanType";
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (typeof input !== "boolean") fail(validation, path, messageFor("ERR_EXPECT_BOOLEAN"), this);
  }
  override accepts(input: unknown): boolean {
    return typeof input === "boolean";
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof BooleanLiteralType) return 1;
    return other instanceof BooleanType ? 0 : -1;
  }
  override toString(): string {
    return "boolean";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// A number, NaN and the infinities included; not a number object.
export class NumberType extends Type {
  override typeName = "NumberType";
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (typeof input !== "number") fail(validation, path, messageFor("ERR_EXPECT_NUMBER"), this);
  }
  override accepts(input: unknown): boolean {
    return typeof input === "number";
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof NumericLiteralType) return 1;
    return other instanceof NumberType ? 0 : -1;
  }
  override toString(): string {
    return "number";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// A text; not a text object.
export class StringType extends Type {
  override typeName = "StringType";
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (typeof input !== "string") fail(validation, path, messageFor("ERR_EXPECT_STRING"), this);
  }
  override accepts(input: unknown): boolean {
    return typeof input === "string";
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof StringLiteralType) return 1;
    return other instanceof StringType ? 0 : -1;
  }
  override toString(): string {
    return "string";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// A symbol.
export class SymbolType extends Type {
  override typeName = "SymbolType";
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (typeof input !== "symbol") fail(validation, path, messageFor("ERR_EXPECT_SYMBOL"), this);
  }
  override accepts(input: unknown): boolean {
    return typeof input === "symbol";
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof SymbolLiteralType) return 1;
    return other instanceof SymbolType ? 0 : -1;
  }
  override toString(): string {
    return "Symbol";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}
