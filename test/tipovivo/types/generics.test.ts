/*
 * Shows how generic definitions behave once values reach them. A type parameter without a bound
 * records the type of the first value it takes and holds later ones to it, so the order of calls
 * on one parameter matters. Aliases, functions and class descriptions avoid carrying that record
 * over by rebuilding their body for a new use, while t.ref fixes the type arguments beforehand.
 */
import { describe, expect, it } from "vitest";
import { t, ParameterizedClassDeclaration, ParameterizedFunctionType, PartialType, TypeParameterApplication, type Type, type TypeParameter } from "../../../tipovivo";
import { failureOf, piece } from "../checks";

describe("type parameters", () => {
  it("learn the type of the first value and test later values against it", () => {
    const parameter = t.typeParameter("T");
    expect(parameter.accepts(5)).toBe(true);
    expect(parameter.recorded).toBe(t.number());
    expect(parameter.accepts("x")).toBe(false);
    // The message speaks of the recorded number type rather than of T.
    expect(failureOf(() => parameter.assert("x"))).toBe(piece("Value", "debe ser una cantidad", "cantidad", "caracter"));
  });

  it("test against their bound, and record nothing for an open bound", () => {
    const bounded = t.typeParameter("T", t.number());
    expect(bounded.accepts("x")).toBe(false);
    // A refused value must leave no record, or "x" would become the type that later values are
    // held to.
    expect(bounded.recorded).toBeUndefined();
    const open = t.typeParameter("U", t.any());
    expect(open.accepts("x")).toBe(true);
    expect(open.recorded).toBeUndefined();
  });

  it("write their declarations", () => {
    expect(t.typeParameter("T", t.number()).toString(true)).toBe("T: number");
    // With a default given, the declaration shows it in place of the bound: number is not written.
    expect(t.typeParameter("T", t.number(), t.number(1)).toString(true)).toBe("T = 1");
    expect(t.typeParameter("T").toString(true)).toBe("T");
    expect(String(t.typeParameter("T", t.number()))).toBe("T");
  });

  it("widen through their companion instead of failing", () => {
    const parameter = t.typeParameter("T");
    const widening = t.vivoInto(parameter);
    expect(t.vivoInto(parameter)).toBe(widening);
    // The companion writes to the parameter's own record: 1 records number, then "a" widens it to
    // number | string. The parameter itself still only tests, so true is refused.
    expect(widening.accepts(1)).toBe(true);
    expect(widening.accepts("a")).toBe(true);
    expect(String(parameter.recorded)).toBe("number | string");
    expect(parameter.accepts(true)).toBe(false);
  });

  it("compare: a parameter on the left is wider than another parameter", () => {
    expect(t.compareTypes(t.typeParameter("T"), t.typeParameter("U"))).toBe(1);
    expect(t.compareTypes(t.typeParameter("T", t.number()), t.string())).toBe(-1);
    const recorded = t.typeParameter("T");
    recorded.accepts("x");
    // A parameter on the right is compared by what it recorded: string meets the string learned
    // from "x", giving 0.
    expect(t.compareTypes(t.string(), recorded)).toBe(0);
  });
});

describe("applications", () => {
  it("pass their type arguments to the parent and write them", () => {
    const application = t.ref("Map", t.string(), t.number()) as TypeParameterApplication;
    expect(application).toBeInstanceOf(TypeParameterApplication);
    expect(String(application)).toBe("Map<string, number>");
    expect(application.accepts(new Map([["a", 1]]))).toBe(true);
    expect(application.unwrap()).toBe(application);
    expect(() => t.ref(t.number(), t.string())).toThrow("Cannot apply non-applicable type: NumberType.");
  });
});

describe("generic aliases", () => {
  const caja = t.type("Caja", (partial: PartialType) => {
    const T = partial.typeParameter("T") as TypeParameter;
    return t.object({ valor: T });
  });

  it("build a fresh body with fresh parameters at every use", () => {
    // This line and the next pass together only because T starts empty in both: a T kept from the
    // first call would have recorded number and refused "x".
    expect(caja.accepts({ valor: 1 })).toBe(true);
    expect(caja.accepts({ valor: "x" })).toBe(true);
    expect(caja.toString()).toBe("Caja<T>");
    expect(caja.toString(true)).toBe("type Caja<T> = {\n  valor: T;\n};");
  });

  it("bind their type arguments by position", () => {
    const deNumeros = t.ref(caja, t.number());
    expect(String(deNumeros)).toBe("Caja<number>");
    expect(deNumeros.accepts({ valor: 1 })).toBe(true);
    // A type argument survives the rebuilding: T is held to number and refuses "x" whatever was
    // checked before.
    expect(deNumeros.accepts({ valor: "x" })).toBe(false);
    expect(failureOf(() => t.param("c", deNumeros).assert({ valor: "x" }))).toBe(
      piece("c.valor", "debe ser una cantidad", "cantidad", "caracter"),
    );
  });

  it("run the alias's constraints after the body", () => {
    const lleno = t
      .type("Lleno", (partial: PartialType) => t.array(partial.typeParameter("T")))
      .addConstraint((v: unknown[]) => (v.length > 0 ? undefined : "no debe estar vacío"));
    // The empty array passes Array<T>, so the constraint's message is the only one; the path is
    // the alias's name.
    expect(failureOf(() => lleno.assert([]))).toBe(piece("Lleno", "no debe estar vacío", "Array<T>", "Array<any>"));
    expect(t.compareTypes(lleno, t.array())).toBe(-1);
  });
});

describe("generic functions", () => {
  const identity = t.fn((partial: PartialType) => {
    const T = partial.typeParameter("T");
    return [t.param("x", T), t.return(T)];
  }) as ParameterizedFunctionType;

  it("write their type parameters and read their parts from a fresh partial", () => {
    expect(identity).toBeInstanceOf(ParameterizedFunctionType);
    expect(String(identity)).toBe("<T> (x: T) => T");
    // Reading params runs the building function again, so names are compared here and not
    // instances.
    expect(identity.params.map((p) => p.name)).toEqual(["x"]);
    expect(identity.typeParameters.map((p) => p.id)).toEqual(["T"]);
    expect(String(t.union(identity, t.null()))).toBe("(<T> (x: T) => T) | null");
  });

  it("check calls with parameters of their own each time", () => {
    expect(identity.acceptsParams(1)).toBe(true);
    expect(identity.acceptsParams("x")).toBe(true);
    // A function that declares fewer parameters than the type is still accepted; 5 fails for not
    // being a function.
    expect(identity.accepts(() => 1)).toBe(true);
    expect(identity.accepts(5)).toBe(false);
  });
});

describe("generic class descriptions", () => {
  const lista = t.class("Lista", (partial: PartialType) => {
    const T = partial.typeParameter("T");
    return [t.property("primero", T)];
  }) as ParameterizedClassDeclaration;

  it("build the description anew and bind type arguments", () => {
    expect(lista).toBeInstanceOf(ParameterizedClassDeclaration);
    // The plain text is the bare name, without the <T> that a generic alias writes.
    expect(String(lista)).toBe("Lista");
    expect(lista.toString(true)).toBe("declare class Lista {\n  primero: T;\n}");
    const deTextos: Type = t.ref(lista, t.string());
    expect(deTextos.accepts({ primero: "a" })).toBe(true);
    expect(deTextos.accepts({ primero: 1 })).toBe(false);
    // A null value has to be refused without an attempt to read primero from it, which would
    // throw.
    expect(lista.accepts(null)).toBe(false);
  });
});
