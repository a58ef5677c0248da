import { describe, expect, it } from "vitest";
import { t, ModuleDeclaration, TypeDeclaration, VarDeclaration } from "../../../tipovivo";
import { failureOf, piece } from "../checks";

describe("declared variables and aliases", () => {
  it("test their type, then their constraints, and write their declarations", () => {
    const context = t.createContext();
    const edad = context.declare("edad", t.number()) as VarDeclaration;
    expect(edad).toBeInstanceOf(VarDeclaration);
    edad.addConstraint((v: number) => (v >= 0 ? undefined : "no puede ser negativa"));
    expect(failureOf(() => edad.assert(-1))).toBe(piece("edad", "no puede ser negativa", "declare var edad: number;", "cantidad"));
    expect(failureOf(() => edad.assert("x"))).toBe(piece("edad", "debe ser una cantidad", "cantidad", "caracter"));
    expect(String(edad)).toBe("declare var edad: number;");
    expect(t.compareTypes(edad, t.number(3))).toBe(1);
  });

  it("wrap an alias, ending its text with one semicolon", () => {
    const context = t.createContext();
    const declared = context.declare(t.type("Nombre", t.string())) as TypeDeclaration;
    expect(declared).toBeInstanceOf(TypeDeclaration);
    expect(String(declared)).toBe("declare type Nombre = string;");
    expect(declared.type).toBe(t.string());
    expect(context.get("Nombre")).toBe(declared);
    declared.addConstraint((v: string) => (v.length > 0 ? undefined : "vacío"));
    expect(declared.accepts("")).toBe(false);
    expect(declared.accepts("a")).toBe(true);
  });
});

describe("modules", () => {
  it("declare into their own context and answer inner names", () => {
    const context = t.createContext();
    const module = context.module("a", (inner) => {
      inner.declare("x", t.number());
      inner.declare(inner.module("b", () => {}));
    });
    context.declare("a", module);
    expect(module).toBeInstanceOf(ModuleDeclaration);
    expect(module.moduleType).toBe("es6");
    expect([module.isES6, module.isCommonJS]).toEqual([true, false]);
    expect(module.get("x")).toBe(t.number());
    expect(module.import("./nada")).toBeUndefined();
    expect(String(module)).toBe('declare module "a" {\n  declare var x: number;\n  \n  declare module "b" {\n    }}');
    expect(t.validate(module, 5).errors).toEqual([]);
  });

  it("with exports answer exported properties", () => {
    const module = t.createContext().module("m", (inner) => {
      inner.moduleExports(t.object({ f: t.number() }));
    });
    expect(module.moduleType).toBe("commonjs");
    expect(module.get("f")).toBe(t.number());
    expect(module.get("g")).toBeUndefined();
    expect(String(module.moduleExports)).toBe("declare module.exports: {\n  f: number;\n};");
    expect(() => t.moduleExports(t.number())).toThrow("Cannot declare module.exports outside of a module.");
  });
});
