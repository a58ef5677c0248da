/*
 * Sends random programs, each rebuilt from its seed, through analysis, transformation and
 * execution, and checks what every stage answers. A lot installs a platform per program and hands
 * the text to `probar`, which answers null or the reason for a failure. Programs run strictly one
 * at a time, because the rejection handler reads the current one from a shared variable. The last
 * test judges totals gathered over all lots, so it needs them to have run first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registroDesborde } from "../../../src/gram/analizador/analizarProg";
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import type { Consola, Dialogos } from "../../../src/plataforma";
import { ArchivosMemoria } from "../../../src/plataforma/archivos-memoria";
import { restaurarPlataforma } from "./apoyo";
import { azar, Generador, mutar } from "./generador";
import { usarPlataforma } from "../../../src/plataforma";

afterAll(restaurarPlataforma);

const POR_LOTE = 400;
const LOTES = 6;
const ESPERA_MAXIMA = 5000;

/// Dialogs that answer at once: alerts close, prompts take the next of a few answers.
class DialogosRapidos implements Dialogos {
  private i = 0;
  private static readonly RESPUESTAS = ["3", "", "hola", "1.5", "x", "0x1A", "-2"];
  async alerta(): Promise<void> {}
  async confirmacion(): Promise<number> {
    return 1;
  }
  async pregunta(): Promise<string> {
    // The remainder wraps the counter: the eighth question gets "3" again. Each program gets its
    // own instance, so its answers do not depend on the programs before it.
    return DialogosRapidos.RESPUESTAS[this.i++ % DialogosRapidos.RESPUESTAS.length]!;
  }
}

/// Counts the lines of the error channel and drops the others.
class ConsolaContadora implements Consola {
  errores = 0;
  log = () => {};
  warn = () => {};
  error = () => {
    this.errores += 1;
  };
}

interface Hallazgo {
  semilla: number;
  motivo: string;
  texto: string;
}

const totales = { programas: 0, analizados: 0, rechazados: 0, desbordes: 0, corridos: 0, fallidos: 0 };
/// How many analysed programs held each of the generator's rarer shapes.
const formas = new Map<string, number>();

/// Sends one text through the three stages and answers what went wrong, if anything.
async function probar(texto: string, consola: ConsolaContadora): Promise<string | null> {
  const interprete = new InterpreteVadelo(texto);
  let paso: boolean;
  try {
    paso = await interprete.analizar();
  } catch (e) {
    return "analizar threw " + String(e);
  }
  if (!paso) {
    totales.rechazados += 1;
    // "Correr" is never silent: a refusal has something to show.
    if ((interprete.errors ?? []).length === 0) return "a failed analysis without a record";
    // The overflow is recognised by its recommendation text, compared with that of a freshly built
    // record.
    if (interprete.errors!.some((r) => r.recomendacion === registroDesborde().recomendacion)) totales.desbordes += 1;
    if (interprete.transformar() !== false) return "transformar after a failed analysis";
    if (interprete.ejecutar(() => {}) !== false) return "ejecutar after a failed analysis";
    return null;
  }
  totales.analizados += 1;
  try {
    if (!interprete.transformar()) return "transformar answered false";
  } catch (e) {
    return "transformar threw " + String(e);
  }
  let llamadas = 0;
  let final: RegistroError[] | null = null;
  let terminar = () => {};
  // The Promise executor runs at once, so `terminar` already resolves the promise when `ejecutar`
  // starts, even if the callback comes before `ejecutar` returns.
  const terminado = new Promise<void>((r) => (terminar = r));
  const antes = consola.errores;
  try {
    const respuesta = interprete.ejecutar((lista) => {
      llamadas += 1;
      final = lista;
      terminar();
    });
    if (respuesta !== undefined) return "ejecutar answered " + String(respuesta);
  } catch (e) {
    return "ejecutar threw (compile or evaluation) " + String(e);
  }
  let reloj: ReturnType<typeof setTimeout> | undefined;
  // A program that never calls back would hang the lot; after 5000 ms the race ends anyway and
  // `llamadas` is still 0, which is reported below.
  const plazo = new Promise<void>((r) => (reloj = setTimeout(r, ESPERA_MAXIMA)));
  await Promise.race([terminado, plazo]);
  clearTimeout(reloj);
  // One more timer turn gives a wrongly repeated callback the chance to raise `llamadas` to 2
  // before the check.
  await new Promise((r) => setTimeout(r, 0));
  if (llamadas !== 1) return `callback called ${llamadas} times`;
  totales.corridos += 1;
  // The cast is needed because the compiler does not follow the assignment inside the callback and
  // would take `final` to be null here.
  const lista = final as RegistroError[] | null;
  // Identity, not equality: the callback must hand over the very array that `errors` holds.
  if (lista === null || lista !== interprete.errors) return "callback list is not errors";
  if (lista.length > 1 || (lista.length === 1 && lista[0]!.problema !== "EJ")) return "final list " + JSON.stringify(lista);
  if (lista.length === 1) {
    totales.fallidos += 1;
    const mensaje = lista[0]!.recomendacion ?? "";
    if (/SyntaxError|Unexpected token|InvariantViolation/.test(mensaje)) return "engine failure " + mensaje;
  }
  // The console is shared by the whole lot, so only the growth since `antes` counts: no lines for
  // an empty list, one for a single record.
  if (consola.errores - antes !== lista.length) return "error lines " + (consola.errores - antes);
  return null;
}

// A rejection that nobody handles belongs to the program that was running.
let actual: Hallazgo | null = null;
const sueltas: Hallazgo[] = [];
const alRechazo = (razon: unknown) => {
  // A rejection that arrives before any program has started gets seed -1.
  sueltas.push({ semilla: actual?.semilla ?? -1, motivo: "unhandled rejection " + String(razon), texto: actual?.texto ?? "" });
};
beforeAll(() => {
  process.on("unhandledRejection", alRechazo);
});
afterAll(() => {
  process.off("unhandledRejection", alRechazo);
});

describe("generated programs", () => {
  it.each(Array.from({ length: LOTES }, (_, i) => i))(
    "lot %i: no stage throws, every analysed program compiles, evaluates and calls back once",
    async (lote) => {
      const hallazgos: Hallazgo[] = [];
      const consola = new ConsolaContadora();
      for (let n = 0; n < POR_LOTE; n++) {
        // Lots cannot share seeds while `POR_LOTE` stays at or below 100,000: program 5 of lot 2
        // has seed 200005, and lot 3 starts at 300000.
        const semilla = lote * 100_000 + n;
        // The draws from `r` keep their order, first the platform, then whether to mutate, then
        // the mutation itself; changing it changes what a known seed produces.
        const r = azar(semilla ^ 0x5eed);
        const android = r() < 0.15;
        const generador = new Generador(semilla);
        const { texto: original, incluido } = generador.programa(android);
        const texto = r() < 0.15 ? mutar(original, r) : original;
        const archivos = new ArchivosMemoria();
        if (incluido !== null) archivos.ponerArchivo("Vadelo/lib.vd", incluido);
        usarPlataforma({ consola, dialogos: new DialogosRapidos(), esAndroid: () => android, archivos });
        totales.programas += 1;
        actual = { semilla, motivo: "", texto: (incluido ? "lib.vd:\n" + incluido + "\n---\n" : "") + texto };
        const analizados = totales.analizados;
        const motivo = await probar(texto, consola);
        // Shapes count only for unchanged texts, since a mutation may have destroyed the shape the
        // generator noted.
        if (totales.analizados > analizados && texto === original) {
          for (const forma of generador.formas) formas.set(forma, (formas.get(forma) ?? 0) + 1);
        }
        if (motivo) hallazgos.push({ semilla, motivo, texto: (incluido ? "lib.vd:\n" + incluido + "\n---\n" : "") + texto });
      }
      // Let late rejections of this lot show.
      await new Promise((r) => setTimeout(r, 10));
      // `sueltas` is never emptied, so a stray rejection also fails the lots after it. Three
      // findings at most keep the report readable.
      expect([...hallazgos, ...sueltas].slice(0, 3)).toEqual([]);
    },
    120_000,
  );

  // Run alone, this test fails at its first check, with 0 programs instead of 2400.
  it("passes most generated programs through the analysis, and runs them", () => {
    expect(totales.programas).toBe(POR_LOTE * LOTES);
    expect(totales.analizados / totales.programas).toBeGreaterThan(0.5);
    expect(totales.corridos).toBe(totales.analizados);
    expect(totales.analizados + totales.rechazados).toBe(totales.programas);
    // Flat lists, however long, are no nesting.
    expect(totales.desbordes).toBe(0);
    // A shape that was never analysed is missing from the map, and so from the object, which fails
    // the comparison just as an unlisted shape does.
    expect(Object.fromEntries([...formas].map(([forma, n]) => [forma, n > 0]))).toEqual({
      "a long flat list": true,
      "a last line comment without a line end": true,
      "a redefined method that a base's constructor calls": true,
    });
  });
});
