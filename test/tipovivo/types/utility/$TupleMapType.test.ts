/*
 * Checks the tuple-mapping utility type, which runs each element type of a target tuple through a
 * function type and validates arrays against the results. A table holds the yes/no answer and the
 * reported entries side by side for the same value, so the two ways of checking must agree.
 * Further tests cover a position the mapper refuses, the unwrapped tuple and the errors for
 * operands of the wrong class.
 */
import { describe, expect, it } from "vitest";
import { t, TupleType } from "../../../../tipovivo";
import { failureOf, piece, pieces } from "../../checks";
import { entries } from "./helpers";

describe("$TupleMap", () => {
  // Maps a number position to string and refuses every other position.
  const numberToString = t.function(t.param("x", t.number()), t.return(t.string()));
  const tupleMap = t.$tupleMap(t.tuple(t.number(), t.number()), numberToString);

  // A missing position is reported at its own index, so ["a"] fails at 1, while an element beyond
  // the tuple's two is let through. A value that is no array gets a single entry at the path
  // itself, with the whole utility type as the expected one.
  it.each<[string, unknown, boolean, [unknown[], string, string][]]>([
    ["two texts", ["a", "b"], true, []],
    ["three elements", ["a", "b", 3], true, []],
    ["a number at 1", ["a", 1], false, [[["p", 1], "deben ser caracteres", "string"]]],
    ["a shorter array", ["a"], false, [[["p", 1], "deben ser caracteres", "string"]]],
    ["a text", "ab", false, [[["p"], "debe ser un Arreglo", String(tupleMap)]]],
    ["null", null, false, [[["p"], "debe ser un Arreglo", String(tupleMap)]]],
  ])("%s", (_label, value, accepts, expected) => {
    expect(tupleMap.accepts(value)).toBe(accepts);
    expect(entries(tupleMap, value)).toEqual(expected);
  });

  it("maps a position whose type does not fit the mapper to empty", () => {
    const mixedTuple = t.$tupleMap(t.tuple(t.number(), t.string()), numberToString);
    // Position 0 maps to string, so "a" passes. Position 1 holds a string type, which the number
    // parameter refuses, so it becomes empty and even "b" fails there.
    expect(failureOf(() => mixedTuple.assert(["a", "b"]))).toBe(piece("[1]", "debe estar vacío", "empty", "caracter"));
    expect(failureOf(() => mixedTuple.assert([1, "b"]))).toBe(
      pieces(piece("[0]", "deben ser caracteres", "caracter", "cantidad"), piece("[1]", "debe estar vacío", "empty", "caracter")),
    );
  });

  it("unwraps to the tuple of the mapped types and writes its operands", () => {
    const unwrapped = tupleMap.unwrap();
    expect(unwrapped).toBeInstanceOf(TupleType);
    expect(String(unwrapped)).toBe("[string, string]");
    expect(String(tupleMap)).toBe("$TupleMap<[number, number], (x: number) => string>");
    // The comparison works on the mapped tuple: equal at 0, and 1 once the other side narrows
    // position 1 from string to the literal "a".
    expect(t.compareTypes(tupleMap, t.tuple(t.string(), t.string()))).toBe(0);
    expect(t.compareTypes(tupleMap, t.tuple(t.string(), t.string("a")))).toBe(1);
  });

  it("raises for a target or mapper of the wrong class, each with its own wording", () => {
    // Building the type with a wrong operand raises nothing; the error comes only when the type is
    // used.
    const noTuple = t.$tupleMap(t.array(), numberToString);
    expect(() => noTuple.accepts([])).toThrow("Target must be a tuple type.");
    expect(() => entries(noTuple, "x")).toThrow("Target must be a tuple type.");
    expect(() => noTuple.unwrap()).toThrow("Target must be an tuple type.");
    expect(() => t.$tupleMap(t.tuple(t.number()), t.number()).accepts([1])).toThrow("Mapper must be a function type.");
    // With no positions to map, the mapper is not consulted, so a wrong one goes unnoticed.
    expect(t.$tupleMap(t.tuple(), t.number()).accepts([])).toBe(true);
  });
});
