/*
 * Covers function types and their parts, parameters, rest parameters and returns, and then
 * generator types. They are used in three ways: to check a function as a value, to check the
 * actual arguments or result of a call, and to reason about types alone through invoke and
 * compareTypes. A function's own types are known through an annotation, so the tests attach one
 * where the parameter or return type is to be compared.
 */
import { describe, expect, it } from "vitest";
import { t, FunctionType, type Type } from "../../../tipovivo";
import { failureOf, piece } from "../checks";

/**
 * Giving the union a name doesn't change the failure text: the message and the expected part list
 * the members, "number | Number".
 */
const cantidad = t.type("cantidad", t.union(t.number(), t.ref("Number")));
/**
 * The cast gives access to assertParams, invoke and the other methods that the general Type lacks.
 */
const numberToString = t.fn(t.param("a", t.number()), t.return(t.string())) as FunctionType;

/**
 * Annotating answers the function itself, so the call can stand inside a table row.
 */
function annotated<F extends Function>(f: F, type: Type): F {
  return t.annotate(f, type);
}

describe("parameter and return failures", () => {
  // Optional means that undefined may come, not null, hence the third row. A missing argument is
  // checked as undefined, so b is reported as "void", and a rest argument is reported under the
  // parameter's name without an index.
  it.each<[string, () => unknown, string]>([
    ["a number parameter given a text", () => t.param("x", t.number()).assert("hola"), piece("x", "debe ser una cantidad", "cantidad", "caracter")],
    ["a cantidad parameter given a text", () => t.param("____a", cantidad).assert("x"), piece("____a", "debe ser uno de: number | Number", "number | Number", "caracter")],
    ["an optional parameter given null", () => t.param("x", t.number(), true).assert(null), piece("x", "debe ser una cantidad", "cantidad", "null")],
    ["a rest parameter", () => t.rest("resto", t.string()).assert(1), piece("resto", "deben ser caracteres", "caracter", "cantidad")],
    ["a return given a text", () => t.return(t.number()).assert("x"), piece("Return Type", "debe ser una cantidad", "cantidad", "caracter")],
    ["assertParams short of an argument", () => t.fn(t.param("a", t.number()), t.param("b", t.string())).assertParams(1), piece("b", "deben ser caracteres", "caracter", "void")],
    ["assertParams of a rest argument", () => (t.fn(t.rest("r", t.number())) as FunctionType).assertParams(1, "x"), piece("r", "debe ser una cantidad", "cantidad", "caracter")],
    ["assertReturn", () => numberToString.assertReturn(5), piece("Return Type", "deben ser caracteres", "caracter", "cantidad")],
  ])("%s", (_label, run, expected) => {
    expect(failureOf(run)).toBe(expected);
  });

  it("lets an optional parameter take unset and a mixed return take anything", () => {
    expect(t.param("x", t.number(), true).assert(undefined)).toBeUndefined();
    for (const value of [undefined, null, "x", {}]) expect(t.return(t.mixed()).assert(value)).toBe(value);
    // Surplus arguments aren't checked but are kept, and the answer holds all of them.
    expect(t.fn(t.param("a", t.number())).assertParams(1, "extra")).toEqual([1, "extra"]);
  });
});

describe("function failures", () => {
  // The annotated functions are compared by their declared types, not by running them. A missing
  // parameter is reported with the same words as one of the wrong type, and the actual part shows
  // the whole signature.
  it.each<[string, Type, unknown, string]>([
    ["a value that is no callable", numberToString, 5, piece("Value", "debe ser una funcion", "(a: number) => string", "cantidad")],
    [
      "a callable with another parameter type",
      numberToString,
      annotated((a: string) => a, t.fn(t.param("a", t.string()), t.return(t.string()))),
      piece("Value", 'argumento "a" debe ser: number', "(a: number) => string", "(a: string) => string"),
    ],
    [
      "a callable with another return type",
      numberToString,
      annotated((a: number) => a, t.fn(t.param("a", t.number()), t.return(t.number()))),
      piece("Value", "tipo de retorno esperado de: string", "(a: number) => string", "(a: number) => number"),
    ],
    [
      "a callable lacking a parameter",
      numberToString,
      annotated(() => "", t.fn(t.return(t.string()))),
      piece("Value", 'argumento "a" debe ser: number', "(a: number) => string", "() => string"),
    ],
  ])("%s", (_label, type, value, expected) => {
    expect(failureOf(() => type.assert(value))).toBe(expected);
  });

  it("accepts callables without a function annotation, annotated classes among them", () => {
    class Punto {}
    // This annotation describes a class and not a function, so it says nothing about parameters,
    // and Punto is treated like an unannotated callable.
    t.annotate(t.class("Punto", t.method("_m", t.param("____x", t.number()))))(Punto);
    for (const value of [() => 1, function (a: unknown, b: unknown) { return [a, b]; }, Punto]) {
      expect(numberToString.accepts(value)).toBe(true);
      expect(t.validate(numberToString, value).errors).toEqual([]);
    }
    // These two differ in the annotated return type alone, which is enough to turn acceptance into
    // refusal.
    expect(numberToString.accepts(annotated((a: number) => String(a), t.fn(t.param("a", t.number()), t.return(t.string()))))).toBe(true);
    expect(numberToString.accepts(annotated((a: number) => a, t.fn(t.param("a", t.number()), t.return(t.number()))))).toBe(false);
  });

  it("checks the arguments of a call", () => {
    const one = t.fn(t.param("a", t.number())) as FunctionType;
    const withRest = t.fn(t.param("a", t.number()), t.rest("r", t.number())) as FunctionType;
    expect(one.acceptsParams(1, 2, 3)).toBe(true);
    // The absent argument counts as undefined, which a number parameter refuses.
    expect(one.acceptsParams()).toBe(false);
    expect(withRest.acceptsParams(1, 2, 3)).toBe(true);
    // Each argument past the named parameters is checked against the rest type, so the failing one
    // may come at any distance.
    expect(withRest.acceptsParams(1, 2, "x")).toBe(false);
    expect(numberToString.acceptsReturn("a")).toBe(true);
    expect(numberToString.acceptsReturn(1)).toBe(false);
  });
});

describe("function types at the level of types", () => {
  it("invokes with argument types", () => {
    // invoke takes types instead of values and answers the return type. Arguments that don't fit
    // give the empty type instead of an exception.
    expect(numberToString.invoke(t.number())).toBe(t.string());
    expect(numberToString.invoke(t.string())).toBe(t.empty());
    expect(numberToString.invoke()).toBe(t.empty());
    // An optional parameter may be left out, and a function type without a return answers any.
    expect((t.fn(t.param("a", t.number(), true)) as FunctionType).invoke()).toBe(t.any());
    expect((t.fn(t.rest("r", t.number())) as FunctionType).invoke(t.number(), t.string())).toBe(t.empty());
  });

  // A function that takes fewer parameters can stand where more are passed, which gives 0, but not
  // the other way round. Parameters are matched by position, so the names a and b in the fifth row
  // don't matter.
  it.each<[string, Type, Type, number]>([
    ["fewer parameters", t.fn(t.param("a", t.number())), t.fn(t.param("a", t.number()), t.param("b", t.string())), 0],
    ["more parameters", t.fn(t.param("a", t.number()), t.param("b", t.string())), t.fn(t.param("a", t.number())), -1],
    ["a wider return", t.fn(t.return(t.any())), t.fn(t.return(t.number())), 1],
    ["a narrower return", t.fn(t.return(t.number())), t.fn(t.return(t.any())), -1],
    ["a wider parameter", t.fn(t.param("a", t.any())), t.fn(t.param("b", t.number())), 1],
    ["no function", t.fn(), t.number(), -1],
  ])("compares %s", (_label, a, b, expected) => {
    expect(t.compareTypes(a, b)).toBe(expected);
  });

  it("writes parameters, rest and return", () => {
    const type = t.fn(t.param("a", t.number()), t.param("b", t.string(), true), t.rest("c", t.number()));
    expect(String(type)).toBe("(a: number, b?: string, ...c: number) => any");
    // The parentheses are needed in a union; without them "| null" would read as part of the
    // return type.
    expect(String(t.union(type, t.null()))).toBe("((a: number, b?: string, ...c: number) => any) | null");
    expect(String(t.fn())).toBe("() => any");
    // The parameter's type goes into the JSON form as the type object, not as its text.
    expect(t.param("a", t.number(), true).toJSON()).toEqual({ typeName: "FunctionTypeParam", name: "a", optional: true, type: t.number() });
  });
});

describe("generator types", () => {
  function* counting() {
    yield 1;
  }

  it("accepts generator objects and writes its three types", () => {
    const type = t.generator(t.number());
    // Yield comes first, then return and next; the two left out are any.
    expect(String(type)).toBe("Generator<number, any, any>");
    expect(type.accepts(counting())).toBe(true);
    // counting is the generator function, and the type wants the object that calling it returns,
    // so the uncalled function fails and is shown as a plain callable.
    expect(failureOf(() => type.assert(counting))).toBe(
      piece("Value", "debe ser una funcion generadora", "Generator<number, any, any>", "() => *"),
    );
    expect(type.acceptsYield(1)).toBe(true);
    expect(type.acceptsYield("x")).toBe(false);
    // The value yielded is checked with no path, so the text says "Value".
    expect(failureOf(() => type.assertYield("x"))).toBe(piece("Value", "debe ser una cantidad", "cantidad", "caracter"));
  });

  it("compares its three types in order", () => {
    const type = t.generator(t.number());
    expect(t.compareTypes(type, t.generator(t.number()))).toBe(0);
    expect(t.compareTypes(t.generator(t.any()), type)).toBe(1);
    // The yield types are equal here, so the result comes from the second type: string is narrower
    // than any.
    expect(t.compareTypes(t.generator(t.number(), t.string()), type)).toBe(-1);
    // A type that is no generator is answered as the yield type would answer it: number is wider
    // than the literal 5, and string doesn't fit it.
    expect(t.compareTypes(type, t.number(5))).toBe(1);
    expect(t.compareTypes(type, t.string())).toBe(-1);
  });
});
