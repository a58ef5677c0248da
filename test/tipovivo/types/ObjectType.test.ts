/*
 * Exercises object types from three sides: testing values, writing themselves as text, and
 * comparing or merging with other types. Values go through accepts, which answers yes or no,
 * through validate, which lists entries of path, message and type, and through assert, whose
 * failure text is compared with one built by piece and pieces. The types declared at the top serve
 * both tables of checks, so a verdict and a failure text for the same type can be read together.
 */
import { describe, expect, it } from "vitest";
import { t, ObjectType, type Type } from "../../../tipovivo";
import { failureOf, piece, pieces } from "../checks";

const punto = t.type("Punto", t.object({ x: t.number(), y: t.number() }));
const exact = t.exactObject({ a: t.number() });
/**
 * Object keys are strings in JavaScript, so the 3 of { 3: "no" } reaches the type as "3"; the
 * number indexer must still take it, while nombre is held to its own property type rather than to
 * boolean.
 */
const indexed = t.object(t.property("nombre", t.string()), t.indexer("index", t.number(), t.boolean()));
const lettered = t.object(t.indexer("key", t.string("x"), t.boolean()));
const exactCallable = t.exactObject(t.callProperty(t.fn()));
/**
 * Declared with the number 1, while a value's own key is the string "1". The two must meet, or {
 * 1: 5 } would be refused as holding an unknown key.
 */
const numbered = t.exactObject(t.property(1, t.number()));
const numberedIndexed = t.object(t.property(1, t.number()), t.indexer("key", t.string("x"), t.boolean()));

describe("object failures", () => {
  // Paths start from the type's name when it has one (Punto.x) and from the bare key when not (a).
  // Two failing members give two pieces: in { x: "1" } x is a text and the absent y reads as void.
  // A member that no indexer takes is reported against the whole object type, a failing property
  // against its own type.
  it.each<[string, Type, unknown, string]>([
    ["plain: null", punto, null, piece("Punto", "debe ser un objeto", "{\n  x: number;\n  y: number;\n}", "null")],
    ["plain: a function", punto, () => 1, piece("Punto", "debe ser un objeto", "{\n  x: number;\n  y: number;\n}", "() => *")],
    ["plain: a number", punto, 5, piece("Punto", "debe ser un objeto", "{\n  x: number;\n  y: number;\n}", "cantidad")],
    [
      "plain: failing members",
      punto,
      { x: "1" },
      pieces(piece("Punto.x", "debe ser una cantidad", "cantidad", "caracter"), piece("Punto.y", "debe ser una cantidad", "cantidad", "void")),
    ],
    ["plain: a key that is no identifier", t.object({ "año": t.number() }), { "año": "x" }, piece("[año]", "debe ser una cantidad", "cantidad", "caracter")],
    ["exact: an unknown key", exact, { a: 1, b: 2 }, piece("Value", 'no debería contener la clave "b"', "{|\n  a: number;\n|}", "{\n  a: number;\n  b: number;\n}")],
    ["exact: a failing member", exact, { a: "x" }, piece("a", "debe ser una cantidad", "cantidad", "caracter")],
    ["indexed: a key no indexer takes", lettered, { x: true, y: true }, piece("y", "no es uno de los tipos de índice permitidos", '{\n  [key: "x"]: boolean;\n}', "boolean")],
    ["indexed: a member the indexer refuses", indexed, { nombre: "a", 3: "no" }, piece("[3]", "no es uno de los tipos de índice permitidos", "{\n  nombre: string;\n  [index: number]: boolean;\n}", "caracter")],
    ["indexed: a failing property", indexed, { nombre: 1 }, piece("nombre", "deben ser caracteres", "caracter", "cantidad")],
    ["call properties: a text has no members to test", exactCallable, "ab", piece("Value", "debe ser llamable", "{|\n  () => any\n|}", "caracter")],
    ["call properties: a number has no members to test", t.object(t.callProperty(t.fn()), t.property("toFixed", t.string())), 5, piece("Value", "debe ser llamable", "{\n  () => any\n  toFixed: string;\n}", "cantidad")],
    ["exact: a number key names the member of its text", numbered, { 1: "x" }, piece("[1]", "debe ser una cantidad", "cantidad", "caracter")],
    ["indexed: a number key names the member of its text", numberedIndexed, { 1: "x", y: true }, pieces(piece("[1]", "debe ser una cantidad", "cantidad", "caracter"), piece("y", "no es uno de los tipos de índice permitidos", '{\n  1: number;\n  [key: "x"]: boolean;\n}', "boolean"))],
  ])("%s", (_label, type, value, expected) => {
    expect(failureOf(() => type.assert(value))).toBe(expected);
  });

  // An extra key passes a plain type, fails an exact one, and otherwise depends on the indexer. A
  // number indexer also takes keys that are not numeric, here "x" and the empty key. An optional
  // member may be absent but is tested once set, so { a: "x" } fails.
  it.each<[string, Type, unknown, boolean]>([
    ["plain takes extra members", t.object({ a: t.number() }), { a: 1, b: "x" }, true],
    ["plain refuses a function", t.object({}), () => 1, false],
    ["exact takes an empty object", exact, {}, true],
    ["exact refuses an extra member", exact, { a: 1, b: 2 }, false],
    ["indexed takes numeric keys", indexed, { nombre: "a", 0: true, 12: false }, true],
    ["indexed refuses other keys", lettered, { x: true, y: true }, false],
    ["a number indexer takes every key", t.object(t.indexer("index", t.number(), t.any())), { x: 1, "": 2 }, true],
    ["an optional member may be missing", t.object(t.property("a", t.number(), true)), {}, true],
    ["an optional member is tested when set", t.object(t.property("a", t.number(), true)), { a: "x" }, false],
    ["exact takes a member its number key names", numbered, { 1: 5 }, true],
    ["indexed takes a member its number key names", numberedIndexed, { 1: 5, x: true }, true],
    ["call properties refuse a text", exactCallable, "ab", false],
  ])("%s", (_label, type, value, expected) => {
    expect(type.accepts(value)).toBe(expected);
    expect(t.validate(type, value).errors.length === 0).toBe(expected);
  });

  it("tests call properties and members of callables", () => {
    const callable = t.object(t.callProperty(t.fn(t.param("a", t.number()))), t.property("nombre", t.string()));
    const f = Object.assign((a: number) => a, { nombre: "f" });
    expect(callable.accepts(f)).toBe(true);
    expect(t.validate(callable, undefined).errors.map(([, message]) => message)).toEqual(["debe ser llamable"]);
    // None of these primitives can be called, so the check stops at that single entry with an
    // empty path; no second entry for nombre follows. A function without nombre, as below, does
    // get that far.
    for (const value of [5, "ab", true, Symbol("s"), 10n]) {
      expect(t.validate(callable, value).errors.map(([path, message]) => [path, message])).toEqual([[[], "debe ser llamable"]]);
    }
    expect(t.validate(callable, () => 1).errors.map(([path, message]) => [path, message])).toEqual([[["nombre"], "deben ser caracteres"]]);
    expect(failureOf(() => callable.assert({ nombre: "x" }))).toBe(
      piece("Value", "debe ser llamable", String(callable), "{\n  nombre: string;\n}"),
    );
  });

  it("tests static members on the constructor", () => {
    class Punto {
      static origen = 0;
    }
    // The member is looked up on the value's constructor: new Punto() has no origen of its own,
    // yet passes because Punto.origen is 0. The failing path below shows the same step.
    const type = t.object(t.staticProperty("origen", t.number()));
    expect(type.accepts(new Punto())).toBe(true);
    expect(t.validate(t.object(t.staticProperty("origen", t.string())), new Punto()).errors.map(([p, m]) => [p, m])).toEqual([
      [["constructor", "origen"], "deben ser caracteres"],
    ]);
  });

  it("ends on a record that contains itself", () => {
    const self: Record<string, unknown> = {};
    self.self = self;
    // Type and value both refer to themselves. The box delays reading type until it is
    // initialised; used directly, the constant would throw. The check must also notice that self
    // has come round again, or it would recurse without end.
    const type: Type = t.object({ self: t.box(() => type) });
    expect(type.accepts(self)).toBe(true);
    expect(t.validate(type, self).errors).toEqual([]);
  });

  it("runs a property's constraints only when its type accepts", () => {
    // A constraint answers undefined to pass or a message to fail. For -1 the number type accepts,
    // so the constraint's message comes with the whole property as expected text. For "x" the type
    // refuses first; "x" > 0 is false too, so a constraint run anyway would add a second
    // complaint.
    const positive = t.property("a", t.number()).addConstraint((v: number) => (v > 0 ? undefined : "debe ser positivo"));
    const type = t.object(positive);
    expect(failureOf(() => type.assert({ a: -1 }))).toBe(piece("a", "debe ser positivo", "a: number;", "cantidad"));
    expect(failureOf(() => type.assert({ a: "x" }))).toBe(piece("a", "debe ser una cantidad", "cantidad", "caracter"));
  });
});

describe("object texts", () => {
  // Members are written by kind, not in declared order: the mixed row declares indexer, property,
  // call property, static property and prints call property, property, static property, indexer.
  it.each<[string, Type, string]>([
    ["no members", t.object(), "{\n  \n}"],
    ["one property", t.object({ a: t.number() }), "{\n  a: number;\n}"],
    ["exact", t.exactObject({ a: t.number() }), "{|\n  a: number;\n|}"],
    ["nested records", t.object({ a: { b: t.string() } }), "{\n  a: {\n    b: string;\n  };\n}"],
    [
      "every kind of member, call properties first",
      t.object(t.indexer("key", t.string(), t.number()), t.property("n", t.number(), true), t.callProperty(t.fn()), t.staticProperty(Symbol("s"), t.any())),
      "{\n  () => any\n  n?: number;\n  static [Symbol(s)]: any;\n  [key: string]: number;\n}",
    ],
    ["a static call property", t.object(t.staticCallProperty(t.fn())), "{\n  static () => any;\n}"],
  ])("%s", (_label, type, expected) => {
    expect(String(type)).toBe(expected);
  });

  it("writes a record that contains itself with $Cycle", () => {
    const self: Record<string, unknown> = {};
    self.self = self;
    expect(String(t.typeOf(self))).toBe("{\n  self: $Cycle<Object>;\n}");
  });
});

describe("object comparisons and lookups", () => {
  const ab = t.object({ a: t.number(), b: t.string() });
  // The answer takes the left type's view: 0 for a match, 1 when it is wider, -1 when it does not
  // cover the right. Members only the right has are ignored, so { a } against { a, b } gives 0,
  // but the reverse gives -1 because b finds no partner.
  it.each<[string, Type, Type, number]>([
    ["the same members", t.object({ a: t.number() }), t.object({ a: t.number() }), 0],
    ["fewer members", t.object({ a: t.number() }), ab, 0],
    ["a missing member", ab, t.object({ a: t.number() }), -1],
    ["a wider member", t.object({ a: t.any() }), ab, 1],
    ["exactness plays no part", t.exactObject({ a: t.number() }), t.object({ a: t.number() }), 0],
    ["an indexer against a wider one", t.object(t.indexer("k", t.string(), t.number())), t.object(t.indexer("k", t.string(), t.number(1))), 1],
    ["a number indexer and a property whose key text is a number", t.indexer("index", t.number(), t.string()), t.property("1", t.string()), 0],
    ["an indexer without a match", t.object(t.indexer("k", t.string(), t.number())), t.object(t.indexer("k", t.string(), t.string())), -1],
    ["a number", ab, t.number(), -1],
  ])("%s", (_label, a, b, expected) => {
    expect(t.compareTypes(a, b)).toBe(expected);
  });

  it("finds properties, then indexers, by key", () => {
    const type = t.object(t.property("a", t.number()), t.indexer("index", t.number(), t.string())) as ObjectType;
    expect(type.getProperty("a")?.toString()).toBe("a: number;");
    expect(type.getProperty("7")?.toString()).toBe("[index: number]: string;");
    // No property is called x, but the number indexer answers for it, just as it takes non-numeric
    // keys when values are checked.
    expect(type.hasProperty("x")).toBe(true);
    expect(t.object({ a: t.number() }).hasProperty("b")).toBe(false);
    expect(t.get("Date", "x")).toBeUndefined();
    const numeric = t.object(t.property(1, t.number()));
    expect([numeric.getProperty("1")?.toString(), numeric.hasProperty("1")]).toEqual(["1: number;", true]);
    expect(t.compareTypes(numeric, t.object({ 1: t.number() }))).toBe(0);
    // The number key 1 and the literal's key "1" count as one member, so the later string type
    // replaces number and no second line appears.
    expect(String(t.intersect(numeric, t.object({ 1: t.string() })).unwrap())).toBe("{\n  1: string;\n}");
  });
});

describe("intersections", () => {
  it("accepts values of every member and reports each member's entries", () => {
    const both = t.intersect(t.number(), t.string());
    expect(String(both)).toBe("number & string");
    expect([1, "a", null].map((v) => both.accepts(v))).toEqual([false, false, false]);
    expect(failureOf(() => both.assert(true))).toBe(
      pieces(piece("Value", "debe ser una cantidad", "cantidad", "boolean"), piece("Value", "deben ser caracteres", "caracter", "boolean")),
    );
  });

  it("unwraps into one object type, a later property replacing an earlier one in place", () => {
    // Merging replaces rather than narrows: a becomes string, not number & string, and keeps its
    // place ahead of b.
    const merged = t.intersect(t.object({ a: t.number(), b: t.boolean() }), t.object({ a: t.string(), c: t.null() })).unwrap();
    expect(String(merged)).toBe("{\n  a: string;\n  b: boolean;\n  c: null;\n}");
    expect(() => t.intersect(t.object(), t.number()).unwrap()).toThrow("Can only intersect object types");
  });

  it("compares member by member", () => {
    // Against { a, b } both members give 0, since extra members on the right are ignored. Against
    // { a } the second gives -1, which decides the result. In the last case any gives 1 and
    // outweighs the 0 beside it.
    const both = t.intersect(t.object({ a: t.number() }), t.object({ b: t.number() }));
    expect(t.compareTypes(both, t.object({ a: t.number(), b: t.number() }))).toBe(0);
    expect(t.compareTypes(both, t.object({ a: t.number() }))).toBe(-1);
    expect(t.compareTypes(t.intersect(t.any(), t.object({ a: t.number() })), t.object({ a: t.number() }))).toBe(1);
  });
});
