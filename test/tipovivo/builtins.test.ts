import { describe, expect, it } from "vitest";
import { t, TypeContext, Type, TypeParametersSymbol, UnionType, type TypeConstructor } from "../../tipovivo";
import { failureOf, piece, pieces } from "./checks";

describe("Date", () => {
  const date = t.ref("Date");

  it.each<[string, unknown, string]>([
    ["an invalid date", new Date("no"), piece("Date", "debe ser una fecha válida", "Date", "Date")],
    ["a text", "2020", piece("Date", "debe ser una instancia de Date", "Date", "caracter")],
    ["an object that only inherits from dates", Object.create(Date.prototype), piece("Date", "debe ser una fecha válida", "Date", "Date")],
  ])("reports %s", (_label, value, expected) => {
    expect(failureOf(() => date.assert(value))).toBe(expected);
  });

  it("is the registered constructor by name and by host constructor", () => {
    expect(t.ref(Date)).toBe(date);
    expect(t.getTypeConstructor(Date)).toBe(date);
    expect(date.typeName).toBe("DateType");
    expect(date.accepts(new Date(0))).toBe(true);
    expect(date.accepts(new Date(NaN))).toBe(false);
    expect((date as TypeConstructor).inferTypeParameters(new Date())).toEqual([]);
  });
});

describe("Map", () => {
  it("reports keys at the map's path and values below it", () => {
    const type = t.ref("Map", t.number(), t.string());
    expect(String(type)).toBe("Map<number, string>");
    expect(failureOf(() => type.assert(new Map([["a", 1]])))).toBe(
      pieces(piece("Value", "claves deben ser: number", "Map", "Map<string, number>"), piece("a", "deben ser caracteres", "caracter", "cantidad")),
    );
    expect(failureOf(() => type.assert({}))).toBe(piece("Value", "debe ser una instancia de Map", "Map", "{\n  \n}"));
    expect(failureOf(() => type.assert(Object.create(Map.prototype)))).toBe(piece("Value", "debe ser una instancia de Map", "Map", "Map"));
    expect(type.accepts(new Map([[1, "a"]]))).toBe(true);
    expect(type.accepts(new Map([[1, 2]]))).toBe(false);
  });

  it("names a key without a prototype in the path and the JSON form", () => {
    const type = t.ref("Map", t.string(), t.number());
    const map = new Map([[Object.create(null), "x"]]);
    expect(failureOf(() => type.assert(map))).toBe(
      pieces(piece("Value", "claves deben ser: string", "Map", "Map<{\n  \n}, string>"), piece("[[object Object]]", "debe ser una cantidad", "cantidad", "caracter")),
    );
    expect(t.makeJSONError(t.validate(type, map))?.map(({ pointer, field }) => [pointer, field])).toEqual([["/", "Value"], ["/[object Object]", "[[object Object]]"]]);
  });

  it("needs both type arguments", () => {
    expect(() => t.ref("Map").assert(new Map())).toThrow("Must specify two type parameters for Map.");
    expect(() => t.ref("Map", t.number()).assert(new Map())).toThrow("Must specify two type parameters for Map.");
  });

  it("infers its key and value types", () => {
    const map = t.ref("Map") as TypeConstructor;
    expect(map.inferTypeParameters(new Map())).toEqual([t.existential(), t.existential()]);
    expect(map.inferTypeParameters(new Map([[1, "a"], [2, "b"]]))).toEqual([t.number(), t.string()]);
    const [keys] = map.inferTypeParameters(new Map<unknown, number>([[1, 0], ["a", 0]]));
    expect(keys).toBeInstanceOf(UnionType);
  });
});

describe("Set and Promise", () => {
  it("reports every failing element of a set at the set's own path", () => {
    const type = t.param("conjunto", t.ref(Set, t.number()));
    expect(failureOf(() => type.assert(new Set(["a", "b"])))).toBe(
      pieces(piece("conjunto", "debe ser una cantidad", "cantidad", "Set<string>"), piece("conjunto", "debe ser una cantidad", "cantidad", "Set<string>")),
    );
    expect(failureOf(() => type.assert([1]))).toBe(piece("conjunto", "debe ser una instancia de Set", "Set", "Array<number>"));
    expect(failureOf(() => type.assert(Object.create(Set.prototype)))).toBe(piece("conjunto", "debe ser una instancia de Set", "Set", "Set"));
    expect(() => t.ref("Set").assert(new Set())).toThrow("Must specify type parameter for Set.");
  });

  it("tests promises and thenables without looking at the promised value", () => {
    const type = t.ref("Promise", t.number());
    expect(type.accepts(Promise.resolve("x"))).toBe(true);
    expect(type.accepts({ then(_ok: unknown, _ko: unknown) {} })).toBe(true);
    expect(type.accepts({ then(_ok: unknown) {} })).toBe(false);
    expect(failureOf(() => type.assert(5))).toBe(piece("Value", "debe ser una promesa de number", "Promise", "cantidad"));
    expect(() => t.ref("Promise").assert(Promise.resolve())).toThrow("Must specify type parameter for Promise.");
  });
});

describe("predicates and read-only members", () => {
  it("answers the four predicates", () => {
    expect([[], new Proxy([], {}), {}].map((v) => t.checkPredicate("Array", v))).toEqual([true, true, false]);
    class Mapa extends Map {}
    const maps = [new Map(), new Mapa(), new WeakMap(), Object.create(Map.prototype), new Proxy(new Map(), {})];
    expect(maps.map((v) => t.checkPredicate("Map", v))).toEqual([true, true, false, false, false]);
    const sets = [new Set(), [], Object.create(Set.prototype), new Proxy(new Set(), {})];
    expect(sets.map((v) => t.checkPredicate("Set", v))).toEqual([true, false, false, false]);
    expect(t.checkPredicate("Nada", 1)).toBe(false);
  });

  const thenable = (then: unknown) => ({ then });
  it.each<[string, unknown, boolean]>([
    ["a promise", Promise.resolve(1), true],
    ["an object whose then takes two parameters", thenable((_ok: unknown, _ko: unknown) => {}), true],
    ["an object whose then takes three parameters", thenable((_a: unknown, _b: unknown, _c: unknown) => {}), true],
    ["an object whose then takes one parameter", thenable((_ok: unknown) => {}), false],
    ["an object whose then is no function", thenable(2), false],
    ["a function whose then takes two parameters", Object.assign(() => {}, thenable((_ok: unknown, _ko: unknown) => {})), false],
    ["null", null, false],
  ])("the predicate Promise answers %s with %s", (_label, value, expected) => {
    expect(t.checkPredicate("Promise", value)).toBe(expected);
  });

  it.each<[string, Function]>([
    ["Date", Date],
    ["Promise", Promise],
    ["Map", Map],
    ["Set", Set],
  ])("registers %s under its name and under its host constructor", (name, host) => {
    const constructor = t.getTypeConstructor(host);
    expect(constructor).toBe(t.ref(name));
    expect(String(constructor)).toBe(name);
    expect(constructor?.typeName).toBe(name + "Type");
  });

  it("carries the library's classes as members that cannot be written, deleted or listed", () => {
    const members = t as unknown as Record<string | symbol, unknown>;
    expect(members.Type).toBe(Type);
    expect(members.TypeContext).toBe(TypeContext);
    expect(members[TypeParametersSymbol]).toBe(TypeParametersSymbol);
    expect(Object.getOwnPropertyDescriptor(t, "TypeParametersSymbol")).toEqual({
      value: TypeParametersSymbol,
      writable: false,
      enumerable: false,
      configurable: false,
    });
    const descriptor = Object.getOwnPropertyDescriptor(t, "UnionType");
    expect(descriptor).toMatchObject({ value: UnionType, writable: false, enumerable: false, configurable: false });
    expect(Object.keys(t)).not.toContain("Type");
    const names = Object.getOwnPropertyNames(t).filter((name) => typeof members[name] === "function");
    expect(names.slice(0, 6)).toEqual(["TypeContext", "Type", "TypeBox", "TypeParameter", "TypeReference", "TypeTDZ"]);
    expect(names).toContain("ParameterizedClassDeclaration");
  });
});
