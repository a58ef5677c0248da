// Times of the whole road of one run, stage by stage, beside Babel's own
// parse and print of the same target text; and the time of a long checked
// loop beside CPython and plain JavaScript. Printed by `npm run bench`.
import { execFileSync } from "node:child_process";
import { parseSync, transformFromAstSync } from "@babel/core";
import generarModulo from "@babel/generator";
import { parse } from "@babel/parser";
import sintaxisFlow from "@babel/plugin-syntax-flow";
import type { RegistroError } from "../src/gram/err/RegistroError.js";
import { InterpreteVadelo } from "../src/gram/InterpreteVadelo.js";
import { type Dialogos, usarPlataforma } from "../src/plataforma/index.js";
import type { Consola } from "../src/plataforma/consola.js";
import { sinCifrasDeMemoria } from "../src/plataforma/memoria.js";
import { memoriaDeNode } from "../src/plataforma/memoria-node.js";
import { programa } from "./bench/programas.js";

// The translated header assigns `window.programa`: in Node the global object
// stands for the browser's window.
(globalThis as { window?: unknown }).window ??= globalThis;

/// Dialogs that answer at once: alerts close, prompts answer "4".
const dialogosInmediatos: Dialogos = {
  alerta: async () => {},
  confirmacion: async () => 1,
  pregunta: async () => "4",
};

/// A silent console that keeps the time of every log line. `ejecutar` logs
/// the target text right before the compile step and the compiled text
/// right after it, so their times bound the compile step of the road itself.
class ConsolaReloj implements Consola {
  marcas: { texto: unknown; t: number }[] = [];
  log = (texto: unknown) => {
    this.marcas.push({ texto, t: performance.now() });
  };
  warn = () => {};
  error = () => {};

  /// The time between the log line of `texto` and the line after it.
  tiempoTras(texto: string): number {
    let i = this.marcas.length - 1;
    while (i >= 0 && this.marcas[i]!.texto !== texto) i--;
    if (i < 0 || i + 1 >= this.marcas.length) throw new Error("no log line of the compile step");
    return this.marcas[i + 1]!.t - this.marcas[i]!.t;
  }
}

const consola = new ConsolaReloj();

/// A driver that adds up the time of its parses and of its gathering.
class Cronometrado extends InterpreteVadelo {
  parse = 0;
  reunion = 0;

  override construirAnalizador(texto: string): void {
    const inicio = performance.now();
    super.construirAnalizador(texto);
    this.parse += performance.now() - inicio;
  }

  override analizarSintaxis(): void {
    const inicio = performance.now();
    super.analizarSintaxis();
    this.parse += performance.now() - inicio;
  }

  override async analizarIncluya(texto: string): Promise<string> {
    const inicio = performance.now();
    const parseAntes = this.parse;
    try {
      return await super.analizarIncluya(texto);
    } finally {
      this.reunion += performance.now() - inicio - (this.parse - parseAntes);
    }
  }
}

const ETAPAS = ["gathering", "parse", "walks", "translation", "compile", "evaluation", "total"] as const;
type Etapa = (typeof ETAPAS)[number];
type Tiempos = Record<Etapa, number> & { babel: number; nucleo: number };

/// One run from `analizar` to the program's start, stage by stage; the
/// program is then let run to its end, untimed.
async function unaCorrida(texto: string): Promise<Tiempos> {
  const interprete = new Cronometrado(texto);
  const t0 = performance.now();
  if (!(await interprete.analizar())) throw new Error("bench program refused: " + JSON.stringify(interprete.errors));
  const t1 = performance.now();
  if (!interprete.transformar()) throw new Error("bench program not translated");
  const t2 = performance.now();
  consola.marcas = [];
  let terminar: (errores: RegistroError[]) => void = () => {};
  const terminado = new Promise<RegistroError[]>((r) => (terminar = r));
  const e0 = performance.now();
  interprete.ejecutar(terminar);
  const ejecutar = performance.now() - e0;
  const destino = interprete.run!.codigo;
  const compile = consola.tiempoTras(destino);
  const final = await terminado;
  if (final.length > 0) throw new Error("bench program failed: " + JSON.stringify(final));
  const babel = babelSolo(destino);
  const nucleo = babelDelNucleo(destino);
  const analisis = t1 - t0;
  return {
    gathering: interprete.reunion,
    parse: interprete.parse,
    walks: analisis - interprete.reunion - interprete.parse,
    translation: t2 - t1,
    compile,
    evaluation: ejecutar - compile,
    total: t2 - t0 + ejecutar,
    babel,
    nucleo,
  };
}

const generar = (generarModulo as unknown as { default?: typeof generarModulo }).default ?? generarModulo;

/// Babel's own parse and print through its core: `parseSync` with the flow
/// syntax plug-in, then `transformFromAstSync` printing the tree (which also
/// sets up Babel's traversal and scopes).
function babelDelNucleo(texto: string): number {
  const inicio = performance.now();
  const opciones = { babelrc: false, configFile: false, sourceType: "module" as const, plugins: [sintaxisFlow] };
  const ast = parseSync(texto, opciones);
  transformFromAstSync(ast!, texto, { ...opciones, code: true, ast: false });
  return performance.now() - inicio;
}

/// Babel's parse of the target text with its annotation syntax, and its print
/// of the tree, with nothing in between: the least a compile step over
/// Babel's tree can cost.
function babelSolo(texto: string): number {
  const inicio = performance.now();
  const arbol = parse(texto, { sourceType: "module", plugins: ["flow"] });
  generar(arbol).code;
  return performance.now() - inicio;
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio]! : (orden[medio - 1]! + orden[medio]!) / 2;
}

const VECES = 15;

async function medianas(texto: string, veces: number): Promise<Tiempos> {
  for (let i = 0; i < 3; i++) await unaCorrida(texto); // warm up
  const corridas: Tiempos[] = [];
  for (let i = 0; i < veces; i++) corridas.push(await unaCorrida(texto));
  const de = (k: keyof Tiempos) => mediana(corridas.map((c) => c[k]));
  return { ...Object.fromEntries(ETAPAS.map((k) => [k, de(k)])), babel: de("babel"), nucleo: de("nucleo") } as Tiempos;
}

const ms = (x: number) => x.toFixed(1).padStart(7);

async function recorridos(): Promise<void> {
  console.log(`\nWhole road to the program's start, warm, median of ${VECES} runs (ms):`);
  console.log(
    `${"program".padEnd(16)}${ETAPAS.map((e) => e.padStart(12)).join("")}` +
      `${"bare p+p".padStart(11)}${"ratio".padStart(8)}${"core p+p".padStart(11)}${"ratio".padStart(8)}`,
  );
  for (const lineas of [60, 200, 1000]) {
    const texto = programa(lineas);
    const t = await medianas(texto, VECES);
    const real = texto.split("\n").length - 1;
    console.log(
      `${(real + " lines").padEnd(16)}${ETAPAS.map((e) => ms(t[e]).padStart(12)).join("")}` +
        `${ms(t.babel).padStart(11)}${(t.total / t.babel).toFixed(2).padStart(7)}×` +
        `${ms(t.nucleo).padStart(11)}${(t.total / t.nucleo).toFixed(2).padStart(7)}×`,
    );
  }
  console.log("compile: from ejecutar's log line of the target text to that of the compiled text; evaluation: the rest of ejecutar.");
  console.log("bare p+p: @babel/parser with the flow syntax, then @babel/generator's print of the tree.");
  console.log("core p+p: @babel/core's parseSync with the flow syntax plug-in, then transformFromAstSync printing the tree.");
}

const BUCLE = "tarea { los objetos i, s son cantidad variando i desde 1 hasta 1000000 haga: copie s + i * 2 en s }";

/// A loop that fills an array of 10^6 entries and then adds them up.
const BUCLE_ARREGLO =
  "tarea { los objetos i, s son cantidad los objetos a[1000000] son cantidad " +
  "variando i desde 0 hasta 999999 haga: copie i en a[i] " +
  "variando i desde 0 hasta 999999 haga: copie s + a[i] en s }";

/// From `ejecutar` to the callback, for a program already analysed and translated.
async function bucleVadelo(texto = BUCLE): Promise<number> {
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

/// The same loop in plain JavaScript; its bound comes from outside and its
/// sum is checked, so the engine can neither fold nor drop it.
function bucleJS(hasta: number): number {
  const inicio = performance.now();
  let s = 0;
  for (let i = 1; i <= hasta; i++) s = s + i * 2;
  const tiempo = performance.now() - inicio;
  if (s !== hasta * (hasta + 1)) throw new Error("plain loop gave " + s);
  return tiempo;
}

const PYTHON = [
  "import time",
  "t0 = time.perf_counter()",
  "i = 1; s = 0",
  "while i <= 1000000: s = s + i * 2; i = i + 1",
  "print((time.perf_counter() - t0) * 1000)",
  "assert s == 1000000 * 1000001",
].join("\n");

/// CPython's time for the loop, or none when python3 cannot be run.
function buclePython(): number | null {
  try {
    return Number(execFileSync("python3", ["-c", PYTHON], { encoding: "utf8" }).trim());
  } catch {
    return null;
  }
}

async function bucles(): Promise<void> {
  const vadelo: number[] = [];
  await bucleVadelo(); // warm up
  for (let i = 0; i < 5; i++) vadelo.push(await bucleVadelo());
  const hasta = Number(process.env.VADELO_BUCLE ?? 1_000_000);
  for (let i = 0; i < 5; i++) bucleJS(hasta); // warm up
  const js = mediana(Array.from({ length: 9 }, () => bucleJS(hasta)));
  const pythons = Array.from({ length: 5 }, buclePython);
  const v = mediana(vadelo);
  console.log("\nThe 10^6-turn checked loop, from ejecutar to the callback, median of 5 runs:");
  console.log(`  Vadelo      ${ms(v)} ms`);
  if (pythons.every((p) => p !== null)) {
    const p = mediana(pythons as number[]);
    console.log(`  CPython     ${ms(p)} ms   Vadelo / CPython ${(v / p).toFixed(1)}×`);
  } else {
    console.log("  CPython     (python3 not found)");
  }
  console.log(`  JavaScript  ${ms(js)} ms   Vadelo / JavaScript ${(v / js).toFixed(0)}×`);
}

/// The loops with the heap's watch and without it, one after the other, so
/// that both see the same machine.
async function vigiaDeMemoria(): Promise<void> {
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

export async function correr(): Promise<void> {
  usarPlataforma({ consola, dialogos: dialogosInmediatos, esAndroid: () => false, memoria: memoriaDeNode });
  await recorridos();
  await bucles();
  await vigiaDeMemoria();
}
