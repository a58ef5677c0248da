import generarModulo from "@babel/generator";
import { parse } from "@babel/parser";
import { exportacion } from "./interop";
import { registrarComplemento } from "./registro";
import { LINEA_IMPORTACION, tipovivo } from "./tipovivo";
import { transformarPrograma } from "./transformar";

registrarComplemento("tipovivo", tipovivo);

const generar = exportacion(generarModulo);

/// Compiles a target text with the type plug-in "tipovivo", its checks and
/// class descriptions on. The text is parsed once with the syntax the compile
/// step accepts (annotations and legacy class decorators), the plug-in
/// makes its one walk over the tree, and the tree is printed; Babel's own
/// traversal and scope set-up, which the plug-in does not need, are left out.
/// The import line that the plug-in writes at the head is removed, so the
/// result can be evaluated as the body of a function of `t`. Throws when the
/// text is rejected.
export function compilar(texto: string): string {
  const arbol = sinPilas(() =>
    parse(texto, {
      sourceType: "module",
      attachComment: false,
      plugins: ["flow", "decorators-legacy"],
    }),
  );
  transformarPrograma(arbol.program, texto, { check: true, annotate: true });
  // Never the compact layout Babel picks for long texts: the import line
  // must keep the form that is removed.
  return quitarImportacion(generar(arbol, { compact: false, comments: false }).code);
}

/// Runs `hacer` with errors that record no stack. The parser tries every
/// cast «((a = b) : T)» as the head of an arrow function first and makes an
/// error, which it drops, when no arrow follows: with a stack, those errors
/// cost more than the rest of the parse of the cast.
function sinPilas<T>(hacer: () => T): T {
  const limite = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return hacer();
  } finally {
    Error.stackTraceLimit = limite;
  }
}

/// Removes the import line of the type library when it opens the text; the
/// same text anywhere else (inside a string literal) stays.
export function quitarImportacion(compilado: string): string {
  return compilado.startsWith(LINEA_IMPORTACION) ? compilado.slice(LINEA_IMPORTACION.length) : compilado;
}
