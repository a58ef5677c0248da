import { LIGADURAS_DEL_PROLOGO, NOMBRE_DEL_RUNTIME } from "../../../runtime/contrato";
import { SANGRIA } from "./sangria";

/// The opening of every target text: the header of `programa`, whose one
/// parameter is the runtime object, and the prologue's bindings of the
/// runtime's members, one a line behind one level of indentation.
export const prologo =
  "window.programa = async function(" + NOMBRE_DEL_RUNTIME + "){" +
  LIGADURAS_DEL_PROLOGO.map((ligadura) => SANGRIA + ligadura.linea).join("");

/// The end of every target text, after its classes and its task.
export const FIN_DEL_PROGRAMA = "}\n";

/// The header of the task; its block follows.
export function cabeceraTarea(idn: string): string {
  return idn + "async function tarea()";
}

/// The call of the task, which stands after every class of the program.
export function llamadaTarea(idn: string): string {
  return idn + "await tarea();\n";
}
