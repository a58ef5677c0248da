import { it } from "vitest";
import { parse } from "@babel/parser";
import generate from "@babel/generator";
import { InterpreteVadelo } from "../src/gram/InterpreteVadelo";
import { compilar } from "../src/gram/compilar/compilar";
import { usarPlataforma } from "../src/plataforma";
import { consolaMuda } from "../src/plataforma/consola";
import { programaDe } from "/tmp/exp/prog";
function med(f: () => unknown, n = 9) { const ts: number[] = []; for (let i = 0; i < n; i++) { const a = performance.now(); f(); ts.push(performance.now() - a); } ts.sort((a, b) => a - b); return ts[n >> 1].toFixed(1); }
it("parse", async () => {
  usarPlataforma({ consola: consolaMuda } as any);
  const texto = programaDe(40, 400);
  const i = new InterpreteVadelo(texto); await i.analizar(); i.transformar();
  const d = i.run!.codigo;
  const g = (generate as any).default ?? generate;
  for (const [n, pl] of [["flow+jsx+dec", ["flow", "jsx", "decorators-legacy"]], ["flow", ["flow"]]] as const) {
    console.log(n, med(() => parse(d, { sourceType: "module", attachComment: false, plugins: pl as any }), 9));
  }
  const ast = parse(d, { sourceType: "module", plugins: ["flow"] });
  console.log("gen", med(() => g(ast, { compact: false }).code));
  console.log("compilar", med(() => compilar(d)));
  const tA = med(() => { const j = new InterpreteVadelo(texto); (j as any).construirAnalizador(texto); j.analizarSintaxis(); });
  console.log("vadelo parse", tA);
  const tT = med(() => i.transformar());
  console.log("transformar", tT);
  const c = compilar(d);
  console.log("eval", med(() => new Function("t", "return function () {\n" + c + "\n};")));
}, 120000);
import { transformarPrograma } from "../src/gram/compilar/transformar";
it("transform alone", async () => {
  usarPlataforma({ consola: consolaMuda } as any);
  const texto = programaDe(40, 400);
  const i = new InterpreteVadelo(texto); await i.analizar(); i.transformar();
  const d = i.run!.codigo;
  const ts: number[] = [];
  for (let k = 0; k < 15; k++) { const ast = parse(d, { sourceType: "module", attachComment: false, plugins: ["flow", "jsx", "decorators-legacy"] }); const a = performance.now(); transformarPrograma(ast.program, d, { check: true, annotate: true }); ts.push(performance.now() - a); }
  ts.sort((a, b) => a - b); console.log("transform only", ts[7].toFixed(1));
  let n = 0; const contar = (x: any) => { if (!x || typeof x !== "object") return; if (Array.isArray(x)) { x.forEach(contar); return; } if (typeof x.type === "string") n++; for (const k of Object.keys(x)) if (k !== "loc" && k !== "extra") contar(x[k]); };
  contar(parse(d, { sourceType: "module", plugins: ["flow"] })); console.log("nodes", n);
}, 120000);
import * as btt from "@babel/types";
it("walk baseline", async () => {
  usarPlataforma({ consola: consolaMuda } as any);
  const texto = programaDe(40, 400);
  const i = new InterpreteVadelo(texto); await i.analizar(); i.transformar();
  const d = i.run!.codigo;
  const VK: Record<string, string[]> = { ...(btt.VISITOR_KEYS as any) };
  const ast = parse(d, { sourceType: "module", plugins: ["flow"] });
  let n = 0;
  const walk = (x: any): any => { n++; const ks = VK[x.type]; if (ks) for (const k of ks) { const h = x[k]; if (Array.isArray(h)) { for (let j = 0; j < h.length; j++) if (h[j]) h[j] = walk(h[j]); } else if (h && typeof h === "object") x[k] = walk(h); } return x; };
  const ts: number[] = [];
  for (let k = 0; k < 15; k++) { n = 0; const a = performance.now(); walk(ast.program); ts.push(performance.now() - a); }
  ts.sort((a, b) => a - b); console.log("bare walk", ts[7].toFixed(2), n);
}, 120000);
