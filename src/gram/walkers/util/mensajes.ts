import { Archivo, Escritor, Lector } from "../../../runtime/archivos";
import { SimboloFuncion } from "../../scope/SimboloFuncion";

/// The runtime's classes that a program declares objects of by name.
const CLASES_DEL_RUNTIME: ReadonlyMap<string, { prototype: object }> = new Map<string, { prototype: object }>([
  ["Archivo", Archivo],
  ["Escritor", Escritor],
  ["Lector", Lector],
]);

/// The method `nombre` of the runtime's class named `clase`, as a symbol
/// whose parameters are known by their number only ("…"); none when that
/// class has no such method. What it answers is not known.
export function metodoDelRuntime(clase: string, nombre: string): SimboloFuncion | null {
  const Clase = CLASES_DEL_RUNTIME.get(clase);
  if (Clase === undefined || nombre === "constructor") return null;
  for (let p: object | null = Clase.prototype; p !== null && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const propia = Object.getOwnPropertyDescriptor(p, nombre);
    if (propia === undefined) continue;
    if (typeof propia.value !== "function") return null;
    const metodo = new SimboloFuncion({ nombre, tipo: "" });
    if ((propia.value as () => unknown).length > 0) metodo.parametros.push("…");
    return metodo;
  }
  return null;
}
