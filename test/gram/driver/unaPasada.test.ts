/*
 * Checks that the driver gives the same outcome whether it keeps the parse it already has of an
 * unchanged text or parses the joined text again. A subclass adds that second parse; recorrer runs
 * either driver on a fresh in-memory setup and returns the parse count, a comparable view of the
 * results, and a flag telling whether lexer, token stream, parser and tree belong together. A
 * fixed table pins the parse counts of both drivers, then 150 generated programs are compared
 * without counts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import { ArchivosMemoria } from "../../../src/plataforma/archivos-memoria";
import { formaCompleta } from "../analisis";
import { escena, restaurarPlataforma } from "./apoyo";
import { azar, Generador, mutar } from "./generador";

afterEach(restaurarPlataforma);

/// The driver as it was: the joined text is always parsed anew after the
/// gathering, so its own parse is the one that `analizar` keeps.
class DosPasadas extends InterpreteVadelo {
  override async analizarIncluya(texto: string): Promise<string> {
    const juntado = await super.analizarIncluya(texto);
    // The new lexer and parser must exist before analizarSintaxis runs, or the old text would be
    // parsed again. Both calls go through this, so the spy that recorrer puts on the instance
    // counts this parse too.
    this.construirAnalizador(juntado);
    this.analizarSintaxis();
    return juntado;
  }
}

interface Caso {
  texto: string;
  /**
   * Left out, the run is off Android and has no files to include.
   */
  android?: boolean;
  archivos?: Record<string, string>;
}

/// Everything a run leaves that a caller or the screen can see, from
/// `analizar` through `transformar`, with how many parses it made.
async function recorrer(Driver: typeof InterpreteVadelo, { texto, android = false, archivos = {} }: Caso) {
  const puente = new ArchivosMemoria();
  // A program names its file without the folder: "a.vd" in the text is stored here as Vadelo/a.vd.
  for (const [nombre, contenido] of Object.entries(archivos)) puente.ponerArchivo("Vadelo/" + nombre, contenido);
  const { consola } = escena([], { android, archivos: puente });
  const interprete = new Driver(texto);
  // The spy still runs the real method. It must be in place before analizar, since an earlier
  // parse would go uncounted.
  const parses = vi.spyOn(interprete, "analizarSintaxis");
  const analizado = await interprete.analizar();
  // Runs even when analizar gives a falsy result, so what both drivers do after a rejected program
  // is compared as well.
  const transformado = interprete.transformar();
  // Read after both steps, because another parse can replace these fields.
  const { tree, tokens, lexer, parser, errorListener, errors } = interprete;
  return {
    parses: parses.mock.calls.length,
    vista: {
      analizado,
      transformado,
      codigo: interprete.codigo,
      errors,
      arbol: tree && formaCompleta(tree),
      fichas: tokens?.getTokens().map((f) => [f.type, f.text, f.line, f.column, f.start, f.stop, f.channel]),
      destino: interprete.run?.codigo ?? null,
      log: consola.textos("log"),
    },
    // The fields belong to one parse, and that parse is of the joined text.
    coherente:
      parser!.getErrorListeners()[0] === errorListener &&
      lexer!.getErrorListeners()[0] === errorListener &&
      tokens!.tokenSource === lexer &&
      parser!.tokenStream === tokens &&
      tree!.start!.tokenSource === lexer &&
      (!analizado || lexer!.inputStream.toString() === interprete.codigo),
  };
}

const CLASE = "clase A publicos:\n  el objeto x es cantidad\n  mensajes:\n    m(a es cantidad) es_funcion cantidad retorne a + x\n";

/**
 * The two numbers are the parses expected of InterpreteVadelo and of DosPasadas. A clean program
 * takes 1 against 2; an include on Android takes 3 with both, since the joined text differs from
 * what was parsed and needs its own parse either way; a lexical error stays at 1 with both.
 */
const CASOS: [string, Caso, number, number][] = [
  ["a clean program without directives", { texto: `${CLASE}tarea { el objeto a es A muestre a.m(2) }` }, 1, 2],
  ["a program with a use error", { texto: "tarea { muestre 1 / x }" }, 1, 2],
  ["a program with a redefinition", { texto: "tarea { el objeto x es cantidad el objeto x es cantidad }" }, 1, 2],
  ["an empty text", { texto: "" }, 1, 2],
  ["directives that name no .vd file", { texto: 'incluya "b.txt" como b\nincluya "c.VD"\ntarea { muestre b }' }, 1, 2],
  ["a directive named in a comment and a literal", { texto: '// incluya "a.vd"\ntarea { muestre "incluya \\"a.vd\\"" }' }, 1, 2],
  ["a .vd directive off Android", { texto: 'incluya "a.vd"\ntarea { el objeto x es A }' }, 2, 2],
  ["a .vd directive whose alias stays, off Android", { texto: 'incluya "a.vd" como fig\ntarea { }' }, 2, 2],
  ["a syntax error in the program", { texto: 'incluya "a.vd"\ntarea { muestre ( }' }, 1, 1],
  ["a lexical error in the program", { texto: "tarea { muestre 1; }" }, 1, 1],
  ["an include on Android", { texto: 'incluya "a.vd"\ntarea { el objeto a es A muestre a.m(1) }', android: true, archivos: { "a.vd": `${CLASE}tarea { }` } }, 3, 3],
  ["an include that adds nothing to the text", { texto: 'incluya"a.vd"', android: true, archivos: { "a.vd": CLASE } }, 2, 3],
  ["a syntax error in an included file", { texto: 'incluya "a.vd"\ntarea { }', android: true, archivos: { "a.vd": "clase A {" } }, 2, 2],
  ["a program without directives on Android", { texto: `${CLASE}tarea { }`, android: true, archivos: { "a.vd": CLASE } }, 1, 2],
];

describe("one parse for a text that the gathering leaves as it is", () => {
  it.each(CASOS)("%s: the same records, tree, tokens, target text and trace as parsing the joined text anew", async (_caso, caso, nuevos, viejos) => {
    const nuevo = await recorrer(InterpreteVadelo, caso);
    const viejo = await recorrer(DosPasadas, caso);
    expect(nuevo.vista).toEqual(viejo.vista);
    expect(nuevo.coherente).toBe(true);
    // Checking the subclass's count as well proves that it really made its extra parse; otherwise
    // the equal views could come from two identical runs.
    expect([nuevo.parses, viejo.parses]).toEqual([nuevos, viejos]);
  });

  it("sees no difference on generated and mutated programs, with and without includes", async () => {
    const diferentes: number[] = [];
    for (let semilla = 0; semilla < 150; semilla++) {
      // XOR with a nonzero constant changes any seed, so these draws never start from the number
      // given to Generador. The platform is drawn before the mutation; swapping the two draws
      // would change which cases are tested.
      const r = azar(semilla ^ 0x0a11);
      const android = r() < 0.3;
      const { texto: original, incluido } = new Generador(semilla).programa(android);
      const texto = r() < 0.3 ? mutar(original, r) : original;
      const caso: Caso = { texto, android, archivos: incluido === null ? {} : { "lib.vd": incluido } };
      const nuevo = await recorrer(InterpreteVadelo, caso);
      const viejo = await recorrer(DosPasadas, caso);
      // Both views come from the same object literal, so their top-level keys stand in the same
      // order and the texts can be compared. Seeds are collected instead of failing at once, so
      // one run lists all that differ.
      if (JSON.stringify(nuevo.vista) !== JSON.stringify(viejo.vista) || !nuevo.coherente) diferentes.push(semilla);
    }
    expect(diferentes).toEqual([]);
  });
});
