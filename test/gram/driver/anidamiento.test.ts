/*
 * Checks where the analysis draws the line on nested programs, and that long flat lists stay clear
 * of it. Each test installs a scripted platform with escena, sends a generated text through correr
 * and compares the stage that stopped it, the error records and the dialogs shown. Where the limit
 * itself matters, mayorAdmitido first gives the deepest n that passes, and the tests then try n, n
 * + 1 or 2 * n, so no exact limit is written down here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registroDesborde } from "../../../src/gram/analizador/analizarProg";
import { prepararCompilador } from "../../../src/gram/compilar/cargar";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { ANIDAMIENTO_MAXIMO } from "../../../src/gram/walkers/util/anidamiento";
import { ANIDADOS, correrSinLimite, LISTAS, mayorAdmitido } from "../anidados";
import { correr, escena, restaurarPlataforma, vistos } from "./apoyo";

// escena replaces the platform for the whole process, so what one test installed must not outlive
// it.
afterEach(restaurarPlataforma);

const veces = (n: number, pieza: string) => pieza.repeat(n);

const TEXTO =
  "Demasiado anidamiento desde aquí: lleve una parte a un mensaje aparte o calcúlela antes en una variable.";

/// The nesting record at a token.
const anidado = (text: string, line: number, column: number): RegistroError => ({
  problema: "SE",
  simbolo: { text, line, column },
  linea: line,
  columna: column,
  recomendacion: TEXTO,
});

/// What a refused program was told, without its place.
const motivos = (errores: RegistroError[]) => errores.map((r) => [r.problema, r.recomendacion]);

describe("a program nested deeper than the run can take", () => {
  /// A chain of n else-if arms, one a line after the line "tarea {".
  const arms = (n: number) => "tarea {\n" + veces(n, "es falso ? no:\n") + "{ } }";

  it("is refused at the condition of the first arm too deep, however many follow", async () => {
    escena();
    const n = await mayorAdmitido(arms);
    for (const total of [n + 1, 2 * n]) {
      const { dialogos } = escena();
      const { parada, errores } = await correr(arms(total));
      expect([parada, errores, vistos(dialogos)]).toEqual(["analizar", [anidado("falso", n + 2, 3)], []]);
    }
  });

  it.each([
    ["a chain of 2,000 calls", "clase N publicos: mensajes: s es_funcion N retorne 1 tarea { el objeto n es N n" +
      veces(2000, ".s()") + " }"],
    ["1,000 nested parentheses", `tarea { muestre ${veces(1000, "(")}1${veces(1000, ")")} }`],
    ["1,000 nested conditionals in a method", "clase C publicos: mensajes: m { " + veces(1000, "es verdadero ? si: ") +
      "muestre 1 } tarea { }"],
  ])("is refused with the nesting record: %s", async (_caso, texto) => {
    const { dialogos } = escena();
    const { parada, errores } = await correr(texto);
    expect([parada, motivos(errores), vistos(dialogos)]).toEqual(["analizar", [["SE", TEXTO]], []]);
  });

  // The expected record changes with the depth: 1,000 parentheses get the nesting text above,
  // while 20,000 stop the parse itself, whose own record has to come through unreplaced.
  it("keeps the parse's own record for 20,000 nested parentheses, which the parse itself refuses", async () => {
    const { dialogos } = escena();
    const { parada, errores } = await correr(`tarea { muestre ${veces(20_000, "(")}1${veces(20_000, ")")} }`);
    expect([parada, errores, vistos(dialogos)]).toEqual(["analizar", [registroDesborde()], []]);
  });
});

describe("the deepest nesting the analysis admits", () => {
  it.each(Object.keys(ANIDADOS))("runs %s, one step more is refused, and twice as deep still compiles", async (tipo) => {
    escena();
    const hacer = ANIDADOS[tipo]!;
    const n = await mayorAdmitido(hacer);
    const { dialogos } = escena(["1"]);
    const corrida = await correr(hacer(n));
    expect([corrida.parada, corrida.errores, corrida.llamadas]).toEqual([null, [], 1]);
    // Only the alerts of "muestre" are counted, since a program that uses the scripted answer "1"
    // also leaves its question in the list.
    expect(vistos(dialogos).filter((v) => v.startsWith("alerta Muestre... "))).toHaveLength(1);
    escena();
    const rechazo = await correr(hacer(n + 1));
    expect([rechazo.parada, motivos(rechazo.errores)]).toEqual(["analizar", [["SE", TEXTO]]]);
    // The margin below what the compile step takes.
    escena(["1"]);
    await prepararCompilador();
    // The analysis would refuse 2 * n, so this goes through correrSinLimite instead of correr. If
    // it stopped compiling, the limit would sit too close to what the compile step can take.
    expect(await correrSinLimite(hacer(2 * n))).toMatchObject({ corrio: true });
  });

  it("admits what learners write: 40 operands in 20 nested blocks", async () => {
    const { dialogos } = escena();
    // With a = 1 each of the 20 conditions holds, and the innermost block adds a to itself 39
    // times: 40 operands, so the alert shows 40.
    const texto = `tarea { el objeto a es cantidad(1) ${veces(20, "es a > 0 ? si: { ")}muestre a${veces(39, " + a")}${veces(20, " }")} }`;
    const { errores } = await correr(texto);
    expect([errores, vistos(dialogos)]).toEqual([[], ["alerta Muestre... 40"]]);
    expect(ANIDAMIENTO_MAXIMO).toBeGreaterThanOrEqual(200);
  });
});

describe("flat lists are not nesting", () => {
  it.each(Object.entries(LISTAS))("%s runs at its length", async (_tipo, { hacer, largo }) => {
    const { dialogos } = escena(["1"]);
    const { errores, llamadas } = await correr(hacer(largo));
    expect([errores, llamadas]).toEqual([[], 1]);
    expect(vistos(dialogos).filter((v) => v.startsWith("alerta Muestre... "))).toHaveLength(1);
  });

  // The expected texts follow from the lengths: 1 plus 9,999 ones is 10000, and "muestre" joins
  // its values without a separator, so 1 is followed by 3,999 zeros. In the looping method "hasta
  // 2" is included, so a goes 0, 9999, 19998.
  it.each([
    ["a sum of 10,000 operands", `tarea { muestre 1${veces(9999, "+1")} }`, "10000"],
    ["a «muestre» of 4,000 values", `tarea { muestre 1${veces(3999, ", 0")} }`, "1" + veces(3999, "0")],
    // In methods the compile step may make synchronous or compile twice.
    [
      "a sum of 10,000 operands in a method that calls nothing",
      `clase C publicos: mensajes: f(a es cantidad) es_funcion cantidad retorne a${veces(9999, " + a")}
       tarea { el objeto c es C  muestre c.f(1) }`,
      "10000",
    ],
    [
      "a sum of 10,000 operands in a method that loops and writes nothing",
      `clase C publicos: mensajes: f(a es cantidad) es_funcion cantidad {
         el objeto i es cantidad
         variando i desde 1 hasta 2 haga: copie a${veces(9999, " + 1")} en a
         retorne a
       }
       tarea { el objeto c es C  muestre c.f(0) }`,
      "19998",
    ],
  ])("nor %s", async (_caso, texto, visto) => {
    const { dialogos } = escena();
    const { errores } = await correr(texto);
    expect([errores, vistos(dialogos)]).toEqual([[], ["alerta Muestre... " + visto]]);
  });
});
