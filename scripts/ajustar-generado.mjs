// Two fixes to what antlr-ng writes, applied right after generation:
// - The rule `constructor` gets a context accessor named `constructor()`, which
//   TypeScript reads as a second constructor; it becomes `constructor_()`, the
//   name the generated parser already gives the rule's own method.
// - A literal outside ASCII ('públicos:') is written into the `literalNames`
//   tables with its escape doubled, so the table held "'p\u00FAblicos:'" with a
//   backslash; the escape is made to stand for the character again.
import { readFileSync, writeFileSync } from "node:fs";

function ajustar(nombre, cambio) {
  const archivo = new URL(`../src/gram/${nombre}`, import.meta.url);
  writeFileSync(archivo, cambio(readFileSync(archivo, "utf8")));
}

function fallar(mensaje) {
  console.error(`ajustar-generado: ${mensaje}`);
  process.exit(1);
}

const accesor = "public constructor(): ConstructorContext {";
const renombrado = "public constructor_(): ConstructorContext {";

function renombrarAccesor(texto) {
  const veces = texto.split(accesor).length - 1;
  if (veces !== 2) {
    fallar(`expected 2 accessors named constructor(), found ${veces}`);
  }
  return texto.split(accesor).join(renombrado);
}

const tablaLiterales = /(public static readonly literalNames = \[)([\s\S]*?)(\n\s*\];)/;

function desdoblarEscapes(texto) {
  const tabla = tablaLiterales.exec(texto);
  if (!tabla) {
    fallar("no literalNames table found");
  }
  const arreglada = tabla[2].replace(/\\\\u([0-9A-Fa-f]{4})/g, "\\u$1");
  return texto.replace(tablaLiterales, `$1${arreglada}$3`);
}

ajustar("VadeloParser.ts", (texto) => desdoblarEscapes(renombrarAccesor(texto)));
ajustar("VadeloLexer.ts", desdoblarEscapes);
