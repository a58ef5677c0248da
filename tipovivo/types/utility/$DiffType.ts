/*
 * Checks a value against the properties that one object type has and another lacks. The set is
 * worked out by `remaining` on each use, not stored, so it follows the operands as they stand at
 * that moment. Testing and error collection walk those properties directly, while comparison goes
 * through unwrap, which builds a plain object type from them.
 */
import { Type, fail, type Key } from "../../Type";
import type { TypeContext } from "../../TypeContext";
import type { ValidationRecord } from "../../ValidationRecord";
import { messageFor } from "../../messages";
import type { ObjectTypeProperty } from "../ObjectTypeProperty";
import { guardAccepts, textOf, walkOnce } from "../../cycles";
import { isObjectLike, objectOperand} from "./shapes";

const NOT_OBJECT = "Can only $Diff object types.";

// The properties of the first operand whose keys the second lacks.
function remaining(diff: $DiffType): ObjectTypeProperty[] {
  const a = objectOperand(diff.aType, NOT_OBJECT);
  const b = objectOperand(diff.bType, NOT_OBJECT);
  // With keys a and b in the first type and b and c in the second, only a remains; c has no
  // effect.
  return a.properties.filter((property) => !b.hasProperty(property.key));
}

/// The properties of one object type whose keys another lacks.
export class $DiffType extends Type {
  override typeName = "$DiffType";

  constructor(context: TypeContext, public aType: Type, public bType: Type) {
    super(context);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    // The input is judged before the operands are resolved, so a non-object gets its error even if
    // an operand is not an object type.
    if (!isObjectLike(input)) {
      fail(validation, path, messageFor("ERR_EXPECT_OBJECT"), this);
      return;
    }
    const properties = remaining(this);
    walkOnce(this, validation, input, () => {
      for (const property of properties) property.collectErrors(validation, path, input);
    });
  }
  override accepts(input: unknown): boolean {
    if (!isObjectLike(input)) return false;
    const properties = remaining(this);
    // When no property remains, `every` over the empty list is true, so any object or function
    // fits.
    return guardAccepts(this, input, () => properties.every((property) => property.accepts(input)));
  }
  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.unwrap(), other);
  }
  override unwrap(): Type {
    return this.context.object(...remaining(this));
  }
  override toString(): string {
    return "$Diff<" + textOf(this.aType) + ", " + textOf(this.bType) + ">";
  }
  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, aType: this.aType, bType: this.bType };
  }
}
