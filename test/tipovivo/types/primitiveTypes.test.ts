/*
 * Checks the boolean, number, string and symbol types that are not tied to one value. Each row of
 * the table drives the same block, which looks at acceptance, error entries, text, JSON form and
 * unwrapping.
 */
import { describe, expect, it } from "vitest";
import { t, ValidationRecord, type Type } from "../../../tipovivo";
import { accepted, labels, values } from "./values";

/**
 * NaN and both zeros belong to number here, although a literal type made from NaN accepts nothing.
 * The symbol type writes itself with a capital S, unlike the other three.
 */
const kinds: [string, () => Type, string[], string, string, string][] = [
  ["boolean", () => t.boolean(), ["true", "false"], "debe ser verdadero o falso", "boolean", "BooleanType"],
  ["number", () => t.number(), ["0", "-0", "5", "NaN", "Infinity"], "debe ser una cantidad", "number", "NumberType"],
  ["string", () => t.string(), ["''", "'a'"], "deben ser caracteres", "string", "StringType"],
  ["symbol", () => t.symbol(), ["symbol"], "debe ser un simbolo", "Symbol", "SymbolType"],
];

describe.each(kinds)("the %s type", (_name, make, labels, message, text, typeName) => {
  const type = make();

  it("accepts exactly its kind, and no wrapped value", () => {
    expect(accepted((v) => type.accepts(v))).toEqual(labels);
  });

  it("gives one entry at the path received for every other value", () => {
    for (const label of labels) {
      const record = new ValidationRecord(t, values[label]);
      const entries = [...type.errors(record, ["p", 1], values[label])];
      expect(entries).toEqual(labels.includes(label) ? [] : [[["p", 1], message, type]]);
    }
  });

  it("has its text, its JSON form and unwraps to itself", () => {
    expect(type.toString()).toBe(text);
    expect(type.toJSON()).toEqual({ typeName });
    expect(type.typeName).toBe(typeName);
    // A primitive type is the end of an unwrap chain, so the very same object must come back.
    expect(type.unwrap()).toBe(type);
  });
});
