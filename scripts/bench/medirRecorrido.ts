// Times of the whole road of one run, stage by stage, beside Babel's own
// parse and print of the same target text. Printed by `npm run bench`.
import { parseSync, transformFromAstSync } from "@babel/core";
import generarModulo from "@babel/generator";
import { parse } from "@babel/parser";
import sintaxisFlow from "@babel/plugin-syntax-flow";
import type { RegistroError } from "../../src/gram/err/RegistroError.js";
import { InterpreteVadelo } from "../../src/gram/InterpreteVadelo.js";
import { programa } from "./programas.js";
import { consola, mediana, ms } from "./reloj.js";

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
type Tiempos = Record<Etapa, number>;

/// One run from `analizar` to the program's start, stage by stage; the
/// program is then let run to its end, untimed. Answers the times and the
/// target text.
async function unaCorrida(texto: string): Promise<{ tiempos: Tiempos; destino: string }> {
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
  const analisis = t1 - t0;
  const tiempos = {
    gathering: interprete.reunion,
    parse: interprete.parse,
    walks: analisis - interprete.reunion - interprete.parse,
    translation: t2 - t1,
    compile,
    evaluation: ejecutar - compile,
    total: t2 - t0 + ejecutar,
  };
  return { tiempos, destino };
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

const VECES = 15;

/// The medians of `veces` runs of the road, after warm-up runs; and the
/// target text.
async function medianas(texto: string, veces: number): Promise<{ tiempos: Tiempos; destino: string }> {
  let destino = "";
  for (let i = 0; i < 3; i++) destino = (await unaCorrida(texto)).destino; // warm up
  const corridas: Tiempos[] = [];
  for (let i = 0; i < veces; i++) corridas.push((await unaCorrida(texto)).tiempos);
  const de = (k: Etapa) => mediana(corridas.map((c) => c[k]));
  return { tiempos: Object.fromEntries(ETAPAS.map((k) => [k, de(k)])) as Tiempos, destino };
}

/// The median of `veces` runs of `medir` over a text, after warm-up runs.
function repetir(medir: (texto: string) => number, texto: string, veces: number): number {
  for (let i = 0; i < 3; i++) medir(texto); // warm up
  return mediana(Array.from({ length: veces }, () => medir(texto)));
}

export async function correr(): Promise<void> {
  // Every road first, then Babel's own figures, so that no figure pays for
  // the garbage of another's runs.
  const filas: { lineas: number; tiempos: Tiempos; destino: string }[] = [];
  for (const lineas of [60, 200, 1000]) {
    const texto = programa(lineas);
    filas.push({ lineas: texto.split("\n").length - 1, ...(await medianas(texto, VECES)) });
  }
  const babel = filas.map((f) => repetir(babelSolo, f.destino, VECES));
  const nucleo = filas.map((f) => repetir(babelDelNucleo, f.destino, VECES));
  console.log(`\nWhole road to the program's start, warm, median of ${VECES} runs (ms):`);
  console.log(
    `${"program".padEnd(16)}${ETAPAS.map((e) => e.padStart(12)).join("")}` +
      `${"bare p+p".padStart(11)}${"ratio".padStart(8)}${"core p+p".padStart(11)}${"ratio".padStart(8)}`,
  );
  filas.forEach(({ lineas, tiempos: t }, i) => {
    console.log(
      `${(lineas + " lines").padEnd(16)}${ETAPAS.map((e) => ms(t[e]).padStart(12)).join("")}` +
        `${ms(babel[i]!).padStart(11)}${(t.total / babel[i]!).toFixed(2).padStart(7)}×` +
        `${ms(nucleo[i]!).padStart(11)}${(t.total / nucleo[i]!).toFixed(2).padStart(7)}×`,
    );
  });
  console.log("compile: from ejecutar's log line of the target text to that of the compiled text; evaluation: the rest of ejecutar.");
  console.log("bare p+p: @babel/parser with the flow syntax, then @babel/generator's print of the tree.");
  console.log("core p+p: @babel/core's parseSync with the flow syntax plug-in, then transformFromAstSync printing the tree.");
}
