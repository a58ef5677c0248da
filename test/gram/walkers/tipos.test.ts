import { describe, expect, it } from "vitest";
import { clases, tipoDeclarado, tiposBasicos } from "../../../src/gram/walkers/util/tipos";

describe("declared type names", () => {
  it.each([
    ["cantidad", "cantidad"],
    ["caracter", "caracter"],
    ["cantidades", "cantidad"],
    ["caracteres", "caracter"],
    ["Cantidad", "Cantidad"],
    ["CANTIDADES", "CANTIDADES"],
    ["Punto", "Punto"],
    ["Archivo", "Archivo"],
    ["constructor", "constructor"],
    ["toString", "toString"],
    ["__proto__", "__proto__"],
  ])("%s is kept as %s", (escrito, guardado) => {
    expect(tipoDeclarado(escrito)).toBe(guardado);
  });

  it("has exactly the four basic names", () => {
    expect([...tiposBasicos.keys()]).toEqual(["caracter", "cantidad", "caracteres", "cantidades"]);
  });
});

describe("clases", () => {
  it("maps exactly the four lower-case basic names to the engine's constructors", () => {
    expect([...clases]).toEqual([
      ["caracter", "String"],
      ["cantidad", "Number"],
      ["caracteres", "String"],
      ["cantidades", "Number"],
    ]);
    expect(["constructor", "toString", "__proto__", "Cantidad"].map((n) => clases.get(n))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
