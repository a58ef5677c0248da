import { describe, expect, it } from "vitest";
import { t } from "../../tipovivo";
import { guardAccepts, guardText } from "../../tipovivo/cycles";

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
