/*
 * Checks the type that stands for one property of an object type, found by key. The key may be
 * plain or a literal type, and it may be matched by a declared property or by an indexer. Tests
 * and comparisons use the unwrapped type of what was found.
 */
import { describe, expect, it } from "vitest";
import { t } from "../../../../tipovivo";
import { failureOf, piece } from "../../checks";
import { entries } from "./helpers";

describe("$PropertyType", () => {
  const object = t.object({ a: t.number(), b: t.nullable(t.string()) });

  it("takes a literal type's value as its key", () => {
    const byLiteral = t.$propertyType(object, t.string("a"));
    expect(byLiteral.property).toBe("a");
    expect(String(byLiteral)).toBe("$PropertyType<{\n  a: number;\n  b: ? string;\n}, a>");
    expect(byLiteral.toJSON()).toEqual({ typeName: "$PropertyType", object, property: "a" });
  });

  it("tests with the property's type, unwrapped", () => {
    const a = t.$propertyType(object, "a");
    expect(a.unwrap()).toBe(t.number());
    expect(a.accepts(1)).toBe(true);
    expect(entries(a, "x")).toEqual([[["p"], "debe ser una cantidad", "number"]]);
    expect(failureOf(() => a.assert("x"))).toBe(piece("Value", "debe ser una cantidad", "cantidad", "caracter"));
    const b = t.$propertyType(object, "b");
    // Unwrapping also strips the nullable around the property's type, so null is refused even
    // though the object type writes b as ? string.
    expect(b.unwrap()).toBe(t.string());
    expect(b.accepts(null)).toBe(false);
    expect(t.compareTypes(a, t.number(5))).toBe(1);
  });

  // No property z is declared. The indexer's string key type accepts "z", so its value type,
  // boolean, is used.
  it("finds a key through an indexer that accepts it", () => {
    const indexed = t.$propertyType(t.object(t.indexer("k", t.string(), t.boolean())), "z");
    expect(indexed.unwrap()).toBe(t.boolean());
    expect(indexed.accepts(true)).toBe(true);
    expect(entries(indexed, 1)).toEqual([[["p"], "debe ser verdadero o falso", "boolean"]]);
  });

  // The lookup happens at use, so the property pushed after later was built is found, and 1 is
  // refused because x wants a string.
  it("sees a later change to the object type", () => {
    const growing = t.object();
    const later = t.$propertyType(growing, "x");
    growing.properties.push(t.property("x", t.string()));
    expect(later.accepts(1)).toBe(false);
  });

  it("raises for an operand without a property lookup", () => {
    expect(() => t.$propertyType(t.number(), "a").accepts(1)).toThrow("Can only use $PropertyType on Objects.");
  });
});
