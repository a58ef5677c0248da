/*
 * Checks the arrays of the target language: how they are created, which arguments and indices they
 * refuse, and how the element helpers agree with bracket access. Tests build arrays with `arreglo`
 * and turn failures into a name and message with `falla`. Size limits and ranges fail as "EJ",
 * while values of the wrong kind fail as "RuntimeTypeError" with a fixed text. The last groups
 * compare `leerElemento` and `guardarElemento` with plain brackets on equal arrays, then test
 * `NumeroNatural` alone.
 */
import { describe, expect, it } from "vitest";
import t from "../../tipovivo";
import { Arreglo, NumeroNatural } from "../../src/runtime/Arreglo";
import { guardarElemento, leerElemento } from "../../src/runtime/niveles";

type Clase = new (...args: any[]) => unknown;
type Nivel = any;

/// `new Arreglo` as the target text calls it.
function arreglo(arr: unknown, clase: unknown = Number, params: unknown = [], noCrear: unknown = false, nombre: unknown = "____a"): Nivel {
  // The cast drops the declared parameter types, so tests can pass wrong arguments and reach the
  // checks made at run time.
  const Constructor = Arreglo as unknown as new (...args: unknown[]) => Nivel;
  // The order differs from the helper's: `nombre` is second here but last in `arreglo`, so that
  // most tests can omit it.
  return new Constructor(arr, nombre, clase, params, noCrear);
}

/// The failure of a call: [name, message].
function falla(llamar: () => unknown): [string, string] | null {
  // A call that succeeds gives null, so a missing refusal shows up as a mismatch. The caught value
  // may be a plain object with a name and message, hence no check for `Error`.
  try {
    llamar();
    return null;
  } catch (error) {
    return [(error as Error).name, (error as Error).message];
  }
}

const NO_NATURAL = "NumeroNatural los índices deben ser un números naturales\nSe esperaba: NumeroNatural\n\nLlegó: cantidad\n";

class Punto {
  /**
   * Each new `Punto` takes the current count as its `orden` and then raises it, so `orden` tells
   * when an element was made.
   */
  static hechos = 0;
  readonly orden = Punto.hechos++;
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {}
}

describe("Arreglo creation", () => {
  it("makes each number element the plain 0, and each text element the empty text", () => {
    const a = arreglo([3]);
    expect([a[0], a[1], a[2]]).toEqual([0, 0, 0]);
    expect(Array.isArray(a)).toBe(true);
    const conValor = arreglo([2], Number, [5]);
    expect([conValor[0], conValor[1]]).toEqual([5, 5]);
  });

  it("makes a separate list for each entry of an outer level", () => {
    const m = arreglo([2, 3], String);
    // Matchers would read the levels' members, so the levels are compared plainly.
    expect(m[0] === m[1]).toBe(false);
    expect(m[1][2]).toBe("");
    m[0][2] = "x";
    expect(m[1][2]).toBe("");
  });

  it("makes each element with the constructor arguments, in index order", () => {
    // The counter outlives a test, so it restarts here to make the first element's `orden` 0.
    Punto.hechos = 0;
    const p = arreglo([2, 2], Punto, [1, "dos"]);
    // Rows are filled one after the other: `p[1][0]` is the third element made and has `orden` 2.
    expect([p[0][0], p[0][1], p[1][0], p[1][1]].map((q: Punto) => [q.orden, q.x, q.y])).toEqual([
      [0, 1, "dos"],
      [1, 1, "dos"],
      [2, 1, "dos"],
      [3, 1, "dos"],
    ]);
  });

  it("leaves the entries none with no_crear until written", () => {
    // With the flag set no `Punto` is made, yet both entries exist: reading them gives undefined
    // rather than an out-of-range failure.
    const p = arreglo([2], Punto, [], true);
    expect([p[0], p[1]]).toEqual([undefined, undefined]);
    const q = new Punto(0, 0);
    p[1] = q;
    expect([p[0], p[1]]).toEqual([undefined, q]);
  });

  it("ends the declaration with the failure of an element's constructor", () => {
    class Falla {
      constructor() {
        throw { message: "no", name: "EJ" };
      }
    }
    expect(falla(() => arreglo([2], Falla))).toEqual(["EJ", "no"]);
  });

  // The limit applies to the entries of all levels together. `[5000001, 1]` has 5000001 outer
  // entries and as many inner ones, 10000002 in total, so it is refused although either level
  // alone would fit. `[1000000000, 0]` holds no elements at all, but its outer level is already
  // too big.
  it.each([
    [[10_000_001], "10000001"],
    [[100_000, 1000], "100000 x 1000"],
    [[1_000_000_000, 0], "1000000000 x 0"],
    [[5_000_001, 1], "5000001 x 1"],
  ])("refuses the sizes %j at once as too big, counting the entries of every level", (arr, tamanos) => {
    // The last argument is `noCrear`, so leaving the elements unmade does not lift the limit.
    expect(falla(() => arreglo(arr, Number, [], true))).toEqual([
      "EJ",
      `Arreglo demasiado grande: ${tamanos} (máximo 10000000 elementos)`,
    ]);
  });

  it("carries the annotation of a function of its five parameters", () => {
    // These parameter names are also how the argument failures below begin, as in `arr[0]` or
    // `noCrear`, so renaming a parameter changes those texts.
    expect(String(t.getAnnotation(Arreglo))).toBe(
      "(arr: Array<NumeroNatural>, nombre: string, clase: Class<any>, params: Array<any>, noCrear: boolean) => any",
    );
  });
});

describe("Arreglo argument checks", () => {
  // The arguments stand in the helper's order, with `nombre` last. In the final row all five are
  // wrong and the size is the one reported. A number object is refused as a size, although it is
  // accepted as an index further down.
  it.each([
    ["a negative size", [[-1]], "arr[0] los índices deben ser un números naturales\nSe esperaba: NumeroNatural\n\nLlegó: cantidad\n"],
    ["a fractional size", [[2, 1.5]], "arr[1] los índices deben ser un números naturales\nSe esperaba: NumeroNatural\n\nLlegó: cantidad\n"],
    ["a text size", [["3"]], "arr[0] debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n"],
    ["a never-assigned size", [[new Number(2)]], "arr[0] debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: Number\n"],
    ["sizes that are no list", [3], "arr debe ser un Arreglo\nSe esperaba: Array<NumeroNatural>\n\nLlegó: cantidad\n"],
    ["a name that is no text", [[1], Number, [], false, 5], "nombre deben ser caracteres\nSe esperaba: caracter\n\nLlegó: cantidad\n"],
    ["a class that is no callable", [[1], 5], "clase debe ser una Clase de any\nSe esperaba: Class<any>\n\nLlegó: cantidad\n"],
    ["arguments that are no list", [[1], Number, 0], "params debe ser un Arreglo\nSe esperaba: Array<any>\n\nLlegó: cantidad\n"],
    ["a flag that is no truth value", [[1], Number, [], "no"], "noCrear debe ser verdadero o falso\nSe esperaba: boolean\n\nLlegó: caracter\n"],
    ["the first failing argument only", [[-1], 5, 0, "no", 5], "arr[0] los índices deben ser un números naturales\nSe esperaba: NumeroNatural\n\nLlegó: cantidad\n"],
  ])("refuses %s", (_caso, args, texto) => {
    expect(falla(() => arreglo(...(args as Parameters<typeof arreglo>)))).toEqual(["RuntimeTypeError", texto]);
  });
});

describe("Arreglo index checks", () => {
  const a = arreglo([3]);
  const m = arreglo([2, 3], String);
  // Size 0 is allowed and gives an array in which even index 0 is out of range.
  const vacio = arreglo([0]);

  // Each access is wrapped in a function so that it runs inside `falla`; written directly in the
  // table, it would throw while the tests are being collected.
  it.each([
    ["a[3]", () => a[3], "Indice fuera de rango 3"],
    ["m[2][0]", () => m[2][0], "Indice fuera de rango 2"],
    ["m[0][3]", () => m[0][3], "Indice fuera de rango 3"],
    ["an empty level", () => vacio[0], "Indice fuera de rango 0"],
    ["a write beyond the size", () => (a[3] = 1), "Indice fuera de rango 3"],
    ["a write in an inner level", () => (m[1][3] = "x"), "Indice fuera de rango 3"],
  ])("refuses %s as out of range", (_caso, leer, texto) => {
    expect(falla(leer)).toEqual(["EJ", texto]);
  });

  // Property names without an index meaning are refused like bad indices, `length` included. Code
  // that asks such an array for its length therefore fails, as would a matcher that walks it.
  it.each([
    ["a[-1]", () => a[-1]],
    ["a[3/2]", () => a[3 / 2]],
    ["a text that is no number", () => a["x"]],
    ["length", () => a.length],
    ["a write under -1", () => (a[-1] = 1)],
    ["an inner level", () => m[0][-1]],
  ])("refuses %s as no natural number", (_caso, leer) => {
    expect(falla(leer)).toEqual(["RuntimeTypeError", NO_NATURAL]);
  });

  it("reads a number object or a number text like the number", () => {
    // JavaScript turns a property key into text, so `new Number(2)`, `"2"` and 2 name the same
    // element. `NumeroNatural.assert`, which gets the value itself, refuses `"2"`.
    expect(a[new Number(2) as unknown as number]).toBe(a[2]);
    expect(a["2"]).toBe(a[2]);
  });

  // The class sets the initial elements but does not restrict later writes: this array of numbers
  // takes a text.
  it("stores a value of any type under an index", () => {
    const b = arreglo([2]);
    b[0] = "texto";
    expect(b[0]).toBe("texto");
  });

  it("lets a whole array be awaited and its symbol keys be read", async () => {
    // Resolving a promise with an object reads its `then`. If that read were refused like other
    // names, awaiting an array would fail, so it gives undefined.
    expect(a.then).toBeUndefined();
    await expect(Promise.resolve(a)).resolves.toBe(a);
    expect(typeof a[Symbol.iterator]).toBe("function");
    expect(a[Symbol.toPrimitive]).toBeUndefined();
  });
});

describe("the compiled text's reads and writes of elements", () => {
  const numero = new Number(1) as unknown as number;
  // The keys mix valid indices, out-of-range and non-natural numbers, texts and other types. Some
  // reach an element only through conversion to text: -0 becomes "0" and the number object becomes
  // "1".
  const claves: unknown[] = [0, 2, -0, 3, -1, 1.5, NaN, Infinity, 1e21, "2", "x", "then", "length", numero, null, undefined, true];

  /// What an access gives: its value (and the level after a write), or the failure's name and message.
  function resultado(hacer: () => unknown, nivel?: unknown[]): unknown {
    try {
      const valor = hacer();
      // After a write the three elements are returned too, so a value stored in the wrong place is
      // noticed even when the access gives the right result. This needs arrays of size 3.
      return nivel ? [valor, [nivel[0], nivel[1], nivel[2]]] : valor;
    } catch (fallo) {
      return [(fallo as Error).name, (fallo as Error).message];
    }
  }

  it.each(claves.map((c) => [c]))("read and write under %j as the array's rules do", (clave) => {
    const a = arreglo([3]);
    // The plain write goes to an array of its own; on a shared one, it could hide a helper that
    // stored nothing.
    const b = arreglo([3]);
    expect(resultado(() => leerElemento(a, clave))).toEqual(resultado(() => a[clave as number]));
    expect(resultado(() => guardarElemento(a, clave, 9), a)).toEqual(resultado(() => (b[clave as number] = 9), b));
  });

  it("read each level of a 2-D array, and any other value plainly", () => {
    const m = arreglo([2, 3], String);
    guardarElemento(leerElemento(m, 1), 2, "z");
    expect([leerElemento(leerElemento(m, 1), 2), m[1][2], leerElemento({ clave: 4 }, "clave"), leerElemento("hola", 1)]).toEqual(["z", "z", 4, "o"]);
    // The expected failure comes from a real read of undefined, so the helper must match the
    // engine's own name and message.
    expect(resultado(() => leerElemento(undefined, 1))).toEqual(resultado(() => (undefined as unknown as number[])[1]));
    expect(resultado(() => guardarElemento(null, 1, 0))).toEqual(["TypeError", "Cannot set properties of null (setting '1')"]);
    // A number can't hold the property, and a strict-mode assignment would throw. The helper drops
    // the write and still gives the value 0.
    expect(guardarElemento(5, 1, 0)).toBe(0);
  });
});

describe("NumeroNatural", () => {
  it.each([[0], [1], [1e6]])("accepts %j", (n) => {
    expect(NumeroNatural.assert(n)).toBe(n);
  });

  // The first four are numbers but not natural, so they get the text about indices. `"2"` already
  // fails as a number and gets the other text; it is not converted.
  it.each([
    [-1, NO_NATURAL],
    [0.5, NO_NATURAL],
    [NaN, NO_NATURAL],
    [Infinity, NO_NATURAL],
    ["2", "NumeroNatural debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n"],
  ])("refuses %j", (n, texto) => {
    expect(falla(() => NumeroNatural.assert(n))).toEqual(["RuntimeTypeError", texto]);
  });
});
