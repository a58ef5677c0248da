/*
 * Covers unions from checking to comparing. A value passes when one member accepts it; otherwise a
 * single entry names the whole union. The aliases cantidad and caracter pair a primitive with its
 * object form, and cantidad adds a constraint that is consulted once the union has accepted.
 */
import { describe, expect, it } from "vitest";
import { t, UnionType, type Type } from "../../../tipovivo";
import { failureOf, piece } from "../checks";

/**
 * Number(v) turns a number object into its primitive first, because Number.isFinite answers false
 * for objects; new Number(5) would otherwise fail.
 */
const cantidad = t
  .type("cantidad", t.union(t.number(), t.ref("Number")))
  .addConstraint((v: unknown) => (Number.isFinite(Number(v)) ? undefined : String(v) + " no es un número válido"));
const caracter = t.type("caracter", t.union(t.string(), t.ref("String")));

describe("union failures", () => {
  // The expected text tells which stage refused: "hola" fails the union and shows number | Number,
  // while NaN passes the union as a number and then fails the constraint, showing the alias
  // cantidad.
  it.each<[string, Type, unknown, string]>([
    ["cantidad given a text", cantidad, "hola", piece("cantidad", "debe ser uno de: number | Number", "number | Number", "caracter")],
    ["cantidad given null", cantidad, null, piece("cantidad", "debe ser uno de: number | Number", "number | Number", "null")],
    ["cantidad given NaN", cantidad, NaN, piece("cantidad", "NaN no es un número válido", "cantidad", "cantidad")],
    ["cantidad given -Infinity", cantidad, -Infinity, piece("cantidad", "-Infinity no es un número válido", "cantidad", "cantidad")],
    ["caracter given 5", caracter, 5, piece("caracter", "debe ser uno de: string | String", "string | String", "cantidad")],
    ["a parameter of cantidad", t.param("____a", cantidad), "x", piece("____a", "debe ser uno de: number | Number", "number | Number", "caracter")],
    ["an empty union", t.union(), 1, piece("Value", "debe ser uno de: ", "", "cantidad")],
  ])("%s", (_label, type, value, expected) => {
    expect(failureOf(() => type.assert(value))).toBe(expected);
  });

  it("passes numbers, number objects, texts and text objects to their types", () => {
    // The value handed back must be the very one given: toBe keeps -0 apart from 0 and compares
    // number objects by identity.
    for (const value of [5, -0, new Number(5)]) expect(cantidad.assert(value)).toBe(value);
    for (const value of ["", new String("a")]) expect(caracter.assert(value)).toBe(value);
  });

  it("reports one entry for the union, never its members' entries", () => {
    const union = t.union(t.number(), t.string());
    const record = t.validate(union, true);
    expect(record.errors).toEqual([[[], "debe ser uno de: number | string", union]]);
  });
});

describe("union building and texts", () => {
  it("merges the members of given unions unless a listed type accepts them", () => {
    expect(t.union(t.number(), t.number()).types).toHaveLength(2);
    // Only members brought in by a given union are filtered: number accepts the literal 5, so that
    // is dropped and string is added. The two listed numbers above both stay, and an alias of a
    // union, as below, remains one member.
    const merged = t.union(t.number(), t.union(t.number(5), t.string()));
    expect(merged.types).toEqual([t.number(), t.string()]);
    expect(t.union(cantidad).types).toEqual([cantidad]);
  });

  it("puts function members in parentheses", () => {
    const union = t.union(t.fn(t.param("a", t.number())), t.null());
    expect(String(union)).toBe("((a: number) => any) | null");
    expect(union.toJSON()).toEqual({ typeName: "UnionType", types: union.types });
  });
});

describe("union comparisons", () => {
  const n = t.number(), s = t.string(), b = t.boolean();
  // The left union has to cover what the right one holds: number and string against 5 and "a"
  // gives 1. With 5 and string against number and string, nothing on the left covers number, hence
  // -1.
  it.each<[string, Type, Type, number]>([
    ["the same members in another order", t.union(n, s), t.union(s, n), 0],
    ["a wider union", t.union(n, s, b), t.union(s, n), 1],
    ["a narrower union", t.union(n), t.union(n, s), -1],
    ["members that accept literals", t.union(n, s), t.union(t.number(5), t.string("a")), 1],
    ["literals against their kinds", t.union(t.number(5), s), t.union(n, s), -1],
    ["disjoint unions", t.union(n), t.union(b), -1],
    ["a member type", t.union(n, s), n, 1],
    ["a literal of a member", t.union(n, s), t.number(1), 1],
    ["a type no member accepts", t.union(n, s), b, -1],
  ])("%s", (_label, a, other, expected) => {
    expect(t.compareTypes(a, other)).toBe(expected);
  });

  it("is a UnionType with its typeName", () => {
    expect(t.union()).toBeInstanceOf(UnionType);
    expect(t.union().typeName).toBe("UnionType");
  });
});
