// A process of its own, with a small heap: runs rounds of programs, given as
// one JSON list of lists of texts on its command line. The programs of a round
// start together, as presses of "Correr" one after the other; the next round
// starts as soon as they have all ended. A prompt is answered "0" while a
// program of its round that asks nothing still runs, else "1"; alerts close
// at once. Writes one JSON line per round: each program's final list and how
// often it came, the order in which the programs ended, and the alerts shown;
// then a line with the heap in use, in MB, once every round has ended and the
// garbage is collected.
import { getHeapStatistics } from "node:v8";
import type { RegistroError } from "../../../../src/gram/err/RegistroError";
import { usarPlataforma } from "../../../../src/plataforma";
import { consolaMuda } from "../../../../src/plataforma/consola";
import { memoriaDeNode } from "../../../../src/plataforma/memoria-node";
import { correr } from "../apoyo";

const rondas = JSON.parse(process.argv[2] ?? "[]") as string[][];
/// The programs of the round that ask nothing and have not ended.
let sinPreguntas = 0;
const alertas: string[] = [];
usarPlataforma({
  consola: consolaMuda,
  memoria: memoriaDeNode,
  esAndroid: () => false,
  dialogos: {
    alerta: async (_titulo, mensaje) => void alertas.push(mensaje),
    confirmacion: async () => 1,
    pregunta: async () => (sinPreguntas > 0 ? "0" : "1"),
  },
});
for (const textos of rondas) {
  alertas.length = 0;
  const preguntaNada = (texto: string) => !/\bentre\b/.test(texto);
  sinPreguntas = textos.filter(preguntaNada).length;
  const terminadas: number[] = [];
  const corridas: { errores: RegistroError[]; llamadas: number }[] = await Promise.all(
    textos.map(async (texto, i) => {
      const { errores, llamadas } = await correr(texto);
      if (preguntaNada(texto)) sinPreguntas--;
      terminadas.push(i);
      return { errores, llamadas };
    }),
  );
  process.stdout.write(JSON.stringify({ corridas, terminadas, alertas }) + "\n");
}
(globalThis as { gc?: () => void }).gc?.();
process.stdout.write(JSON.stringify({ usado: Math.round(getHeapStatistics().used_heap_size / 2 ** 20) }) + "\n");
