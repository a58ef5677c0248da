import { describe, expect, it } from "vitest";
import { enCodigo, llavesAbiertas } from "../../src/llaves";

// "|" marks the position asked about; the answer is the text of each open brace's line.
function abiertas(conCursor: string): string[] {
  const hasta = conCursor.indexOf("|");
  const doc = conCursor.replace("|", "");
  return llavesAbiertas(doc, hasta).map((p) => doc.slice(doc.lastIndexOf("\n", p) + 1, p + 1));
}

describe("braces open before a position", () => {
  it.each<[string, string, string[]]>([
    ["none", "tarea |", []],
    ["one", "tarea {\n  |", ["tarea {"]],
    ["nested, outermost first", "tarea {\n  mientras x haga: {\n|", ["tarea {", "  mientras x haga: {"]],
    ["closed ones left out", "tarea {\n  mientras x haga: {\n  }\n|", ["tarea {"]],
    ["closed after the position still open", "tarea {|}", ["tarea {"]],
    ["more closed than opened", "}\n}\ntarea {|", ["tarea {"]],
    ["inside a text", 'tarea {\n  muestre "{ \\" {"\n|', ["tarea {"]],
    ["inside a text that runs on after the position", 'tarea {\n  muestre "{ |{"', ["tarea {"]],
    ["inside comments", "tarea { // {\n  /* { \n { */ |", ["tarea {"]],
    ["after a quote never closed", 'tarea {\n  muestre "{|', ["tarea {", '  muestre "{']],
    ["after a comment opening never closed", "tarea {\n  /* {|", ["tarea {", "  /* {"]],
  ])("%s", (_caso, texto, lineas) => {
    expect(abiertas(texto)).toEqual(lineas);
  });
});

describe("positions in the code", () => {
  it.each<[string, string, boolean]>([
    ["before a text", 'muestre |"a"', true],
    ["inside a text", 'muestre "a|"', false],
    ["after a text", 'muestre "a"|', true],
    ["inside a text over two lines", 'muestre "a\n|b"', false],
    ["after a quote never closed", 'muestre "a|', true],
    ["at the end of a line comment", "x // fin|\ny", false],
    ["on the line after a line comment", "x // fin\n|y", true],
    ["inside a block comment", "x /* a | */", false],
    ["after a block comment", "x /* a */|", true],
  ])("%s", (_caso, conCursor, dentro) => {
    expect(enCodigo(conCursor.replace("|", ""), conCursor.indexOf("|"))).toBe(dentro);
  });
});
