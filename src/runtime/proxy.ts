import { ErrorEjecucion } from "./ErrorEjecucion";

/// Whether the object or its class chain (short of `Object.prototype`) holds `nombre`.
function tieneMiembro(objeto: object, nombre: string): boolean {
  for (let actual: object | null = objeto; actual && actual !== Object.prototype; actual = Object.getPrototypeOf(actual)) {
    if (Object.prototype.hasOwnProperty.call(actual, nombre)) return true;
  }
  return false;
}

/// The member-read rules that stand in front of every object of a program class:
/// a plain name reaches its public "_" form and is refused its private "__" form.
export const reglas: ProxyHandler<object> = {
  get(objeto, clave) {
    if (typeof clave !== "string") return Reflect.get(objeto, clave);
    if (tieneMiembro(objeto, "_" + clave)) return Reflect.get(objeto, "_" + clave);
    if (tieneMiembro(objeto, "__" + clave)) throw new ErrorEjecucion("No puede acceder a propiedad privada: " + clave);
    if (clave === "___instancia") return objeto;
    if (clave === "___esProxy") return true;
    return Reflect.get(objeto, clave);
  },
};
