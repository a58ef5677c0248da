/*
 * Drives programs whose texts double until they pass a length limit, in memory, in a dialog and in
 * a file, and checks that each ends with a single Spanish record.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ArchivosMemoria } from "../../../src/plataforma/archivos-memoria";
import { TEXTO_LARGO } from "../../../src/runtime/limites";
import { correr, ej, escena, restaurarPlataforma, vistos } from "./apoyo";

afterEach(restaurarPlataforma);

/// A task that first doubles the text s, starting from "ab", `veces` times.
const doblar = (veces: number, despues: string) => `
tarea {
  el objeto s es caracter
  el objeto i es cantidad
  copie "ab" en s
  variando i desde 1 hasta ${veces} haga: copie s + s en s
  ${despues}
}`;

describe("the engine's limits, in the learner's words", () => {
  // Doubling "ab" n times gives 2^(n+1) characters. After 27 turns `s` has 268,435,456, which
  // still fits; two of them make 2^29, just past the longest string of 64-bit V8.
  it.each([
    ["a text doubled 40 times", doblar(40, 'muestre "no llega"')],
    ["a text shown twice in one dialog past the longest text", doblar(27, 'muestre s, s\n  muestre "no llega"')],
  ])("end %s with one Spanish record", async (_caso, texto) => {
    const { consola, dialogos } = escena();
    const { errores, llamadas } = await correr(texto);
    expect([errores, llamadas, vistos(dialogos)]).toEqual([[ej(TEXTO_LARGO)], 1, []]);
    expect(consola.textos("error")).toHaveLength(1);
  });

  it("ends a program whose file would grow past the longest text with a Spanish record", async () => {
    const puente = new ArchivosMemoria();
    escena([], { android: true, archivos: puente });
    // The first `escriba` fits and the second would pass the limit, so the failure comes from the
    // file's growth and not from `s`.
    const texto = doblar(
      27,
      'el objeto f es Archivo("f.txt")\n  el objeto w es Escritor no_crear\n  copie f.demeEscritor() en w\n  w.escriba(s)\n  w.escriba(s)',
    );
    const { errores } = await correr(texto);
    expect(errores).toEqual([ej("Falló el almacenamiento de archivos: el archivo quedaría demasiado largo.")]);
  });

});
