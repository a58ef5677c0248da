/*
 * Checks the two utility types that map the properties of an object type: one is used with a
 * mapper over the key alone, the other with a mapper over the key and the property's type. Both
 * are tested through acceptance, the entries for failing values and the object type they unwrap
 * to. The last test pins down the order in which target, value and mapper are examined.
 */
import { describe, expect, it } from "vitest";
import { t, type Type } from "../../../../tipovivo";
import { failureOf, piece } from "../../checks";
import { entries } from "./helpers";

describe("$ObjMap and $ObjMapi", () => {
  const object = t.object({ a: t.number(), b: t.string() });
  // Maps every key to boolean; the property's own type plays no part.
  const toBoolean = t.function(t.param("k", t.string()), t.return(t.boolean()));
  const objMap = t.$objMap(object, toBoolean);
  // Maps every property to an array of its own type.
  const toArray = (value: Type) => t.function(t.param("k", t.string()), t.param("v", value), t.return(t.array(value)));

  // A missing property fails like a wrong one, so {} yields one entry for a and one for b, in the
  // order of the properties. A value that is no object yields a single entry at the path itself.
  it.each<[string, unknown, boolean, [unknown[], string, string][]]>([
    ["both booleans", { a: true, b: false }, true, []],
    ["a number under a", { a: 1, b: true }, false, [[["p", "a"], "debe ser verdadero o falso", "boolean"]]],
    ["no members", {}, false, [
      [["p", "a"], "debe ser verdadero o falso", "boolean"],
      [["p", "b"], "debe ser verdadero o falso", "boolean"],
    ]],
    ["null", null, false, [[["p"], "debe ser un objeto", String(objMap)]]],
    ["a number", 5, false, [[["p"], "debe ser un objeto", String(objMap)]]],
  ])("$ObjMap, %s", (_label, value, accepts, expected) => {
    expect(objMap.accepts(value)).toBe(accepts);
    expect(entries(objMap, value)).toEqual(expected);
  });

  it("$ObjMap unwraps to an object of the mapped types and writes its operands", () => {
    expect(String(objMap.unwrap())).toBe("{\n  a: boolean;\n  b: boolean;\n}");
    expect(String(objMap)).toBe("$ObjMap<{\n  a: number;\n  b: string;\n}, (k: string) => boolean>");
    expect(failureOf(() => objMap.assert({ a: 1, b: true }))).toBe(piece("a", "debe ser verdadero o falso", "boolean", "cantidad"));
  });

  it("$ObjMap maps a key that does not fit the mapper to empty", () => {
    // The parameter takes only the literal "a". Key b does not fit it and maps to empty, so the 2
    // under b is refused although a number type is what the mapper returns.
    const onlyA = t.$objMap(object, t.function(t.param("k", t.string("a")), t.return(t.number())));
    expect(String(onlyA.unwrap())).toBe("{\n  a: number;\n  b: empty;\n}");
    expect(entries(onlyA, { a: 1, b: 2 })).toEqual([[["p", "b"], "debe estar vacío", "empty"]]);
  });

  it("$ObjMapi passes the key and the property's type to the mapper", () => {
    const objMapi = t.$objMapi(t.object({ a: t.number() }), toArray(t.number()));
    expect(String(objMapi.unwrap())).toBe("{\n  a: Array<number>;\n}");
    expect(objMapi.accepts({ a: [1, 2] })).toBe(true);
    // The mapped type is a full array type, so the failure is located inside it: property a, then
    // index 1.
    expect(entries(objMapi, { a: [1, "x"] })).toEqual([[["p", "a", 1], "debe ser una cantidad", "number"]]);
    // The key fits here but the property's type does not: a string type meets a parameter v of
    // number, and the property becomes empty.
    const mismatched = t.$objMapi(t.object({ a: t.string() }), toArray(t.number()));
    expect(String(mismatched.unwrap())).toBe("{\n  a: empty;\n}");
  });

  it("test the target before the value and the mapper at each property", () => {
    // The value null would be refused anyway; that an error is raised instead shows that the
    // target is tested first.
    expect(() => t.$objMap(t.number(), toBoolean).accepts(null)).toThrow("Target must be an object type.");
    expect(() => entries(t.$objMapi(t.number(), toBoolean), null)).toThrow("Target must be an object type.");
    // The wrong mapper does no harm while the value is null, which is refused with an ordinary
    // entry. It raises only once {} leads to the first property, and an object type without
    // properties gets by with it.
    const badMapper = t.$objMap(object, t.number());
    expect(entries(badMapper, null)).toEqual([[["p"], "debe ser un objeto", String(badMapper)]]);
    expect(() => badMapper.accepts({})).toThrow("Mapper must be a function type.");
    expect(t.$objMap(t.object(), t.number()).accepts({})).toBe(true);
  });
});
