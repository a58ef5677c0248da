/*
 * A type that lets any value pass and reports no errors, answers 1 to any comparison, and unwraps
 * to itself, with no operand to resolve.
 */
import { Type } from "../../Type";

/// Accepts every value without a test.
export class $VivoFixMeType extends Type {
  override typeName = "$VivoFixMeType";

  override collectErrors(): void {}
  override accepts(_input?: unknown): boolean {
    return true;
  }
  override compareWith(_type?: Type): -1 | 0 | 1 {
    return 1;
  }
  override unwrap(): Type {
    return this;
  }
  override toString(): string {
    return "$VivoFixMe";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName };
  }
}
