/*
 * Covers name lookup through nested scopes, the text forms of scopes and symbols, and the trace
 * that resolve writes to the console. Most tests start from the same small tree built by arbol and
 * ask one scope for a name, which is looked up there first and then in the enclosing scopes. The
 * console belongs to the shared platform, so it must be set before a lookup: a silent one for most
 * tests, a recorder for those that read the trace.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { usarPlataforma } from "../../../src/plataforma";
import { ConsolaGrabadora, consolaMuda } from "../../../src/plataforma/consola";
import { Alcance, Simbolo, SimboloClase, SimboloFuncion, type Ambito } from "../../../src/gram/scope";

function variable(nombre: string, linea = 1, columna = 0): Simbolo {
  return new Simbolo({ nombre, nombreVar: "____" + nombre, tipo: { nombre: "cantidad", dim: 0 }, linea, columna, visibilidad: "" });
}

/// globales > clase A > método m > bloque > bloque, and the task with its block.
function arbol() {
  // The last argument is the depth, one more than that of the enclosing scope: globales 1, class
  // 2, method 3, its blocks 4 and 5.
  const globales = new Alcance("globales", null, 1);
  const clase = new SimboloClase({ nombre: "A", nombreVar: "_A", tipo: "clase", linea: 1, columna: 6, visibilidad: "", alcanceSuperior: globales, profundidad: 2 });
  // The constructor's alcanceSuperior only links upward; define is what makes the name findable
  // from inside. The blocks are never defined anywhere, so no lookup can return them.
  globales.define(clase);
  const metodo = new SimboloFuncion({ nombre: "m", nombreVar: "_m", tipo: "void", linea: 3, columna: 2, visibilidad: "publicos", alcanceSuperior: clase, profundidad: 3 });
  clase.define(metodo);
  const bloque = new Alcance("locales", metodo, 4);
  const interno = new Alcance("locales", bloque, 5);
  const tarea = new SimboloFuncion({ nombre: "tarea", nombreVar: "tarea", tipo: "void", linea: 0, columna: 0, visibilidad: "", alcanceSuperior: globales, profundidad: 2 });
  globales.define(tarea);
  const bloqueTarea = new Alcance("locales", tarea, 3);
  return { globales, clase, metodo, bloque, interno, tarea, bloqueTarea };
}

describe("scopes", () => {
  beforeEach(() => usarPlataforma({ consola: consolaMuda }));

  it("find nothing for names an object carries by inheritance", () => {
    const { globales, clase, metodo, interno } = arbol();
    const alcances: Ambito[] = [globales, clase, metodo, interno];
    for (const alcance of alcances) {
      // Any plain object answers to these names through Object.prototype, so a symbol table kept
      // in one would find symbols that no program declared.
      for (const nombre of ["constructor", "toString", "valueOf", "hasOwnProperty", "__proto__"]) {
        expect(alcance.resolve(nombre)).toBeNull();
        expect(alcance.exists(nombre)).toBe(false);
      }
    }
  });

  it("keep a variable named toString in its own block only", () => {
    const { globales, bloque, interno } = arbol();
    const v = variable("toString");
    bloque.define(v);
    expect(interno.resolve("toString")).toBe(v);
    // define also writes the holding scope into the symbol; before that the field is null.
    expect(v.alcance).toBe(bloque);
    expect(globales.exists("toString")).toBe(false);
    expect(globales.resolve("toString")).toBeNull();
  });

  it("resolve inner names before outer ones", () => {
    const { clase, metodo, bloque, interno } = arbol();
    const miembro = variable("x");
    clase.define(miembro);
    const local = variable("x");
    bloque.define(local);
    const otro = new SimboloFuncion({ nombre: "n", nombreVar: "_n", tipo: "void", linea: 5, columna: 2, visibilidad: "publicos", alcanceSuperior: clase, profundidad: 3 });
    clase.define(otro);
    // interno is empty, so the search moves to bloque and stops at its x before it can reach the
    // member of the class.
    expect(interno.resolve("x")).toBe(local);
    // The method lies above the block and cannot see the block's x, so it gets the member; so does
    // its sibling n.
    expect(metodo.resolve("x")).toBe(miembro);
    expect(otro.resolve("x")).toBe(miembro);
    // Found four steps up: bloque, metodo, clase, then globales.
    expect(interno.resolve("A")).toBe(clase);
  });

  it("replace a symbol defined twice under one name", () => {
    const { clase } = arbol();
    // Named like the class itself, so the lookup below also shows that a member is found before
    // the class symbol that globales holds.
    const primero = new SimboloFuncion({ nombre: "A", nombreVar: "_A", tipo: "void", linea: 2, columna: 2, visibilidad: "publicos", alcanceSuperior: clase, profundidad: 3 });
    const segundo = new SimboloFuncion({ nombre: "A", nombreVar: "_A", tipo: "void", linea: 4, columna: 2, visibilidad: "publicos", alcanceSuperior: clase, profundidad: 3 });
    clase.define(primero);
    clase.define(segundo);
    expect(clase.resolve("A")).toBe(segundo);
    // The second definition takes the place of the first: "A" is listed once, after the "m" that
    // arbol defined.
    expect([...clase.symbols.keys()]).toEqual(["m", "A"]);
  });

  it("answer the function whose body holds them", () => {
    const { globales, clase, metodo, bloque, interno, tarea, bloqueTarea } = arbol();
    expect(globales.getFuncionSuperior()).toBeNull();
    // A class is a scope but not a function, although its text form starts with "function<"; with
    // no function around it the answer is null.
    expect(clase.getFuncionSuperior()).toBeNull();
    expect(metodo.getFuncionSuperior()).toBe(metodo);
    expect(bloque.getFuncionSuperior()).toBe(metodo);
    expect(interno.getFuncionSuperior()).toBe(metodo);
    expect(tarea.getFuncionSuperior()).toBe(tarea);
    expect(bloqueTarea.getFuncionSuperior()).toBe(tarea);
  });

  it("have text forms", () => {
    const { globales, clase, metodo, bloque } = arbol();
    // The dimension is printed in brackets when it is 2, while the variables with dimension 0 show
    // the bare type name.
    bloque.define(new Simbolo({ nombre: "v", nombreVar: "_____v", tipo: { nombre: "cantidad", dim: 2 }, linea: 4, columna: 7, visibilidad: "" }));
    metodo.define(variable("p", 3, 5));
    expect(variable("x", 2, 9).toString()).toBe("<x:cantidad>(2:9)");
    expect(bloque.symbols.get("v")!.toString()).toBe("<v:cantidad[2]>(4:7)");
    // A scope's text lists the names it holds, not their types or positions, in the order of
    // definition.
    expect(metodo.toString()).toBe('function<m:void>:["p"]');
    expect(clase.toString()).toBe('function<A:clase>:["m"]');
    expect(globales.toString()).toBe('globales:["A","tarea"]');
  });
});

describe("resolve's trace", () => {
  let consola: ConsolaGrabadora;
  // A new recorder for each test, so no test sees another's lines.
  beforeEach(() => {
    consola = new ConsolaGrabadora();
    usarPlataforma({ consola });
  });
  afterEach(() => usarPlataforma({ consola: consolaMuda }));

  it("writes a line for every scope it passes", () => {
    const { interno, metodo } = arbol();
    metodo.define(variable("p", 3, 5));
    interno.resolve("p");
    // Three lines per scope: interno and bloque hold nothing and pass the name on, then metodo
    // finds p and the search ends.
    expect(consola.textos("log")).toEqual([
      "entra: p", "sale: nada", "se enviará: p",
      "entra: p", "sale: nada", "se enviará: p",
      "entra: p", "sale: <p:cantidad>(3:5)", "se encontró: p",
    ]);
  });

  it("ends in the global scope when nothing holds the name", () => {
    const { clase } = arbol();
    clase.resolve("q");
    // globales has no scope above it, so its third line says that the name was not found instead
    // of passing it on.
    expect(consola.textos("log")).toEqual([
      "entra: q", "sale: nada", "se enviará: q",
      "entra: q", "sale: nada", "no se encontró: q",
    ]);
  });

  it("writes nothing to the silent console, and builds no text for it", () => {
    usarPlataforma({ consola: consolaMuda });
    const { interno, clase } = arbol();
    // The class is the symbol that this lookup finds, so building the text for a "sale:" line
    // would throw and fail the test.
    clase.toString = () => { throw new Error("text built for a silent console"); };
    expect(interno.resolve("A")).toBe(clase);
    expect(consola.lineas).toEqual([]);
  });
});

describe("symbols", () => {
  it("keep the fields of their record and leave the others unset", () => {
    const s = new Simbolo({ nombre: "x", linea: 2 });
    expect([s.nombre, s.nombreVar, s.tipo, s.linea, s.columna, s.visibilidad, s.alcance])
      .toEqual(["x", undefined, undefined, 2, undefined, undefined, null]);
    const vacio = new Simbolo();
    expect(vacio.nombre).toBeUndefined();
    // Even a record with a single field must leave a usable scope: a default scope name, no
    // superior, and an empty argument table.
    const f = new SimboloFuncion({ nombre: "m" });
    expect([f.nombreAlcance, f.alcanceSuperior, f.argumentos.size]).toEqual(["funcion", null, 0]);
  });
});
