import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { plataforma, usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { filas, revisar } from "./fases";

const existeGlobal = plataforma.existeGlobal;
beforeAll(() => usarPlataforma({ consola: consolaMuda, existeGlobal: (n) => n === "alert" || n === "parseInt" }));
afterAll(() => usarPlataforma({ existeGlobal }));

const errores = (texto: string) => filas(revisar(texto).errors);
const casos = (tabla: [string, string[]][]) => it.each(tabla)("%s", (texto, esperado) => {
  expect(errores(texto)).toEqual(esperado);
});

describe("RefPhase reports a use before its declaration in the same function", () => {
  casos([
    ["tarea { muestre x el objeto x es cantidad }", ["SE x 1:16 'x' debe ser declarada primero."]],
    ["tarea {\n  muestre x\n  el objeto x es cantidad\n}", ["SE x 2:10 'x' debe ser declarada primero."]],
    ["clase A publicos: el objeto x es cantidad(f()) mensajes: f es_funcion cantidad retorne 1",
      ["SE f 1:42 'f' debe ser declarada primero."]],
    // a variable read while it is being created
    ["tarea { el objeto p es P(p.m()) }", ["SE p 1:25 'p' debe ser declarada primero."]],
    ["tarea { los objetos a, b son P(b) }", ["SE b 1:31 'b' debe ser declarada primero."]],
    ["tarea { los objetos n, v[v[1], n] son cantidades }", ["SE v 1:25 'v' debe ser declarada primero."]],
    ["tarea { el objeto p es cantidad es 1 = 1 ? si: { el objeto p es P(p) } }",
      ["SE p 1:66 'p' debe ser declarada primero."]],
    // a base class written after its derived class
    ["clase B derivada_de A clase A tarea { }", ["SE A 1:20 'A' debe ser declarada primero."]],
    ["clase A derivada_de A tarea { }", ["SE A 1:20 'A' debe ser declarada primero."]],
  ]);
});

describe("RefPhase reports undeclared names", () => {
  casos([
    ["tarea { muestre a entre b copie 1 en c[2] d.e }", [
      "SE a 1:16 'a' no ha sido declarado.",
      "SE b 1:24 'b' no ha sido declarado.",
      "SE c 1:37 'c' no ha sido declarado.",
      "SE d 1:42 'd' no ha sido declarado.",
    ]],
    ["tarea { es 1 = 1 ? si: { el objeto y es cantidad } muestre y }", ["SE y 1:59 'y' no ha sido declarado."]],
    ["clase B publicos: el objeto x es cantidad clase D derivada_de B publicos: mensajes: m { muestre x } tarea { }",
      ["SE x 1:96 'x' no ha sido declarado."]],
    // only the head of a chain is looked up; arguments further on are uses of their own
    ["tarea { el objeto p es P p.inexistente() p.q.r muestre p.x(y) }", ["SE y 1:59 'y' no ha sido declarado."]],
    // indices and arguments are examined before the name they belong to
    ["tarea { muestre a[b, c(d)] }", [
      "SE b 1:18 'b' no ha sido declarado.",
      "SE d 1:23 'd' no ha sido declarado.",
      "SE c 1:21 'c' no existe.",
      "SE a 1:16 'a' no ha sido declarado.",
    ]],
  ]);
});

describe("RefPhase asks the engine's global object about undeclared calls only", () => {
  casos([
    ['tarea { alert(1) f(1) muestre parseInt("2") + g() muestre alert }', [
      "SE f 1:17 'f' no existe.",
      "SE g 1:46 'g' no existe.",
      "SE alert 1:58 'alert' no ha sido declarado.",
    ]],
  ]);
});

describe("RefPhase compares index counts", () => {
  const v = (sentencia: string) => `tarea { los objetos v[3, 4] son cantidades ${sentencia} }`;
  const dim = (col: number) => [`SE v 1:${col} Dimensiones de 'v' son incorrectas`];
  casos([
    [v("muestre v[1]"), dim(51)],
    [v("muestre v[1] no_validar"), []],
    [v("muestre v[1, 2]"), []],
    [v("muestre v"), []],
    [v("copie 0 en v"), dim(54)],
    [v("copie 0 en v[1, 2]"), []],
    [v("entre v[1]"), dim(49)],
    [v("variando v[1] no_validar desde 1 hasta 2 haga: muestre 1"), dim(52)],
    // a whole array as loop variable
    [v("variando v desde 1 hasta 2 haga: muestre 1"), dim(52)],
    [v("variando v[1, 2] desde 1 hasta 2 haga: muestre 1"), []],
    ["tarea { el objeto i es cantidad variando i desde 1 hasta 2 haga: muestre i }", []],
    ["tarea { el objeto i es cantidad muestre i[1] }", ["SE i 1:40 Dimensiones de 'i' son incorrectas"]],
    ["clase A publicos: mensajes: m(v[3]) { muestre v[1, 2] }", ["SE v 1:46 Dimensiones de 'v' son incorrectas"]],
    // a member is used from another function: no count is compared
    ["clase A publicos: los objetos v[3] son cantidades mensajes: m { muestre v[1, 2] copie 1 en v }", []],
  ]);
});

describe("RefPhase checks loop variables and targets", () => {
  casos([
    ["tarea { variando f() desde 1 hasta 3 haga: muestre 1 }", ["SE f 1:17 no se puede variar sobre una funcion"]],
    ["tarea { variando f(a) desde b hasta c haga: muestre 1 }", [
      "SE a 1:19 'a' no ha sido declarado.",
      "SE b 1:28 'b' no ha sido declarado.",
      "SE c 1:36 'c' no ha sido declarado.",
      "SE f 1:17 no se puede variar sobre una funcion",
    ]],
    ["clase A tarea { copie 1 en A }", ["SE A 1:27 'A' no es una variable."]],
    ["clase A publicos: mensajes: m { } n { variando m desde 1 hasta 2 haga: muestre 1 }",
      ["SE m 1:47 'm' no es una variable."]],
  ]);
});

describe("RefPhase accepts only cantidad and caracter as targets of entre", () => {
  casos([
    ["tarea { el objeto p es Punto entre q, p[1], p }", [
      "SE q 1:35 'q' no ha sido declarado.",
      "SE p 1:38 Dimensiones de 'p' son incorrectas",
      "SE p 1:38 'p' debe ser cantidad o caracter.",
      "SE p 1:44 'p' debe ser cantidad o caracter.",
    ]],
    ["clase A publicos: mensajes: m(p) { entre p }", ["SE p 1:41 'p' debe ser cantidad o caracter."]],
    ["tarea { el objeto p es Cantidad entre p }", ["SE p 1:38 'p' debe ser cantidad o caracter."]],
    ['incluya "x" como L tarea { entre L }', ["SE L 1:33 'L' no es una variable."]],
    ["clase A publicos: mensajes: m { } n { entre m }",
      ["SE m 1:44 'm' no es una variable.", "SE m 1:44 'm' debe ser cantidad o caracter."]],
    ["tarea { el objeto a es cantidad los objetos b, c[2] son caracteres entre a, b, c[1] }", []],
    ["clase A publicos: el objeto x es cantidad mensajes: m(p es caracter) { entre x, p }", []],
    // a constructor's work is waited for, its «entre» too
    ["clase A publicos: el objeto x es cantidad mensajes: A { entre x }", []],
    ["clase A publicos: el objeto x es cantidad mensajes: A es 1 = 1 ? si: { entre x }", []],
  ]);
});

describe("RefPhase refuses a type name that no class can carry", () => {
  casos([
    ["tarea { el objeto x es class }", ["SE class 1:23 'class' no puede ser nombre de clase."]],
    ["tarea { los objetos a[2], b son let no_crear }", ["SE let 1:32 'let' no puede ser nombre de clase."]],
    // in text order: a member, the parameters, then the return type
    ["clase C publicos: el objeto x es static mensajes: m(a es enum, b[2] es un yield) es_funcion await { }", [
      "SE static 1:33 'static' no puede ser nombre de clase.",
      "SE enum 1:57 'enum' no puede ser nombre de clase.",
      "SE yield 1:74 'yield' no puede ser nombre de clase.",
      "SE await 1:92 'await' no puede ser nombre de clase.",
    ]],
    ["clase C publicos: mensajes: m es_funcion typeof retorne 1", ["SE typeof 1:41 'typeof' no puede ser nombre de clase."]],
    ["clase C derivada_de implements tarea { }", ["SE implements 1:20 'implements' no puede ser nombre de clase."]],
    ["tarea { el objeto x es interface(y) }", [
      "SE interface 1:23 'interface' no puede ser nombre de clase.",
      "SE y 1:33 'y' no ha sido declarado.",
    ]],
  ]);

  it.each(["cantidad", "cantidades", "caracter", "caracteres", "Archivo", "Escritor", "Lector", "Arreglo", "Number",
    "Inexistente", "proxy", "eval", "Clase", "newton"])("accepts %s", (nombre) => {
    expect(errores(
      `clase C derivada_de ${nombre} publicos: el objeto x es ${nombre} no_crear mensajes: m(a es ${nombre}) es_funcion ${nombre} { } ` +
      `tarea { los objetos a, b[1] son ${nombre} no_crear }`,
    )).toEqual([]);
  });
});

describe("RefPhase accepts", () => {
  it.each([
    ["a method calling a method declared further down", "clase A publicos: mensajes: m { n() } n { }"],
    ["a class used in the task before it is written", "tarea { el objeto p es A(A.x) } clase A"],
    ["a type name that names nothing", "tarea { el objeto a es Inexistente }"],
    ["a base class written before, or not of the program",
      "clase A clase B derivada_de A clase C derivada_de Archivo tarea { } clase D derivada_de B"],
    ["indices that read names declared before in the same list", "tarea { los objetos n, v[n] son cantidades }"],
    ["creation arguments that read earlier variables", "tarea { el objeto n es cantidad el objeto p es P(n, n.x) }"],
    ["a call of a declared name and of a method", "clase A publicos: mensajes: m(f) { f() m() } tarea { }"],
    ["parameters and their uses", "clase A publicos: mensajes: m(a, b[2] es cantidad) { muestre a, b[1, 2] no_validar, b[1] }"],
    ["entre in a method that is not the constructor", "clase A publicos: el objeto x es cantidad mensajes: m { entre x } A { }"],
    ["a name declared in an enclosing block",
      "tarea { el objeto x es cantidad mientras x < 3 haga: { es x = 1 ? si: copie x + 1 en x } }"],
  ])("%s", (_caso, texto) => {
    expect(errores(texto)).toEqual([]);
  });
});
