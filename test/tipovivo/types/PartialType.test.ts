/*
 * Follows a generic definition from its building function to a checked value. The function is
 * called with a partial, asks it for type parameters and returns the parts of a body; the
 * makePartial helpers run it and bind type arguments to those parameters. The first block inspects
 * the bound parameters directly, the second mostly reaches them through t.ref and failing values.
 * Parameters learn from the values they see, so the order of calls on one partial matters.
 */
import { describe, expect, it } from "vitest";
import {
  t, makePartialAlias, makePartialClass, makePartialFunction, IntersectionType, ClassDeclaration, FunctionType,
  type ParameterizedClassDeclaration, type ParameterizedFunctionType, type ParameterizedTypeAlias, type PartialType, type Type,
} from "../../../tipovivo";
import { failureOf, piece } from "../checks";

const withBound = t.object({ a: t.number() });

/// A generic alias «Caja<T: {a: number}, U>» whose body holds both.
const caja = t.type("Caja", (partial: PartialType) => {
  // Position follows the order of these calls: T is asked for first and takes the first type
  // argument, U the second.
  const T = partial.typeParameter("T", withBound);
  const U = partial.typeParameter("U");
  return t.object({ valor: T, otro: U });
}) as ParameterizedTypeAlias;

describe("binding type arguments to a partial", () => {
  it("narrows a parameter that has another bound to the intersection of both", () => {
    // T already has a bound, so the argument joins it, bound first and argument second; U has none
    // and takes number as it is.
    const extra = t.object({ b: t.string() });
    const partial = makePartialAlias(caja, extra, t.number());
    const [T, U] = partial.typeParameters;
    expect(T.bound).toBeInstanceOf(IntersectionType);
    expect((T.bound as IntersectionType).types).toEqual([withBound, extra]);
    expect(U.bound).toBe(t.number());
  });

  it("keeps a bound that is the very type argument, and ignores arguments beyond the parameters", () => {
    const partial = makePartialAlias(caja, withBound, t.number(), t.string());
    expect(partial.typeParameters.map((p) => p.bound)).toEqual([withBound, t.number()]);
    expect(makePartialAlias(caja).typeParameters.map((p) => p.bound)).toEqual([withBound, undefined]);
  });

  it("makes fresh parameters at every use, and carries the alias's name and constraint list", () => {
    const first = makePartialAlias(caja);
    const second = makePartialAlias(caja);
    // Sharing parameters between uses would let what one use learned restrict the next. The
    // constraint list, by contrast, is the alias's own array and not a copy.
    expect(first.typeParameters[0]).not.toBe(second.typeParameters[0]);
    expect(first.name).toBe("Caja");
    expect(first.constraints).toBe(caja.constraints);
  });

  it("builds a function type from the parts a generic function answers, without name or constraints", () => {
    const identity = t.fn((partial: PartialType) => {
      const T = partial.typeParameter("T");
      return [t.param("x", T), t.return(T)];
    }) as ParameterizedFunctionType;
    const partial = makePartialFunction(identity, t.string());
    expect(partial.type).toBeInstanceOf(FunctionType);
    expect(String(partial)).toBe("(x: T) => T");
    expect(partial.typeParameters[0].bound).toBe(t.string());
    expect([partial.name, partial.constraints]).toEqual([undefined, undefined]);
  });

  it("builds a class description from a single part or a list", () => {
    const single = t.class("Uno", (partial: PartialType) => t.property("x", partial.typeParameter("T"))) as ParameterizedClassDeclaration;
    const made = makePartialClass(single, t.number());
    expect(made.type).toBeInstanceOf(ClassDeclaration);
    expect(made.toString(true)).toBe("declare class Uno {\n  x: T;\n}");
    expect(made.accepts({ x: 1 })).toBe(true);
    expect(made.accepts({ x: "1" })).toBe(false);
  });
});

describe("checks through a bound partial", () => {
  // In the first row { a: 1 } meets the alias's own bound but lacks b from the argument, so the
  // only complaint is at c.valor.b, with void for the absent value.
  it.each<[string, Type, unknown, string]>([
    [
      "the intersection of bound and argument",
      t.param("c", t.ref(caja, t.object({ b: t.string() }), t.number())),
      { valor: { a: 1 }, otro: 2 },
      piece("c.valor.b", "deben ser caracteres", "caracter", "void"),
    ],
    [
      "the second argument",
      t.param("c", t.ref(caja, withBound, t.number())),
      { valor: { a: 1 }, otro: "x" },
      piece("c.otro", "debe ser una cantidad", "cantidad", "caracter"),
    ],
    [
      "a generic class description",
      t.param("l", t.ref(t.class("Lista", (partial: PartialType) => [t.property("primero", partial.typeParameter("T"))]), t.string())),
      { primero: 1 },
      piece("l.primero", "deben ser caracteres", "caracter", "cantidad"),
    ],
  ])("reports %s", (_label, type, value, expected) => {
    expect(failureOf(() => type.assert(value))).toBe(expected);
  });

  it("writes an application with its arguments and the generic alias with its parameters' declarations", () => {
    // The type number does not meet T's bound of { a: number }, yet the application is written
    // without complaint: writing does not test the arguments.
    expect(String(t.ref(caja, t.number(), t.string()))).toBe("Caja<number, string>");
    expect(caja.toString()).toBe("Caja<T: {\n  a: number;\n}, U>");
  });

  const par = t
    .type("Par", (p: PartialType) => t.array(p.typeParameter("T")))
    .addConstraint((v: unknown[]) => (v.length % 2 ? "impar" : undefined)) as ParameterizedTypeAlias;

  it("runs a partial's constraints only when its body accepts, naming the partial", () => {
    const partial = makePartialAlias(par);
    // The text "x" has length 1, so the constraint would answer impar if it ran; only the body's
    // message appears. The array [1] passes the body and then fails, as 1 % 2 is 1.
    expect(failureOf(() => t.param("v", partial).assert("x"))).toBe(piece("v", "debe ser un Arreglo", "Array<T>", "caracter"));
    expect(failureOf(() => t.param("v", partial).assert([1]))).toBe(piece("v", "impar", "Array<T>", "Array<number>"));
  });

  it("compares through its body, whose parameters learn from the values checked", () => {
    const partial = makePartialAlias(par);
    expect(t.compareTypes(partial, partial)).toBe(0);
    expect(t.compareTypes(partial, t.array(t.number()))).toBe(1);
    // Checking [1, 2] has a lasting effect: T records number. Before it the open T made the
    // partial wider than Array<number> (1); after it the two match (0) and Array<string> is not
    // covered (-1). Moving this line would change the answers around it.
    partial.accepts([1, 2]);
    expect(t.compareTypes(partial, t.array(t.number()))).toBe(0);
    expect(t.compareTypes(partial, t.array(t.string()))).toBe(-1);
  });
});
