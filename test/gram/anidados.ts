// Programs that nest one construct n times, for the nesting limit of the
// analysis (scripts/anidamiento/medir.mjs measures with them): each runs to
// its end without a record.
import { InterpreteVadelo } from "../../src/gram/InterpreteVadelo.js";
import type { RegistroError } from "../../src/gram/err/RegistroError.js";
import { recorrer } from "../../src/gram/analizador/recorrido.js";
import { DefPhase } from "../../src/gram/walkers/DefPhase.js";
import { RefPhase } from "../../src/gram/walkers/RefPhase.js";
import { ANIDAMIENTO_MAXIMO } from "../../src/gram/walkers/util/anidamiento.js";

const veces = (n: number, pieza: string) => Array.from({ length: n }, () => pieza).join("");

/// Builders of a program whose one construct is nested or chained n times.
export const ANIDADOS: Readonly<Record<string, (n: number) => string>> = {
  "nested parentheses": (n) => `tarea { muestre ${veces(n, "(")}1${veces(n, ")")} }`,
  "sums nested on the right": (n) => `tarea { muestre ${veces(n, "1 + (")}1${veces(n, ")")} }`,
  "a chain of powers": (n) => `tarea { muestre 1${veces(n - 1, "^1")} }`,
  "powers nested on the left": (n) => `tarea { muestre ${veces(n, "(")}1${veces(n, "^1)")} }`,
  "nested signs": (n) => `tarea { muestre ${veces(n, "- ")}1 }`,
  "nested negations": (n) => `tarea { es ${veces(n, "~")}verdadero ? si: muestre 1 no: muestre 0 }`,
  "nested indices": (n) => `tarea { los objetos a[2] son cantidad muestre ${veces(n, "a[")}0${veces(n, "]")} }`,
  "nested arguments": (n) =>
    "clase C publicos: mensajes: f(x es cantidad) es_funcion cantidad retorne x " +
    `tarea { el objeto c es C muestre ${veces(n, "c.f(")}1${veces(n, ")")} }`,
  "a chain of calls": (n) =>
    "clase N publicos: el objeto v es cantidad(1) mensajes: s es_funcion N { el objeto n es N retorne n } " +
    `tarea { el objeto n es N muestre n${veces(n, ".s()")}.v }`,
  "nested conditionals": (n) => `tarea { ${veces(n, "es verdadero ? si: ")}muestre 1 }`,
  "nested conditionals in blocks": (n) => `tarea { ${veces(n, "es verdadero ? si: { ")}muestre 1${veces(n, " }")} }`,
  "a chain of else-ifs": (n) => `tarea { ${veces(n, "es falso ? si: muestre 0 no: ")}muestre 1 }`,
  "nested loops": (n) => `tarea { ${veces(n, "mientras falso haga: ")}muestre 0 muestre 1 }`,
  "nested loops of variando": (n) =>
    `tarea { el objeto i es cantidad ${veces(n, "variando i desde 1 hasta 1 haga: ")}muestre i }`,
  "nested blocks of variando": (n) =>
    `tarea { el objeto i es cantidad ${veces(n, "variando i desde 1 hasta 1 haga: { ")}muestre i${veces(n, " }")} }`,
  "many indices": (n) => {
    const i = "0" + veces(n - 1, ", 0");
    return `tarea { los objetos a[1${veces(n - 1, ", 1")}] son cantidad copie 1 en a[${i}] muestre a[${i}] }`;
  },
  "many indices in entre": (n) =>
    `tarea { los objetos a[1${veces(n - 1, ", 1")}] son cantidad entre a[0${veces(n - 1, ", 0")}] muestre 1 }`,
};

/// Builders of a program with one flat list of n items, which nests no
/// deeper however long it is, and the length each must run at.
export const LISTAS: Readonly<Record<string, { hacer: (n: number) => string; largo: number }>> = {
  "a flat sum": { hacer: (n) => `tarea { muestre 1${veces(n - 1, "+1")} }`, largo: 1000 },
  "a flat sum of variables": { hacer: (n) => `tarea { el objeto a es cantidad(1) muestre a${veces(n - 1, "+a")} }`, largo: 1000 },
  "a chain of &": { hacer: (n) => `tarea { es verdadero${veces(n - 1, " & verdadero")} ? si: muestre 1 }`, largo: 1000 },
  "a chain of |": { hacer: (n) => `tarea { es falso${veces(n - 1, " | falso")} ? no: muestre 1 }`, largo: 1000 },
  "a long list of shown values": { hacer: (n) => `tarea { muestre 1${veces(n - 1, ", 1")} }`, largo: 400 },
  "a long list of targets": {
    hacer: (n) => `tarea { el objeto a es cantidad copie 1 en a${veces(n - 1, ", a")} muestre a }`,
    largo: 120,
  },
};

/// Every construct that the measuring script tries, nested or flat.
export const CONSTRUCCIONES: Readonly<Record<string, (n: number) => string>> = {
  ...ANIDADOS,
  ...Object.fromEntries(Object.entries(LISTAS).map(([tipo, { hacer }]) => [tipo, hacer])),
};

/// What one run came to: whether it ran to its end without a record, what
/// stopped it otherwise, and the program's weighted nesting.
export interface Medida {
  corrio: boolean;
  motivo: string;
  anidamiento: number;
}

/// Runs a program through the driver's stages as the run command does, but
/// without the analysis's nesting limit, and waits for its end. The dialogs
/// and the loaded compile step are the caller's.
export async function correrSinLimite(texto: string): Promise<Medida> {
  const interprete = new InterpreteVadelo(texto);
  let anidamiento = -1;
  let etapa = "the parse";
  try {
    interprete.construirAnalizador(interprete.codigo);
    interprete.analizarSintaxis();
    if (interprete.errors!.length > 0) return { corrio: false, motivo: "parse " + textos(interprete.errors!), anidamiento };
    etapa = "the analysis";
    const def = new DefPhase();
    recorrer(def, interprete.tree!);
    anidamiento = def.anidamiento;
    const ref = new RefPhase(def.globales!, def.alcances);
    recorrer(ref, interprete.tree!);
    const registros = [...def.errors, ...ref.errors];
    if (registros.length > 0) return { corrio: false, motivo: "analysis " + textos(registros), anidamiento };
    interprete.def = def;
    interprete.errors = [];
    etapa = "the translation";
    interprete.transformar();
    etapa = "the compile step or the evaluation";
    const final = await new Promise<RegistroError[]>((listo, fallo) => {
      try {
        interprete.ejecutar(listo);
      } catch (e) {
        fallo(e);
      }
    });
    if (final.length > 0) return { corrio: false, motivo: "run " + textos(final), anidamiento };
    return { corrio: true, motivo: "", anidamiento };
  } catch (e) {
    return { corrio: false, motivo: "thrown in " + etapa + ": " + String(e).slice(0, 120), anidamiento };
  }
}

function textos(registros: RegistroError[]): string {
  return JSON.stringify(registros.map((r) => r.recomendacion)).slice(0, 120);
}

/// The largest n for which the analysis admits the program that `hacer`
/// builds (each step of a nested construct weighs at least 1, so n stays
/// below the limit). The platform is the caller's.
export async function mayorAdmitido(hacer: (n: number) => string): Promise<number> {
  const admite = (n: number) => new InterpreteVadelo(hacer(n)).analizar();
  if (!(await admite(1))) throw new Error(hacer(1) + " is refused at 1");
  let bajo = 1;
  let alto = ANIDAMIENTO_MAXIMO + 1;
  if (await admite(alto)) throw new Error(hacer(1) + " is admitted beyond the limit");
  while (alto - bajo > 1) {
    const medio = Math.floor((bajo + alto) / 2);
    if (await admite(medio)) bajo = medio;
    else alto = medio;
  }
  return bajo;
}
