/*
 * Reads members through a proxy with the handler `reglas`, then checks that `leerElemento` answers
 * the same on a bare object whose class was marked by `marcarClaseDelPrograma`. The sample classes
 * hold fields under one and two underscores, so a name given without them can turn out public,
 * private or absent.
 */
import { describe, expect, it } from "vitest";
import { leerElemento } from "../../src/runtime/niveles";
import { marcarClaseDelPrograma, reglas } from "../../src/runtime/proxy";

class Base {
  _b = "de la base";
  __oculto = 1;
  __w = "privado de la base";
}

class Punto extends Base {
  _x = 3;
  __y = 4;
  /**
   * `declare` gives a type without creating a field, so the object lacks this key and a read of
   * tarde has to answer undefined.
   */
  declare _tarde: unknown;
  declare __tardePrivado: unknown;
  /**
   * A read of _w must give this value, not the one under __w, which has just one more underscore.
   */
  _w = "público del derivado";
  _m() {
    return this;
  }
}

const objeto = new Punto();
const p = new Proxy(objeto, reglas) as unknown as Record<string | symbol, unknown>;

describe("reglas", () => {
  it.each([
    ["x", 3],
    ["b", "de la base"],
    ["z", undefined],
    ["tarde", undefined],
    ["tardePrivado", undefined],
    ["_w", "público del derivado"],
    ["__w", "privado de la base"],
    ["___esProxy", true],
    ["_x", 3],
    ["__y", 4],
    ["then", undefined],
  ])("reads %s", (clave, valor) => {
    expect(p[clave]).toBe(valor);
  });

  it("gives the method, called on the proxied object", () => {
    // `call` passes the proxy as `this` and _m returns its `this`, so the result is p and not the
    // object behind it.
    expect((p.m as () => unknown).call(p)).toBe(p);
    expect(p.m).toBe(Punto.prototype._m);
  });

  it("unwraps the object through ___instancia", () => {
    expect(p.___instancia).toBe(objeto);
  });

  it.each([["y"], ["oculto"]])("refuses the private member %s", (clave) => {
    expect(() => p[clave]).toThrow(expect.objectContaining({ message: "No puede acceder a propiedad privada: " + clave, name: "EJ" }));
  });

  it("reads symbol keys plainly", () => {
    const oculta = Symbol("anotación");
    (objeto as unknown as Record<symbol, unknown>)[oculta] = "tipo";
    expect(p[oculta]).toBe("tipo");
    expect(String(p)).toBe("[object Object]");
  });

  it("leaves the prototype's own names ordinary", () => {
    expect(p.constructor).toBe(Punto);
    expect(typeof p.toString).toBe("function");
  });
});

describe("a read between brackets of an object of the program", () => {
  class Marcado extends Punto {}
  marcarClaseDelPrograma(Marcado);
  const marcado = new Marcado();
  const enProxy = new Proxy(marcado, reglas) as unknown as Record<string, unknown>;
  // Turns a throw into its message, so that a refusal, as for y, can be compared like a value.
  const leer = (hacer: () => unknown) => {
    try {
      return hacer();
    } catch (fallo) {
      return (fallo as Error).message;
    }
  };

  it.each([["x"], ["y"], ["m"], ["z"], ["_x"], ["toString"], ["___esProxy"], [1]])("answers %j as the rules of a proxy do", (clave) => {
    expect(leer(() => leerElemento(marcado, clave))).toEqual(leer(() => enProxy[clave as string]));
  });
});
