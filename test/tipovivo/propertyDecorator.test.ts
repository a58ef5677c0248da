/*
 * Exercises the decorator that puts a type check on a property, using descriptors shaped as legacy
 * decorators receive them. The helper applies the decorator to Punto's prototype and hands back an
 * instance; the tests then read or write the property and look at the thrown text or at the
 * recorded console. Punto is shared and keeps what earlier tests defined, so each test uses its
 * own keys.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t } from "../../tipovivo";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";
import { failureOf, piece } from "./checks";

let consola: ConsolaGrabadora;
beforeEach(() => {
  // Recording also keeps the expected warning out of the test output.
  consola = new ConsolaGrabadora();
  usarPlataforma({ consola });
});
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

class Punto {}

/// Decorates the property `key` of Punto's instances as a legacy decorator
/// would, and answers a new instance.
function decorated(key: string, descriptor: PropertyDescriptor & { initializer?: () => unknown }, shouldAssert?: boolean) {
  // The prototype is the target a legacy decorator gets for an instance member; the class part of
  // "Punto.x" in the messages can be found through it.
  const target = Punto.prototype;
  const answer = t.decorate(t.number(), shouldAssert)(target, key, descriptor) as PropertyDescriptor | undefined;
  // A legacy decorator may answer a new descriptor or change the one it was given, and both are
  // honoured here.
  Object.defineProperty(target, key, answer ?? descriptor);
  return new Punto() as Record<string, unknown>;
}

describe("the property decorator", () => {
  it("tests writes of a data property under the class and key", () => {
    const punto = decorated("x", { enumerable: true, configurable: true, writable: true });
    punto.x = 3;
    expect(punto.x).toBe(3);
    // The written value must not show up as an own enumerable key, although the descriptor says
    // enumerable, so listing a learner's object stays free of storage details.
    expect(Object.keys(punto)).toEqual([]);
    expect(failureOf(() => (punto.x = "tres"))).toBe("Property " + piece("Punto.x", "debe ser una cantidad", "cantidad", "caracter"));
  });

  it("tests a default value when it is first read", () => {
    const punto = decorated("y", { configurable: true, initializer: () => "cero" });
    // decorated() itself has already returned by now: the initializer's bad value is noticed on
    // the read, and the prefix tells it apart from a failed write.
    expect(failureOf(() => punto.y)).toBe("Default value for property " + piece("Punto.y", "debe ser una cantidad", "cantidad", "caracter"));
    const sano = decorated("z", { configurable: true, initializer: () => 0 });
    expect(sano.z).toBe(0);
    // Without an initializer there is no default to test, so reading answers undefined although
    // the type is number.
    expect(decorated("w", { configurable: true }).w).toBeUndefined();
  });

  it("keeps the value a descriptor carries as the default, tested when first read", () => {
    const punto = decorated("s", { configurable: true, writable: true, value: 7 });
    expect(punto.s).toBe(7);
    punto.s = 8;
    expect(punto.s).toBe(8);
    // The 8 above was stored for that one instance; a new one starts from the default 7 again.
    expect(new Punto() as Record<string, unknown>).toMatchObject({ s: 7 });
    const malo = decorated("r", { configurable: true, value: "siete" });
    expect(failureOf(() => malo.r)).toBe("Default value for property " + piece("Punto.r", "debe ser una cantidad", "cantidad", "caracter"));
  });

  it("keeps a decorated method", () => {
    const target = Punto.prototype;
    const descriptor = { configurable: true, writable: true, value: () => "hola" };
    // The function type has to let the method through and leave it callable under the same key.
    Object.defineProperty(target, "saluda", t.decorate(t.fn(t.return(t.string())))(target, "saluda", descriptor) as PropertyDescriptor);
    expect((new Punto() as unknown as { saluda(): string }).saluda()).toBe("hola");
  });

  it("wraps the setter of an accessor, also one without a getter", () => {
    let stored: unknown;
    const punto = decorated("v", { configurable: true, set(value: unknown) { stored = value; } });
    punto.v = 1;
    expect(stored).toBe(1);
    expect(() => (punto.v = "x")).toThrow("Property Punto.v debe ser una cantidad");
    // The check runs before the wrapped setter, so the rejected "x" doesn't reach it and the
    // earlier 1 remains.
    expect(stored).toBe(1);
  });

  it("only warns when not asserting, and stores the value all the same", () => {
    // The third argument becomes shouldAssert, which turns a failed write from an exception into a
    // warning.
    const punto = decorated("u", { configurable: true }, false);
    punto.u = "x";
    expect(punto.u).toBe("x");
    expect(consola.textos("warn")).toHaveLength(1);
    // The warning starts at the path, without the "Property" that the thrown text carries.
    expect(consola.textos("warn")[0]).toMatch(/^tipovivo: Warning: Punto\.u debe ser una cantidad\n\nSe esperaba: cantidad/);
  });

  it("annotates a class when given no key", () => {
    class Otra {}
    const description = t.class("Otra");
    // With a class as the sole argument the decorator stores the description and answers the same
    // class, not a wrapper.
    expect(t.decorate(description)(Otra)).toBe(Otra);
    expect(t.getAnnotation(Otra)).toBe(description);
  });
});
