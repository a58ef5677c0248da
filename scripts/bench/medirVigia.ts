// The loops with the heap's watch and without it. Printed by `npm run bench`.
import type { RegistroError } from "../../src/gram/err/RegistroError.js";
import { InterpreteVadelo } from "../../src/gram/InterpreteVadelo.js";
import { usarPlataforma } from "../../src/plataforma/index.js";
import { sinCifrasDeMemoria } from "../../src/plataforma/memoria.js";
import { memoriaDeNode } from "../../src/plataforma/memoria-node.js";
import { mediana, ms } from "./reloj.js";

const BUCLE = "tarea { los objetos i, s son cantidad variando i desde 1 hasta 1000000 haga: copie s + i * 2 en s }";

/// A loop that fills an array of 10^6 entries and then adds them up.
const BUCLE_ARREGLO =
  "tarea { los objetos i, s son cantidad los objetos a[1000000] son cantidad " +
  "variando i desde 0 hasta 999999 haga: copie i en a[i] " +
  "variando i desde 0 hasta 999999 haga: copie s + a[i] en s }";

/// From `ejecutar` to the callback, for a program already analysed and translated.
async function bucleVadelo(texto: string): Promise<number> {
  const interprete = new InterpreteVadelo(texto);
  if (!(await interprete.analizar()) || !interprete.transformar()) throw new Error("loop program refused");
  let terminar: (errores: RegistroError[]) => void = () => {};
  const terminado = new Promise<RegistroError[]>((r) => (terminar = r));
  const inicio = performance.now();
  interprete.ejecutar(terminar);
  const final = await terminado;
  const tiempo = performance.now() - inicio;
  if (final.length > 0) throw new Error("loop program failed: " + JSON.stringify(final));
  return tiempo;
}

/// The loops with the heap's watch and without it, one after the other, so
/// that both see the same machine.
export async function correr(): Promise<void> {
  console.log("\nThe heap's watch, median of 9 runs each, with and without heap figures (ms):");
  const largo = BUCLE.replace("1000000", "100000000");
  const casos = [["10^6-turn loop", BUCLE], ["10^8-turn loop", largo], ["10^6-entry array loop", BUCLE_ARREGLO]] as const;
  for (const [nombre, texto] of casos) {
    const con: number[] = [];
    const sin: number[] = [];
    await bucleVadelo(texto); // warm up
    for (let i = 0; i < 9; i++) {
      usarPlataforma({ memoria: sinCifrasDeMemoria });
      sin.push(await bucleVadelo(texto));
      usarPlataforma({ memoria: memoriaDeNode });
      con.push(await bucleVadelo(texto));
    }
    const [c, s] = [mediana(con), mediana(sin)];
    console.log(`  ${nombre.padEnd(24)} with ${ms(c)}   without ${ms(s)}   ratio ${(c / s).toFixed(3)}`);
  }
}
