import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { existeEnGlobal, usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { correr } from "./ejecucion";
import { cuerpoTarea, lineas, traducir } from "./traduccion";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));
afterEach(() => usarPlataforma({ existeGlobal: existeEnGlobal }));

const DECLARADAS = "los objetos a, i son cantidad los objetos m[2, 3] son cantidad el objeto s es caracter el objeto o es Objeto no_crear";

/// The lines a statement writes in the task's block, after the declarations.
function sentencia(fuente: string): string {
  const cuerpo = cuerpoTarea("tarea { " + DECLARADAS + " " + fuente + " }");
  return cuerpo.split("\n").slice(4).join("\n");
}

describe("statements", () => {
  it.each([
    ["es a > 0 ? si: muestre a", lineas("        if((await ____a)>0)         await muestre(((await ____a)));")],
    [
      "es a > 0 ? si: { muestre a } no: muestre 0",
      lineas(
        "        if((await ____a)>0) {",
        "            await muestre(((await ____a)));",
        "        }",
        "        else        await muestre((0));",
      ),
    ],
    [
      "es a > 0 ? no: muestre a",
      lineas("        if((await ____a)>0) {", "        }        else        await muestre(((await ____a)));"),
    ],
    [
      "es a > 0 ? no: { muestre a }",
      lineas("        if((await ____a)>0) {", "        }        else{", "            await muestre(((await ____a)));", "        }"),
    ],
    [
      "es a > 0 ? si: es a > 1 ? si: muestre 1 no: muestre 2",
      lineas("        if((await ____a)>0)         if((await ____a)>1)         await muestre((1));", "        else        await muestre((2));"),
    ],
    [
      "mientras a < 3 haga: { copie a + 1 en a }",
      lineas("        while((await ____a)<3) {", "            ((____a = (await ____a)+1) : cantidad);", "        }"),
    ],
    [
      "variando i desde a hasta a * 2 haga: { muestre i }",
      lineas("        for(____i = (await ____a); ____i <= (await ____a)*2; ____i++){", "            await muestre(((await ____i)));", "        }"),
    ],
    [
      "variando m[1, 2] desde 1 hasta 3 haga: muestre 1",
      lineas("        for(____m[1][2] = 1; ____m[1][2] <= 3; ____m[1][2]++)        await muestre((1));"),
    ],
    ["copie 5 en a, i", lineas("        {const $copia = ((____a = 5) : cantidad);((____i = $copia) : cantidad);}")],
    ["copie 0 en m[1, 2]", lineas("        ((____m[1][2] = 0) : cantidad);")],
    ['copie "x" en s', lineas('        ((____s = "x") : caracter);')],
    ["entre s", lineas("        ____s = await entre('caracter', 'entre s');")],
    [
      "entre m[i, 2], a",
      lineas(
        "        ____m[(await ____i)][2] = await entre('cantidad', 'entre m['+((await ____i))+', '+(2)+']');",
        "        ____a = await entre('cantidad', 'entre a');",
      ),
    ],
    ["muestre a, s", lineas("        await muestre(((await ____a)) + '' + ((await ____s)));")],
    ["o.f(1)", lineas("        await ____o.f(1);")],
    ["m[1, 2].f()", lineas("        await ____m[1][2].f();")],
    ["o.a().b(i)", lineas("        await (await ____o.a()).b((await ____i));")],
    ["retorne a + 1", lineas("        return (await ____a)+1;")],
  ])("%s", (fuente, texto) => {
    expect(sentencia(fuente)).toBe(texto);
  });

  it("writes a call of the engine's global function unchanged", () => {
    usarPlataforma({ existeGlobal: (nombre) => nombre === "alert" });
    expect(sentencia("alert(1)")).toBe(lineas("        await alert(1);"));
  });

  it("asks with the current index values and shows what was answered", async () => {
    const programa =
      "tarea { los objetos m[2, 3] son cantidad el objeto i es cantidad(1) el objeto s es caracter " +
      "entre m[i, 2], s muestre m[1, 2] + 1, s }";
    const corrida = await correr(traducir(programa), ["41", "hola"]);
    expect(corrida.preguntas).toEqual([
      { tipo: "cantidad", mensaje: "entre m[1, 2]" },
      { tipo: "caracter", mensaje: "entre s" },
    ]);
    expect(corrida.mostrados).toEqual(["42hola"]);
  });
});

describe("declarations as the single statement of a branch or loop", () => {
  it("declare the variable in front of the owning statement, a basic one at its empty value", () => {
    expect(sentencia("es a > 0 ? si: el objeto x es cantidad(5)")).toBe(
      lineas("        let ____x = new Number();", "        if((await ____a)>0)         ____x = new Number(5);"),
    );
    expect(sentencia("es a > 0 ? si: muestre 1 no: es a > 1 ? si: los objetos p, q son Punto no_crear")).toBe(
      lineas(
        "        let ____p;let ____q;",
        "        if((await ____a)>0)         await muestre((1));",
        "        else        if((await ____a)>1)         {____p;____q;}",
      ),
    );
    expect(sentencia("mientras a < 0 haga: los objetos u, w son Caracteres(\"x\")")).toBe(
      lineas(
        "        let ____u = new String();let ____w = new String();",
        "        while((await ____a)<0)         {____u = new String(\"x\");____w = new String(\"x\");}",
      ),
    );
    expect(sentencia("mientras a < 0 haga: los objetos v[2] son cantidad")).toBe(
      lineas("        let ____v;", "        while((await ____a)<0)         ____v = new Arreglo([2],'____v', Number, [],false);"),
    );
  });

  it("keep the variable for the rest of the block", async () => {
    const programa =
      "tarea { el objeto n es cantidad es verdadero ? si: el objeto x es cantidad(5) muestre x " +
      "variando n desde 1 hasta 2 haga: los objetos p, q son cantidad(n) muestre p + q " +
      "es falso ? no: es verdadero ? si: el objeto z es cantidad(7) muestre z }";
    expect((await correr(traducir(programa))).mostrados.map(Number)).toEqual([5, 4, 7]);
  });

  it("stay inside a method body of one statement", async () => {
    const programa = "clase C publicos: mensajes: m es verdadero ? si: el objeto x es cantidad(3) tarea { el objeto c es C c.m() }";
    expect(traducir(programa)).toContain(
      lineas("        async _m(){", "        let ____x = new Number();", "        if(true)         ____x = new Number(3);", "        }"),
    );
    await correr(traducir(programa));
  });
});

describe("chains that go on after a call", () => {
  const nodo =
    "clase Nodo publicos: el objeto valor es cantidad mensajes: " +
    "Nodo(v es cantidad) { copie v en valor } " +
    "siguiente es_funcion Nodo { el objeto n es Nodo(valor + 1) retorne n } " +
    "anote { muestre valor } ";

  it("read the member of the awaited result", async () => {
    const programa = nodo + "tarea { el objeto a es Nodo(1) muestre a.siguiente().valor a.siguiente().siguiente().anote() }";
    const codigo = traducir(programa);
    expect(codigo).toContain("        await muestre(((await (await ____a.siguiente()).valor)));\n");
    expect(codigo).toContain("        await (await (await ____a.siguiente()).siguiente()).anote();\n");
    expect((await correr(codigo)).mostrados.map(Number)).toEqual([2, 3]);
  });
});
