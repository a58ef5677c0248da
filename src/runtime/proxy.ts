import { CLAVE_ES_PROXY, CLAVE_INSTANCIA, claveApartada, NOMBRES_DEL_MOTOR, RENOMBRADOS } from "./contrato";
import { ErrorEjecucion } from "./ErrorEjecucion";

/// Asked of an object through the rules, answers its reader by the program's rules.
const LECTOR_DEL_PROGRAMA = Symbol("lector del programa");

/// Whether the object or its class chain (short of `Object.prototype`) holds `nombre`.
function tieneMiembro(objeto: object, nombre: string): boolean {
  for (let actual: object | null = objeto; actual && actual !== Object.prototype; actual = Object.getPrototypeOf(actual)) {
    if (Object.prototype.hasOwnProperty.call(actual, nombre)) return true;
  }
  return false;
}

const renombradosPorPrototipo = new WeakMap<object, Map<string, string[]> | null>();

/// For a class chain, each plain member name that a class keeps apart, with
/// its stored keys, the nearest class first; none when no class does.
function renombradosDe(prototipo: object | null): Map<string, string[]> | null {
  if (prototipo === null) return null;
  const hecho = renombradosPorPrototipo.get(prototipo);
  if (hecho !== undefined) return hecho;
  let mapa: Map<string, string[]> | null = null;
  for (let p: object | null = prototipo; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const clase = Object.prototype.hasOwnProperty.call(p, "constructor") ? (p as { constructor: unknown }).constructor : null;
    const claves = typeof clase === "function" && Object.prototype.hasOwnProperty.call(clase, RENOMBRADOS)
      ? ((clase as unknown as Record<string, unknown>)[RENOMBRADOS] as string[])
      : [];
    for (const clave of claves) {
      const nombre = clave.replace(/^_+/, "");
      mapa ??= new Map();
      const lista = mapa.get(nombre) ?? [];
      lista.push(claveApartada(clave, (clase as { name: string }).name));
      mapa.set(nombre, lista);
    }
  }
  renombradosPorPrototipo.set(prototipo, mapa);
  return mapa;
}

/// A read of `clave` as the program means it: its public "_" form, refused
/// its private "__" form, else the plain member.
function leerComoPrograma(objeto: object, clave: string): unknown {
  const propios = renombradosDe(Object.getPrototypeOf(objeto))?.get(clave);
  if (propios) {
    for (const guardada of propios) {
      if (!tieneMiembro(objeto, guardada)) continue;
      if (guardada.startsWith("__")) throw accesoPrivado(clave);
      return Reflect.get(objeto, guardada);
    }
  }
  if (tieneMiembro(objeto, "_" + clave)) return Reflect.get(objeto, "_" + clave);
  if (tieneMiembro(objeto, "__" + clave)) throw accesoPrivado(clave);
  return Reflect.get(objeto, clave);
}

/// The member-read rules that stand in front of every object of a program class:
/// a plain name reaches its public "_" form and is refused its private "__" form.
/// The names the compiled text writes inside a class already carry their
/// prefix and are read as they stand, so a class's own members are never
/// confused with a base's of another prefix.
export const reglas: ProxyHandler<object> = {
  get(objeto, clave) {
    if (typeof clave !== "string") {
      return clave === LECTOR_DEL_PROGRAMA ? (nombre: string) => leerComoPrograma(objeto, nombre) : Reflect.get(objeto, clave);
    }
    if (clave.startsWith("_")) {
      if (clave === CLAVE_INSTANCIA) return objeto;
      if (clave === CLAVE_ES_PROXY) return true;
      return Reflect.get(objeto, clave);
    }
    if (NOMBRES_DEL_MOTOR.has(clave)) return Reflect.get(objeto, clave);
    return leerComoPrograma(objeto, clave);
  },
};

/// A member the program names after "." whose name the engine also reads:
/// through the rules for an object of the program, plainly for any other value.
export function leerMiembro(objeto: unknown, nombre: string): unknown {
  const lector =
    objeto !== null && (typeof objeto === "object" || typeof objeto === "function")
      ? (objeto as Record<symbol, unknown>)[LECTOR_DEL_PROGRAMA]
      : undefined;
  return typeof lector === "function" ? lector.call(objeto, nombre) : (objeto as Record<string, unknown>)[nombre];
}

/// A read of `clave` as a proxy of the rules in front of an object of the
/// program answers it; a plain read for any other value.
export function leerConReglas(objeto: unknown, clave: string | symbol): unknown {
  if (!esDelPrograma(objeto)) return (objeto as Record<string | symbol, unknown>)[clave];
  return reglas.get!(objeto, clave, objeto);
}

/// Whether a value is an object of a class of the program.
function esDelPrograma(objeto: unknown): objeto is object {
  return (
    objeto !== null &&
    (typeof objeto === "object" || typeof objeto === "function") &&
    typeof (objeto as Record<symbol, unknown>)[LECTOR_DEL_PROGRAMA] === "function"
  );
}

/// The failure of a read of a private member from outside its class.
export function accesoPrivado(nombre: string): ErrorEjecucion {
  return new ErrorEjecucion("No puede acceder a propiedad privada: " + nombre);
}

/// Marks the objects of a class of the program as such for `leerMiembro`.
/// Their class holds the member rules as accessors, which the compile step
/// writes, so they need no proxy in front of them.
export function marcarClaseDelPrograma(clase: Function): void {
  Object.defineProperty(clase.prototype, LECTOR_DEL_PROGRAMA, {
    value: function (this: object, nombre: string) {
      return leerComoPrograma(this, nombre);
    },
  });
}

/// A call of such a member, with `objeto` as its object.
export function llamarMiembro(objeto: unknown, nombre: string, args: unknown[]): unknown {
  const metodo = leerMiembro(objeto, nombre);
  return Reflect.apply(metodo as (...a: unknown[]) => unknown, objeto, args);
}
