import { Type, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";

/// Exactly `true` or exactly `false`.
export class BooleanLiteralType extends Type {
  override typeName = "BooleanLiteralType";
  constructor(context: TypeContext, public value: boolean) {
    super(context);
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input !== this.value) fail(validation, path, messageFor(this.value ? "ERR_EXPECT_TRUE" : "ERR_EXPECT_FALSE"), this);
  }
  override accepts(input: unknown): boolean {
    return input === this.value;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof BooleanLiteralType && other.value === this.value ? 0 : -1;
  }
  override toString(): string {
    return this.value ? "true" : "false";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, value: this.value };
  }
}

/// Exactly one number; `number(NaN)` accepts nothing, `number(0)` also -0.
export class NumericLiteralType extends Type {
  override typeName = "NumericLiteralType";
  constructor(context: TypeContext, public value: number) {
    super(context);
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input !== this.value) fail(validation, path, messageFor("ERR_EXPECT_EXACT_VALUE", this.toString()), this);
  }
  override accepts(input: unknown): boolean {
    return input === this.value;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof NumericLiteralType && other.value === this.value ? 0 : -1;
  }
  override toString(): string {
    return String(this.value);
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, value: this.value };
  }
}

/// Exactly one text; written as a JSON string.
export class StringLiteralType extends Type {
  override typeName = "StringLiteralType";
  constructor(context: TypeContext, public value: string) {
    super(context);
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input !== this.value) fail(validation, path, messageFor("ERR_EXPECT_EXACT_VALUE", this.toString()), this);
  }
  override accepts(input: unknown): boolean {
    return input === this.value;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof StringLiteralType && other.value === this.value ? 0 : -1;
  }
  override toString(): string {
    return String(JSON.stringify(this.value));
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, value: this.value };
  }
}

/// Exactly one symbol; written "typeof Symbol(…)".
export class SymbolLiteralType extends Type {
  override typeName = "SymbolLiteralType";
  constructor(context: TypeContext, public value: symbol) {
    super(context);
  }
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input !== this.value) fail(validation, path, messageFor("ERR_EXPECT_EXACT_VALUE", this.toString()), this);
  }
  override accepts(input: unknown): boolean {
    return input === this.value;
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof SymbolLiteralType && other.value === this.value ? 0 : -1;
  }
  override toString(): string {
    return "typeof " + String(this.value);
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, value: this.value };
  }
}
