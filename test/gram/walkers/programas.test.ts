import { beforeAll, describe, expect, it } from "vitest";
import { usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { definir, filas, revisar } from "./fases";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));

describe("whole programs pass both walks", () => {
  it.each([
    "clase Punto publicos: el objeto x es cantidad mensajes: mueva(d es cantidad) { copie x + d en x }" +
      " tarea { el objeto p es Punto p.mueva(2) muestre p.x }",
    "tarea { los objetos n, i son cantidad entre n es n > 0 ? si: muestre n no: { muestre 0 }" +
      " variando i desde 1 hasta n haga: muestre i ^ 2 mientras n > 0 haga: copie n - 1 en n }",
    [
      'incluya "listas.vd" como listas',
      "clase Nodo",
      "privados:",
      "  el objeto valor es cantidad",
      "  el objeto siguiente es Nodo no_crear",
      "publicos:",
      "  mensajes:",
      "    Nodo(v es cantidad) { copie v en valor }",
      "    demeValor es_funcion cantidad retorne valor",
      "    enlace(n es Nodo) copie n en siguiente",
      "clase Pila derivada_de Nodo",
      "publicos:",
      "  el objeto tope es Nodo no_crear",
      "  los objetos datos[10] son cantidades",
      "  mensajes:",
      "    meta(x es cantidad) {",
      "      el objeto n es Nodo(x)",
      "      el objeto i es cantidad",
      "      n.enlace(tope)",
      "      copie n en tope",
      "      variando i desde 1 hasta 10 haga: copie x en datos[i]",
      "    }",
      "tarea {",
      "  el objeto p es Pila",
      "  el objeto k es cantidad",
      "  entre k",
      "  p.meta(k)",
      '  muestre "listo", p.tope.demeValor()',
      "}",
    ].join("\n"),
  ])("%#", (texto) => {
    expect(filas(definir(texto).def.errors)).toEqual([]);
    expect(filas(revisar(texto).errors)).toEqual([]);
  });
});
