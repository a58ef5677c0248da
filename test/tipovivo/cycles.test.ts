import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, type Type } from "../../tipovivo";
import { guardAccepts, guardText } from "../../tipovivo/cycles";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";
import { failureOf, piece, thrown } from "./checks";
import { registroEjecucion } from "../../src/gram/InterpreteVadelo";
import { TEXTO_RECURSION } from "../../src/runtime/Corrida";

let consola: ConsolaGrabadora;
beforeEach(() => usarPlataforma({ consola: (consola = new ConsolaGrabadora()) }));
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

/// An array whose last element is the array itself.
function selfEnding(...first: unknown[]): unknown[] {
  const array: unknown[] = [...first];
  array.push(array);
  return array;
}

/// Arrays nested `depth` deep, the innermost holding `last` and then the
/// outermost.
function ring(depth: number, ...last: unknown[]): unknown[] {
  const outermost: unknown[] = [];
  let innermost = outermost;
  for (let i = 1; i < depth; i++) innermost.push((innermost = []));
  innermost.push(...last, outermost);
  return outermost;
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
const boxedArray: Type = t.box(() => arrayOfBoxed);
const arrayOfBoxed: Type = t.array(boxedArray);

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
    ["a box of an array of that box, an array that holds itself", boxedArray, selfEnding(), true],
    ["a box of an array of that box, such an array holding a text", boxedArray, selfEnding("x"), false],
    ["a box of an array of that box, arrays 40 deep whose innermost holds the outermost", boxedArray, ring(40), true],
    ["a box of an array of that box, such arrays holding a text", boxedArray, ring(40, "x"), false],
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

/// What `run` answers, as a text, or the name and message of what it throws.
function ending(run: () => unknown): string {
  try {
    return String(run());
  } catch (error) {
    return (error as Error).name + ": " + (error as Error).message;
  }
}

describe("a check too deep for the stack", () => {
  const deep: Type = t.array(t.box(() => deep));
  let value: unknown = [5];
  for (let i = 0; i < 100_000; i++) value = [value];
  /// Runs `run` `frames` calls further down the stack.
  const below = (frames: number, run: () => unknown): unknown => (frames === 0 ? run() : below(frames - 1, run));

  it("ends with the engine's overflow at every starting depth, never passing", () => {
    const endings = new Set<string>();
    for (let frames = 0; frames < 60; frames++) {
      endings.add(ending(() => below(frames, () => deep.assert(value) && "passes")));
      endings.add(ending(() => below(frames, () => deep.accepts(value))));
    }
    expect([...endings]).toEqual(["RangeError: Maximum call stack size exceeded"]);
  });

  it("is the run's record for nesting that is too deep", () => {
    expect(registroEjecucion(thrown(() => deep.assert(value))).recomendacion).toBe(TEXTO_RECURSION);
  });
});

describe("a type that stands for itself", () => {
  const alias: Type = t.type("R", t.box(() => alias));
  const box: Type = t.box(() => box);
  const union: Type = t.type("U", t.union(t.number(), t.box(() => union)));
  const generic: Type = t.type("G", () => generic);
  const deferred: Type = t.tdz(() => deferred, "D");
  t.declare("Vuelta", t.ref("Vuelta"));

  it.each<[string, Type, unknown]>([
    ["an alias of a box of itself", alias, 1],
    ["a box of itself", box, 1],
    ["a union that holds itself, given what its other members refuse", union, "x"],
    ["a generic alias whose creator answers it", generic, 1],
    ["a deferred type that reveals itself", deferred, 1],
    ["a declared name that refers to itself", t.ref("Vuelta"), 1],
  ])("%s ends its checks with an error of the library", (_label, type, input) => {
    const text = "InvariantViolation: A type cannot be its own alias or box.";
    expect([ending(() => type.assert(input)), ending(() => type.accepts(input)), ending(() => t.validate(type, input))]).toEqual([text, text, text]);
  });

  it("leaves alone the checks that never reach it", () => {
    class Punto {
      x = 1;
    }
    const type = t.union(t.Class(t.object({ x: alias })), t.any());
    expect([type.accepts(Punto), type.assert(Punto)]).toEqual([true, Punto]);
    expect(union.assert(5)).toBe(5);
  });
});
