/*
 * Checks the type that keeps the properties of a first object type which a second one does not
 * name. A shared example with a and b minus b is run over values, failure texts, unwrapping and
 * comparison. Further cases use an indexer as the second operand and an operand of the wrong
 * class.
 */
import { describe, expect, it } from "vitest";
import { t } from "../../../../tipovivo";
import { failureOf, piece } from "../../checks";
import { entries } from "./helpers";

describe("$Diff", () => {
  const diff = t.$diff(t.object({ a: t.number(), b: t.string() }), t.object({ b: t.string() }));

  // The remaining property stays required, so {} fails at a just as a wrong value does. A b of
  // another type passes because b is no longer part of the type.
  it.each<[string, unknown, boolean, [unknown[], string, string][]]>([
    ["a = 1", { a: 1 }, true, []],
    ["a = 1 with a b of another type", { a: 1, b: 2 }, true, []],
    ["a = x", { a: "x" }, false, [[["p", "a"], "debe ser una cantidad", "number"]]],
    ["no member a", {}, false, [[["p", "a"], "debe ser una cantidad", "number"]]],
    ["null", null, false, [[["p"], "debe ser un objeto", String(diff)]]],
    ["a text", "a", false, [[["p"], "debe ser un objeto", String(diff)]]],
  ])("%s", (_label, value, accepts, expected) => {
    expect(diff.accepts(value)).toBe(accepts);
    expect(entries(diff, value)).toEqual(expected);
  });

  it("writes its operands and the key once in the failure text", () => {
    expect(String(diff)).toBe("$Diff<{\n  a: number;\n  b: string;\n}, {\n  b: string;\n}>");
    expect(failureOf(() => diff.assert({ a: "x" }))).toBe(piece("a", "debe ser una cantidad", "cantidad", "caracter"));
  });

  it("drops the keys that an indexer of the second operand accepts", () => {
    // The indexer's key type is the literal "b", so it accepts that key and removes b, while a
    // does not match and stays.
    const withoutB = t.$diff(t.object({ a: t.number(), b: t.number() }), t.object(t.indexer("k", t.string("b"), t.any())));
    expect(String(withoutB.unwrap())).toBe("{\n  a: number;\n}");
    expect(withoutB.accepts({ a: 1, b: "x" })).toBe(true);
  });

  it("unwraps to the object type of the remaining properties and compares through it", () => {
    expect(String(diff.unwrap())).toBe("{\n  a: number;\n}");
    expect(t.compareTypes(diff, t.object({ a: t.number() }))).toBe(0);
    expect(t.compareTypes(diff, t.object({ a: t.number(5) }))).toBe(1);
    expect(t.compareTypes(diff, t.object({ b: t.string() }))).toBe(-1);
  });

  // null is reported before the wrong second operand is noticed. An object gets past that first
  // step and makes the invariant raise.
  it("tests the value before the operands", () => {
    const wrong = t.$diff(t.object(), t.number());
    expect(entries(wrong, null)).toEqual([[["p"], "debe ser un objeto", "$Diff<{\n  \n}, number>"]]);
    expect(() => wrong.accepts({})).toThrow("Can only $Diff object types.");
  });
});
