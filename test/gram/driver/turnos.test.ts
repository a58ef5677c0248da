import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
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
  ])("lets a timer fire long before %s ends", async (_caso, texto) => {
    expect(await aparte("antes", texto)).toEqual({ errores: [], orden: ["temporizador", "fin"] });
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

  it("leave a deep but finite recursion its answer", async () => {
    const { dialogos } = escena();
    const texto =
      "clase A publicos: mensajes: f(n es cantidad) es_funcion cantidad { es n = 0 ? si: retorne 0 no: retorne f(n - 1) + 1 } " +
      "tarea { el objeto a es A muestre a.f(2000) }";
    const { errores } = await correr(texto);
    expect([errores, vistos(dialogos)]).toEqual([[], ["alerta Muestre... 2000"]]);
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
