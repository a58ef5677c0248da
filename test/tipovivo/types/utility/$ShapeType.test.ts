/*
 * Checks the type that accepts an object holding just some members of another object type. Testing
 * walks the members of the value, not the declared properties, and looks each one up in the
 * operand. That explains why missing and unknown members pass while a known member with a wrong
 * value is reported at its key. Other cases cover inherited members, indexers, intersections,
 * unwrapping and the order of checks.
 */
import { describe, expect, it } from "vitest";
import { t } from "../../../../tipovivo";
import { failureOf, piece } from "../../checks";
import { entries } from "./helpers";

describe("$Shape", () => {
  const shape = t.$shape(t.object({ a: t.number() }));

  // An unknown member neither fails nor hides another failure: with a = x and b = 1 there is one
  // entry, for a. A value that is not an object is reported at its own path, with the whole shape
  // as the expected type.
  it.each<[string, unknown, boolean, [unknown[], string, string][]]>([
    ["an object without members", {}, true, []],
    ["a = 1", { a: 1 }, true, []],
    ["a function without members", () => 1, true, []],
    ["a = x", { a: "x" }, false, [[["p", "a"], "debe ser una cantidad", "number"]]],
    ["only the member b", { b: 1 }, true, []],
    ["the member b and a = x", { a: "x", b: 1 }, false, [[["p", "a"], "debe ser una cantidad", "number"]]],
    ["null", null, false, [[["p"], "debe ser un objeto", String(shape)]]],
    ["a number", 5, false, [[["p"], "debe ser un objeto", String(shape)]]],
    ["unset", undefined, false, [[["p"], "debe ser un objeto", String(shape)]]],
  ])("%s", (_label, value, accepts, expected) => {
    expect(shape.accepts(value)).toBe(accepts);
    expect(entries(shape, value)).toEqual(expected);
  });

  it("reports a member at its own path in the failure text", () => {
    expect(failureOf(() => shape.assert({ a: "x" }))).toBe(piece("a", "debe ser una cantidad", "cantidad", "caracter"));
    expect(failureOf(() => shape.assert(null))).toBe(piece("Value", "debe ser un objeto", "$Shape<{\n  a: number;\n}>", "null"));
  });

  // The object has no member of its own; a sits on its prototype and is still tested.
  it("tests the inherited enumerable members of the value too", () => {
    const value = Object.create({ a: "x" });
    expect(shape.accepts(value)).toBe(false);
    expect(entries(shape, value)).toEqual([[["p", "a"], "debe ser una cantidad", "number"]]);
  });

  it("tests a member that only an indexer names with its key and value", () => {
    const indexed = t.$shape(t.object(t.property("a", t.string()), t.indexer("n", t.number(), t.boolean())));
    expect(indexed.accepts({ a: "x", 1: true })).toBe(true);
    expect(indexed.accepts({ 1: 5 })).toBe(false);
    // JavaScript stores the key 1 as the text "1", yet the path holds the number and the numeric
    // indexer matches it. The key is therefore turned back into a number before the lookup.
    expect(entries(indexed, { 1: 5 })).toEqual([[["p", 1], "debe ser verdadero o falso", "boolean"]]);
  });

  // The operand need not be an object type. In the intersection a comes from the first part and b
  // from the second, and each wrong member gives its own entry.
  it("looks members up in any type that has a property lookup", () => {
    const both = t.$shape(t.intersect(t.object({ a: t.number() }), t.object({ b: t.string() })));
    expect(both.accepts({ b: "x" })).toBe(true);
    expect(entries(both, { a: "1", b: 2 })).toEqual([
      [["p", "a"], "debe ser una cantidad", "number"],
      [["p", "b"], "deben ser caracteres", "string"],
    ]);
  });

  it("unwraps to the object type with every property optional, in order", () => {
    const unwrapped = t.$shape(t.object({ a: t.number(), b: t.string() })).unwrap();
    expect(String(unwrapped)).toBe("{\n  a?: number;\n  b?: string;\n}");
    expect(unwrapped.accepts({})).toBe(true);
    // The unwrapped a is optional and the one compared with is required, yet the result is 0, so
    // this comparison does not tell them apart.
    expect(t.compareTypes(shape, t.object({ a: t.number() }))).toBe(0);
  });

  // 5 is reported before the wrong operand matters. An empty object raises even though it has no
  // member to look up, so the operand is checked ahead of the walk.
  it("tests the value before the operand, and raises for an operand without a property lookup", () => {
    const wrong = t.$shape(t.number());
    expect(entries(wrong, 5)).toEqual([[["p"], "debe ser un objeto", "$Shape<number>"]]);
    expect(() => entries(wrong, {})).toThrow("Can only $Shape<T> object types.");
  });
});
