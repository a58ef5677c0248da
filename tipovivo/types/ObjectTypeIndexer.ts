/*
 * Describes members by a key type and a value type instead of by a fixed name. Key and value have
 * separate tests, and a caller that needs a full match has to ask both. Keys pass through one
 * conversion before the key type sees them, so numeric key types work with the string keys that
 * enumeration yields.
 */
import { Type, collectPart, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { ObjectTypeProperty } from "./ObjectTypeProperty";
import { textOf } from "../cycles";

/// The members of an object type whose keys fit `key`.
export class ObjectTypeIndexer extends Type {
  override typeName = "ObjectTypeIndexer";

  constructor(context: TypeContext, public id: string, public key: Type, public value: Type) {
    super(context);
  }

  /// A numeric key type sees keys converted to numbers ("12" is 12, "" is 0).
  #convert(key: unknown): unknown {
    const typeName = this.key.typeName;
    if (typeName !== "NumberType" && typeName !== "NumericLiteralType") return key;
    // Number() throws on a symbol, so a symbol becomes NaN instead.
    return typeof key === "symbol" ? NaN : Number(key);
  }

  acceptsKey(key: unknown): boolean {
    return this.key.accepts(this.#convert(key));
  }

  acceptsValue(value: unknown): boolean {
    return this.value.accepts(value);
  }

  /**
   * Takes the key where other types take the input, with the member's value after it. The
   * converted key also goes into the path, so "12" appears there as 12.
   */
  override collectErrors(validation: ValidationRecord, path: Key[], key: unknown, member?: unknown): void {
    const converted = this.#convert(key);
    collectPart(this.key, validation, path, "[[Key]]", converted);
    collectPart(this.value, validation, path, converted as Key, member);
  }

  /// The value type's test of a member value.
  override accepts(value: unknown): boolean {
    return this.value.accepts(value);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    const compare = (a: Type, b: Type) => this.context.compareTypes(a, b);
    if (other instanceof ObjectTypeProperty) {
      // A property is covered when its key fits the key type; the answer then depends on the
      // values alone.
      return this.acceptsKey(other.key) ? compare(this.value, other.value) : -1;
    }
    if (other instanceof ObjectTypeIndexer) {
      const k = compare(this.key, other.key);
      const v = compare(this.value, other.value);
      if (k === -1 || v === -1) return -1;
      // Key 0 with value 1 gives 1; a -1 on either side has already returned.
      return k === 0 && v === 0 ? 0 : 1;
    }
    return -1;
  }

  override unwrap(): Type {
    return this.value.unwrap();
  }

  override toString(): string {
    return "[" + this.id + ": " + textOf(this.key) + "]: " + textOf(this.value) + ";";
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, id: this.id, key: this.key, value: this.value };
  }
}
