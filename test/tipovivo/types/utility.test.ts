/*
 * Exercises the utility types that derive their test from other types, such as the keys,
 * difference or mapped form of an object type. Results are read in three ways: accepts for a yes
 * or no, errors for the path, message and expected type, and unwrap for the derived type. Separate
 * tables cover operands of the wrong class, values that are not objects, and the texts and JSON
 * forms. The closing block traces small object and tuple types through each derivation.
 */
import { describe, expect, it } from "vitest";
import { t, ValidationRecord, InvariantViolation, type Type } from "../../../tipovivo";
import { labels, accepted } from "./values";
import { thrown } from "../checks";

/**
 * Runs the errors iteration to its end and returns the entries as [path, message, expected type].
 * The path starts at "p", so a member failure shows up as ["p", key].
 */
function entries(type: Type, input: unknown) {
  return [...type.errors(new ValidationRecord(t, input), ["p"], input)];
}

describe("$VivoFixMe", () => {
  it("accepts every value, is wider than any type and reads $VivoFixMe", () => {
    const type = t.$vivoFixMe();
    expect(accepted((v) => type.accepts(v))).toEqual(labels);
    expect(entries(type, null)).toEqual([]);
    expect(t.compareTypes(type, t.string())).toBe(1);
    expect(type.unwrap()).toBe(type);
    expect(type.toString()).toBe("$VivoFixMe");
    expect(type.toJSON()).toEqual({ typeName: "$VivoFixMeType" });
  });
});

describe("$Subtype and $Supertype", () => {
  // The wrapper adds no test of its own: the error entry names number as the expected type, not
  // $Subtype<number>. Comparison goes through the wrapped type too, so number against the literal
  // 5 gives 1.
  it.each([
    ["$subtype", t.$subtype(t.number()), "$Subtype<number>", "$SubType"],
    ["$supertype", t.$supertype(t.number()), "$Supertype<number>", "$SuperType"],
  ])("%s tests as its type", (_name, type, text, typeName) => {
    expect(entries(type, "x")).toEqual([[["p"], "debe ser una cantidad", t.number()]]);
    expect(type.accepts(5)).toBe(true);
    expect(type.unwrap()).toBe(t.number());
    expect(t.compareTypes(type, t.number(5))).toBe(1);
    expect(type.toString()).toBe(text);
    expect(type.toJSON()).toEqual({ typeName, type: t.number() });
  });

  // Both wrapped types so far unwrap to themselves, so a nullable is needed to show that unwrap
  // stops after one step.
  it("unwraps to the wrapped type itself, not further", () => {
    const inner = t.nullable(t.number());
    expect(t.$subtype(inner).unwrap()).toBe(inner);
  });
});

describe("$Keys", () => {
  const type = t.$keys(t.object({ a: t.number(), b: t.string() }));

  // The message lists the keys without quotes, a | b, while the unwrapped union below writes them
  // as quoted literals.
  it("accepts the property keys and reports any other value with the plain key list", () => {
    expect(type.accepts("a")).toBe(true);
    expect(type.accepts("b")).toBe(true);
    expect(type.accepts("c")).toBe(false);
    expect(entries(type, "c")).toEqual([[["p"], "debe ser uno de: a | b", type]]);
    expect(entries(type, "a")).toEqual([]);
  });

  it("unwraps to the union of the keys' literal types", () => {
    // The cast is needed because unwrap is declared to return a general type, without the types
    // list of a union.
    const union = type.unwrap() as unknown as { types: Type[] };
    expect(union.types.map(String)).toEqual(['"a"', '"b"']);
    expect(type.toString()).toBe("$Keys<" + String(t.object({ a: t.number(), b: t.string() })) + ">");
  });
});

describe("operands of the wrong class", () => {
  // A valid mapper, so the rows that use it can fail just because of their target.
  const fn = t.function(t.param("x", t.any()), t.return(t.number()));
  // Building one of these types with a wrong operand does not raise; the invariant comes at the
  // first accepts, errors or unwrap. $diff and $shape look at the value first, so their rows pass
  // an object to get as far as the operand. $objMap and $objMapi check the target first and raise
  // even for null. Messages are compared in full, and $tupleMap words its message differently when
  // it is unwrapped.
  it.each<[string, () => unknown, string]>([
    ["$keys", () => t.$keys(t.number()).accepts("a"), "Can only $Keys<T> object types."],
    ["$keys errors", () => entries(t.$keys(t.number()), "a"), "Can only $Keys<T> object types."],
    ["$diff", () => t.$diff(t.number(), t.object()).accepts({}), "Can only $Diff object types."],
    ["$diff second", () => entries(t.$diff(t.object(), t.string()), {}), "Can only $Diff object types."],
    ["$diff unwrap", () => t.$diff(t.object(), t.string()).unwrap(), "Can only $Diff object types."],
    ["$shape", () => t.$shape(t.number()).accepts({}), "Can only $Shape<T> object types."],
    ["$shape unwrap", () => t.$shape(t.number()).unwrap(), "Can only $Shape<T> object types."],
    ["$objMap before the value", () => t.$objMap(t.number(), fn).accepts(null), "Target must be an object type."],
    ["$objMapi before the value", () => entries(t.$objMapi(t.number(), fn), null), "Target must be an object type."],
    ["$objMap mapper", () => t.$objMap(t.object({ a: t.any() }), t.number()).unwrap(), "Mapper must be a function type."],
    ["$propertyType", () => t.$propertyType(t.number(), "a").unwrap(), "Can only use $PropertyType on Objects."],
    ["$tupleMap", () => t.$tupleMap(t.number(), fn).accepts([]), "Target must be a tuple type."],
    ["$tupleMap unwrap", () => t.$tupleMap(t.number(), fn).unwrap(), "Target must be an tuple type."],
  ])("%s raises its invariant", (_name, run, text) => {
    const error = thrown(run);
    expect(error).toBeInstanceOf(InvariantViolation);
    expect(error.message).toBe(text);
  });
});

describe("the value tests of the object-based utility types", () => {
  // The operands are valid here, so a failure can come just from the value. The object types are
  // empty, which lets {} pass, and a function counts as an object.
  it.each<[string, Type]>([
    ["$diff", t.$diff(t.object(), t.object())],
    ["$shape", t.$shape(t.object())],
    ["$objMap", t.$objMap(t.object(), t.function())],
    ["$objMapi", t.$objMapi(t.object(), t.function())],
  ])("%s reports null or a primitive with one entry", (_name, type) => {
    for (const value of [null, undefined, 5, "a"]) {
      expect(type.accepts(value)).toBe(false);
      expect(entries(type, value)).toEqual([[["p"], "debe ser un objeto", type]]);
    }
    expect(type.accepts({})).toBe(true);
    expect(type.accepts(() => 1)).toBe(true);
  });
});

describe("texts and JSON forms", () => {
  const o = t.object(), f = t.function(), tu = t.tuple();
  // Most operands here are of the wrong class on purpose: writing a type or its JSON form must not
  // raise the invariants tested above. The last two rows leave out typeName, which toMatchObject
  // permits.
  it.each<[Type, string, Record<string, unknown>]>([
    [t.$diff(t.number(), t.string()), "$Diff<number, string>", { typeName: "$DiffType", aType: t.number(), bType: t.string() }],
    [t.$keys(t.number()), "$Keys<number>", { typeName: "$KeysType", type: t.number() }],
    [t.$objMap(t.number(), t.string()), "$ObjMap<number, string>", { typeName: "$ObjMapType", object: t.number(), mapper: t.string() }],
    [t.$objMapi(t.number(), t.string()), "$ObjMapi<number, string>", { typeName: "$ObjMapiType", object: t.number(), mapper: t.string() }],
    [t.$propertyType(t.number(), "a"), "$PropertyType<number, a>", { typeName: "$PropertyType", object: t.number(), property: "a" }],
    [t.$shape(t.number()), "$Shape<number>", { typeName: "$ShapeType", type: t.number() }],
    [t.$tupleMap(t.number(), t.string()), "$TupleMap<number, string>", { typeName: "$TupleMapType", tuple: t.number(), mapper: t.string() }],
    [t.$tupleMap(tu, f), "$TupleMap<" + String(tu) + ", " + String(f) + ">", { tuple: tu, mapper: f }],
    [t.$shape(o), "$Shape<" + String(o) + ">", { type: o }],
  ])("%s", (type, text, json) => {
    expect(type.toString()).toBe(text);
    expect(type.toJSON()).toMatchObject(json);
  });
});

describe("utility types over object, tuple and function types", () => {
  const ab = t.object({ a: t.number(), b: t.string() });

  it("$keys unwraps to the quoted literal union", () => {
    expect(t.$keys(ab).unwrap().toString()).toBe('"a" | "b"');
  });

  // A shape tests the members the value has. A missing a passes, and so does b, which the object
  // type does not know.
  it("$shape accepts partial objects and reports a wrong member at its key", () => {
    const shape = t.$shape(t.object({ a: t.number() }));
    expect(shape.accepts({})).toBe(true);
    expect(shape.accepts({ a: 1 })).toBe(true);
    expect(entries(shape, { a: "x" })).toEqual([[["p", "a"], "debe ser una cantidad", t.number()]]);
    expect(shape.accepts({ b: 1 })).toBe(true);
    expect(entries(shape, { b: 1 })).toEqual([]);
    const unwrapped = shape.unwrap() as unknown as { properties: { key: string; optional: boolean }[] };
    expect(unwrapped.properties.map((p) => [p.key, p.optional])).toEqual([["a", true]]);
  });

  it("$diff tests only the members the second type lacks, each at its key once", () => {
    const diff = t.$diff(ab, t.object({ b: t.string() }));
    // b is named by the second operand, so its value 5 goes untested although the first operand
    // wants a string. Just a is reported, with its key once in the path.
    expect(entries(diff, { a: "x", b: 5 })).toEqual([[["p", "a"], "debe ser una cantidad", t.number()]]);
    expect(diff.accepts({ a: 1 })).toBe(true);
    expect(diff.unwrap().toString()).toBe("{\n  a: number;\n}");
    expect(t.compareTypes(diff, t.object({ a: t.number() }))).toBe(0);
  });

  it("$objMap and $objMapi test each member against the mapper's return", () => {
    // The parameter k is matched against the member's key, not its type. That is why a, a number
    // member, still fits a string parameter and maps to number.
    const toNumber = t.function(t.param("k", t.string()), t.return(t.number()));
    const map = t.$objMap(ab, toNumber);
    expect(map.accepts({ a: 1, b: 2 })).toBe(true);
    expect(entries(map, { a: 1, b: "x" })).toEqual([[["p", "b"], "debe ser una cantidad", t.number()]]);
    expect(map.unwrap().toString()).toBe("{\n  a: number;\n  b: number;\n}");
    // The mapper of $objMapi receives the key and then the member's type. For a, number fits v and
    // the result is boolean. For b, string does not fit v, so the result is the empty type and
    // even false is refused.
    const byValue = t.$objMapi(ab, t.function(t.param("k", t.string()), t.param("v", t.number()), t.return(t.boolean())));
    expect(byValue.accepts({ a: true, b: false })).toBe(false);
    expect(entries(byValue, { a: true, b: false })).toEqual([[["p", "b"], "debe estar vacío", t.empty()]]);
  });

  it("$propertyType stands for the property's type", () => {
    const property = t.$propertyType(ab, t.string("a"));
    expect(property.unwrap()).toBe(t.number());
    expect(property.accepts(1)).toBe(true);
    expect(entries(property, "x")).toEqual([[["p"], "debe ser una cantidad", t.number()]]);
  });

  it("$tupleMap maps each position, an unfitting one to the empty type", () => {
    const mapper = t.function(t.param("x", t.number()), t.return(t.string()));
    // Position 0 is number, fits x and becomes string. Position 1 is string, does not fit and
    // becomes empty, so no value can satisfy it.
    const map = t.$tupleMap(t.tuple(t.number(), t.string()), mapper);
    expect(entries(map, ["a", "b"])).toEqual([[["p", 1], "debe estar vacío", t.empty()]]);
    // Leaving the second position out does not help, since the empty type refuses undefined too.
    expect(map.accepts(["a"])).toBe(false);
    expect(entries(map, 5)).toEqual([[["p"], "debe ser un Arreglo", map]]);
    expect(map.unwrap().toString()).toBe("[string, empty]");
  });
});
