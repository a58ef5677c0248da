import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, type Type } from "../../tipovivo";
import { guardAccepts, guardText } from "../../tipovivo/cycles";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";
import { failureOf, piece } from "./checks";

let consola: ConsolaGrabadora;
beforeEach(() => usarPlataforma({ consola: (consola = new ConsolaGrabadora()) }));
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

/// An array whose last element is the array itself.
function selfEnding(...first: unknown[]): unknown[] {
  const array: unknown[] = [...first];
  array.push(array);
  return array;
}

/// An object whose member `key` is the object itself.
function selfHolding(key: string): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  object[key] = object;
  return object;
}

const list: Type = t.type("L", t.union(t.null(), t.tuple(t.number(), t.box(() => list))));
const bareList: Type = t.union(t.null(), t.tuple(t.number(), t.box(() => bareList)));
const pair: Type = t.tuple(t.number(), t.box(() => pair));
const next: Type = t.property("next", t.nullable(t.box(() => next)));
const both: Type = t.intersect(t.object({ a: t.number() }), t.object({ next: t.nullable(t.box(() => both)) }));
const ownConstructor: Type = t.object(t.staticCallProperty(t.box(() => ownConstructor)));

describe("accepts guard", () => {
  it("counts an input met again by the same type as accepted", () => {
    const type = t.number();
    const input: unknown[] = [];
    expect(guardAccepts(type, input, () => guardAccepts(type, input, () => false))).toBe(true);
    expect(guardAccepts(t.string(), input, () => guardAccepts(type, input, () => false))).toBe(false);
  });

  it("is released when the test throws", () => {
    const type = t.number();
    const input = {};
    expect(() => guardAccepts(type, input, () => { throw new Error("lectura"); })).toThrow("lectura");
    expect(guardAccepts(type, input, () => false)).toBe(false);
  });

  it("tests inputs that cannot be held every time", () => {
    const type = t.number();
    expect(guardAccepts(type, 5, () => guardAccepts(type, 5, () => false))).toBe(false);
  });
});

describe("text guard", () => {
  it("gives the cycle text for a type met again inside its own text", () => {
    const type = t.number();
    const render = (): string => guardText(type, () => "Array<" + render() + ">", () => "$Cycle<Object>");
    expect(render()).toBe("Array<$Cycle<Object>>");
  });

  it("is released when rendering throws", () => {
    const type = t.string();
    expect(() => guardText(type, () => { throw new Error("texto"); }, () => "$Cycle")).toThrow("texto");
    expect(guardText(type, () => "string", () => "$Cycle")).toBe("string");
  });
});

describe("types that contain themselves through unions, tuples and members", () => {
  it.each<[string, Type, unknown, boolean]>([
    ["a list alias, an array that ends in itself", list, selfEnding(1), true],
    ["a list alias, such an array holding a text", list, selfEnding("x"), false],
    ["a bare list union", bareList, selfEnding(1), true],
    ["a tuple", pair, selfEnding(1), true],
    ["a tuple, an array holding a text", pair, selfEnding("x"), false],
    ["a property", next, selfHolding("next"), true],
    ["an intersection", both, Object.assign(selfHolding("next"), { a: 1 }), true],
    ["a static call property, a function whose constructor is its own", ownConstructor, () => 1, true],
  ])("%s: checks end", (_label, type, value, accepted) => {
    expect(type.accepts(value)).toBe(accepted);
    expect(t.validate(type, value).errors.length === 0).toBe(accepted);
  });

  it("report a failure inside once", () => {
    const value = selfEnding("x");
    const arrived = "Array<string | Array<$Cycle<Object>>>";
    expect(failureOf(() => list.assert(value))).toBe(piece("L", "debe ser uno de: null | [number, L]", "null | [number, L]", arrived));
    expect(failureOf(() => pair.assert(value))).toBe(piece("[0]", "debe ser una cantidad", "cantidad", "caracter"));
  });

  it.each<[string, Type, string]>([
    ["a list alias, by its name", list, "L"],
    ["a bare list union", bareList, "null | [number, $Cycle<Union>]"],
    ["a tuple", pair, "[number, $Cycle<Tuple>]"],
    ["an intersection", both, "{\n  a: number;\n} & {\n  next: ? $Cycle<Intersection>;\n}"],
    ["a property, to the depth texts show", next, "next: ? ".repeat(43) + "..." + ";".repeat(43)],
  ])("%s: texts end", (_label, type, text) => {
    expect(String(type)).toBe(text);
    expect(consola.lineas).toEqual([]);
  });
});
