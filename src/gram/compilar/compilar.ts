import { transformSync } from "@babel/core";
import decoradores from "@babel/plugin-proposal-decorators";
import presetReact from "@babel/preset-react";
import { exportacion } from "./interop";
import { complementoRegistrado, registrarComplemento } from "./registro";
import { LINEA_IMPORTACION, tipovivo } from "./tipovivo";

registrarComplemento("tipovivo", tipovivo);

/// Compiles a target text: the markup preset, legacy class decorators, then
/// the type plug-in "tipovivo" with its checks and class descriptions on.
/// The import line that the plug-in writes at the head is removed, so the
/// result can be evaluated as the body of a function of `t`. Throws when
/// the compiler rejects the text.
export function compilar(texto: string): string {
  const resultado = transformSync(texto, {
    babelrc: false,
    configFile: false,
    cwd: "/",
    sourceType: "module",
    highlightCode: false,
    presets: [exportacion(presetReact)],
    plugins: [
      [exportacion(decoradores), { legacy: true }],
      [complementoRegistrado("tipovivo"), { check: true, annotate: true }],
    ],
  });
  return quitarImportacion(resultado?.code ?? "");
}

/// Removes the import line of the type library when it opens the text; the
/// same text anywhere else (inside a string literal) stays.
export function quitarImportacion(compilado: string): string {
  return compilado.startsWith(LINEA_IMPORTACION) ? compilado.slice(LINEA_IMPORTACION.length) : compilado;
}
