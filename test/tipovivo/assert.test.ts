import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, type Type } from "../../tipovivo";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";

let consola: ConsolaGrabadora;
beforeEach(() => usarPlataforma({ consola: (consola = new ConsolaGrabadora()) }));
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

class Base {
  static s = 1;
}
class Derivada extends Base {}

const cantidad = t
  .type("cantidad", t.union(t.number(), t.ref("Number")))
  .addConstraint((v: unknown) => (Number.isFinite(Number(v)) ? undefined : String(v) + " no es un número válido"));
const caracter = t.type("caracter", t.union(t.string(), t.ref("String")));

/// What a check does with `value`: "passes", or the text it raises.
function outcome(check: () => unknown): string {
  try {
    check();
    return "passes";
  } catch (error) {
    return (error as Error).name + ": " + (error as Error).message;
  }
}

/// What a validation says of `value`: "passes", or its failure text.
function validated(type: Type, value: unknown, prefix?: string, path?: string[]): string {
  const error = t.makeTypeError(t.validate(type, value, prefix, path));
  return error ? error.name + ": " + error.message : "passes";
}

const selfArray: unknown[] = [1];
selfArray.push(selfArray);
const selfRecord: Record<string, unknown> = { a: 1 };
selfRecord.self = selfRecord;
const values: unknown[] = [
  5, NaN, -Infinity, -0, "a", "", true, null, undefined, Symbol("s"), 10n, new Number(3), new String("x"),
  {}, { a: 1, b: "x" }, { a: "1" }, [], [1], [1, "x"], new Base(), new Derivada(), Base, Derivada, Number, () => 1,
  new Map([["a", 1]]), new Map([[1, "a"]]), new Set([1]), new Date(0), new Date(NaN), Promise.resolve(1), selfArray, selfRecord,
];

describe("assert answers as a validation does", () => {
  const list: Type = t.type("Lista", t.union(t.null(), t.tuple(t.number(), t.box(() => list))));
  it.each<[string, Type]>([
    ["number", t.number()],
    ["cantidad", cantidad],
    ["caracter", caracter],
    ["a parameter of cantidad", t.param("____x", t.ref(cantidad))],
    ["an optional parameter", t.param("____o", t.number(), true)],
    ["a return of mixed", t.return(t.mixed())],
    ["a return of cantidad", t.return(cantidad)],
    ["the instance type of a class", t.ref(Base)],
    ["a deferred class", t.tdz(() => Base, "Base")],
    ["a union", t.union(t.number(), t.string())],
    ["an array of cantidad", t.array(cantidad)],
    ["a tuple", t.tuple(t.number(), t.nullable(t.string()))],
    ["a record", t.object({ a: t.number(), b: t.string() })],
    ["an exact record", t.exactObject({ a: t.number() })],
    ["an indexed record", t.object(t.indexer("k", t.string(), t.number()))],
    ["call properties", t.object(t.callProperty(t.fn()), t.property("name", t.string()))],
    ["static members", t.object(t.staticProperty("s", t.number()))],
    ["a class type of any", t.Class(t.any())],
    ["a class type of a class", t.Class(t.ref(Base))],
    ["a function type", t.fn(t.param("a", t.number()), t.return(t.string()))],
    ["a class description", t.class("C", t.extends(Base), t.property("a", t.number()))],
    ["a map", t.ref("Map", t.string(), t.number())],
    ["a set", t.ref("Set", t.number())],
    ["a date", t.ref("Date")],
    ["a promise", t.ref("Promise", t.number())],
    ["a shape", t.$shape(t.object({ a: t.number() }))],
    ["an intersection", t.intersect(t.object({ a: t.number() }), t.object({ b: t.string() }))],
    ["a list that contains itself", list],
    ["the inferred type of a record that holds itself", t.typeOf(selfRecord)],
  ])("%s", (_label, type) => {
    for (const value of values) {
      expect(type.accepts(value)).toBe(t.validate(type, value).errors.length === 0);
      expect(outcome(() => type.assert(value))).toBe(validated(type, value));
      expect(outcome(() => t.assert(type, value, "Property", ["P", "x"]))).toBe(validated(type, value, "Property", ["P", "x"]));
    }
    expect(consola.lineas).toEqual([]);
  });

  it("raises a misuse as a validation does", () => {
    expect(outcome(() => t.ref("Promise").assert(Promise.resolve(1)))).toBe("InvariantViolation: Must specify type parameter for Promise.");
    expect(outcome(() => t.ref("Map").assert(new Map()))).toBe("InvariantViolation: Must specify two type parameters for Map.");
    const indexer = t.indexer("k", t.number(), t.string());
    expect(outcome(() => indexer.assert("a"))).toBe(validated(indexer, "a"));
  });
});

describe("a check runs the code of its type and its value once", () => {
  /// A check whose type or value runs code of its own, and how often it ran.
  interface Counted {
    type: Type;
    value: unknown;
    runs: () => number;
  }
  const counted = (make: (run: () => number) => [Type, unknown]): (() => Counted) => () => {
    let runs = 0;
    const [type, value] = make(() => ++runs);
    return { type, value, runs: () => runs };
  };
  /// Throws `message` at the first run, and answers 1 at every later one.
  const throwsFirst = (run: () => number, message: string): number => {
    if (run() === 1) throw new Error(message);
    return 1;
  };
  // The failure text reads a member at an entry's path again, and a box's
  // reveal gives the name that leads the path.
  it.each<[string, () => Counted, string, number]>([
    ["a generic alias's type creator", counted((run) => [t.type("G", () => t.number(run())), 2]), "RuntimeTypeError: G debe ser exactamente 1\nSe esperaba: 1\n\nLlegó: cantidad\n", 1],
    [
      "a constraint that fails only the first time",
      counted((run) => [t.type("C", t.number()).addConstraint(() => (run() === 1 ? "falla la primera vez" : undefined)), 5]),
      "RuntimeTypeError: C falla la primera vez\nSe esperaba: C\n\nLlegó: cantidad\n",
      1,
    ],
    [
      "a getter that gives a text the first time",
      counted((run) => [t.object({ a: t.number() }), { get a() { return run() === 1 ? "x" : 1; } }]),
      "RuntimeTypeError: a debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: cantidad\n",
      2,
    ],
    [
      "a box that reveals another type the second time",
      counted((run) => [t.box(() => (run() === 1 ? t.string() : t.number())), 5]),
      "RuntimeTypeError: Value deben ser caracteres\nSe esperaba: caracter\n\nLlegó: cantidad\n",
      2,
    ],
    [
      "a static call property, whose getter of the constructor counts",
      counted((run) => [t.object(t.staticCallProperty(t.fn()), t.property("a", t.number())), { get constructor() { run(); return Object; }, a: "x" }]),
      "RuntimeTypeError: a debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n",
      1,
    ],
    ["a getter that throws the first time", counted((run) => [t.object({ a: t.number() }), { get a() { return throwsFirst(run, "lectura fallida"); } }]), "Error: lectura fallida", 1],
    ["a constraint that throws the first time", counted((run) => [t.type("C", t.number()).addConstraint(() => throwsFirst(run, "restricción fallida")), 5]), "Error: restricción fallida", 1],
    ["a type creator that throws the first time", counted((run) => [t.type("G", () => throwsFirst(run, "creador fallido") && t.number()), 5]), "Error: creador fallido", 1],
    ["a box's reveal that throws the first time", counted((run) => [t.box(() => throwsFirst(run, "revelación fallida") && t.number()), 5]), "Error: revelación fallida", 1],
  ])("%s", (_label, make, expected, runs) => {
    const check = make();
    expect(outcome(() => check.type.assert(check.value))).toBe(expected);
    expect(check.runs()).toBe(runs);
  });
});

describe("the warnings of assert", () => {
  it.each<[string, () => Type, string[]]>([
    ["a reference to a name nothing declares, once", () => t.ref("SinDeclararEnAssert"), ["tipovivo: Cannot resolve type: SinDeclararEnAssert"]],
    ["a box that reveals nothing, once", () => t.box(() => undefined), ["tipovivo: Failed to reveal boxed type."]],
    ["a deferred type that reveals nothing, once", () => t.tdz(() => undefined, "Nada"), ['tipovivo: Failed to reveal type called "Nada" in Temporal Dead Zone.']],
    [
      "a box that reveals a number, at every check",
      () => t.box(() => 5),
      Array(2).fill("tipovivo: Could not reference the given type, try t.typeOf(value) instead. (got 5)"),
    ],
    ["a type constructor without its own test, none", () => t.createContext().declareTypeConstructor({ name: "SinTest", typeName: "SinTestType" }), []],
  ])("%s", (_label, make, warnings) => {
    const type = make();
    type.assert(1);
    type.assert("a");
    expect(consola.textos("warn")).toEqual(warnings);
  });
});

describe("type parameters that assert meets", () => {
  it("record the first value's type, as a validation does", () => {
    const T = t.typeParameter("T");
    expect(t.param("t", T).assert(5)).toBe(5);
    expect(String(T.recorded)).toBe("number");
    expect(outcome(() => t.param("t", T).assert("a"))).toBe("RuntimeTypeError: t debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n");
  });

  it("widen through their companion", () => {
    const V = t.typeParameter("V");
    const widening = t.vivoInto(V);
    widening.assert(5);
    widening.assert("a");
    expect(String(V.recorded)).toBe("number | string");
  });
});
