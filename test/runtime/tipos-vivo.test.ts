/*
 * Checks the two live types behind the runtime's numbers and texts, including the exact Spanish
 * wording of their failures. Both are aliases of a union of the primitive and its boxed object,
 * and cantidad adds a constraint that refuses numbers that are not finite. The helper falla runs a
 * check and turns its outcome into a text, or null when nothing was thrown, so that whole messages
 * can be compared.
 */
import { describe, expect, it } from "vitest";
import t from "../../tipovivo";
import { cantidad, caracter } from "../../src/runtime/tipos-vivo";

/// The failure text of a check, or null when it passes.
function falla(comprobar: () => unknown): string | null {
  try {
    comprobar();
    return null;
  } catch (error) {
    // Checked inside the helper so that another kind of error, such as a TypeError from a broken
    // check, fails the test instead of passing as a message.
    expect((error as Error).name).toBe("RuntimeTypeError");
    return (error as Error).message;
  }
}

describe("cantidad", () => {
  it.each([[5], [0], [-2.5], [new Number(5)], [new Number(0)]])("accepts %j", (valor) => {
    // The comparison is by identity: assert returns the value it was given, and a boxed number is
    // not unwrapped.
    expect(cantidad.assert(valor)).toBe(valor);
  });

  // Two stages fail differently. A value of the wrong kind fails the union and lists its members;
  // NaN and the infinities are numbers, pass the union and fail the constraint, so both expected
  // and arrived read cantidad.
  it.each([
    ["hola", "cantidad debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: caracter\n"],
    [true, "cantidad debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: boolean\n"],
    [undefined, "cantidad debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: void\n"],
    [NaN, "cantidad NaN no es un número válido\nSe esperaba: cantidad\n\nLlegó: cantidad\n"],
    [Infinity, "cantidad Infinity no es un número válido\nSe esperaba: cantidad\n\nLlegó: cantidad\n"],
    [-Infinity, "cantidad -Infinity no es un número válido\nSe esperaba: cantidad\n\nLlegó: cantidad\n"],
  ])("refuses %j", (valor, texto) => {
    expect(falla(() => cantidad.assert(valor))).toBe(texto);
  });

  it("reports a parameter's failure under the parameter's name", () => {
    expect(falla(() => t.param("____a", cantidad).assert("x"))).toBe(
      "____a debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: caracter\n",
    );
  });

  it("is the alias of the number union", () => {
    expect(cantidad.toString(true)).toBe("type cantidad = number | Number;");
  });
});

describe("caracter", () => {
  it.each([["x"], [""], [new String("hola")]])("accepts %j", (valor) => {
    expect(caracter.assert(valor)).toBe(valor);
  });

  it.each([
    [5, "caracter debe ser uno de: string | String\nSe esperaba: string | String\n\nLlegó: cantidad\n"],
    [null, "caracter debe ser uno de: string | String\nSe esperaba: string | String\n\nLlegó: null\n"],
  ])("refuses %j", (valor, texto) => {
    expect(falla(() => caracter.assert(valor))).toBe(texto);
  });

  // A constraint count of 0 is the difference from cantidad: once a value is a text, nothing more
  // is asked of it.
  it("is the alias of the text union, without constraint", () => {
    expect([caracter.toString(true), caracter.constraints.length]).toEqual(["type caracter = string | String;", 0]);
  });
});
