// The run times of the shapes of program learners write, each beside the
// same program in CPython and in plain JavaScript, as ratios of one run.
// Printed by `npm run bench`.
import { type ChildProcessWithoutNullStreams, spawn } from "node:child_process";
import { createInterface } from "node:readline";
import type { RegistroError } from "../../src/gram/err/RegistroError.js";
import { InterpreteVadelo } from "../../src/gram/InterpreteVadelo.js";
import { FORMAS, type Forma } from "./formas.js";
import { consola, dialogosInmediatos, mediana, ms } from "./reloj.js";

const VECES = 9;

/// One run of a shape: from the log line of its compiled text (the end of
/// the compile step) to the callback, so evaluation and run, as CPython's
/// figure is the run of an already compiled text.
async function unaVez(forma: Forma): Promise<number> {
  const interprete = new InterpreteVadelo(forma.vadelo);
  if (!(await interprete.analizar()) || !interprete.transformar()) {
    throw new Error(`${forma.nombre}: refused ${JSON.stringify(interprete.errors)}`);
  }
  consola.marcas = [];
  dialogosInmediatos.ultimo = "";
  let terminar: (errores: RegistroError[]) => void = () => {};
  const terminado = new Promise<RegistroError[]>((r) => (terminar = r));
  interprete.ejecutar(terminar);
  const final = await terminado;
  const fin = performance.now();
  if (final.length > 0) throw new Error(`${forma.nombre}: failed ${JSON.stringify(final)}`);
  if (dialogosInmediatos.ultimo !== forma.respuesta) {
    throw new Error(`${forma.nombre}: showed ${JSON.stringify(dialogosInmediatos.ultimo)}`);
  }
  const compilado = consola.marcas[consola.marcas.length - 1]!;
  return fin - consola.tiempoDe(compilado.texto as string);
}

/// A CPython process that runs the shape's Python text, each time in a fresh
/// module namespace (or inside a function), once for every line it reads,
/// and answers the time and the answer; none without python3.
class Python {
  private readonly proceso: ChildProcessWithoutNullStreams;
  private readonly lineas: AsyncIterator<string>;

  private constructor(forma: Forma) {
    const cuerpo = forma.enFuncion
      ? "def _f():\n" + forma.python.replace(/^/gm, "    ") + "\n    return respuesta\n_r = _f()\n"
      : forma.python + "_r = respuesta\n";
    const guion = [
      "import json, sys, time",
      `codigo = compile(${JSON.stringify(cuerpo)}, 'forma', 'exec')`,
      "for _ in sys.stdin:",
      "    g = {'__name__': '__main__'}",
      "    t0 = time.perf_counter()",
      "    exec(codigo, g)",
      "    t = (time.perf_counter() - t0) * 1000",
      "    print(json.dumps({'ms': t, 'respuesta': str(g['_r'])}), flush=True)",
    ].join("\n");
    this.proceso = spawn("python3", ["-c", guion]);
    this.lineas = createInterface({ input: this.proceso.stdout })[Symbol.asyncIterator]();
  }

  static async abrir(forma: Forma): Promise<Python | null> {
    const python = new Python(forma);
    const abierto = await new Promise<boolean>((listo) => {
      python.proceso.once("spawn", () => listo(true));
      python.proceso.once("error", () => listo(false));
    });
    return abierto ? python : null;
  }

  async correr(forma: Forma): Promise<number> {
    this.proceso.stdin.write("\n");
    const { value, done } = await this.lineas.next();
    if (done) throw new Error(`${forma.nombre}: Python stopped`);
    const { ms: tiempo, respuesta } = JSON.parse(value) as { ms: number; respuesta: string };
    if (respuesta !== forma.respuesta) throw new Error(`${forma.nombre}: Python answered ${respuesta}`);
    return tiempo;
  }

  cerrar(): void {
    this.proceso.stdin.end();
  }
}

/// The medians of `VECES` runs of Vadelo and of CPython, taken in turn, one
/// of each, so that the machine's load weighs on both alike; each after a
/// warm-up run.
async function enTurnos(forma: Forma): Promise<{ vadelo: number; python: number | null }> {
  const python = await Python.abrir(forma);
  try {
    await unaVez(forma); // warm up
    await python?.correr(forma);
    const vadelo: number[] = [];
    const enPython: number[] = [];
    for (let i = 0; i < VECES; i++) {
      vadelo.push(await unaVez(forma));
      if (python) enPython.push(await python.correr(forma));
    }
    return { vadelo: mediana(vadelo), python: python ? mediana(enPython) : null };
  } finally {
    python?.cerrar();
  }
}

function javascript(forma: Forma): number {
  for (let i = 0; i < 3; i++) forma.js(); // warm up
  const tiempos: number[] = [];
  for (let i = 0; i < 9; i++) {
    const inicio = performance.now();
    const respuesta = forma.js();
    tiempos.push(performance.now() - inicio);
    if (String(respuesta) !== forma.respuesta) throw new Error(`${forma.nombre}: JavaScript answered ${respuesta}`);
  }
  return mediana(tiempos);
}

export async function correr(): Promise<void> {
  console.log(`\nRun times of learner programs, median of ${VECES} runs (ms):`);
  console.log(
    `${"program".padEnd(40)}${"Vadelo".padStart(9)}${"CPython".padStart(9)}${"×CPython".padStart(10)}` +
      `${"JS".padStart(9)}${"×JS".padStart(8)}`,
  );
  for (const forma of FORMAS) {
    const { vadelo: v, python: p } = await enTurnos(forma);
    const js = javascript(forma);
    const porPython = p === null ? "    (none)" : `${(v / p).toFixed(2).padStart(9)}×`;
    console.log(
      `${forma.nombre.padEnd(40)}${ms(v).padStart(9)}${(p === null ? "" : ms(p)).padStart(9)}${porPython}` +
        `${ms(js).padStart(9)}${(v / js).toFixed(0).padStart(7)}×`,
    );
  }
  console.log("Vadelo: from the end of the compile step to the callback (evaluation and run).");
  console.log("CPython 3.11: the same program at module level; the text concatenation inside a function.");
  console.log("Each Vadelo run is followed by a CPython run of the same program.");
}
