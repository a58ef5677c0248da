// The rule `constructor` makes antlr-ng write a context accessor named
// `constructor()`, which TypeScript reads as a second constructor. Rename the
// accessor to `constructor_()`, the name the generated parser already uses for
// the rule's own method.
import { readFileSync, writeFileSync } from "node:fs";

const archivo = new URL("../src/gram/VadeloParser.ts", import.meta.url);
const accesor = "public constructor(): ConstructorContext {";
const renombrado = "public constructor_(): ConstructorContext {";

const texto = readFileSync(archivo, "utf8");
const veces = texto.split(accesor).length - 1;
if (veces !== 2) {
  console.error(`renombrar-constructor: expected 2 accessors named constructor(), found ${veces}`);
  process.exit(1);
}
writeFileSync(archivo, texto.split(accesor).join(renombrado));
