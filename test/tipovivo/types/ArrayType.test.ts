/*
 * Covers array and tuple types: the failures they report, the values they accept, how they are
 * written and how they compare. Several tests feed in values or types that contain themselves, or
 * that are very wide or deep, because checking and writing both walk the structure and must come
 * to an end. A failing element is reported at its index, below the name of the parameter if there
 * is one.
 */
import { describe, expect, it } from "vitest";
import { t, type Type } from "../../../tipovivo";
import { failureOf, piece, pieces } from "../checks";

/**
 * A constraint answers undefined to pass or a message to fail. It isn't reported on top of a
 * failed base type: "a" in the rows below gives the number message alone, while -1 passes as a
 * number and gives the constraint's text.
 */
const natural = t
  .type("NumeroNatural", t.number())
  .addConstraint((v: number) => (v >= 0 && Number.isInteger(v) ? undefined : "los índices deben ser un números naturales"));

describe("array failures", () => {
  // The parameter's name starts the path, so element 1 is "arr[1]"; without a name the path starts
  // at the index, as in "[1][1]". In the last row an array is the wrong value, and its text
  // gathers the element types into a union.
  it.each<[string, Type, unknown, string]>([
    ["a text for an array", t.param("arr", t.array(t.number())), "x", piece("arr", "debe ser un Arreglo", "Array<number>", "caracter")],
    ["a text element", t.param("arr", t.array(t.number())), [1, "a"], piece("arr[1]", "debe ser una cantidad", "cantidad", "caracter")],
    [
      "every failing element, in order",
      t.param("arr", t.array(natural)),
      ["a", -1, 2],
      pieces(
        piece("arr[0]", "debe ser una cantidad", "cantidad", "caracter"),
        piece("arr[1]", "los índices deben ser un números naturales", "NumeroNatural", "cantidad"),
      ),
    ],
    ["nested arrays", t.array(t.array(t.string())), [["a"], ["b", 3]], piece("[1][1]", "deben ser caracteres", "caracter", "cantidad")],
    ["an array given to a number", t.number(), [1, "a"], piece("Value", "debe ser una cantidad", "cantidad", "Array<number | string>")],
  ])("%s", (_label, type, value, expected) => {
    expect(failureOf(() => type.assert(value))).toBe(expected);
  });

  it("accepts arrays whose every element fits, and nothing else", () => {
    const numbers = t.array(t.number());
    // A proxy around an array counts as an array, while an object that merely has a length
    // doesn't, which is also how Array.isArray decides.
    expect([[], [1, NaN], new Proxy([1], {})].map((v) => numbers.accepts(v))).toEqual([true, true, true]);
    expect([[1, "a"], "x", { length: 0 }, null].map((v) => numbers.accepts(v))).toEqual([false, false, false, false]);
    expect(t.array().accepts([1, "a", null])).toBe(true);
  });

  it("ends on an array that contains itself", () => {
    // box takes a function because looping has no value yet while its own initializer runs; the
    // reference is followed later, when the type is used.
    const looping: Type = t.array(t.box(() => looping));
    const self: unknown[] = [];
    self.push(self);
    // Checking self leads to self again with the same type. Meeting the pair a second time has to
    // count as no failure, or the walk would not end.
    expect(looping.accepts(self)).toBe(true);
    expect(t.validate(looping, self).errors).toEqual([]);
    const mixed: unknown[] = [];
    // The array holds itself at 0 and a text at 1. The cycle must not hide the text, and the text
    // must be reported once, at the outer level.
    mixed.push(mixed, "x");
    expect(looping.accepts(mixed)).toBe(false);
    expect(failureOf(() => looping.assert(mixed))).toBe(
      piece("[1]", "debe ser un Arreglo", "Array<Array<$Cycle<Object>>>", "caracter"),
    );
  });
});

describe("array texts and comparisons", () => {
  it("writes its element type, and a cycle as $Cycle", () => {
    expect(String(t.array())).toBe("Array<any>");
    // A union needs no parentheses inside the angle brackets.
    expect(String(t.array(t.union(t.number(), t.string())))).toBe("Array<number | string>");
    const self: unknown[] = [];
    self.push(self);
    expect(String(t.typeOf(self))).toBe("Array<Array<$Cycle<Object>>>");
    const looping: Type = t.array(t.box(() => looping));
    // A named type is written by its name, not by the type it stands for.
    expect(String(t.array(t.type("Fila", t.number())))).toBe("Array<Fila>");
    expect(String(looping)).toBe("Array<Array<$Cycle<Object>>>");
    // The name given to tdz replaces the "Object" that an unnamed cycle shows.
    const named: Type = t.array(t.tdz(() => named, "Fila"));
    expect(String(named)).toBe("Array<Array<$Cycle<Fila>>>");
  });

  it("writes at most 2000 part texts under each part, then ...", () => {
    // The limit doesn't shorten the list: 1999 members are written out and the other 501 each
    // become "...", which together are the 2500 members.
    const many = t.tuple(t.union(...Array<Type>(2500).fill(t.number())));
    expect(String(many)).toBe("[" + [...Array(1999).fill("number"), ...Array(501).fill("...")].join(" | ") + "]");
  });

  it("writes a type nested 3000 deep to 129 levels, then ...", () => {
    // Building the type in a loop nests it far deeper than it is safe to print in full; the text
    // is cut after 129 openings and still closes each of them.
    let deep: Type = t.number();
    for (let i = 0; i < 3000; i++) deep = t.array(deep);
    const text = "Array<".repeat(129) + "..." + ">".repeat(129);
    expect(String(deep)).toBe(text);
    // The same cut text must serve in an error message, so failing a very deep type doesn't
    // produce an equally deep text.
    expect(failureOf(() => deep.assert(5))).toBe(piece("Value", "debe ser un Arreglo", text, "cantidad"));
  });

  // The answer is 1 when the first type is wider, 0 when they match and -1 when the second doesn't
  // fit in the first. A tuple is measured position by position against the element type: number
  // against number and the literal 1 gives 1, but one string position is enough for -1.
  it.each<[string, Type, Type, number]>([
    ["the same element type", t.array(t.number()), t.array(t.number()), 0],
    ["a wider element type", t.array(t.any()), t.array(t.number()), 1],
    ["a narrower element type", t.array(t.number()), t.array(t.any()), -1],
    ["a tuple of fitting positions", t.array(t.number()), t.tuple(t.number(), t.number(1)), 1],
    ["a tuple with a foreign position", t.array(t.number()), t.tuple(t.number(), t.string()), -1],
    ["a tuple without positions", t.array(t.number()), t.tuple(), 1],
    ["a number", t.array(t.number()), t.number(), -1],
  ])("%s", (_label, a, b, expected) => {
    expect(t.compareTypes(a, b)).toBe(expected);
  });
});

describe("tuples", () => {
  const pair = t.tuple(t.number(), t.string());

  // A missing position is read as undefined, so [1] fails at index 1 with "void" and not with a
  // message about length.
  it.each<[string, unknown, string]>([
    ["a text", "x", piece("Value", "debe ser un Arreglo", "[number, string]", "caracter")],
    ["a short array", [1], piece("[1]", "deben ser caracteres", "caracter", "void")],
    ["wrong positions", ["a", 2], pieces(piece("[0]", "debe ser una cantidad", "cantidad", "caracter"), piece("[1]", "deben ser caracteres", "caracter", "cantidad"))],
  ])("reports %s", (_label, value, expected) => {
    expect(failureOf(() => pair.assert(value))).toBe(expected);
  });

  it("accepts longer arrays, and a shorter one exactly when its missing positions accept unset", () => {
    // Positions past the last declared one aren't checked, so the extra true does no harm.
    expect(pair.accepts([1, "a", true])).toBe(true);
    // accepts and validate are asked side by side because they must agree on a short array.
    expect([pair.accepts([1]), t.validate(pair, [1]).errors.length]).toEqual([false, 1]);
    const optional = t.tuple(t.number(), t.nullable(t.string()));
    expect([optional.accepts([1]), t.validate(optional, [1]).errors]).toEqual([true, []]);
  });

  it("writes its positions and compares position by position", () => {
    expect(String(pair)).toBe("[number, string]");
    expect(String(t.tuple())).toBe("[]");
    expect(t.compareTypes(pair, t.tuple(t.number(), t.string()))).toBe(0);
    expect(t.compareTypes(t.tuple(t.any(), t.string()), pair)).toBe(1);
    expect(t.compareTypes(pair, t.tuple(t.any(), t.string()))).toBe(-1);
    // The order of the arguments matters: the pair needs a second position that the other tuple
    // lacks, while the shorter tuple on the next line ignores the extra one and answers 0.
    expect(t.compareTypes(pair, t.tuple(t.number()))).toBe(-1);
    expect(t.compareTypes(t.tuple(t.number()), pair)).toBe(0);
    // An array type promises no particular positions, so it doesn't fit a tuple.
    expect(t.compareTypes(pair, t.array(t.number()))).toBe(-1);
  });
});
