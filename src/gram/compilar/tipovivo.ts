import type { PluginObj, PluginPass } from "@babel/core";
import syntaxFlow from "@babel/plugin-syntax-flow";
import { exportacion } from "./interop";
import { transformarPrograma, type OpcionesTipovivo } from "./transformar";

export { LINEA_IMPORTACION, type OpcionesTipovivo } from "./transformar";

/// The type plug-in: turns the type annotations of a program text into calls
/// of the type context and leaves no annotation behind; a text without any
/// typed parameter, cast or return type gets no import line, check or class
/// description. It does all its work in one walk of the tree, which
/// `compilar` also runs without Babel's own traversal.
export function tipovivo(): PluginObj<PluginPass> {
  return {
    name: "tipovivo",
    inherits: exportacion(syntaxFlow),
    visitor: {
      Program(programa, estado) {
        transformarPrograma(programa.node, estado.file.code, estado.opts as OpcionesTipovivo);
        programa.skip();
      },
    },
  };
}
