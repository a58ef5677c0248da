import { recorrer } from "../../../src/gram/analizador/recorrido";
import { DefPhase } from "../../../src/gram/walkers/DefPhase";
import { RefPhase } from "../../../src/gram/walkers/RefPhase";
import { RunPhase } from "../../../src/gram/walkers/RunPhase";
import { analizar } from "../analisis";

/// The target text of a program that must pass the analysis.
export function traducir(texto: string): string {
  const { arbol, errores } = analizar(texto);
  if (errores.length > 0) throw new Error("syntax errors: " + JSON.stringify(errores));
  const def = new DefPhase();
  recorrer(def, arbol);
  if (def.errors.length > 0) throw new Error("definition errors: " + JSON.stringify(def.errors));
  const ref = new RefPhase(def.globales!, def.alcances);
  recorrer(ref, arbol);
  if (ref.errors.length > 0) throw new Error("use errors: " + JSON.stringify(ref.errors));
  const run = new RunPhase(def.globales!, def.alcances);
  recorrer(run, arbol);
  if (run.codStack.length + run.exprStack.length + run.idModStack.length > 0) throw new Error("stacks left open");
  return run.codigo;
}

/// The nine bindings that open every target text.
export const PROLOGO =
  "window.programa = async function(h){" +
  [
    "const Archivo = h.Archivo;",
    "const Escritor = h.Escritor;",
    "const Lector = h.Lector;",
    "const Arreglo = h.Arreglo;",
    "const muestre = h.Stdio.muestre;",
    "const entre = h.Stdio.entre;",
    "const reglas = h.reglas",
    "const caracter = h.caracter",
    "const cantidad = h.cantidad",
  ]
    .map((l) => "    " + l + "\n")
    .join("");

/// The five closing lines of a constructor at the class level `idn`.
export function retornoProxy(idn: string): string {
  return [
    "    let proxy;",
    "    if(this['___esProxy'])",
    "        proxy = new Proxy(this['___instancia'], reglas);",
    "    else proxy = new Proxy(this, reglas);",
    "    return proxy;",
  ]
    .map((l) => idn + l + "\n")
    .join("");
}

/// Lines joined with line feeds, the last one ended too.
export function lineas(...ls: string[]): string {
  return ls.map((l) => l + "\n").join("");
}

/// The statement lines of a task, between its header and its closing line.
export function cuerpoTarea(texto: string): string {
  const codigo = traducir(texto);
  const inicio = codigo.indexOf("    async function tarea(){\n");
  const fin = codigo.lastIndexOf("    }\n    await tarea();\n}\n");
  if (inicio < 0 || fin < inicio) throw new Error("no task in:\n" + codigo);
  return codigo.slice(inicio + "    async function tarea(){\n".length, fin);
}
