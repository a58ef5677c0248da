/*
 * Runs the definition phase on small programs and checks the errors it reports, the symbols it
 * records and the scopes it attaches to tree nodes. `definir` gives back the finished phase and,
 * where nodes are needed, the tree. `filas` and `simbolos` turn errors and symbols into rows that
 * can be compared. Much of this covers what happens after an error: the walk has to go on, report
 * later mistakes and end in the global scope.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { SimboloClase, SimboloFuncion, type Simbolo } from "../../../src/gram/scope";
import { definir, filas, mapaDe, simbolos } from "./fases";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));

const errores = (texto: string) => filas(definir(texto).def.errors);

describe("DefPhase reports redefinitions", () => {
  // A row holds the refused name, its line from 1, its column from 0 and the message. In `clase A
  // clase A` the second A stands at column 14. Public and private members share one scope, and so
  // do objects and methods, so a name can clash across them. A name also clashes with a class
  // defined earlier in the walk.
  it.each([
    // global scope
    ["clase A clase A tarea { }", ["SE A 1:14 'A' ya se definió en este alcance."]],
    ['incluya "lib" como L clase L', ["SE L 1:27 'L' ya se definió en este alcance."]],
    ['incluya "a" como L incluya "b" como L', ["SE L 1:36 'L' ya se definió o es una clase."]],
    // class scope
    ["clase A publicos: el objeto x es cantidad el objeto x es caracter",
      ["SE x 1:52 'x' ya se definió o es una clase."]],
    ["clase A privados: el objeto x es cantidad publicos: el objeto x es cantidad",
      ["SE x 1:62 'x' ya se definió o es una clase."]],
    ["clase A publicos: el objeto m es cantidad mensajes: m { }",
      ["SE m 1:52 'm' ya se definió o es una clase."]],
    ["clase A publicos: mensajes: m { } m { }", ["SE m 1:34 'm' ya se definió o es una clase."]],
    ["clase A publicos: mensajes: m { } privados: el objeto m es cantidad",
      ["SE m 1:54 'm' ya se definió o es una clase."]],
    ["clase B clase A publicos: el objeto B es cantidad", ["SE B 1:36 'B' ya se definió o es una clase."]],
    ["clase B clase A publicos: mensajes: B { }", ["SE B 1:36 'B' ya se definió o es una clase."]],
    // method scope
    ["clase A publicos: mensajes: m(a, a es cantidad) { }", ["SE a 1:33 'a' ya se definió o es una clase."]],
    ["clase A publicos: mensajes: m(a) el objeto a es cantidad", ["SE a 1:43 'a' ya se definió o es una clase."]],
    // block scope
    ["tarea { el objeto x es cantidad el objeto x es cantidad }",
      ["SE x 1:42 'x' ya se definió o es una clase."]],
    ["tarea { los objetos a, b, a son cantidades }", ["SE a 1:26 'a' ya se definió o es una clase."]],
    ["clase P tarea { el objeto P es cantidad }", ["SE P 1:26 'P' ya se definió o es una clase."]],
  ])("%s", (texto, esperado) => {
    expect(errores(texto)).toEqual(esperado);
  });

  it("reports every redefinition of a program, in walk order", () => {
    const texto = [
      "clase A publicos: el objeto x es cantidad el objeto x es cantidad",
      "clase A",
      "tarea { el objeto y es cantidad los objetos y, z, z son cantidades }",
    ].join("\n");
    // The first z is accepted and just the second is reported, so the refused y before it did not
    // stop the rest of its list from being defined.
    expect(errores(texto)).toEqual([
      "SE x 1:52 'x' ya se definió o es una clase.",
      "SE A 2:6 'A' ya se definió en este alcance.",
      "SE y 3:44 'y' ya se definió o es una clase.",
      "SE z 3:50 'z' ya se definió o es una clase.",
    ]);
  });

  // Repeated constructors are allowed, unlike other repeated methods. A block opens its own scope,
  // so it may reuse the name of a parameter, a member or an outer variable. A class counts from
  // the point where the walk meets it, so a task written earlier may use its name.
  it.each([
    ["two constructor methods", "clase A publicos: mensajes: A { } A(x) { }"],
    ["a block variable named like a parameter, a member or an outer variable",
      "clase A publicos: el objeto x es cantidad mensajes: m(p) { el objeto p es cantidad el objeto x es cantidad" +
      " es 1 = 1 ? si: { el objeto p es caracter } }"],
    ["a task variable named like a class written after the task", "tarea { el objeto B es cantidad } clase B"],
    ["the same name in two classes and two methods",
      "clase A publicos: el objeto x es cantidad mensajes: m(p) { } n(p) { } clase B publicos: el objeto x es cantidad"],
  ])("accepts %s", (_caso, texto) => {
    expect(errores(texto)).toEqual([]);
  });
});

describe("DefPhase leaves behind a refused declaration", () => {
  it("walks a refused class's members in the global scope and goes on", () => {
    const { def, arbol } = definir(
      "clase A clase A publicos: el objeto x es cantidad mensajes: f { } tarea { el objeto y es cantidad } clase C");
    expect(filas(def.errors)).toEqual(["SE A 1:14 'A' ya se definió en este alcance."]);
    const globales = def.globales!;
    // The refused second class opens no scope, so its members x and f land among the globals. They
    // do not end up in the first A, whose table stays empty.
    expect([...globales.symbols.keys()]).toEqual(["A", "x", "f", "tarea", "C"]);
    expect((globales.symbols.get("A") as SimboloClase).symbols.size).toBe(0);
    // Code that looks up a scope by node has to expect none for a refused class.
    expect(def.alcances.has(arbol.clase(1)!)).toBe(false);
    // The translated names still follow the rules for class members although the symbols now sit
    // in the global scope.
    expect(globales.symbols.get("x")!.nombreVar).toBe("this._x");
    expect(globales.symbols.get("f")!.nombreVar).toBe("_f");
    const tarea = globales.symbols.get("tarea")!;
    expect(def.alcances.get(arbol.tarea()!)).toBe(tarea);
    const bloque = def.alcances.get(arbol.tarea()!.bloque())!;
    expect(bloque.alcanceSuperior).toBe(tarea);
    expect(mapaDe(bloque).get("y")!.nombreVar).toBe("____y");
    expect(globales.symbols.get("C")).toBeInstanceOf(SimboloClase);
    // Leaving the refused class must not step out of a scope that was never entered, or the walk
    // would end above the globals.
    expect(def.alcanceActual).toBe(globales);
    expect(def.vA).toEqual([""]);
  });

  it("walks a refused method's parameters and body in its class and goes on", () => {
    const { def } = definir(
      "clase A publicos: el objeto m es cantidad mensajes: m(p) { el objeto z es cantidad } n { el objeto w es cantidad }" +
      " tarea { el objeto v es cantidad }");
    expect(filas(def.errors)).toEqual(["SE m 1:52 'm' ya se definió o es una clase."]);
    const clase = def.globales!.symbols.get("A") as SimboloClase;
    // The member m keeps its place, and the refused method's parameter p becomes an entry of the
    // class. Its local z is not among them because the body's block still has a scope of its own.
    expect([...clase.symbols.keys()]).toEqual(["m", "p", "n"]);
    expect(clase.symbols.get("p")!.nombreVar).toBe("this._p");
    const n = clase.symbols.get("n") as SimboloFuncion;
    expect(n.nombreVar).toBe("_n");
    expect(n.profundidad).toBe(3);
    const nombres = Object.fromEntries(simbolos(def).map((s) => [s.nombre, s.nombreVar]));
    // The variables after the refused method keep their usual underscores, five in a method's
    // block and four in the task's, so the depth count was not disturbed.
    expect(nombres).toMatchObject({ w: "_____w", v: "____v" });
    expect(def.alcanceActual).toBe(def.globales);
    expect(def.vA).toEqual([""]);
  });
});

describe("DefPhase names, types and positions", () => {
  // The expected rows contain lines and columns of this text, so inserting a line or changing an
  // indentation shifts the positions below it. The blocks, the single-statement method `s` and the
  // private part give the tests one case each of the different scopes.
  const programa = [
    'incluya "lib" como L',
    "clase A",
    "publicos:",
    "  el objeto x es cantidad",
    "  mensajes:",
    "    A { }",
    "    m(p es cantidades, q) {",
    "      el objeto v es cantidad",
    "      es v = 1 ? si: {",
    "        el objeto w es cantidad",
    "        mientras w < 1 haga: { el objeto z es caracter }",
    "      }",
    "    }",
    "    s el objeto u es caracteres",
    "privados:",
    "  los objetos y, b[2, 3] son Cantidad",
    "  mensajes:",
    "    f es_funcion cantidades retorne 1",
    "tarea {",
    "  el objeto t es L",
    "  mientras t < 1 haga: { el objeto k es Punto(1) no_crear }",
    "}",
  ].join("\n");

  it("gives every symbol its translated name, type and position", () => {
    const { def } = definir(programa);
    // No class Punto exists in the program, yet nothing is reported: this phase records type names
    // without checking that they are defined.
    expect(def.errors).toEqual([]);
    // A variable's type is written as its name and number of dimensions, while classes and methods
    // have a plain string. Symbols without a visibility leave a trailing blank in their row.
    const filasSimbolos = simbolos(def).map((s: Simbolo) =>
      [s.nombre, s.nombreVar, typeof s.tipo === "string" ? s.tipo : `${s.tipo.nombre}/${s.tipo.dim}`,
        `${s.linea}:${s.columna}`, s.visibilidad].join(" "));
    // Underscores grow by one with each nested scope: p has four as a parameter, v five in the
    // method's block, w six and z seven. The variable types of p and u are reduced to the
    // singular, but `Cantidad` keeps its capital and the return type of f stays plural. The task
    // has no name of its own in the source and is placed at 0:0.
    expect(filasSimbolos).toEqual([
      // globales
      "L __L L/0 1:19 ",
      "A _A clase 2:6 ",
      "tarea tarea void 0:0 ",
      // clase A
      "x this._x cantidad/0 4:12 publicos",
      "A _A void 6:4 publicos",
      "m _m void 7:4 publicos",
      "s _s void 14:4 publicos",
      "y this.__y Cantidad/0 16:14 privados",
      "b this.__b Cantidad/2 16:17 privados",
      "f __f cantidades 18:4 privados",
      // A's block, then m's parameters and the blocks inside m
      "p ____p cantidad/0 7:6 ",
      "q ____q any/0 7:23 ",
      "v _____v cantidad/0 8:16 ",
      "w ______w cantidad/0 10:18 ",
      "z _______z caracter/0 11:41 ",
      "u ____u caracter/0 14:16 ",
      // the task's block and the block inside it
      "t ____t L/0 20:12 ",
      "k _____k Punto/0 21:35 ",
    ]);
  });

  it("maps every class, method, task and block node to its scope", () => {
    const { def, arbol } = definir(programa);
    const globales = def.globales!;
    const clase = globales.symbols.get("A") as SimboloClase;
    expect(def.alcances.get(arbol.clase(0)!)).toBe(clase);
    expect(clase.profundidad).toBe(2);
    expect(clase.alcanceSuperior).toBe(globales);
    const m = clase.symbols.get("m") as SimboloFuncion;
    // The list follows the source, so index 0 is the constructor A and index 1 is m.
    const metodos = arbol.clase(0)!.publicos()!.mensajes()!.declaracionFunc();
    expect(def.alcances.get(metodos[1])).toBe(m);
    const bloque = def.alcances.get(metodos[1].bloque()!)!;
    // Globals, class, method and block are nested one inside the other, which puts the class at
    // depth 2 and this block at 4. The task sits directly under the globals, so it has depth 2.
    expect([bloque.nombreAlcance, bloque.profundidad, bloque.alcanceSuperior]).toEqual(["locales", 4, m]);
    const tarea = globales.symbols.get("tarea") as SimboloFuncion;
    expect([tarea.nombreAlcance, tarea.profundidad, tarea.argumentos.size]).toEqual(["funcion", 2, 0]);
    // the class, its 4 methods, the task and 6 blocks
    expect(def.alcances.size).toBe(12);
    expect(def.alcanceActual).toBe(globales);
  });

  it("keeps a method's own parameter list and single-statement variables in the method", () => {
    const { def } = definir(programa);
    const clase = def.globales!.symbols.get("A") as SimboloClase;
    expect([...(clase.symbols.get("m") as SimboloFuncion).argumentos.keys()]).toEqual(["p", "q"]);
    // The body of `s` is a single declaration without braces, so u has no block to live in and is
    // stored next to the parameters. In m the body is a block, and v stays out of the list.
    expect([...(clase.symbols.get("s") as SimboloFuncion).argumentos.keys()]).toEqual(["u"]);
  });
});

describe("DefPhase refuses class names the target text cannot carry", () => {
  // The list mixes reserved words, built-in objects and names such as `Arreglo` and `reglas` that
  // the translated text uses itself. A class with one of these names would break or hide them. The
  // basic types are refused in any mix of upper and lower case, as `cAracteres` shows.
  it.each(["new", "class", "await", "let", "h", "t", "Archivo", "Lector", "Escritor", "Arreglo", "reglas", "cantidad",
    "caracter", "window", "Number", "String", "Proxy", "Object", "Array", "proxy", "cantidades", "caracteres", "Cantidad",
    "CARACTER", "Cantidades", "cAracteres", "any"])("%s", (nombre) => {
    expect(errores(`clase ${nombre} tarea { }`)).toEqual([`SE ${nombre} 1:6 '${nombre}' no puede ser nombre de clase.`]);
  });

  it("still defines the class, so nothing else is reported", () => {
    const { def } = definir("clase Object publicos: el objeto x es cantidad tarea { el objeto y es Object }");
    expect(filas(def.errors)).toEqual(["SE Object 1:6 'Object' no puede ser nombre de clase."]);
    // The name is refused but the symbol is kept, so the member x has a class to belong to and the
    // rest of the walk is not disturbed.
    expect(def.globales!.symbols.get("Object")).toBeInstanceOf(SimboloClase);
  });

  // The comparison covers whole names, so `newton` and `Cantidades2` pass although they begin like
  // refused ones. Outside the basic types letter case counts: `H` and `Any` pass while `h` and
  // `any` do not. `constructor` and `toString` are properties that plain objects inherit, and they
  // must not be mistaken for entries of the list.
  it.each(["Punto", "newton", "Classe", "H", "Tarea", "constructor", "toString", "valueOf", "hasOwnProperty", "Any",
    "ANY", "Cantidades2", "caracter_", "Cantid"])(
    "accepts %s", (nombre) => {
      expect(errores(`clase ${nombre} publicos: el objeto x es cantidad tarea { }`)).toEqual([]);
    });
});
