import { describe, expect, it } from "vitest";
import { clases, tipoDeclarado } from "../../../src/gram/walkers/util/tipos";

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
    expect([...clases.keys()]).toEqual(["caracter", "cantidad", "caracteres", "cantidades"]);
  });
});
