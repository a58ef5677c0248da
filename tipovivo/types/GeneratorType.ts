/*
 * Recognises generator objects by shape and holds the three types that describe their traffic. The
 * test of the object itself never runs the generator, so it says nothing about the values that
 * will flow through it. Those are checked one by one through the yield, return and next methods,
 * which a caller uses as each value passes.
 */
import { Type, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { textOf } from "../cycles";

/// A generator object: something with callable `next`, `return` and `throw`.
export class GeneratorType extends Type {
  override typeName = "GeneratorType";

  constructor(context: TypeContext, public yieldType: Type, public returnType: Type, public nextType: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!this.accepts(input)) fail(validation, path, messageFor("ERR_EXPECT_GENERATOR"), this);
  }

  override accepts(input: unknown): boolean {
    // Null and undefined must leave here, since reading a property of them would throw; a number
    // such as 5 goes on and fails because its `next` is undefined.
    if (!input) return false;
    const candidate = input as Record<string, unknown>;
    return typeof candidate.next === "function" && typeof candidate.return === "function" && typeof candidate.throw === "function";
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    const compare = (a: Type, b: Type) => this.context.compareTypes(a, b);
    if (!(other instanceof GeneratorType)) return compare(this.yieldType, other) === -1 ? -1 : 1;
    const answers = [
      compare(this.yieldType, other.yieldType),
      compare(this.returnType, other.returnType),
      compare(this.nextType, other.nextType),
    ];
    // One -1 outweighs the rest: answers 1, -1, 0 give -1, while 0, 1, 0 give 1.
    if (answers.includes(-1)) return -1;
    return answers.includes(1) ? 1 : 0;
  }

  acceptsYield(value: unknown): boolean {
    return this.yieldType.accepts(value);
  }

  acceptsReturn(value: unknown): boolean {
    return this.returnType.accepts(value);
  }

  acceptsNext(value: unknown): boolean {
    return this.nextType.accepts(value);
  }

  assertYield<T>(value: T): T {
    return this.yieldType.assert(value);
  }

  assertReturn<T>(value: T): T {
    return this.returnType.assert(value);
  }

  assertNext<T>(value: T): T {
    return this.nextType.assert(value);
  }

  override toString(): string {
    return "Generator<" + textOf(this.yieldType) + ", " + textOf(this.returnType) + ", " + textOf(this.nextType) + ">";
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, yieldType: this.yieldType, returnType: this.returnType, nextType: this.nextType };
  }
}
