import { it } from "vitest";
import { parseSync, transformSync, transformFromAstSync } from "@babel/core";
import generate from "@babel/generator";
import { InterpreteVadelo } from "../src/gram/InterpreteVadelo";
import { compilar } from "../src/gram/compilar/compilar";
import { usarPlataforma } from "../src/plataforma";
import { consolaMuda } from "../src/plataforma/consola";
import { programaDe } from "/tmp/exp/prog";
import syntaxFlow from "@babel/plugin-syntax-flow";
function med(f: () => unknown, n = 7) { const ts: number[] = []; for (let i = 0; i < n; i++) { const a = performance.now(); f(); ts.push(performance.now() - a); } ts.sort((a, b) => a - b); return ts[n >> 1]; }
it("medir", async () => {
  usarPlataforma({ consola: consolaMuda } as any);
  for (const [nc, ns] of [[2, 30], [8, 70], [40, 400]]) {
    const texto = programaDe(nc, ns);
    const i = new InterpreteVadelo(texto);
    const ok = await i.analizar(); i.transformar();
    const destino = i.run!.codigo;
    const opc = { babelrc: false, configFile: false, sourceType: "module" as const, plugins: [syntaxFlow] };
    const tParse = med(() => parseSync(destino, opc));
    const ast = parseSync(destino, opc)!;
    const tGen = med(() => (generate as any).default ? (generate as any).default(ast).code : (generate as any)(ast).code);
    const tTrans = med(() => transformSync(destino, opc));
    const tComp = med(() => compilar(destino));
    const tAnal = med(() => { const j = new InterpreteVadelo(texto); return j.analizar(); });
    console.log(texto.split("\n").length, "lines", ok, "target", destino.length, "parse", tParse.toFixed(1), "gen", tGen.toFixed(1), "transform(flow only)", tTrans.toFixed(1), "compilar", tComp.toFixed(1), "analizar", tAnal.toFixed(1));
  }
}, 120000);
