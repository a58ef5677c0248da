import { beforeAll, describe, expect, it } from "vitest";
import { usarPlataforma } from "../../../src/plataforma";
import { ConsolaGrabadora, consolaMuda } from "../../../src/plataforma/consola";
import { correr } from "./ejecucion";
import { lineas, PROLOGO, retornoProxy, traducir } from "./traduccion";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));

const PROXY = retornoProxy("        ");

/// The text between the prologue and the program's closing line.
function clases(programa: string): string {
  const codigo = traducir(programa);
  if (!codigo.startsWith(PROLOGO) || !codigo.endsWith("}\n")) throw new Error("no program frame:\n" + codigo);
  return codigo.slice(PROLOGO.length, -2);
}

describe("program frame", () => {
  it("writes an empty program as the prologue and its end", () => {
    expect(traducir("")).toBe(PROLOGO + "}\n");
  });

  it("defines the classes of a program without a task and awaits nothing", () => {
    expect(clases("clase A clase B derivada_de A")).toBe(
      lineas("    class A{", "        constructor(){") +
        PROXY +
        lineas("        }", "    }", "    class B extends A{", "        constructor(...$argumentos){", "            super(...$argumentos);") +
        PROXY +
        lineas("        }", "    }"),
    );
  });

  it("starts the task after every class, also those written after it", async () => {
    const programa = "tarea { el objeto p es Punto muestre p.x } clase Punto publicos: el objeto x es cantidad(4)";
    const codigo = traducir(programa);
    expect(codigo.endsWith(lineas("    }", "    await tarea();", "}"))).toBe(true);
    expect(codigo.indexOf("    class Punto{")).toBeGreaterThan(codigo.indexOf("    async function tarea(){"));
    expect((await correr(codigo)).mostrados.map(Number)).toEqual([4]);
  });
});

describe("methods", () => {
  it.each([
    [
      "privados: mensajes: m(a es cantidades, b) es_funcion cantidades retorne a",
      lineas("        async __m(____a : cantidad, ____b : any): cantidades{", "        return (await ____a);", "        }"),
    ],
    [
      "publicos: mensajes: m(m es Punto) retorne m",
      lineas("        async _m(____m : Punto){", "        return (await ____m);", "        }"),
    ],
    [
      "publicos: el objeto x es cantidad mensajes: lea { entre x }",
      lineas("        async _lea(){", "            this._x = await entre('cantidad', 'entre x');", "        }"),
    ],
    [
      "publicos: mensajes: m(deme v[3] es caracter) { el objeto t es cantidad muestre t }",
      lineas(
        "        async _m(____v : caracter){",
        "            let _____t = new Number();",
        "            await muestre(((await _____t)));",
        "        }",
      ),
    ],
  ])("%s", (cuerpo, metodo) => {
    expect(clases("clase C " + cuerpo)).toContain(lineas("    class C{") + metodo + lineas("        constructor(){"));
  });

  it("calls a sibling method by its bare name on the object", async () => {
    const programa =
      "clase Contador privados: el objeto n es cantidad mensajes: incremente { copie n + 1 en n } " +
      "publicos: mensajes: dos es_funcion cantidad { incremente() incremente() retorne n } " +
      "tarea { el objeto c es Contador muestre c.dos() }";
    const codigo = traducir(programa);
    expect(codigo).toContain("            await this.__incremente();\n");
    expect((await correr(codigo)).mostrados.map(Number)).toEqual([2]);
  });
});

describe("constructors", () => {
  it("places an own constructor after the methods, members first, without waiting", async () => {
    const programa =
      "clase Punto publicos: el objeto x es cantidad(3) el objeto y es cantidad(x) mensajes: " +
      "Punto(a es cantidad) { copie a + x en x muestre x, y anote() } mueva { copie x + 1 en x } anote { muestre 9 } " +
      "tarea { el objeto p es Punto(2) p.mueva() muestre p.x }";
    const codigo = traducir(programa);
    expect(clases(programa)).toContain(
      lineas(
        "    class Punto{",
        "        async _mueva(){",
        "            ((this._x = (await this._x)+1) : cantidad);",
        "        }",
        "        async _anote(){",
        "            await muestre((9));",
        "        }",
        "        constructor(____a : cantidad){",
        "        this._x = new Number(3);",
        "        this._y = new Number((this._x));",
        "            ((this._x = (____a)+(this._x)) : cantidad);",
        "            muestre(((this._x)) + '' + ((this._y)));",
        "            this._anote();",
      ) +
        PROXY +
        lineas("        }", "    }"),
    );
    expect((await correr(codigo)).mostrados.map(String)).toEqual(["53", "9", "6"]);
  });

  it("calls the base first in a derived class, in its own constructor or the generated one, which hands on its arguments", async () => {
    const programa =
      "clase A publicos: el objeto v es cantidad(1) " +
      "clase B derivada_de A publicos: el objeto w es cantidad(2) " +
      "clase C derivada_de B publicos: el objeto z es cantidad mensajes: C { copie 3 en z } " +
      "tarea { el objeto b es B el objeto c es C muestre b.v + b.w, c.v + c.w + c.z }";
    const codigo = traducir(programa);
    expect(codigo).toContain(
      lineas("    class B extends A{", "        constructor(...$argumentos){", "            super(...$argumentos);", "        this._w = new Number(2);") + PROXY,
    );
    expect(codigo).toContain(
      lineas(
        "    class C extends B{",
        "        constructor(){",
        "            super();",
        "        this._z = new Number();",
        "            ((this._z = 3) : cantidad);",
      ) + PROXY,
    );
    expect((await correr(codigo)).mostrados).toEqual(["36"]);
  });

  it("wraps a body of one statement in braces", () => {
    expect(clases("clase A publicos: el objeto v es cantidad mensajes: A(x) copie x en v")).toContain(
      lineas(
        "        constructor(____x : any){",
        "        this._v = new Number();",
        "        ((this._v = (____x)) : cantidad);",
      ) +
        PROXY +
        lineas("        }"),
    );
  });

  it("keeps the last of several constructors", async () => {
    const programa =
      "clase A publicos: el objeto v es cantidad mensajes: A(x es cantidad) { copie 1 en v } A(x es cantidad) { copie 2 en v } " +
      "clase B tarea { el objeto a es A(0) muestre a.v }";
    const codigo = traducir(programa);
    expect(codigo.split("constructor(").length - 1).toBe(2);
    expect((await correr(codigo)).mostrados.map(Number)).toEqual([2]);
  });

  it("hands out the proxy when a constructor returns early", async () => {
    const programa =
      "clase A publicos: el objeto v es cantidad(1) mensajes: A { es v > 0 ? si: retorne 0 copie 5 en v } " +
      "clase B derivada_de A publicos: el objeto w es cantidad(2) mensajes: B { retorne w } " +
      "tarea { el objeto a es A el objeto b es B muestre a.v muestre b.v + b.w }";
    const codigo = traducir(programa);
    expect(codigo).toContain(
      "            if((this._v)>0)             return (0, new Proxy(this['___esProxy'] ? this['___instancia'] : this, reglas));\n",
    );
    expect((await correr(codigo)).mostrados.map(Number)).toEqual([1, 3]);
  });

  it("traces the constructor's name", () => {
    const consola = new ConsolaGrabadora();
    usarPlataforma({ consola });
    try {
      traducir("clase A publicos: mensajes: A { muestre 1 }");
    } finally {
      usarPlataforma({ consola: consolaMuda });
    }
    expect(consola.textos("log")).toContain("constructor!: A");
  });
});
