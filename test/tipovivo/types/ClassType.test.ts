/*
 * Tests the type whose values are classes themselves, not instances. It wraps an instance type:
 * any lets every callable through, a class reference lets that class and its subclasses through,
 * and scalar or array types are matched to the engine's own constructors. Texts and comparisons go
 * through the wrapped type.
 */
import { describe, expect, it } from "vitest";
import { t, type Type } from "../../../tipovivo";
import { failureOf, piece } from "../checks";

class Base {}
class Derivada extends Base {}
class Ajena {}
// The annotation gives the class a name to be shown by, which is why the failure below says
// "Ajena".
t.annotate(t.class("Ajena"))(Ajena);

describe("class types", () => {
  const anyClass = t.Class(t.any());

  // String has no annotation, so it is described as an ordinary function with its one declared
  // parameter, "(a: *) => *".
  it.each<[string, Type, unknown, string]>([
    ["null for any class", t.param("clase", anyClass), null, piece("clase", "debe ser una Clase de any", "Class<any>", "null")],
    ["a number for any class", t.param("clase", anyClass), 5, piece("clase", "debe ser una Clase de any", "Class<any>", "cantidad")],
    ["a text for any class", t.param("clase", anyClass), "x", piece("clase", "debe ser una Clase de any", "Class<any>", "caracter")],
    ["an unrelated class", t.Class(t.ref(Base)), Ajena, piece("Value", "debe ser una Clase de Base", "Class<Base>", "Ajena")],
    ["String for the number type", t.Class(t.number()), String, piece("Value", "debe ser una Clase de number", "Class<number>", "(a: *) => *")],
  ])("%s", (_label, type, value, expected) => {
    expect(failureOf(() => type.assert(value))).toBe(expected);
  });

  it("passes every callable for any, and the class and its subclasses for a class", () => {
    for (const value of [Ajena, Number, String, () => 1]) expect(t.validate(anyClass, value).errors).toEqual([]);
    // An arrow function can't be used with new, yet it passes for any, because being callable is
    // what is tested.
    expect([Ajena, Number, String, () => 1, 5].map((v) => anyClass.accepts(v))).toEqual([true, true, true, true, false]);
    const ofBase = t.Class(t.ref(Base));
    expect([Base, Derivada, Ajena].map((v) => ofBase.accepts(v))).toEqual([true, true, false]);
    expect(t.validate(ofBase, Derivada).errors).toEqual([]);
  });

  it("matches the engine's constructors to scalar and array instance types", () => {
    // Number stands for the number type although calling it without new yields a primitive; String
    // must not match it.
    expect([Number, String].map((v) => t.Class(t.number()).accepts(v))).toEqual([true, false]);
    expect([Array, Object].map((v) => t.Class(t.array()).accepts(v))).toEqual([true, false]);
    // A tuple's class is Array as well, so Object is refused even though arrays inherit from it.
    expect(t.validate(t.Class(t.tuple()), Object).errors).toHaveLength(1);
  });

  it("writes and compares through its instance type", () => {
    expect(String(anyClass)).toBe("Class<any>");
    expect(t.compareTypes(anyClass, t.Class(t.number()))).toBe(1);
    expect(t.compareTypes(t.Class(t.number()), anyClass)).toBe(-1);
    // any is wider than any class type, so it doesn't fit in Class<any>.
    expect(t.compareTypes(anyClass, t.any())).toBe(-1);
  });
});
