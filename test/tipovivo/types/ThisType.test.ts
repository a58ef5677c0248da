/*
 * Checks the type that stands for this: open when nothing is recorded, otherwise tied to one class
 * or object.
 */
import { describe, expect, it } from "vitest";
import { t, ThisType, ValidationRecord } from "../../../tipovivo";
import { accepted, labels, values } from "./values";

class Punto {}
class Punto3 extends Punto {}

describe("ThisType", () => {
  it("without a recorded value accepts every value", () => {
    const type = t.this();
    expect("recorded" in type).toBe(false);
    expect("recorded" in t.this(undefined)).toBe(false);
    // Recording depends on the argument not being undefined, so null counts as a recorded value.
    expect("recorded" in t.this(null)).toBe(true);
    expect(accepted((v) => type.accepts(v))).toEqual(labels);
  });

  it("recording a class accepts the class and its instances", () => {
    const type = t.this(Punto);
    expect(type.accepts(Punto)).toBe(true);
    expect(type.accepts(new Punto())).toBe(true);
    expect(type.accepts(new Punto3())).toBe(true);
    expect(type.accepts({})).toBe(false);
    expect([...type.errors(new ValidationRecord(t, 5), ["p"], 5)]).toEqual([[["p"], "debe ser esto exactamente", type]]);
  });

  it("recording an object accepts only that object", () => {
    const self = {};
    expect(t.this(self).accepts(self)).toBe(true);
    expect(t.this(self).accepts({})).toBe(false);
  });

  it("recording a function without an object prototype rejects instead of throwing", () => {
    // parseInt has no prototype property, so a bare instanceof against it throws a TypeError; the
    // type must answer false instead, and still match parseInt by identity.
    expect(t.this(parseInt).accepts({})).toBe(false);
    expect(t.this(parseInt).accepts(parseInt)).toBe(true);
  });

  // Two recorded classes must be the same for 0: a subclass on the right still gives -1. A missing
  // record on the right gives 0, one missing on the left gives 1.
  it.each([
    [t.this(Punto), t.this(Punto), 0],
    [t.this(Punto), t.this(Punto3), -1],
    [t.this(Punto), t.this(), 0],
    [t.this(), t.this(Punto), 1],
    [t.this(), t.number(), -1],
  ])("compares %#", (a, b, answer) => {
    expect(t.compareTypes(a, b)).toBe(answer);
  });

  it("reads as this and writes no recorded value", () => {
    const type = t.this(Punto);
    expect(type).toBeInstanceOf(ThisType);
    expect(type.toString()).toBe("this");
    expect(type.toString(true)).toBe("this");
    expect(type.toJSON()).toEqual({ typeName: "ThisType" });
    expect(type.unwrap()).toBe(type);
  });
});
