import { describe, expect, it } from "vitest";
import { t, ClassDeclaration, RuntimeTypeError } from "../../../tipovivo";
import { failureOf, piece } from "../checks";

describe("class descriptions", () => {
  class Figura {}
  class Circulo extends Figura {}
  const figura = t.class("Figura", t.method("_area", t.return(t.number())));
  const circulo = t.class("Circulo", t.extends(Figura), t.method("_m", t.param("____x", t.number()), t.return(t.string())));
  t.annotate(figura)(Figura);
  const decorated = t.annotate(circulo)(Circulo);

  it("is stored by the decorator on the class and answers its name", () => {
    expect(decorated).toBe(Circulo);
    expect(t.getAnnotation(Circulo)).toBe(circulo);
    expect(t.typeOf(Circulo)).toBe(circulo);
    expect(String(t.typeOf(Circulo))).toBe("Circulo");
    expect(circulo).toBeInstanceOf(ClassDeclaration);
  });

  it("shows the base's description on a derived class without one, and none on instances", () => {
    class Cuadrado extends Figura {}
    expect(t.getAnnotation(Cuadrado)).toBe(figura);
    expect(t.getAnnotation(new Circulo())).toBeUndefined();
    expect(String(t.typeOf(new Circulo()))).toBe("Circulo");
  });

  it("is never read through a program's proxy", () => {
    const guarded = new Proxy(new Circulo(), {
      get() {
        throw new Error("hidden");
      },
    });
    expect(t.getAnnotation(guarded)).toBeUndefined();
    expect(t.hasAnnotation(guarded)).toBe(false);
  });

  it("writes its declaration with the superclass and body", () => {
    expect(circulo.toString(true)).toBe(
      "declare class Circulo extends Figura {\n  _m: (____x: number) => string;\n}",
    );
    expect(t.class("Vacia").toString(true)).toBe("declare class Vacia {\n  \n}");
  });

  it("tests instances: null and numbers fail with the class name", () => {
    expect(failureOf(() => circulo.assert(null))).toBe(piece("Circulo", "debe ser una instancia de Circulo", "Circulo", "null"));
    expect(failureOf(() => circulo.assert(3))).toBe(piece("Circulo", "debe ser una instancia de Circulo", "Circulo", "cantidad"));
  });

  it("drops superclass entries about members it redefines", () => {
    const base = t.object({ a: t.number(), b: t.number() });
    const derived = t.class("D", t.extends(base), t.property("a", t.string())) as ClassDeclaration;
    const record = t.validate(derived, { a: "x", b: "y" });
    expect(record.errors.map(([path, message]) => [path, message])).toEqual([[["b"], "debe ser una cantidad"]]);
    expect(derived.accepts({ a: "x", b: "y" })).toBe(false);
    expect([derived.accepts({ a: "x", b: 1 }), t.validate(derived, { a: "x", b: 1 }).errors]).toEqual([true, []]);
    expect(derived.assert({ a: "x", b: 1 })).toEqual({ a: "x", b: 1 });
    expect(derived.getProperty("a")?.toString()).toBe("a: string;");
    expect(derived.hasProperty("b")).toBe(false);
  });

  it("raises the builders' misuse errors", () => {
    expect(() => t.class("A", t.object(), t.object())).toThrow("Class body must only be declared once.");
    expect(() => t.class("A", t.extends(Figura), t.extends(Figura))).toThrow("Classes can only have one super class.");
    expect(() => t.class("A", t.number())).toThrow("ClassDeclaration cannot contain the given type directly.");
    expect(() => t.class("A", t.number())).not.toThrow(RuntimeTypeError);
  });
});
