/*
 * Runs one set of checks over the types that accept everything, nothing, or just undefined or
 * null. Each table row supplies a factory, the labels of the accepted values and the expected
 * outputs, and a last block covers their own comparisons.
 */
import { describe, expect, it } from "vitest";
import { t, ValidationRecord, type Type } from "../../../tipovivo";
import { accepted, labels, values } from "./values";

/**
 * Inside the block below, the callback's parameter labels hides the imported list, which stays
 * reachable under this name.
 */
const all = labels;

describe.each<[string, () => Type, string[], string, string, string | undefined]>([
  ["any", () => t.any(), all, "any", "AnyType", undefined],
  ["mixed", () => t.mixed(), all, "mixed", "MixedType", undefined],
  ["existential", () => t.existential(), all, "*", "ExistentialType", undefined],
  ["empty", () => t.empty(), [], "empty", "EmptyType", "debe estar vacío"],
  ["void", () => t.void(), ["unset"], "void", "VoidType", "debe ser indefinido"],
  ["null", () => t.null(), ["null"], "null", "NullLiteralType", "debe ser nulo"],
])("the %s type", (_name, make, labels, text, typeName, message) => {
  const type = make();

  it("accepts its values and reports the others with one entry", () => {
    expect(accepted((v) => type.accepts(v))).toEqual(labels);
    // An accepted value must give an empty list. The message is undefined for the rows that refuse
    // nothing, where it is never compared.
    for (const label of all) {
      const entries = [...type.errors(new ValidationRecord(t, values[label]), ["p"], values[label])];
      expect(entries).toEqual(labels.includes(label) ? [] : [[["p"], message, type]]);
    }
  });

  it("has its text and JSON form", () => {
    expect(type.toString()).toBe(text);
    expect(type.toJSON()).toEqual({ typeName });
  });
});

describe("own comparisons of the open types", () => {
  it("answer 1 for any and existential, and the base's -1 for mixed", () => {
    expect(t.any().compareWith(t.number())).toBe(1);
    expect(t.existential().compareWith(t.number())).toBe(1);
    // mixed accepts every value listed above, yet it does not answer as the wider type.
    expect(t.mixed().compareWith(t.string())).toBe(-1);
  });
});
