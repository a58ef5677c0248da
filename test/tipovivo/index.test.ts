/*
 * Pins down the shared type context and the parameterless types it hands out. The module's default
 * export and its export t must be the same object, and each scalar factory must answer the same
 * frozen instance on repeated calls, whichever context it is called on. Code elsewhere can
 * therefore compare these types by identity.
 */
import { describe, expect, it } from "vitest";
import t, {
  t as named, TypeContext, AnyType, MixedType, ExistentialType, EmptyType, VoidType, NullLiteralType,
  BooleanType, NumberType, StringType, SymbolType, type Type,
} from "../../tipovivo";

describe("the global type context", () => {
  it("is the default export and the export t, made once", async () => {
    expect(t).toBe(named);
    expect(t).toBeInstanceOf(TypeContext);
    expect(t.mode).toBe("assert");
    // A second import is served from the module cache, so it must reach the same context.
    expect((await import("../../tipovivo")).default).toBe(t);
  });

  it.each<[string, () => Type, Function, string]>([
    ["null", () => t.null(), NullLiteralType, "null"],
    ["empty", () => t.empty(), EmptyType, "empty"],
    ["number", () => t.number(), NumberType, "number"],
    ["boolean", () => t.boolean(), BooleanType, "boolean"],
    ["string", () => t.string(), StringType, "string"],
    ["symbol", () => t.symbol(), SymbolType, "Symbol"],
    ["any", () => t.any(), AnyType, "any"],
    ["mixed", () => t.mixed(), MixedType, "mixed"],
    ["void", () => t.void(), VoidType, "void"],
    ["existential", () => t.existential(), ExistentialType, "*"],
  ])("hands out one frozen %s singleton of the global context", (_name, make, kind, text) => {
    const type = make();
    expect(type).toBeInstanceOf(kind);
    expect(make()).toBe(type);
    expect(Object.isFrozen(type)).toBe(true);
    expect(type.context).toBe(t);
    expect(type.toString()).toBe(text);
    // typeName has to equal the class's own name, so renaming a class means changing both.
    expect(type.typeName).toBe(kind.name);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (type as { typeName: string }).typeName = "Otro";
    }).toThrow(TypeError);
  });

  it("shares the singletons with every context", () => {
    const child = t.createContext();
    // The shared types were made for the global context, so their context stays t even when a
    // child hands them out.
    expect(child.number()).toBe(t.number());
    expect(child.createContext().any()).toBe(t.any());
    expect(new TypeContext().void()).toBe(t.void());
  });
});
