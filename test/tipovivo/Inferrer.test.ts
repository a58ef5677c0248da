/*
 * Pins down how `t.typeOf` infers a type from a value, mostly through the text of that type, and
 * checks that inferred types accept the values they came from. The cases go from primitives and
 * containers to values nested thousands deep and values that contain themselves, where the
 * inference has to stop by itself: it gives * below 32 levels and $Cycle where a value comes round
 * again. A recording console stands in during each test, so that warnings can be checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, ArrayType, Inferrer } from "../../tipovivo";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";
import { failureOf, piece } from "./checks";

let consola: ConsolaGrabadora;
beforeEach(() => {
  // A new recorder each time, since warnings are compared as whole lists and one left by an
  // earlier test would break them.
  consola = new ConsolaGrabadora();
  usarPlataforma({ consola });
});
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

class Punto {}
// Punto carries an annotation and Suelta none, yet an instance of either is expected to show its
// class name.
t.annotate(t.class("Punto", t.method("_m", t.param("____x", t.number()))))(Punto);
class Suelta {}
class SinNombre {}
// An object without a prototype has no toString, so turning this name into text would throw a
// TypeError; the inference has to cope with a class name that is not a string.
Object.defineProperty(SinNombre, "name", { value: Object.create(null) });

function selfRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  record.self = record;
  return record;
}

/// A value nested `depth` times by `wrap`.
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  // Wraps from the inside out in a loop, so a depth of 3000 needs no recursion here. With arrays
  // and a depth of 2 the result is [[1]].
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}

/// The text of a record nested `levels` deep under the key a, with "*" at
/// the bottom.
function recordText(levels: number): string {
  let text = "*";
  // Each turn moves the lines of the inner text two spaces to the right before wrapping them, so
  // the braces of level 2 enclose an indented copy of level 1.
  for (let i = 0; i < levels; i++) text = "{\n  a: " + text.split("\n").join("\n  ") + ";\n}";
  return text;
}

function dictionary(): Record<string, unknown> {
  const dict = Object.create(null) as Record<string, unknown>;
  // The keys 1 and 2 read as numbers and are expected under the index signature, as number |
  // string; name falls under the string signature, as boolean. Having no prototype, the object
  // offers no constructor to read.
  Object.assign(dict, { 1: 1, 2: "dos", name: true });
  return dict;
}

describe("inferred type texts", () => {
  // Equal member types are listed once, in the order they first appear: [1, "a", 2] gives number |
  // string. With nothing to infer from, an empty array shows any, while an empty map or set shows
  // *.
  it.each<[string, unknown, string]>([
    ["a number", 5, "number"],
    ["NaN", NaN, "number"],
    ["Infinity", Infinity, "number"],
    ["a text", "a", "string"],
    ["true", true, "boolean"],
    ["null", null, "null"],
    ["unset", undefined, "void"],
    ["a symbol", Symbol("x"), "typeof Symbol(x)"],
    ["a callable of two parameters", (a: unknown, b: unknown) => [a, b], "(a: *, b: *) => *"],
    ["a callable without parameters", () => 1, "() => *"],
    ["an annotated class", Punto, "Punto"],
    ["an annotated runtime function", t.annotate((x: number) => x, t.fn(t.param("x", t.number()), t.return(t.number()))), "(x: number) => number"],
    ["an empty array", [], "Array<any>"],
    ["an array of numbers", [1, 2, 3], "Array<number>"],
    ["an array of a number and a text", [1, "a", 2], "Array<number | string>"],
    ["records with different members", [{ a: 1 }, { b: 1 }], "Array<{\n  a: number;\n} | {\n  b: number;\n}>"],
    ["records with the same members", [{ a: 1 }, { a: 2 }], "Array<{\n  a: number;\n}>"],
    ["a record", { a: 1 }, "{\n  a: number;\n}"],
    ["an empty record", {}, "{\n  \n}"],
    ["a nested record", { a: { b: "x" } }, "{\n  a: {\n    b: string;\n  };\n}"],
    ["a number object", new Number(5), "Number"],
    ["a text object", new String("a"), "String"],
    ["an instance of an unannotated class", new Suelta(), "Suelta"],
    ["an instance of an annotated class", new Punto(), "Punto"],
    ["a date", new Date(0), "Date"],
    ["a map from numbers to texts", new Map([[1, "a"], [2, "b"]]), "Map<number, string>"],
    ["an empty map", new Map(), "Map<*, *>"],
    ["an empty set", new Set(), "Set<*>"],
    ["a set of numbers and texts", new Set([1, "a", 2]), "Set<number | string>"],
    ["a record that holds itself", selfRecord(), "{\n  self: $Cycle<Object>;\n}"],
    ["a dictionary", dictionary(), "{\n  [index: number]: number | string;\n  [key: string]: boolean;\n}"],
    ["an empty dictionary", Object.create(null), "{\n  \n}"],
    ["a big integer", 10n, "any"],
    ["a record with a class member named constructor", { constructor: Map, x: 1 }, "{\n  constructor: () => *;\n  x: number;\n}"],
    ["an object that only inherits from maps", Object.create(Map.prototype), "Map"],
    ["a proxy over a map", new Proxy(new Map(), {}), "Map"],
    ["an object that only inherits from sets", Object.create(Set.prototype), "Set"],
    ["an instance of a class whose name is no text", new SinNombre(), "[object Object]"],
  ])("%s", (_label, value, expected) => {
    const type = t.typeOf(value);
    expect(String(type)).toBe(expected);
    // An inferred type takes its value (a date's type takes valid dates only).
    if (!t.hasAnnotation(value) && !(value instanceof Date)) expect([type.accepts(value), t.validate(type, value).errors]).toEqual([true, []]);
  });

  // An own constructor member hides the inherited one, so the inference finds plain data where it
  // looks for a class. A text is taken as the name of a type; null, a number or an object gives
  // any and one warning, which for the object has no "got" part.
  it.each<[string, unknown, string, string[]]>([
    ["a text that names a constructor", { constructor: "String", x: 1 }, "String", []],
    ["null", { constructor: null }, "any", ["tipovivo: Could not reference the given type, try t.typeOf(value) instead. (got null)"]],
    ["a number", { constructor: 5, x: 1 }, "any", ["tipovivo: Could not reference the given type, try t.typeOf(value) instead. (got 5)"]],
    ["an object", { constructor: {} }, "any", ["tipovivo: Could not reference the given type, try t.typeOf(value) instead."]],
  ])("takes a record's constructor member that is %s for its class, as a reference to it", (_label, value, expected, warnings) => {
    expect(String(t.typeOf(value))).toBe(expected);
    expect(consola.textos("warn")).toEqual(warnings);
  });

  it("gives the arrived texts of failures", () => {
    const cantidad = t.type("cantidad", t.union(t.number(), t.ref("Number")));
    expect(failureOf(() => cantidad.assert("x"))).toBe(piece("cantidad", "debe ser uno de: number | Number", "number | Number", "caracter"));
    expect(failureOf(() => cantidad.assert(null))).toBe(piece("cantidad", "debe ser uno de: number | Number", "number | Number", "null"));
    // The message needs the type of the value that arrived, and the null constructor makes that
    // any; the assertion must still end in its usual text.
    expect(failureOf(() => t.number().assert({ constructor: null }))).toBe(piece("Value", "debe ser una cantidad", "cantidad", "any"));
  });

  // The expected texts have 32 levels, and the 33rd object is replaced by *.
  it.each<[string, unknown, string]>([
    ["records", nested(3000, (a) => ({ a })), recordText(32)],
    ["arrays", nested(3000, (a) => [a]), "Array<".repeat(32) + "*" + ">".repeat(32)],
    ["maps", nested(3000, (a) => new Map([["a", a]])), "Map<string, ".repeat(32) + "*" + ">".repeat(32)],
  ])("looks 32 objects deep into %s nested 3000 deep, and shows the existential type below", (_label, value, expected) => {
    expect(String(t.typeOf(value))).toBe(expected);
    // A failed assertion shows the inferred type of the value, so the same limit of depth has to
    // hold in its message.
    expect(failureOf(() => t.number().assert(value))).toBe(piece("Value", "debe ser una cantidad", "cantidad", expected));
  });

  it("gives a text of a sane length for a value that holds one value in many places, 3000 deep", () => {
    // Each map holds the one below it both as key and as value, so a text that spelled out both
    // would double at each level: 32 levels alone would give 2^32 innermost parts. The limit on
    // depth is therefore not enough, and the length is checked too.
    const value = nested(3000, (a) => new Map([[a, a]]));
    const message = failureOf(() => t.number().assert(value));
    expect(message.startsWith("Value debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: Map<Map<Map<")).toBe(true);
    expect(message.length).toBeLessThan(100_000);
  });

  it("raises a failure of a member read unchanged", () => {
    // Every property read throws, so the error arises inside the inference and must reach the
    // caller as it is.
    const guarded = new Proxy({}, {
      get() {
        throw new Error("miembro privado");
      },
    });
    expect(() => t.typeOf(guarded)).toThrow("miembro privado");
  });
});

describe("values that contain themselves", () => {
  it("an array that holds itself ends, and its type accepts it without a warning", () => {
    const self: unknown[] = [];
    // It holds itself twice, but the element type appears once. The text names the array two times
    // before $Cycle<Object> closes it.
    self.push(self, self);
    const type = t.typeOf(self) as ArrayType;
    expect(String(type)).toBe("Array<Array<$Cycle<Object>>>");
    expect(type.accepts(self)).toBe(true);
    expect(t.validate(type, self).errors).toEqual([]);
    expect(consola.textos("warn")).toEqual([]);
  });

  // Each case is a function because a value that holds itself takes several statements to build.
  // Two references to the same value must not repeat its type: x and y of the dictionary give a
  // single $Cycle<Object>. In the last case r and r.s hold each other, so the cut depends on the
  // way in: entered at r.s it falls on s, entered at r it falls on r.
  it.each<[string, () => unknown, string]>([
    ["an array of two records holding it", () => { const b: unknown[] = []; b.push({ p: b }, { q: b }); return b; }, "Array<{\n  p: Array<$Cycle<Object>>;\n} | {\n  q: Array<$Cycle<Object>>;\n}>"],
    ["a set of two records holding it", () => { const s = new Set<unknown>(); s.add({ p: s }).add({ q: s }); return s; }, "Set<{\n  p: $Cycle<Set>;\n} | {\n  q: $Cycle<Set>;\n}>"],
    ["a dictionary holding it twice", () => { const d = Object.create(null); d.x = d; d.y = d; return d; }, "{\n  [key: string]: $Cycle<Object>;\n}"],
    ["a map holding it twice", () => { const m = new Map<unknown, unknown>(); m.set("a", m).set("b", m); return m; }, "Map<string, $Cycle<Map>>"],
    ["a record holding it beside a record without it", () => { const r: Record<string, unknown> = { o: { n: 1 } }; r.s = { n: 1, r }; return [r.o, r.s, r]; }, "Array<{\n  n: number;\n} | {\n  n: number;\n  r: {\n    o: {\n      n: number;\n    };\n    s: $Cycle<Object>;\n  };\n} | {\n  o: {\n    n: number;\n  };\n  s: {\n    n: number;\n    r: $Cycle<Object>;\n  };\n}>"],
  ])("%s has a type that accepts it and lists each member once", (_label, make, text) => {
    const value = make();
    const type = t.typeOf(value);
    expect(String(type)).toBe(text);
    expect(type.accepts(value)).toBe(true);
    expect(t.validate(type, value).errors).toEqual([]);
    expect(consola.textos("warn")).toEqual([]);
  });

  it("a map or set that holds itself ends", () => {
    const map = new Map<unknown, unknown>();
    map.set("self", map);
    // The map is now a value, under "self", and also a key, so the cycle has to be cut in the key
    // type and in the value type.
    map.set(map, 1);
    const set = new Set<unknown>();
    set.add(set);
    set.add(1);
    expect(String(t.typeOf(map))).toBe("Map<string | $Cycle<Map>, $Cycle<Map> | number>");
    expect(String(t.typeOf(set))).toBe("Set<$Cycle<Set> | number>");
    // Accepting must end as well, since the value to check is still the one that contains itself.
    expect(t.typeOf(map).accepts(map)).toBe(true);
    expect(t.validate(t.typeOf(set), set).errors).toEqual([]);
    expect(consola.textos("warn")).toEqual([]);
  });
});

describe("the inferrer's operations", () => {
  it("stand in their order", () => {
    // Own property names come in the order the class defines its methods, so a method moved, added
    // or renamed fails here.
    const names = Object.getOwnPropertyNames(Inferrer.prototype).filter((name) => name !== "constructor");
    expect(names).toEqual(["infer", "inferInternal", "inferPrimitive", "inferComplex", "inferFunction", "inferObject", "inferDict", "inferArray"]);
  });
});
