/*
 * Pins down the types that stand for one single boolean, number, string or symbol. The first table
 * runs each type over the shared labelled values and compares the labels it lets through. The
 * second checks three outputs of one type together: its text, its error entry and its JSON form.
 * The last block compares pairs of types, where 0 means equal and -1 means no match.
 */
import { describe, expect, it } from "vitest";
import { t, ValidationRecord, type Type } from "../../../tipovivo";
import { accepted, sym } from "./values";

describe("literal types", () => {
  // Number literals match as === does: t.number(0) takes both 0 and -0, while t.number(NaN) takes
  // nothing, since NaN never equals itself.
  it.each<[string, Type, string[]]>([
    ["true", t.boolean(true), ["true"]],
    ["false", t.boolean(false), ["false"]],
    ["0", t.number(0), ["0", "-0"]],
    ["5", t.number(5), ["5"]],
    ["NaN", t.number(NaN), []],
    ["''", t.string(""), ["''"]],
    ["'a'", t.string("a"), ["'a'"]],
    ["symbol", t.symbol(sym), ["symbol"]],
  ])("%s accepts exactly its value", (_name, type, labels) => {
    expect(accepted((v) => type.accepts(v))).toEqual(labels);
  });

  // String literals are written with quotes and escapes, so a line break shows as \n. The value
  // "$&$1" holds patterns that String.replace would expand, and it must reach the message
  // unchanged.
  it.each<[Type, string, string, Record<string, unknown>]>([
    [t.boolean(true), "true", "debe ser verdadero", { typeName: "BooleanLiteralType", value: true }],
    [t.boolean(false), "false", "debe ser falso", { typeName: "BooleanLiteralType", value: false }],
    [t.number(-3), "-3", "debe ser exactamente -3", { typeName: "NumericLiteralType", value: -3 }],
    [t.number(0.5), "0.5", "debe ser exactamente 0.5", { typeName: "NumericLiteralType", value: 0.5 }],
    [t.number(1e21), "1e+21", "debe ser exactamente 1e+21", { typeName: "NumericLiteralType", value: 1e21 }],
    [t.number(1e-7), "1e-7", "debe ser exactamente 1e-7", { typeName: "NumericLiteralType", value: 1e-7 }],
    [t.number(-Infinity), "-Infinity", "debe ser exactamente -Infinity", { typeName: "NumericLiteralType", value: -Infinity }],
    [t.string("a"), '"a"', 'debe ser exactamente "a"', { typeName: "StringLiteralType", value: "a" }],
    [t.string('di "hola"\n'), '"di \\"hola\\"\\n"', 'debe ser exactamente "di \\"hola\\"\\n"', { typeName: "StringLiteralType", value: 'di "hola"\n' }],
    [t.string("$&$1"), '"$&$1"', 'debe ser exactamente "$&$1"', { typeName: "StringLiteralType", value: "$&$1" }],
    [t.symbol(sym), "typeof Symbol(k)", "debe ser exactamente typeof Symbol(k)", { typeName: "SymbolLiteralType", value: sym }],
  ])("%s has its text, failure message and JSON form", (type, text, message, json) => {
    expect(type.toString()).toBe(text);
    expect([...type.errors(new ValidationRecord(t, null), ["p"], null)]).toEqual([[["p"], message, type]]);
    expect(type.toJSON()).toEqual(json);
  });

  it("are made anew at every call and compare 0 only with an equal value of the same class", () => {
    expect(t.number(5)).not.toBe(t.number(5));
    expect(t.compareTypes(t.number(5), t.number(5))).toBe(0);
    expect(t.compareTypes(t.number(5), t.number(6))).toBe(-1);
    // Comparison follows the same rule as acceptance, so two NaN literals do not count as equal.
    expect(t.compareTypes(t.number(NaN), t.number(NaN))).toBe(-1);
    expect(t.compareTypes(t.string("5"), t.number(5))).toBe(-1);
    expect(t.compareTypes(t.boolean(true), t.boolean(true))).toBe(0);
    // Both symbols read Symbol(k), but identity decides and not the description.
    expect(t.compareTypes(t.symbol(sym), t.symbol(Symbol("k")))).toBe(-1);
    expect(t.compareTypes(t.number(5), t.number())).toBe(-1);
  });
});
