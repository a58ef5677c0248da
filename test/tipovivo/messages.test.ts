/*
 * Guards the table of Spanish message texts and the function that fills in their placeholders. The
 * table is checked for its keys, their order and its Unicode form, and the library's source is
 * read from disk to find keys that have no text. messageFor is then tried with parameters that are
 * awkward to insert.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { messageFor, messages, t } from "../../tipovivo";

const root = join(__dirname, "../../tipovivo");

/**
 * Walks subdirectories recursively and answers full paths of the .ts files; other files contribute
 * an empty list, which flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? sourceFiles(full) : name.endsWith(".ts") ? [full] : [];
  });
}

describe("message table", () => {
  it("holds the 29 keys in order, each with a text", () => {
    expect(Object.keys(messages)).toEqual([
      "ERR_CONSTRAINT_VIOLATION", "ERR_EXPECT_ARRAY", "ERR_EXPECT_TRUE", "ERR_EXPECT_FALSE", "ERR_EXPECT_BOOLEAN",
      "ERR_EXPECT_EMPTY", "ERR_EXPECT_EXACT_VALUE", "ERR_EXPECT_CALLABLE", "ERR_EXPECT_CLASS", "ERR_EXPECT_FUNCTION",
      "ERR_EXPECT_GENERATOR", "ERR_EXPECT_ITERABLE", "ERR_EXPECT_ARGUMENT", "ERR_EXPECT_RETURN", "ERR_EXPECT_N_ARGUMENTS",
      "ERR_EXPECT_INSTANCEOF", "ERR_EXPECT_KEY_TYPE", "ERR_EXPECT_NULL", "ERR_EXPECT_NUMBER", "ERR_EXPECT_OBJECT",
      "ERR_EXPECT_PROMISE", "ERR_EXPECT_STRING", "ERR_EXPECT_SYMBOL", "ERR_EXPECT_THIS", "ERR_EXPECT_VOID",
      "ERR_INVALID_DATE", "ERR_NO_INDEXER", "ERR_NO_UNION", "ERR_UNKNOWN_KEY",
    ]);
    for (const text of Object.values(messages)) expect(text.length).toBeGreaterThan(0);
  });

  it("stores the accented texts precomposed", () => {
    // An accented letter can be one code point or a letter plus a combining mark. The two look
    // alike but compare unequal, so tests and callers that match text rely on the composed form.
    for (const text of Object.values(messages)) expect(text).toBe(text.normalize("NFC"));
    expect(messages.ERR_INVALID_DATE).toBe("debe ser una fecha v\u00e1lida");
    expect(messages.ERR_CONSTRAINT_VIOLATION).toBe("se viol\u00f3 una restricci\u00f3n");
  });

  it("has a text for every key the library's source names", () => {
    const used = new Set<string>();
    for (const file of sourceFiles(root)) {
      // Matches in comments and strings count too, since the files are searched as plain text.
      for (const [key] of readFileSync(file, "utf8").matchAll(/\bERR_[A-Z_]+\b/g)) used.add(key);
    }
    // Without this line a wrong root directory would leave the set empty and the loop below would
    // pass without checking anything.
    expect(used.size).toBeGreaterThan(0);
    for (const key of used) expect(Object.keys(messages)).toContain(key);
  });
});

describe("messageFor", () => {
  // A placeholder without a parameter stays as "$0". Inserted text is not expanded again, so the
  // parameter "$1 $0" appears literally, and "$&" isn't taken as a replacement pattern. The
  // prototype-less object has no toString, so plain String() on it would throw.
  it.each([
    ["ERR_NO_UNION", [], "debe ser uno de: $0"],
    ["ERR_NO_UNION", ["number | Number"], "debe ser uno de: number | Number"],
    ["ERR_EXPECT_ARGUMENT", ["____a", "cantidad"], 'argumento "____a" debe ser: cantidad'],
    ["ERR_EXPECT_EXACT_VALUE", ['"$&"'], 'debe ser exactamente "$&"'],
    ["ERR_EXPECT_EXACT_VALUE", ["$1 $0"], "debe ser exactamente $1 $0"],
    ["ERR_UNKNOWN_KEY", [Symbol("k")], 'no debería contener la clave "Symbol(k)"'],
    ["ERR_EXPECT_N_ARGUMENTS", [2], "requiere 2 argumento(s)"],
    ["ERR_UNKNOWN_KEY", [Object.create(null)], 'no debería contener la clave "[object Object]"'],
  ] as const)("%s with %j", (key, params, text) => {
    expect(messageFor(key, ...params)).toBe(text);
  });

  it("shows a type parameter by its text", () => {
    expect(messageFor("ERR_EXPECT_CLASS", t.nullable(t.number()))).toBe("debe ser una Clase de ? number");
  });
});
