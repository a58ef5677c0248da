/*
 * Checks the type whose values are the property names of an object type. The same two-key example
 * goes through acceptance, failure text, unwrapping to a union and comparison, followed by an
 * indexer and a wrong operand.
 */
import { describe, expect, it } from "vitest";
import { t, UnionType } from "../../../../tipovivo";
import { failureOf, piece } from "../../checks";
import { entries } from "./helpers";

describe("$Keys", () => {
  const object = t.object({ a: t.number(), b: t.string() });
  const keys = t.$keys(object);
  const text = "$Keys<{\n  a: number;\n  b: string;\n}>";

  // Values are not converted to text first, so a String object holding "a" is refused although it
  // prints the same.
  it.each<[string, unknown, boolean]>([
    ["a", "a", true],
    ["b", "b", true],
    ["c", "c", false],
    ["a boxed a", new String("a"), false],
    ["unset", undefined, false],
  ])("%s", (_label, value, accepts) => {
    expect(keys.accepts(value)).toBe(accepts);
    expect(entries(keys, value)).toEqual(accepts ? [] : [[["p"], "debe ser uno de: a | b", text]]);
  });

  it("lists the keys unquoted in the failure text", () => {
    expect(failureOf(() => keys.assert("c"))).toBe(piece("Value", "debe ser uno de: a | b", text, "caracter"));
  });

  // The indexer takes string keys and would cover "z", but the list is built from declared
  // properties alone.
  it("plays no part for indexers", () => {
    const indexed = t.$keys(t.object(t.property("a", t.number()), t.indexer("k", t.string(), t.number())));
    expect(indexed.accepts("z")).toBe(false);
    expect(entries(indexed, "z")).toEqual([[["p"], "debe ser uno de: a", String(indexed)]]);
  });

  it("unwraps to the union of the keys' literal types, quoted", () => {
    const union = keys.unwrap();
    expect(union).toBeInstanceOf(UnionType);
    expect(String(union)).toBe('"a" | "b"');
    // Comparison goes through the union: it is wider than one of its members, equal to the same
    // members in another order, and not a match for the wider string type.
    expect(t.compareTypes(keys, t.string("a"))).toBe(1);
    expect(t.compareTypes(keys, t.union(t.string("b"), t.string("a")))).toBe(0);
    expect(t.compareTypes(keys, t.string())).toBe(-1);
  });

  it("raises at its first test when the operand is no object type", () => {
    const wrong = t.$keys(t.number());
    expect(String(wrong)).toBe("$Keys<number>");
    // Each entry point is tried on its own, because writing the type above did not check the
    // operand.
    for (const use of [() => wrong.accepts("a"), () => entries(wrong, "a"), () => wrong.unwrap()]) {
      expect(use).toThrow("Can only $Keys<T> object types.");
    }
  });
});
