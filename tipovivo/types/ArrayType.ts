/*
 * Checks arrays in which one type covers all elements. The full validation walks each element and
 * collects failures under its index, while the plain test stops at the first element refused. Both
 * go through the cycle guards, since an array can contain itself.
 */
import { Type, collectPart, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { endWalk, guardAccepts, guardText, startWalk, textOf } from "../cycles";
import { TupleType } from "./TupleType";

/// Adds the failures of each element of `elements`, tested by `type`.
function collectElements(type: Type, validation: ValidationRecord, path: Key[], elements: unknown[]): void {
  if (elements.length === 0) return;
  // Push answers the new length, so the slot is one less: a path of 1 key grows to 2 and the index
  // goes to slot 1. That slot is overwritten for each element, and the pop at the end gives the
  // caller its path back.
  const at = path.push(0) - 1;
  for (let i = 0; i < elements.length; i++) {
    path[at] = i;
    type.collectErrors(validation, path, elements[i]);
  }
  path.pop();
}

/// An array whose elements share one type.
export class ArrayType extends Type {
  override typeName = "ArrayType";

  constructor(context: TypeContext, public elementType: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!this.context.checkPredicate("Array", input)) {
      fail(validation, path, messageFor("ERR_EXPECT_ARRAY"), this);
      return;
    }
    const walking = startWalk(this, validation, input);
    // Without a started walk there is nothing to end, and the elements are not visited.
    if (!walking) return;
    try {
      collectElements(this.elementType, validation, path, input as unknown[]);
    } finally {
      // Ends the walk even when an element's check throws.
      endWalk(walking, input);
    }
  }

  override accepts(input: unknown): boolean {
    if (!this.context.checkPredicate("Array", input)) return false;
    return guardAccepts(this, input, () => {
      const elements = input as unknown[];
      // Counting by index also tests the holes of a sparse array, which read as undefined.
      for (let i = 0; i < elements.length; i++) {
        if (!this.elementType.accepts(elements[i])) return false;
      }
      return true;
    });
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof TupleType) {
      // One tuple member that compares as -1 decides the answer; otherwise it is 1, never 0, even
      // when each member compares as equal.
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
        // This text uses only the element's name and never writes the element type, so it cannot
        // recurse: an element named "Node" gives "Array<$Cycle<Node>>", and one without a string
        // name gives "Object".
        const name = (this.elementType as { name?: unknown }).name;
        return "Array<$Cycle<" + (typeof name === "string" ? name : "Object") + ">>";
      },
    );
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, elementType: this.elementType };
  }
}
