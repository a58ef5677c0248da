/*
 * Checks the two functions that split text into path segments, one for relative paths and one for
 * folder addresses under a given root. Both answer with the list of names or throw an error that
 * begins with "Ruta no permitida".
 */
import { describe, expect, it } from "vitest";
import { segmentosDeDireccion, segmentosDeRuta } from "../../src/plataforma/rutas";

describe("paths of the file bridge", () => {
  // Only a segment that is exactly "." or ".." counts as navigation, so "..." and "..a" are
  // ordinary names. Spaces at the ends are kept.
  it.each([
    ["a.vd", ["a.vd"]],
    ["Vadelo/figuras.vd", ["Vadelo", "figuras.vd"]],
    ["datos/2025/notas de clase.txt", ["datos", "2025", "notas de clase.txt"]],
    ["...", ["..."]],
    ["..a/b..", ["..a", "b.."]],
    [" a /ñ", [" a ", "ñ"]],
  ])("accepts %j", (ruta, segmentos) => {
    expect(segmentosDeRuta(ruta)).toEqual(segmentos);
  });

  it.each([
    ["", "vacía"],
    ["/a", "empieza con /"],
    ["a\\b", "contiene \\"],
    ["a\u001fb", "contiene un carácter de control"],
    ["a//b", "tiene un segmento vacío"],
    ["a/..", 'tiene un segmento ".."'],
    ["./a", 'tiene un segmento "."'],
  ])("refuses %j as %s", (ruta, motivo) => {
    expect(() => segmentosDeRuta(ruta)).toThrow(`Ruta no permitida (${motivo}): ${JSON.stringify(ruta)}`);
  });

  it.each([
    ["x:///", []],
    ["x:///Vadelo", ["Vadelo"]],
    ["x:///Vadelo/", ["Vadelo"]],
    ["x:///a/b/", ["a", "b"]],
  ])("reads the folder address %j", (direccion, segmentos) => {
    expect(segmentosDeDireccion("x:///", direccion)).toEqual(segmentos);
  });

  it.each(["y:///Vadelo", "x://", "x:////", "x:///Vadelo//", "x:///../Vadelo"])("refuses the address %j", (direccion) => {
    expect(() => segmentosDeDireccion("x:///", direccion)).toThrow(/^Ruta no permitida/);
  });
});
