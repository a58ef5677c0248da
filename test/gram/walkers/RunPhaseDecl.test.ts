/*
 * Checks the text written for declarations at three levels: the function `declaracion` called
 * directly, variables in a task's block, and members of a class. The same rules show at each
 * level: basic types become Number or String, sizes turn a variable into an `Arreglo`, and
 * `no_crear` leaves a single object unset.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { declaracion } from "../../../src/gram/walkers/util/tipos";
import { cuerpoTarea, lineas, PROLOGO, retornoProxy, traducir } from "./traduccion";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));

describe("declaracion", () => {
  // Each row gives name, sizes, type, arguments and the flag for not creating. A name that starts
  // with `this.` gets no `let`. With the flag set, a single object is only named, but an array is
  // still built and passes the flag on as its last argument. `toString` is a type name that plain
  // objects inherit as a property, so a careless table lookup would find a function instead of
  // leaving the name as it is.
  it.each([
    [["____x", [], "cantidad", [], false], "let ____x = new Number();"],
    [["____a", ["3", "4"], "cantidades", ["0"], false], "let ____a = new Arreglo([3, 4],'____a', Number, [0],false);"],
    [["____p", [], "Punto", [], true], "let ____p;"],
    [["this._s", [], "caracter", [], false], "this._s = new String();"],
    [["this.__x", [], "Cantidad", [], true], "this.__x;"],
    [["this._a", ["3"], "cantidad", [], false], "this._a = new Arreglo([3],'this._a', Number, [],false);"],
    [["____q", ["2"], "Punto", ["1", "(await ____b)"], true], "let ____q = new Arreglo([2],'____q', Punto, [1, (await ____b)],true);"],
    [["____f", [], "Archivo", ['"datos.txt"'], false], 'let ____f = new Archivo("datos.txt");'],
    [["____w", [], "toString", [], false], "let ____w = new toString();"],
  ] as const)("%j", (args, texto) => {
    const [nombre, dims, tipo, params, noCrear] = args;
    expect(declaracion(nombre, dims, tipo, params, noCrear)).toBe(texto);
  });
});

describe("declarations in a task's block", () => {
  // Basic type names are matched in singular, plural and other letter case. Arguments are repeated
  // for each name on the line. In `v[2], w ... no_crear` the array keeps its arguments 1 and 2,
  // while `w` loses them because nothing is built for it.
  it.each([
    ["el objeto x es cantidad", "let ____x = new Number();"],
    ["el objeto x es una Cantidad", "let ____x = new Number();"],
    ["el objeto x es un CANTIDADES", "let ____x = new Number();"],
    ["el objeto s es caracteres", "let ____s = new String();"],
    ["los objetos a, b son cantidad", "let ____a = new Number();let ____b = new Number();"],
    ["los objetos a[3, 4] son cantidades(0)", "let ____a = new Arreglo([3, 4],'____a', Number, [0],false);"],
    ["los objetos p, q son Punto no_crear", "let ____p;let ____q;"],
    ["los objetos v[2], w son Punto(1, 2) no_crear", "let ____v = new Arreglo([2],'____v', Punto, [1, 2],true);let ____w;"],
    ["el objeto p es Punto(1, 2)", "let ____p = new Punto(1, 2);"],
    ["el objeto p es Punto()", "let ____p = new Punto();"],
    ['el objeto f es Archivo("datos.txt")', 'let ____f = new Archivo("datos.txt");'],
  ])("%s", (fuente, linea) => {
    expect(cuerpoTarea("tarea { " + fuente + " }")).toBe("        " + linea + "\n");
  });

  it("reads other variables in sizes and arguments", () => {
    // Sizes and arguments are ordinary expressions, so a variable read there is awaited and
    // carries its translated name, also inside `n + 1`.
    expect(cuerpoTarea("tarea { el objeto n es cantidad(2) los objetos v[n] son Punto(n + 1) }")).toBe(
      lineas(
        "        let ____n = new Number(2);",
        "        let ____v = new Arreglo([(await ____n)],'____v', Punto, [(await ____n)+1],false);",
      ),
    );
  });

  it("gives a nested block's variables one more underscore", () => {
    // The extra underscore per level lets an inner variable share its source name with an outer
    // one without hiding it in the translation.
    expect(cuerpoTarea("tarea { es verdadero ? si: { el objeto x es cantidad } }")).toBe(
      lineas("        if(true) {", "            let _____x = new Number();", "        }"),
    );
  });
});

describe("members", () => {
  it("writes public, private, unset and array members into the constructor in program order", () => {
    const programa =
      "clase C privados: el objeto y es cantidad no_crear los objetos m[2] son caracter " +
      "publicos: el objeto s es caracter el objeto x es Punto no_crear los objetos a[3] son cantidad";
    // The whole program is compared, so an extra or reordered line fails too. The private part
    // comes first here because the source writes it first, and `this.__y;` is a bare read that
    // leaves the member undefined.
    expect(traducir(programa)).toBe(
      PROLOGO +
        lineas(
          "    class C{",
          "        constructor(){",
          "        this.__y;",
          "        this.__m = new Arreglo([2],'this.__m', String, [],false);",
          "        this._s = new String();",
          "        this._x;",
          "        this._a = new Arreglo([3],'this._a', Number, [],false);",
        ) +
        retornoProxy("        ") +
        lineas("        }", "    }", "}"),
    );
  });
});
