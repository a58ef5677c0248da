/*
 * Generates benchmark programs of several sizes and runs each to its end, so that a bench measures
 * programs that really work.
 */
import { afterEach, describe, expect, it } from "vitest";
import { programa } from "../../../scripts/bench/programas";
import { correr, escena, restaurarPlataforma, vistos } from "./apoyo";

afterEach(restaurarPlataforma);

describe("the bench's programs", () => {
  it.each([60, 200, 1000])("of about %i lines pass every stage and run to their end", async (lineas) => {
    const texto = programa(lineas);
    // Counts line breaks. At 60 lines asked for, the text may be less than 9 off.
    const largo = texto.split("\n").length - 1;
    expect(Math.abs(largo - lineas)).toBeLessThan(lineas * 0.15);
    const { dialogos } = escena(["4", "Eva"]);
    const { parada, errores, llamadas } = await correr(texto);
    expect([parada, errores, llamadas]).toEqual([null, [], 1]);
    const vistas = vistos(dialogos);
    expect(vistas.slice(0, 2)).toEqual(["pregunta Entre... entre n", "pregunta Entre... entre nombre"]);
    // The farewell with the scripted name is the last dialog, so nothing was cut short.
    expect(vistas.at(-1)).toBe("alerta Muestre... Adiós, Eva");
  });
});
