/*
 * Tests an object member by member and compares, looks up and prints object types. A value first
 * passes a gate on its kind, or on the call properties if there are some, and then its members are
 * tested in one of three modes, with indexers taking precedence over exactness. Failure collection
 * and the boolean test are written separately but follow the same modes, so a change to one has to
 * be made in the other. Both run under a cycle guard, because a value can contain itself.
 */
import { Type, fail, firstFit, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { endWalk, guardAccepts, guardText, startWalk, textOf } from "../cycles";
import { sameKey, type ObjectTypeProperty } from "./ObjectTypeProperty";
import type { ObjectTypeIndexer } from "./ObjectTypeIndexer";
import type { ObjectTypeCallProperty } from "./ObjectTypeCallProperty";

/// The enumerable member names of a value, own and inherited, in the engine's
/// order.
export function enumerableKeys(value: object): string[] {
  const keys: string[] = [];
  // Integer-like keys come first, so {b: 1, 2: 1} lists "2" and then "b". Symbol keys are not
  // listed.
  for (const key in value) keys.push(key);
  return keys;
}

/// Every line of `text` with two blanks in front.
export function indent(text: string): string {
  return text
    .split("\n")
    .map((line) => "  " + line)
    .join("\n");
}

/// An object described by its members. With indexers, keys that no property
/// names must fit an indexer; exact, they are refused; plain, they are free.
export class ObjectType extends Type {
  override typeName = "ObjectType";

  constructor(
    context: TypeContext,
    public properties: ObjectTypeProperty[] = [],
    public indexers: ObjectTypeIndexer[] = [],
    public callProperties: ObjectTypeCallProperty[] = [],
    public exact = false,
  ) {
    super(context);
  }

  /// The first property of `key`, else the first indexer that accepts it.
  getProperty(key: Key): ObjectTypeProperty | ObjectTypeIndexer | undefined {
    return this.properties.find((property) => sameKey(property.key, key)) ?? this.getIndexer(key);
  }

  hasProperty(key: Key): boolean {
    return this.properties.some((property) => sameKey(property.key, key)) || this.hasIndexer(key);
  }

  getIndexer(key: Key): ObjectTypeIndexer | undefined {
    // Chosen by the key alone. Where several indexers accept a key, the first is returned even if
    // its value type would refuse the member, while validation goes on to try the others.
    return this.indexers.find((indexer) => indexer.acceptsKey(key));
  }

  hasIndexer(key: Key): boolean {
    return this.getIndexer(key) !== undefined;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (input === null) {
      fail(validation, path, messageFor("ERR_EXPECT_OBJECT"), this);
      return;
    }
    // Call properties replace the plain object check, which is how functions get through. They are
    // alternatives: one accepting signature is enough, and if none accepts, a single failure is
    // recorded instead of one for each signature.
    if (this.callProperties.length > 0) {
      if (!this.callProperties.some((callProperty) => callProperty.accepts(input))) {
        fail(validation, path, messageFor("ERR_EXPECT_CALLABLE"), this);
        // A value that is neither an object nor a function has no members to
        // test.
        if (typeof input !== "object" && typeof input !== "function") return;
      }
    } else if (typeof input !== "object") {
      fail(validation, path, messageFor("ERR_EXPECT_OBJECT"), this);
      return;
    }
    const value = input as Record<string, unknown>;
    const walking = startWalk(this, validation, value);
    // Without a walk the members are left alone and nothing is recorded, which keeps a
    // self-referring value from recursing forever.
    if (!walking) return;
    try {
      this.#collectMembers(validation, path, value);
    } finally {
      // Runs even when a member test throws, so the value isn't left marked as being walked.
      endWalk(walking, value);
    }
  }

  /// The failures of the value's members, in the mode of this type.
  #collectMembers(validation: ValidationRecord, path: Key[], value: Record<string, unknown>): void {
    if (this.indexers.length > 0) {
      // A property receives the whole object and the object's path; it reads its member and adds
      // its key itself.
      for (const property of this.properties) property.collectErrors(validation, path, value);
      for (const key of enumerableKeys(value)) {
        if (this.properties.some((property) => sameKey(property.key, key))) continue;
        const member = value[key];
        // One indexer has to accept both key and value. With [k: string]: number and a property
        // `a`, the value {a: 1, b: "x"} skips `a` in this loop and fails at `b`.
        if (!this.indexers.some((indexer) => indexer.acceptsKey(key) && indexer.acceptsValue(member))) {
          fail(validation, [...path, key], messageFor("ERR_NO_INDEXER"), this);
        }
      }
    } else if (this.exact) {
      // Driven by the value's keys, so inherited enumerable ones are judged too. An unknown key is
      // named in the message, and the path stays that of the object.
      for (const key of enumerableKeys(value)) {
        const property = this.properties.find((p) => sameKey(p.key, key));
        if (property) property.collectErrors(validation, path, value);
        else fail(validation, path, messageFor("ERR_UNKNOWN_KEY", key), this);
      }
    } else {
      for (const property of this.properties) property.collectErrors(validation, path, value);
    }
  }

  override accepts(input: unknown): boolean {
    if (input === null) return false;
    // Functions are refused unless there are call properties, as in `collectErrors`.
    if (this.callProperties.length === 0 && typeof input !== "object") return false;
    const value = input as Record<string, unknown>;
    // The call properties are tested under the guard too: a static one leads
    // to the value's constructor, which can lead back to the value.
    return guardAccepts(this, value, () => {
      if (this.callProperties.length > 0 && !this.callProperties.some((callProperty) => callProperty.accepts(input))) return false;
      if (this.indexers.length > 0) {
        if (!this.properties.every((property) => property.accepts(value))) return false;
        // A named key counts as settled here, because the line above has already tested its
        // property.
        return enumerableKeys(value).every(
          (key) =>
            this.properties.some((property) => sameKey(property.key, key)) ||
            this.indexers.some((indexer) => indexer.acceptsKey(key) && indexer.acceptsValue(value[key])),
        );
      }
      if (this.exact) {
        return enumerableKeys(value).every((key) => {
          const property = this.properties.find((p) => sameKey(p.key, key));
          return property !== undefined && property.accepts(value);
        });
      }
      return this.properties.every((property) => property.accepts(value));
    });
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (!(other instanceof ObjectType)) return -1;
    const compare = (a: Type, b: Type) => this.context.compareTypes(a, b);
    // Turns true once some part answers 1 and is never reset; a -1 anywhere returns at once, so
    // the final answer is 1 or 0.
    let wider = false;
    if (this.callProperties.length > 0) {
      let counted = 0;
      for (const own of this.callProperties) {
        const answer = firstFit(this.context, own, other.callProperties);
        if (answer === -1) return -1;
        if (answer === 0) counted++;
      }
      if (counted !== this.callProperties.length) wider = true;
    }
    if (this.indexers.length > 0) {
      for (const own of this.properties) {
        const theirs = other.properties.find((p) => sameKey(p.key, own.key));
        // With indexers, a property the other type lacks is passed over; without them, the branch
        // below answers -1 for it.
        if (!theirs) continue;
        const answer = compare(own, theirs);
        if (answer === -1) return -1;
        if (answer === 1) wider = true;
      }
      // Each own indexer is matched against the other's indexers only; its named properties are
      // not consulted here.
      for (const own of this.indexers) {
        const answer = firstFit(this.context, own, other.indexers);
        if (answer === -1) return -1;
        if (answer === 1) wider = true;
      }
    } else {
      for (const own of this.properties) {
        const theirs = other.properties.find((p) => sameKey(p.key, own.key));
        if (!theirs) return -1;
        const answer = compare(own, theirs);
        if (answer === -1) return -1;
        if (answer === 1) wider = true;
      }
    }
    return wider ? 1 : 0;
  }

  override toString(): string {
    return guardText(
      this,
      () => {
        // Call properties come first, then properties, then indexers, whatever order they were
        // declared in.
        const members = [...this.callProperties, ...this.properties, ...this.indexers];
        const lines = indent(members.map((member) => textOf(member)).join("\n"));
        return this.exact ? "{|\n" + lines + "\n|}" : "{\n" + lines + "\n}";
      },
      () => "$Cycle<Object>",
    );
  }

  override toJSON(): Record<string, unknown> {
    return {
      typeName: this.typeName,
      callProperties: this.callProperties,
      properties: this.properties,
      indexers: this.indexers,
      exact: this.exact,
    };
  }
}
