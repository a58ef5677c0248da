/*
 * Checks an array against a tuple type whose element types have first been passed through a mapper
 * function type. The mapper is invoked at the level of types, once per position and anew in each
 * walk, so no mapped result is kept here. Comparison uses unwrap, which builds the mapped tuple as
 * a whole.
 */
import { Type, collectPart, fail, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { messageFor } from "../../messages";
import { guardAccepts, textOf, walkOnce } from "../../cycles";
import { invokeMapper, tupleOperand} from "./shapes";

/// A tuple type mapped position by position.
export class $TupleMapType extends Type {
  override typeName = "$TupleMapType";

  constructor(context: TypeContext, public tuple: Type, public mapper: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    // Resolved before the input is looked at, so an operand that is not a tuple type raises its
    // error for any input.
    const tuple = tupleOperand(this.tuple, "Target must be a tuple type.");
    if (!this.context.checkPredicate("Array", input)) {
      fail(validation, path, messageFor("ERR_EXPECT_ARRAY"), this);
      return;
    }
    const elements = input as unknown[];
    walkOnce(this, validation, input, () => {
      // The tuple's length drives the loop. For two types and the input [x], position 1 is tested
      // as undefined; elements past the tuple's end are not visited.
      for (let i = 0; i < tuple.types.length; i++) collectPart(invokeMapper(this.mapper, tuple.types[i]), validation, path, i, elements[i]);
    });
  }
  override accepts(input: unknown): boolean {
    const tuple = tupleOperand(this.tuple, "Target must be a tuple type.");
    if (!this.context.checkPredicate("Array", input)) return false;
    const elements = input as unknown[];
    return guardAccepts(this, input, () => tuple.types.every((type, i) => invokeMapper(this.mapper, type).accepts(elements[i])));
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    const tuple = tupleOperand(this.tuple, "Target must be an tuple type.");
    // Order is kept: the result of mapping type i stands at position i of the new tuple.
    return this.context.tuple(...tuple.types.map((type) => invokeMapper(this.mapper, type).unwrap().unwrap()));
  }
  override toString(): string {
    return "$TupleMap<" + textOf(this.tuple) + ", " + textOf(this.mapper) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, tuple: this.tuple, mapper: this.mapper };
  }
}
