import { Type } from "../Type";

/// Accepts every value and is wider than every type.
export class AnyType extends Type {
  override typeName = "AnyType";
  override collectErrors(): void {}
  override accepts(_input?: unknown): boolean {
    return true;
  }
  override compareWith(_type?: Type): -1 | 0 | 1 {
    return 1;
  }
  override toString(): string {
    return "any";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// Accepts every value; `compareTypes` answers its comparisons.
export class MixedType extends Type {
  override typeName = "MixedType";
  override collectErrors(): void {}
  override accepts(_input?: unknown): boolean {
    return true;
  }
  override toString(): string {
    return "mixed";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}

/// The type written "*": accepts every value.
export class ExistentialType extends Type {
  override typeName = "ExistentialType";
  override collectErrors(): void {}
  override accepts(_input?: unknown): boolean {
    return true;
  }
  override compareWith(_type?: Type): -1 | 0 | 1 {
    return 1;
  }
  override toString(): string {
    return "*";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}
