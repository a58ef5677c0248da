/*
 * Checks the translation of Vadelo programs to target code in two ways: two small examples compare
 * the complete generated text and then run it, and a larger program is judged by its output alone.
 * traducir turns the source into code, and correr executes that code with prepared answers,
 * returning the values shown and the questions asked. The expected texts include spaces and line
 * breaks, so a change in layout fails as well.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { correr } from "./ejecucion";
import { lineas, PROLOGO, retornoProxy, traducir } from "./traduccion";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));

describe("worked examples", () => {
  it("translates a class with a member, a method and a task", async () => {
    const programa =
      "clase Punto publicos: el objeto x es cantidad mensajes: mueva(d es cantidad) { copie x + d en x } " +
      "tarea { el objeto p es Punto p.mueva(2) muestre p.x }";
    const codigo = traducir(programa);
    // Names differ by place: a member is this._x and the method _mueva inside the class, while the
    // task writes ____p.x and ____p.mueva; locals and parameters carry four underscores.
    expect(codigo).toBe(
      PROLOGO +
        lineas(
          "    class Punto{",
          "        async _mueva(____d : cantidad){",
          "            ((this._x = (await this._x)+(await ____d)) : cantidad);",
          "        }",
          "        constructor(){",
          "        this._x = new Number();",
        ) +
        retornoProxy("        ") +
        lineas(
          "        }",
          "    }",
          "    async function tarea(){",
          "        let ____p = new Punto();",
          "        await ____p.mueva(2);",
          "        await muestre(((await ____p.x)));",
          "    }",
          "    await tarea();",
          "}",
        ),
    );
    // x starts as new Number(), which counts as 0, and mueva(2) adds 2.
    expect((await correr(codigo)).mostrados).toEqual([2]);
  });

  it("translates a task with input, a conditional and both loops", async () => {
    const programa =
      "tarea { los objetos n, i son cantidad entre n es n > 0 ? si: muestre n no: { muestre 0 } " +
      "variando i desde 1 hasta n haga: muestre i ^ 2 mientras n > 0 haga: copie n - 1 en n }";
    const codigo = traducir(programa);
    // A body of one statement follows its condition on the same line, and a block in the source
    // gets braces and lines of its own.
    expect(codigo).toBe(
      PROLOGO +
        lineas(
          "    async function tarea(){",
          "        let ____n = new Number();let ____i = new Number();",
          "        ____n = await entre('cantidad', 'entre n');",
          "        if((await ____n)>0)         await muestre(((await ____n)));",
          "        else{",
          "            await muestre((0));",
          "        }",
          "        for(____i = 1; ____i <= (await ____n); ____i++)        await muestre(((1*((await ____i))) **2));",
          "        while((await ____n)>0)         ((____n = (await ____n)-1) : cantidad);",
          "    }",
          "    await tarea();",
          "}",
        ),
    );
    // The answer is given as text and must arrive as a number. With n = 2 the conditional shows 2,
    // the counted loop shows 1 and 4, and the last loop brings n down to 0 without showing
    // anything.
    const corrida = await correr(codigo, ["2"]);
    expect(corrida.preguntas).toEqual([{ tipo: "cantidad", mensaje: "entre n" }]);
    expect(corrida.mostrados).toEqual([2, 1, 4]);
  });
});

describe("a whole program", () => {
  it("runs with arrays, loops, derived classes, private members and results", async () => {
    // Here area is defined in both classes, so the first value shown tells which one ran: 0 from
    // Figura or the squared side from Cuadrado.
    const programa = `
      clase Figura
      privados:
        el objeto nombre es caracter
        mensajes:
          nombre2 es_funcion caracter retorne nombre + nombre
      publicos:
        mensajes:
          Figura(n es caracter) { copie n en nombre }
          area es_funcion cantidad retorne 0
          describa es_funcion caracter retorne nombre2()
      clase Cuadrado derivada_de Figura
      publicos:
        el objeto lado es cantidad
        mensajes:
          Cuadrado(l es cantidad) { copie l en lado }
          area es_funcion cantidad retorne lado ^ 2
      tarea {
        los objetos v[3] son cantidad
        el objeto i es cantidad
        variando i desde 0 hasta 2 haga: copie i * 10 en v[i]
        el objeto c es Cuadrado(3)
        el objeto f es Figura("ab")
        muestre c.area(), v[2]
        muestre f.describa()
        el objeto total es cantidad
        mientras total < 5 haga: { copie total + 2 en total }
        es total = 6 & ~falso ? si: muestre "seis" no: muestre "otro"
      }`;
    // Two values in one muestre are joined as text: 3 ^ 2 gives 9 and v[2] holds 2 * 10, hence
    // "920". describa goes through the private nombre2 and doubles "ab". total runs 0, 2, 4, 6 and
    // leaves the loop at 6, so the condition holds and "seis" is shown.
    expect((await correr(traducir(programa))).mostrados).toEqual(["920", "abab", "seis"]);
  });
});
