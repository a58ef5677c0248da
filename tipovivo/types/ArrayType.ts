/*
 * Checks arrays whose elements share one type, either by yielding each failure with its path or by
 * a plain yes or no. Both ways walk the array by index and hand each element to the element type,
 * and both are guarded against arrays that contain themselves.
 */
import { Type, type ErrorEntry, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { guardAccepts, guardText, textOf } from "../cycles";
import { TupleType } from "./TupleType";

/// An array whose elements share one type.
export class ArrayType extends Type {
  override typeName = "ArrayType";

  constructor(context: TypeContext, public elementType: Type) {
    super(context);
  }

  override *errors(validation: ValidationRecord, path: Key[], input: unknown): Generator<ErrorEntry, void, undefined> {
    if (!this.context.checkPredicate("Array", input)) {
      yield [path, messageFor("ERR_EXPECT_ARRAY"), this];
      return;
    }
    // An array that holds itself comes back here with the same type and input. Ending without an
    // entry stops the recursion, while the outer pass goes on with the remaining elements.
    if (validation.inCycle(this, input)) return;
    validation.startCycle(this, input);
    try {
      const elements = input as unknown[];
      for (let i = 0; i < elements.length; i++) {
        yield* this.elementType.errors(validation, [...path, i], elements[i]);
      }
    } finally {
      // Also runs when the consumer stops after the first entry, since closing a generator
      // executes `finally`; otherwise the pair would stay marked as in progress.
      validation.endCycle(this, input);
    }
  }

  override accepts(input: unknown): boolean {
    if (!this.context.checkPredicate("Array", input)) return false;
    return guardAccepts(this, input, () => {
      const elements = input as unknown[];
      // Indexing visits holes as undefined, which `every` would skip: [1, , 3] tests three
      // elements.
      for (let i = 0; i < elements.length; i++) {
        if (!this.elementType.accepts(elements[i])) return false;
      }
      return true;
    });
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof TupleType) {
      // One tuple position answering -1 decides the whole; otherwise the answer is 1, never 0,
      // even for an empty tuple.
      return other.types.some((type) => this.context.compareTypes(this.elementType, type) === -1) ? -1 : 1;
    }
    if (other instanceof ArrayType) return this.context.compareTypes(this.elementType, other.elementType);
    return -1;
  }

  override toString(): string {
    return guardText(
      this,
      () => "Array<" + textOf(this.elementType) + ">",
      () => {
        const name = (this.elementType as { name?: unknown }).name;
        return "Array<$Cycle<" + (typeof name === "string" ? name : "Object") + ">>";
      },
    );
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, elementType: this.elementType };
  }
}
