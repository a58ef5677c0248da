import { Type, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { collectConstraintsAfter, constraintsPass, type Constraint } from "../constraints";
import { endWalk, guardAccepts, startWalk, textOf } from "../cycles";

/// The member of `holder` under `key`; null and unset have none.
export function memberOf(holder: unknown, key: Key): unknown {
  return holder === null || holder === undefined ? undefined : (holder as Record<Key, unknown>)[key];
}

/// Whether two keys name the same member, as the engine names members: a
/// number key is the text of the number (1 and "1" are one member).
export function sameKey(a: Key, b: Key): boolean {
  if (a === b) return true;
  if (typeof a === "symbol" || typeof b === "symbol") return false;
  return String(a) === String(b);
}

/// The text of a member key: a symbol is written in brackets.
export function keyText(key: Key): string {
  return typeof key === "symbol" ? "[" + String(key) + "]" : String(key);
}

/// A named member of an object type. It is tested with the whole object and
/// reads its own member; a static one reads it from the object's constructor.
export class ObjectTypeProperty extends Type {
  override typeName = "ObjectTypeProperty";
  static = false;
  constraints: Constraint[] = [];

  constructor(context: TypeContext, public key: Key, public value: Type, public optional = false) {
    super(context);
  }

  addConstraint(...constraints: Constraint[]): this {
    this.constraints.push(...constraints);
    return this;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    let holder: unknown = input;
    if (this.static) {
      if (input === null || (typeof input !== "object" && typeof input !== "function")) {
        fail(validation, path, messageFor("ERR_EXPECT_OBJECT"), this);
        return;
      }
      holder = (input as { constructor?: unknown }).constructor;
      if (typeof holder !== "function") {
        if (!this.optional) fail(validation, [...path, "constructor"], messageFor("ERR_EXPECT_FUNCTION"), this);
        return;
      }
    }
    const member = memberOf(holder, this.key);
    if (this.optional && member === undefined) return;
    const walking = startWalk(this, validation, input);
    if (!walking) return;
    if (this.static) path.push("constructor");
    path.push(this.key);
    try {
      const before = validation.errors.length;
      this.value.collectErrors(validation, path, member);
      collectConstraintsAfter(this, validation, path, member, before);
    } finally {
      endWalk(walking, input);
    }
    path.pop();
    if (this.static) path.pop();
  }

  override accepts(input: unknown): boolean {
    let holder: unknown = input;
    if (this.static) {
      if (input === null || (typeof input !== "object" && typeof input !== "function")) return false;
      holder = (input as { constructor?: unknown }).constructor;
      if (typeof holder !== "function") return this.optional;
    }
    const member = memberOf(holder, this.key);
    if (this.optional && member === undefined) return true;
    return guardAccepts(this, input, () => this.value.accepts(member) && constraintsPass(this, member));
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (other instanceof ObjectTypeProperty && sameKey(other.key, this.key)) {
      return this.context.compareTypes(this.value, other.value);
    }
    return -1;
  }

  override unwrap(): Type {
    return this.value.unwrap();
  }

  override toString(): string {
    return (
      (this.static ? "static " : "") + keyText(this.key) + (this.optional ? "?" : "") + ": " + textOf(this.value) + ";"
    );
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, key: this.key, value: this.value, optional: this.optional };
  }
}
