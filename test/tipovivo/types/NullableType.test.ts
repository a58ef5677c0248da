/*
 * Pins down a nullable number through one shared instance: the sample values it takes, the entries
 * it yields, its text and JSON form, and its rank against other types.
 */
import { describe, expect, it } from "vitest";
import { t, NullableType, ValidationRecord } from "../../../tipovivo";
import { accepted } from "./values";

describe("NullableType", () => {
  const type = t.nullable(t.number());

  it("accepts null, unset and the wrapped type's values", () => {
    expect(accepted((v) => type.accepts(v))).toEqual(["unset", "null", "0", "-0", "5", "NaN", "Infinity"]);
  });

  it("passes on the wrapped type's entries unchanged", () => {
    // The entry carries the wrapped number type, not the nullable, so the message does not mention
    // that null would pass.
    expect([...type.errors(new ValidationRecord(t, "x"), ["p"], "x")]).toEqual([[["p"], "debe ser una cantidad", t.number()]]);
    expect([...type.errors(new ValidationRecord(t, null), ["p"], null)]).toEqual([]);
  });

  it("has its text, JSON form and unwraps to the wrapped type", () => {
    expect(type).toBeInstanceOf(NullableType);
    expect(type.toString()).toBe("? number");
    expect(type.toJSON()).toEqual({ typeName: "NullableType", type: t.number() });
    expect(type.unwrap()).toBe(t.number());
    // Unwrapping goes through both layers; toBe holds only because t.string() hands out one shared
    // instance.
    expect(t.nullable(t.nullable(t.string())).unwrap()).toBe(t.string());
  });

  it.each([
    [t.null(), 1],
    [t.void(), 1],
    [t.number(), 1],
    [t.number(3), 1],
    [t.string(), -1],
    [t.nullable(t.number()), 0],
    [t.nullable(t.number(3)), 1],
    [t.nullable(t.string()), -1],
  ])("compares with %s as %i", (other, answer) => {
    // An answer of 1 means the left type is wider, as with the literal 3; -1 means it does not
    // cover the other.
    expect(t.compareTypes(type, other)).toBe(answer);
  });
});
