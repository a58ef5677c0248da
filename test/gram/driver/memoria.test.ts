import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { TEXTO_MEMORIA } from "../../../src/runtime/memoria";
import { construirAparte, type ProcesoAparte } from "./aparte";
import { ej } from "./apoyo";

// Programs that keep more than the heap holds run in a Node process of their
// own with a small heap, where the engine would die at its limit.

const HEAP_MB = 256;
let hijo: ProcesoAparte;

beforeAll(async () => {
  hijo = await construirAparte("test/gram/driver/memoria/hijo.ts");
});

afterAll(() => hijo?.borrar());

interface Ronda {
  corridas: { errores: RegistroError[]; llamadas: number }[];
  terminadas: number[];
  alertas: string[];
}

/// Runs the rounds of programs in a process of `HEAP_MB`; answers what each
/// round left and the heap in use, in MB, once all had ended.
async function enProcesoPequeno(...rondas: string[][]): Promise<{ rondas: Ronda[]; usado: number }> {
  const lineas = await hijo.correr([JSON.stringify(rondas)], {
    plazoMs: 100_000,
    node: [`--max-old-space-size=${HEAP_MB}`, "--expose-gc"],
  });
  return { rondas: lineas.slice(0, -1) as Ronda[], usado: (lineas.at(-1) as { usado: number }).usado };
}

/// Classes, then a class `clase` with the members `miembros`, a member `sig`
/// of its own class and the method `pon`, and a task that links new objects
/// of it without end.
const enlazar = (clase: string, miembros = "", antes = "") => `${antes}
clase ${clase}
publicos:${miembros}
  el objeto sig es ${clase} no_crear
  mensajes:
    pon(n es ${clase}) { copie n en sig }
tarea {
  el objeto cabeza es ${clase}
  mientras verdadero haga: { el objeto m es ${clase}  m.pon(cabeza)  copie m en cabeza }
}`;

const NODOS = enlazar("Nodo");
const LINEA = 'tarea {\n  el objeto linea es caracter\n  el objeto i es cantidad\n  mientras i < 10 haga: copie linea + "*" en linea\n}';

const FORMAS: [string, string][] = [
  ["objects linked without end", NODOS],
  ["a text that grows by one character each turn", LINEA],
  [
    "an array of 10,000,000 objects of a class of 20 members",
    "clase G\npublicos:\n  los objetos a, b, c, d, e, f, g, h, i, j, k, l, m, n, o, p, q, r, s, u son cantidad\n" +
      'tarea {\n  los objetos v[10000000] son G\n  muestre "no llega"\n}',
  ],
  ["objects each holding an array, linked without end", enlazar("Bolsa", "\n  los objetos v[1000] son cantidad")],
  [
    "arrays of objects holding arrays, linked without end",
    enlazar("Tabla", "\n  los objetos filas[100] son Fila", "clase Fila\npublicos:\n  los objetos v[100] son cantidad"),
  ],
];

/// A program that keeps little: it adds up numbers for many turns, and
/// between them asks whether to stop (the process answers "1" once the other
/// programs of its round have ended).
const SOBRIO = `
tarea {
  los objetos i, s, parar son cantidad
  mientras parar = 0 haga: {
    variando i desde 1 hasta 200000 haga: copie s + 1 en s
    entre parar
  }
  variando i desde 1 hasta 2000000 haga: copie s + 1 en s
  muestre "fin"
}`;

const AGOTADA = { errores: [ej(TEXTO_MEMORIA)], llamadas: 1 };
const SANA = { errores: [], llamadas: 1 };

describe("a run that keeps more than the heap holds", () => {
  it.each(FORMAS)(
    "ends a program that keeps %s with one Spanish record before the engine dies, and gives its memory back",
    async (_forma, texto) => {
      const { rondas, usado } = await enProcesoPequeno([texto], [SOBRIO]);
      expect(rondas).toEqual([
        { corridas: [AGOTADA], terminadas: [0], alertas: [] },
        { corridas: [SANA], terminadas: [0], alertas: ["fin"] },
      ]);
      // The run held half of the heap; once it has ended, little stays in use.
      expect(usado).toBeLessThan(HEAP_MB / 8);
    },
    120_000,
  );

  it("ends only the runs that keep too much when several run at once", async () => {
    const { rondas, usado } = await enProcesoPequeno([NODOS, SOBRIO, LINEA, NODOS, LINEA, SOBRIO, NODOS, LINEA]);
    const [ronda] = rondas;
    expect(ronda).toEqual({
      corridas: [AGOTADA, SANA, AGOTADA, AGOTADA, AGOTADA, SANA, AGOTADA, AGOTADA],
      terminadas: expect.any(Array),
      alertas: ["fin", "fin"],
    });
    // The sober runs took their turns while the others grew, and after they had ended.
    expect(ronda!.terminadas.slice(-2).sort()).toEqual([1, 5]);
    expect(usado).toBeLessThan(HEAP_MB / 8);
  }, 180_000);
});
