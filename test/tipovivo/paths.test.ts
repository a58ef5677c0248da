/*
 * Tests the two uses of a key path: writing it for a message and following it into a value to find
 * what came. The same array of keys serves both, so a key may be a string, a number, a symbol or
 * the marker for a return type.
 */
import { describe, expect, it } from "vitest";
import { pathText, resolvePath, RETURN_TYPE_KEY, type Key } from "../../tipovivo";

describe("pathText", () => {
  // A key that is a plain ASCII identifier, or several joined by dots and indexes, gets a dot;
  // others get brackets, so "año" is written "[año]". The return marker is appended without a
  // separator.
  it.each<[Key[], string]>([
    [[], "Value"],
    [["p"], "p"],
    [["arr", 0], "arr[0]"],
    [["Punto", "x"], "Punto.x"],
    [["a b"], "[a b]"],
    [["año"], "[año]"],
    [[3], "[3]"],
    [[RETURN_TYPE_KEY], "Return Type"],
    [["m", RETURN_TYPE_KEY], "mReturn Type"],
    [["m", RETURN_TYPE_KEY, "x"], "mReturn Type.x"],
    [["$a_1", "b.c[2]"], "$a_1.b.c[2]"],
    [["1a"], "[1a]"],
    [[""], "[]"],
    [["o", Symbol("k")], "o[Symbol(k)]"],
    [["x", -1, "y"], "x[-1].y"],
    [[Object.create(null)], "[[object Object]]"],
    [["m", { toString: () => { throw new Error("sin texto"); } } as never], "m[[object Object]]"],
  ])("%j gives %j", (path, text) => {
    expect(pathText(path)).toBe(text);
  });
});

describe("resolvePath", () => {
  const k = Symbol("k");
  // fake inherits from Map.prototype without being a map, so calling get on it would throw; its
  // keys must be read as properties.
  const input = { a: [10, { b: "hondo" }], m: new Map<unknown, unknown>([["x", 1], [2, "dos"]]), fake: Object.create(Map.prototype), [k]: "sym" };

  // In a real map a key means an entry, which is why "size" is unset there. The return marker is
  // skipped, and the string "hondo" answers its length, 5.
  it.each<[Key[], unknown]>([
    [[], input],
    [["a", 0], 10],
    [["a", 1, "b"], "hondo"],
    [["m", "x"], 1],
    [["m", 2], "dos"],
    [["m", "size"], undefined],
    [[k], "sym"],
    [[RETURN_TYPE_KEY, "a", 0], 10],
    [["nada", "mas"], undefined],
    [["a", 1, "b", "length"], 5],
    [["fake", "get"], Map.prototype.get],
  ])("%j reaches %j", (path, value) => {
    expect(resolvePath(input, path)).toBe(value);
  });

  it("answers unset past null or unset", () => {
    expect(resolvePath(null, ["a"])).toBeUndefined();
    expect(resolvePath({ a: null }, ["a", "b", "c"])).toBeUndefined();
    // With no keys to follow, the input itself is the answer, so null stays null.
    expect(resolvePath(null, [])).toBeNull();
  });
});
