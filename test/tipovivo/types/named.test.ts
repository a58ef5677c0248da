/*
 * Tests the types that reach another type or a class indirectly: aliases, refinements, instance
 * types, references, deferred types and boxes. A recording console is put in place before each
 * test, so warnings can be read back through textos("warn"), and failure texts are compared with
 * strings built by piece and pieces. The last three groups share a pattern: use the type while its
 * target is missing, expect it to accept with one warning, then supply the target and expect a
 * real test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, GenericType, TypeConstructor, TypeReference, TypeTDZ, type Type } from "../../../tipovivo";
import { ConsolaGrabadora, consolaDelMotor } from "../../../src/plataforma/consola";
import { usarPlataforma } from "../../../src/plataforma";
import { failureOf, piece, pieces } from "../checks";

let consola: ConsolaGrabadora;
// A new console for each test keeps the warning counts below from including those of an earlier
// test.
beforeEach(() => {
  consola = new ConsolaGrabadora();
  usarPlataforma({ consola });
});
// Puts the engine's console back, so the recorder does not outlive the test.
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

describe("aliases", () => {
  // A constraint returns undefined to pass or a message to fail. The alias is built anew at each
  // call, so no constraint is added twice to a shared one.
  const twoRules = () =>
    t
      .type("Par", t.number())
      .addConstraint((v: number) => (v % 2 === 0 ? undefined : "debe ser par"))
      .addConstraint((v: number) => (v > 0 ? undefined : "debe ser positivo"));

  // Constraints report nothing when the underlying type already fails, so "x" gives a single entry
  // that expects cantidad. For -3 the remainder is -1 and the sign is wrong, so both constraints
  // report, in the order they were added and with Par as the expected type. For 3 the remainder is
  // 1 but the sign is right, which leaves one entry.
  it.each<[string, unknown, string]>([
    ["the type fails: only its entries", "x", piece("Par", "debe ser una cantidad", "cantidad", "caracter")],
    ["both constraints fail, in order", -3, pieces(piece("Par", "debe ser par", "Par", "cantidad"), piece("Par", "debe ser positivo", "Par", "cantidad"))],
    ["one constraint fails", 3, piece("Par", "debe ser par", "Par", "cantidad")],
  ])("%s", (_label, value, expected) => {
    expect(failureOf(() => twoRules().assert(value))).toBe(expected);
  });

  // The result depends on the side the alias stands on. With constraints on the left it is -1
  // against plain number, but number on the left still gives 0 against the alias. Without
  // constraints the alias compares through its type, so N over number is wider than the literal 5
  // and gives 1.
  it("compares 0 with itself and -1 with anything else when it has constraints", () => {
    const alias = twoRules();
    expect(t.compareTypes(alias, alias)).toBe(0);
    expect(t.compareTypes(alias, t.number())).toBe(-1);
    expect(t.compareTypes(t.type("N", t.number()), t.number(5))).toBe(1);
    expect(t.compareTypes(t.number(), alias)).toBe(0);
  });

  it("writes its name, or its declaration", () => {
    const alias = t.type("cantidad", t.union(t.number(), t.ref("Number")));
    expect(String(alias)).toBe("cantidad");
    expect(alias.toString(true)).toBe("type cantidad = number | Number;");
    // Unwrapping goes through the alias to what its type unwraps to, not just one step down to the
    // type.
    expect(alias.unwrap()).toBe(alias.type.unwrap());
    expect(String(t.refinement(t.number(), (v: number) => (v > 0 ? undefined : "no")))).toBe("$Refinment<number>");
  });

  it("refinements report their constraints with themselves as expected type", () => {
    const positive = t.refinement(t.number(), (v: number) => (v > 0 ? undefined : "debe ser positivo"));
    expect(failureOf(() => positive.assert(-1))).toBe(piece("Value", "debe ser positivo", "$Refinment<number>", "cantidad"));
    expect(t.compareTypes(positive, t.number())).toBe(-1);
  });
});

describe("instance types", () => {
  class Base {}
  class Derivada extends Base {}

  // A wrapped number is an object, so it is described by its class name, Number, and not as
  // cantidad. parseInt is a function without a prototype property, yet the value 1 must still give
  // the ordinary failure entry and not an exception.
  it.each<[string, Type, unknown, string]>([
    ["a number for a class", t.ref(Base), 5, piece("Base", "debe ser una instancia de Base", "Base", "cantidad")],
    ["as a parameter", t.param("____p", t.ref(Base)), {}, piece("____p", "debe ser una instancia de Base", "Base", "{\n  \n}")],
    ["a number object never assigned", t.param("____p", t.ref(Base)), new Number(0), piece("____p", "debe ser una instancia de Base", "Base", "Number")],
    ["a global without prototype", t.ref("parseInt"), 1, piece("parseInt", "debe ser una instancia de parseInt", "parseInt", "cantidad")],
  ])("%s", (_label, type, value, expected) => {
    expect(failureOf(() => type.assert(value))).toBe(expected);
  });

  it("accepts instances of the class and of derived classes", () => {
    expect(t.ref(Base).accepts(new Derivada())).toBe(true);
    expect(t.ref(Derivada).accepts(new Base())).toBe(false);
    expect(t.ref("Number").accepts(new Number(1))).toBe(true);
    expect(t.ref("Number").accepts(1)).toBe(false);
  });

  // Inheritance counts when a value is tested but not when two types are compared: a Derivada
  // instance passes for Base, while the types give -1 in both directions.
  it("compares 0 for the same constructor, -1 otherwise", () => {
    expect(t.compareTypes(t.ref(Base), t.ref(Base))).toBe(0);
    expect(t.compareTypes(t.ref(Base), t.ref(Derivada))).toBe(-1);
    expect(t.compareTypes(t.ref(Derivada), t.ref(Base))).toBe(-1);
    expect(t.ref(Base)).toBeInstanceOf(GenericType);
    expect(t.ref(Base).toJSON()).toEqual({ typeName: "GenericType", name: "Base" });
  });

  // The same object is asked twice and must refuse both times, but the warning appears once.
  it("a type constructor without tests warns once and refuses", () => {
    const bare = new TypeConstructor(t, "Nada");
    expect(bare.accepts(1)).toBe(false);
    expect(bare.compareWith(t.number())).toBe(-1);
    expect(bare.accepts(1)).toBe(false);
    expect(consola.textos("warn")).toEqual(["tipovivo: TypeConstructor Nada does not implement accepts()."]);
  });
});

describe("references", () => {
  it("stand for any with one warning per name, and resolve once the name is declared", () => {
    // The name is declared in a context made for this test and not in the shared t.
    const context = t.createContext();
    const reference = context.ref("ClaseFutura") as TypeReference;
    expect(reference).toBeInstanceOf(TypeReference);
    expect(reference.accepts("x")).toBe(true);
    // Asking for the same missing name again adds no second warning.
    expect(context.ref("ClaseFutura").accepts(1)).toBe(true);
    expect(consola.textos("warn")).toEqual(["tipovivo: Cannot resolve type: ClaseFutura"]);
    context.declare("ClaseFutura", t.number());
    // The name is looked up at use. The reference made before the declaration now tests as number,
    // so "x" turns from accepted to refused.
    expect(reference.accepts("x")).toBe(false);
    expect(failureOf(() => reference.assert("x"))).toBe(piece("ClaseFutura", "debe ser una cantidad", "cantidad", "caracter"));
    expect(String(reference)).toBe("ClaseFutura");
    expect(consola.textos("warn")).toHaveLength(1);
  });

  it("find the Date type constructor by name", () => {
    expect(t.ref("Date")).toBe(t.ref(Date));
    expect(String(t.ref("Date"))).toBe("Date");
  });
});

describe("deferred types", () => {
  it("warn once while nothing is revealed, then test for the class", () => {
    let Later: (new () => object) | undefined;
    // The function runs again on later uses, so assigning Later below changes what this same
    // object accepts, with no need to build the type again.
    const deferred = t.tdz(() => Later, "Later") as TypeTDZ;
    expect(deferred.accepts(5)).toBe(true);
    expect(t.validate(deferred, "x").errors).toEqual([]);
    expect(consola.textos("warn")).toEqual(['tipovivo: Failed to reveal type called "Later" in Temporal Dead Zone.']);
    Later = class Later {};
    expect(deferred.accepts(5)).toBe(false);
    expect(deferred.accepts(new Later())).toBe(true);
    expect(failureOf(() => deferred.assert(5))).toBe(piece("Later", "debe ser una instancia de Later", "Later", "cantidad"));
    expect(consola.textos("warn")).toHaveLength(1);
  });

  it("without a name warn with the unknown text and take the revealed type's name", () => {
    let revealed: Type | undefined;
    const deferred = t.tdz(() => revealed) as TypeTDZ;
    // Reading the name is enough to attempt the reveal, and so to cause the warning checked next.
    expect(deferred.name).toBe(undefined);
    expect(consola.textos("warn")).toEqual(["tipovivo: Failed to reveal unknown type in Temporal Dead Zone."]);
    revealed = t.type("Alias", t.string());
    expect(deferred.name).toBe("Alias");
    expect(String(deferred)).toBe("Alias");
    // An assigned name wins over the name of the revealed type.
    deferred.name = "Otro";
    expect(deferred.name).toBe("Otro");
  });

  // An exception from the reveal function is not the same as revealing nothing: it must reach the
  // caller and not turn into a warning with a lenient accept.
  it("let a failure of the reveal pass unchanged", () => {
    const deferred = t.tdz(() => {
      throw new ReferenceError("Cannot access 'C' before initialization");
    }, "C");
    expect(() => deferred.accepts(1)).toThrow(ReferenceError);
  });
});

describe("boxes", () => {
  it("reveal at every use and warn once when empty", () => {
    let inner: unknown;
    const box = t.box(() => inner);
    expect(box.accepts("x")).toBe(true);
    expect(box.accepts(1)).toBe(true);
    expect(consola.textos("warn")).toEqual(["tipovivo: Failed to reveal boxed type."]);
    inner = t.number();
    expect(box.accepts("x")).toBe(false);
    expect(String(box)).toBe("number");
    // A box may reveal a class as well as a type. Nothing is kept from the earlier reveal, so the
    // box moves from number to instances of Date.
    inner = Date;
    expect(box.accepts(new Date())).toBe(true);
  });
});
