import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { plataforma, usarPlataforma } from "../../../src/plataforma";
import { TEXTO_RECURSION } from "../../../src/runtime/Corrida";
import { construirAparte, type ProcesoAparte } from "./aparte";
import { correr, DETENIDO, ej, escena, restaurarPlataforma, vistos } from "./apoyo";

// The programs that rely on the screen's turn run in a process of their own
// (turnos/hijo.ts): a scheduler that never gives the turn holds that process,
// which is killed at `PLAZO_MS`, and the test fails instead of holding the
// thread that would time it out.
const PLAZO_MS = 15_000;
let hijo: ProcesoAparte;

beforeAll(async () => {
  hijo = await construirAparte("test/gram/driver/turnos/hijo.ts");
});

afterAll(() => hijo?.borrar());

afterEach(restaurarPlataforma);

/// What case `caso` of turnos/hijo.ts saw of the program `texto`.
async function aparte(caso: "durante" | "antes" | "juntas", texto: string): Promise<unknown> {
  const [visto] = await hijo.correr([caso, texto], { plazoMs: PLAZO_MS });
  return visto;
}

describe("a running program gives the screen its turn", () => {
  it.each([
    ["an endless loop with an empty body", "tarea { mientras verdadero haga: { } }"],
    ["an endless loop that reads and writes variables", "tarea { el objeto x es cantidad mientras verdadero haga: copie x + 1 en x }"],
  ])("lets a timer fire during %s", async (_caso, texto) => {
    expect(await aparte("durante", texto)).toEqual({ disparado: true, terminado: false, final: [ej(DETENIDO)] });
  });

  it.each([
    ["a loop of three million turns", "tarea { los objetos i, s son cantidad variando i desde 1 hasta 3000000 haga: copie s + i en s muestre s }"],
    ["the making of an array of four million elements", "tarea { los objetos v[2000, 2000] son cantidad muestre v[1, 1] }"],
    [
      "a recursion of four million calls that waits for nothing",
      "clase A publicos: mensajes: f(n es cantidad) es_funcion cantidad { es n = 0 ? si: retorne 1 no: retorne f(n - 1) + f(n - 1) } " +
        "tarea { el objeto a es A muestre a.f(22) }",
    ],
    [
      "a 2-D array filled and summed over and over",
      "tarea { los objetos m[300, 300] son cantidad los objetos r, i, j, s son cantidad " +
        "variando r desde 1 hasta 20 haga: { variando i desde 0 hasta 299 haga: variando j desde 0 hasta 299 haga: copie i * j en m[i, j] " +
        "variando i desde 0 hasta 299 haga: variando j desde 0 hasta 299 haga: copie s + m[i, j] en s } muestre s }",
    ],
    [
      "a method that never waits called three million times",
      "clase K privados: el objeto total es cantidad publicos: mensajes: sume(n es cantidad) { copie total + n en total } " +
        "valor es_funcion cantidad retorne total " +
        "tarea { el objeto k es K el objeto i es cantidad variando i desde 1 hasta 3000000 haga: k.sume(i) muestre k.valor() }",
    ],
    [
      "a million reads of the members of objects in an array",
      "clase P publicos: los objetos x, y son cantidad mensajes: ponga(a es cantidad) copie a en x " +
        "tarea { los objetos ps[1000] son P los objetos i, k, s son cantidad variando i desde 0 hasta 999 haga: ps[i].ponga(i) " +
        "variando k desde 1 hasta 1000 haga: variando i desde 0 hasta 999 haga: copie s + ps[i].x + ps[i].y en s muestre s }",
    ],
    [
      "a bubble sort of 3,000 numbers",
      "tarea { los objetos v[3000] son cantidad los objetos i, j, t son cantidad " +
        "variando i desde 0 hasta 2999 haga: copie (i * 7919) % 3001 en v[i] " +
        "variando i desde 0 hasta 2998 haga: variando j desde 0 hasta 2998 - i haga: " +
        "es v[j] > v[j + 1] ? si: { copie v[j] en t copie v[j + 1] en v[j] copie t en v[j + 1] } muestre v[0] }",
    ],
    [
      "a recursive fibonacci of 30",
      "clase F publicos: mensajes: fib(n es cantidad) es_funcion cantidad { es n < 2 ? si: retorne n retorne fib(n - 1) + fib(n - 2) } " +
        "tarea { el objeto f es F muestre f.fib(30) }",
    ],
    [
      "a text made of a million concatenations",
      'tarea { el objeto s es caracter el objeto i es cantidad variando i desde 1 hasta 1000000 haga: copie s + "x" en s muestre "fin" }',
    ],
  ])("lets a timer fire long before %s ends", async (_caso, texto) => {
    expect(await aparte("antes", texto)).toEqual({ errores: [], orden: ["temporizador", "fin"] });
  });
});

describe("calls that change nothing outside their frames, tried at once", () => {
  it("give a long recursion its answer, with turns of the screen between", async () => {
    const { dialogos } = escena();
    const darTurno = plataforma.darTurno;
    let turnos = 0;
    usarPlataforma({ darTurno: () => (turnos++, darTurno()) });
    const texto =
      "clase F publicos: mensajes: fib(n es cantidad) es_funcion cantidad { es n < 2 ? si: retorne n retorne fib(n - 1) + fib(n - 2) } " +
      "tarea { el objeto f es F muestre f.fib(30) }";
    const { errores } = await correr(texto);
    expect([errores, vistos(dialogos), turnos > 0]).toEqual([[], ["alerta Muestre... 832040"], true]);
  });

  it("are not tried when a method they call writes a member: every write lands once", async () => {
    const { dialogos } = escena();
    const texto =
      "clase C privados: el objeto total es cantidad publicos: mensajes: incremente copie total + 1 en total " +
      "valor es_funcion cantidad retorne total " +
      "cuente(n es cantidad) es_funcion cantidad { es n < 2 ? si: { incremente() retorne 1 } retorne cuente(n - 1) + cuente(n - 2) } " +
      "tarea { el objeto c es C el objeto hojas es cantidad copie c.cuente(27) en hojas muestre hojas, \" \", c.valor() }";
    const { errores } = await correr(texto);
    expect([errores, vistos(dialogos)]).toEqual([[], ["alerta Muestre... 317811 317811"]]);
  });
});

describe("calls that nest without end", () => {
  it.each([
    ["a method calling itself before anything else", "clase A publicos: mensajes: m { m() } tarea { el objeto a es A a.m() }"],
    [
      "a function calling itself inside its returned value",
      "clase A publicos: mensajes: f(n es cantidad) es_funcion cantidad retorne f(n + 1) + 1 " +
        "tarea { el objeto a es A muestre a.f(0) }",
    ],
    [
      "a method calling itself after a dialog",
      "clase A publicos: mensajes: m { muestre 1 m() } tarea { el objeto a es A a.m() }",
    ],
    [
      "an object whose member is an object of its own class",
      "clase Nodo publicos: el objeto siguiente es Nodo tarea { el objeto n es Nodo }",
    ],
  ])("end the program with one Spanish record: %s", async (_caso, texto) => {
    escena();
    const { errores, llamadas } = await correr(texto);
    expect([errores, llamadas]).toEqual([[ej(TEXTO_RECURSION)], 1]);
  });

  it.each([
    ["small frames", 0, 2000],
    ["frames of 600 local variables", 600, 1000],
  ])("leave a deep but finite recursion of %s its answer", async (_caso, locales, niveles) => {
    const { dialogos } = escena();
    const declaraciones = Array.from({ length: locales }, (_, i) => `el objeto v${i} es cantidad `).join("");
    const texto =
      `clase A publicos: mensajes: f(n es cantidad) es_funcion cantidad { ${declaraciones}` +
      "es n = 0 ? si: retorne 0 no: retorne f(n - 1) + 1 } " +
      `tarea { el objeto a es A muestre a.f(${niveles}) }`;
    const { errores } = await correr(texto);
    expect([errores, vistos(dialogos)]).toEqual([[], [`alerta Muestre... ${niveles}`]]);
  });
});

describe("runs side by side", () => {
  it("share the thread's slice: with 20 endless runs the screen's turn is asked once at a time, a 5 ms timer waits well under 60 ms, and each run keeps its turns", async () => {
    const texto = "tarea { el objeto x es cantidad mientras verdadero haga: copie x + 1 en x }";
    const { finales, masPedidos, mediana } = (await aparte("juntas", texto)) as Record<string, unknown>;
    expect(finales).toEqual(Array.from({ length: 20 }, () => [ej(DETENIDO)]));
    expect(masPedidos).toBe(1);
    expect(mediana).toBeLessThan(60);
  });
});
