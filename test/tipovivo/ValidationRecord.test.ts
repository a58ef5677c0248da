import { describe, expect, it } from "vitest";
import { t, ValidationRecord, constraintFailures, constraintsPass, type Constraint, Type } from "../../tipovivo";
import { Fixed } from "./fixtures";
import { thrown } from "./checks";

describe("ValidationRecord", () => {
  it("starts empty with its context and input", () => {
    const input = { a: 1 };
    const record = new ValidationRecord(t, input);
    expect(record.path).toEqual([]);
    expect(record.prefix).toBe("");
    expect(record.errors).toEqual([]);
    expect(record.context).toBe(t);
    expect(record.input).toBe(input);
  });

  it("adds entries as (path, message, expected) and finds them by path prefix", () => {
    const record = new ValidationRecord(t, {});
    expect(record.addError(["a", 0], t.number(), "m")).toBe(record);
    record.addError(["b"], undefined, "n");
    expect(record.errors).toEqual([[["a", 0], "m", t.number()], [["b"], "n", undefined]]);
    expect(record.hasErrors()).toBe(true);
    expect(record.hasErrors(["a"])).toBe(true);
    expect(record.hasErrors(["a", 0])).toBe(true);
    expect(record.hasErrors(["a", 1])).toBe(false);
    expect(record.hasErrors(["a", "0"])).toBe(false);
    expect(record.hasErrors([])).toBe(true);
  });

  it("clears entries at or below a path, or all", () => {
    const record = new ValidationRecord(t, {});
    record.addError(["a", 0], undefined, "m").addError(["a"], undefined, "n").addError(["b"], undefined, "o");
    expect(record.clearError(["c"])).toBe(false);
    expect(record.clearError(["a"])).toBe(true);
    expect(record.errors.map((e) => e[1])).toEqual(["o"]);
    expect(record.clearError()).toBe(true);
    expect(record.clearError()).toBe(false);
    expect(record.hasErrors()).toBe(false);
  });

  it("tracks the inputs a type is walking, leaving out what cannot be held", () => {
    const record = new ValidationRecord(t, null);
    const type = t.number(), other = t.string();
    const input = {};
    expect(record.inCycle(type, input)).toBe(false);
    record.startCycle(type, input);
    expect(record.inCycle(type, input)).toBe(true);
    expect(record.inCycle(other, input)).toBe(false);
    record.endCycle(type, input);
    expect(record.inCycle(type, input)).toBe(false);
    record.startCycle(type, 5);
    expect(record.inCycle(type, 5)).toBe(false);
    expect(() => record.endCycle(other, 5)).not.toThrow();
  });

  it("lets a failure of its membership test through: an overflow of the stack is no cycle", () => {
    const record = new ValidationRecord(t, null);
    const overflow = new RangeError("Maximum call stack size exceeded");
    record.cyclic = { get: () => { throw overflow; } } as unknown as ValidationRecord["cyclic"];
    expect(thrown(() => record.inCycle(t.number(), {}))).toBe(overflow);
    expect(thrown(() => record.endCycle(t.number(), {}))).toBe(overflow);
  });

  it("resolves paths from its input", () => {
    expect(new ValidationRecord(t, { a: [1, 2] }).resolvePath(["a", 1])).toBe(2);
  });

  it("keeps every entry of a validation, never stopping at the first", () => {
    const type = new Fixed(t, [[["a"], "m", undefined], [["b"], "n", undefined]]);
    expect(t.validate(type, {}).errors.map((e) => e[1])).toEqual(["m", "n"]);
    expect(type.accepts({})).toBe(false);
  });
});

describe("constraints", () => {
  class Constrained extends Type {
    constraints: Constraint[];
    constructor(...constraints: Constraint[]) {
      super(t);
      this.constraints = constraints;
    }
  }
  const positive: Constraint = (n) => (n > 0 ? undefined : "debe ser positivo");
  const even: Constraint = (n) => (n % 2 === 0 ? true : "debe ser par");
  const type = new Constrained(positive, even);

  it.each([
    [2, []],
    [3, ["debe ser par"]],
    [-1, ["debe ser positivo", "debe ser par"]],
    [-2, ["debe ser positivo"]],
  ])("%j breaks %j", (value, texts) => {
    const record = new ValidationRecord(t, value);
    const entries = [...constraintFailures(type, record, ["x"], value)];
    expect(entries).toEqual(texts.map((text) => [["x"], text, type]));
    expect(constraintsPass(type, value)).toBe(texts.length === 0);
  });

  it("treats only a text answer as a failure", () => {
    const answers = new Constrained(() => false, () => 0, () => null, () => ({}));
    expect(constraintsPass(answers, 1)).toBe(true);
  });
});
