// Three fixes to what antlr-ng writes, applied right after generation:
// - The rule `constructor` gets a context accessor named `constructor()`, which
//   TypeScript reads as a second constructor; it becomes `constructor_()`, the
//   name the generated parser already gives the rule's own method.
// - A literal outside ASCII ('públicos:') is written into the `literalNames`
//   tables with its escape doubled, so the table held "'p\u00FAblicos:'" with a
//   backslash; the escape is made to stand for the character again.
// - The predicate dispatchers answer true for a rule or predicate index they
//   do not know; such an index is an internal error instead, as in the other
//   targets of the tool: "No predicate with index:" and the index.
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

// The dispatcher `sempred` and one `<rule>_sempred` per rule with predicates.
const despachador = /(public override sempred\([^)]*\): boolean \{\n[\s\S]*?\n {8}\}\n {8})return true;/g;
const predicados = /(private \w+_sempred\([^)]*\): boolean \{\n[\s\S]*?\n {8}\}\n {8})return true;/g;

function rechazarIndices(texto) {
  const veces = (patron) => texto.match(patron)?.length ?? 0;
  if (veces(despachador) !== 1 || veces(predicados) !== 1) {
    fallar("expected one sempred and one rule predicate function ending in return true");
  }
  return texto
    .replace(despachador, '$1throw new Error("No predicate with index:" + ruleIndex);')
    .replace(predicados, '$1throw new Error("No predicate with index:" + predIndex);');
}

ajustar("VadeloParser.ts", (texto) => rechazarIndices(desdoblarEscapes(renombrarAccesor(texto))));
ajustar("VadeloLexer.ts", desdoblarEscapes);
