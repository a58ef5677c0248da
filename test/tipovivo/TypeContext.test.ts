/*
 * Checks the context object t, through which types are built, named, looked up and tested.
 * Builders turn arguments into type objects tied to the context that made them; registries hold
 * names, predicates, modules and type constructors, and a child context falls back on its parent.
 * Most tests make their own context with createContext so that declarations do not stay behind in
 * the shared t. Warnings go to a recording console that is replaced before each test, and errors
 * are compared by name and exact text. The last test joins these pieces in the shape a compiled
 * class uses.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, Type, TypeContext, InvariantViolation, RuntimeTypeError, type Key } from "../../tipovivo";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";
import { UnionType } from "../../tipovivo/types/UnionType";
import { GenericType } from "../../tipovivo/types/GenericType";
import { TypeReference } from "../../tipovivo/types/TypeReference";
import { TypeAlias } from "../../tipovivo/types/TypeAlias";
import { ParameterizedTypeAlias } from "../../tipovivo/types/ParameterizedTypeAlias";
import { FunctionType } from "../../tipovivo/types/FunctionType";
import { ParameterizedFunctionType } from "../../tipovivo/types/ParameterizedFunctionType";
import { FunctionTypeReturn } from "../../tipovivo/types/FunctionTypeReturn";
import { ObjectType } from "../../tipovivo/types/ObjectType";
import { ObjectTypeProperty } from "../../tipovivo/types/ObjectTypeProperty";
import { ObjectTypeIndexer } from "../../tipovivo/types/ObjectTypeIndexer";
import { ObjectTypeCallProperty } from "../../tipovivo/types/ObjectTypeCallProperty";
import { TypeConstructor } from "../../tipovivo/types/TypeConstructor";
import { ClassDeclaration } from "../../tipovivo/declarations/ClassDeclaration";
import { ParameterizedClassDeclaration } from "../../tipovivo/declarations/ParameterizedClassDeclaration";
import { ExtendsDeclaration } from "../../tipovivo/declarations/ExtendsDeclaration";
import { VarDeclaration } from "../../tipovivo/declarations/VarDeclaration";
import { TypeDeclaration } from "../../tipovivo/declarations/TypeDeclaration";
import { ModuleDeclaration } from "../../tipovivo/declarations/ModuleDeclaration";
import { Fixed } from "./fixtures";
import { failureOf, piece, thrown } from "./checks";

let consola: ConsolaGrabadora;
// The assignment sits inside the argument, so the recorder that the tests read is the very one
// that the platform has been given.
beforeEach(() => usarPlataforma({ consola: (consola = new ConsolaGrabadora()) }));
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

describe("TypeContext", () => {
  // Order matters as much as presence here: own property names of a prototype come in definition
  // order, with constructor left out. Changing the set of operations means changing both this list
  // and the count of 86.
  it("offers its 86 operations in slot order", () => {
    const slots = "makeJSONError makeTypeError createContext typeOf compareTypes get getPredicate setPredicate checkPredicate decorate annotate getAnnotation hasAnnotation setAnnotation type declare declarations modules import declareTypeConstructor getTypeConstructor literal null nullable existential empty any mixed void this number boolean string symbol typeParameter vivoInto bindTypeParameters module moduleExports var class extends fn function param rest return generator object exactObject callProperty property indexer method staticCallProperty staticProperty staticMethod tuple array union intersect intersection box tdz ref validate check assert warn emitWarningMessage propTypes match pattern wrapIterator refinement $diff $vivoFixMe $keys $objMap $objMapi $propertyType $shape $subtype $supertype $tupleMap Class".split(" ");
    expect(slots).toHaveLength(86);
    expect(Object.getOwnPropertyNames(TypeContext.prototype).filter((name) => name !== "constructor")).toEqual(slots);
  });
});

describe("compareTypes", () => {
  // The answer is 0 for equal types, 1 when the first is wider and -1 otherwise. So -1 does not
  // mean narrower: 5 against number gives it, and so does number against string, where neither
  // takes the other.
  it.each<[string, Type, Type, number]>([
    ["any, any", t.any(), t.any(), 0],
    ["any, number", t.any(), t.number(), 1],
    ["number, any", t.number(), t.any(), -1],
    ["mixed, string", t.mixed(), t.string(), 1],
    ["string, mixed", t.string(), t.mixed(), -1],
    ["existential, void", t.existential(), t.void(), 1],
    ["number, 5", t.number(), t.number(5), 1],
    ["5, number", t.number(5), t.number(), -1],
    ["5, 5", t.number(5), t.number(5), 0],
    ["string, ''", t.string(), t.string(""), 1],
    ["boolean, true", t.boolean(), t.boolean(true), 1],
    ["Symbol, symbol literal", t.symbol(), t.symbol(Symbol("k")), 1],
    ["number, string", t.number(), t.string(), -1],
    ["empty, empty", t.empty(), t.empty(), 0],
    ["void, null", t.void(), t.null(), -1],
    ["? number, null", t.nullable(t.number()), t.null(), 1],
  ])("%s is %i", (_name, a, b, answer) => {
    expect(t.compareTypes(a, b)).toBe(answer);
    // Ties the two operations together: a accepts b exactly when the comparison does not give -1,
    // so equal and wider types both accept.
    expect(a.acceptsType(b)).toBe(answer !== -1);
  });
});

describe("scalar and literal builders", () => {
  // Only undefined asks for the general type. A test for a falsy argument would wrongly turn 0, ""
  // and false into number, string and boolean, which is what these three rows guard.
  it("give a literal for any value but unset, 0, '' and false included", () => {
    expect(t.number(undefined)).toBe(t.number());
    expect(t.number(0).typeName).toBe("NumericLiteralType");
    expect(t.string("").typeName).toBe("StringLiteralType");
    expect(t.boolean(false).typeName).toBe("BooleanLiteralType");
    expect(t.symbol(Symbol.iterator).typeName).toBe("SymbolLiteralType");
  });

  it.each<[string, unknown, string, string]>([
    ["unset", undefined, "VoidType", "void"],
    ["null", null, "NullLiteralType", "null"],
    ["true", true, "BooleanLiteralType", "true"],
    ["5", 5, "NumericLiteralType", "5"],
    ["a", "a", "StringLiteralType", '"a"'],
    ["symbol", Symbol("s"), "SymbolLiteralType", "typeof Symbol(s)"],
  ])("literal of %s", (_name, value, typeName, text) => {
    const type = t.literal(value);
    expect(type.typeName).toBe(typeName);
    expect(type.toString()).toBe(text);
  });

  // An object has no literal type, so the builder falls back on the type of the value. Here that
  // is the annotation, returned as the same object, and not a type inferred from the function.
  it("literal of an object is its type", () => {
    const f = () => 1;
    t.annotate(f, t.number());
    expect(t.literal(f)).toBe(t.number());
  });
});

describe("annotations and typeOf", () => {
  // Once a type is stored, typeOf gives that very type instead of inferring one from the function.
  // The target itself comes back, which lets annotate wrap an expression.
  it("annotate stores a type on a target and answers the target", () => {
    const f = () => 1;
    const type = t.string();
    expect(t.annotate(f, type)).toBe(f);
    expect(t.typeOf(f)).toBe(type);
    expect(t.getAnnotation(f)).toBe(type);
    expect(t.hasAnnotation(f)).toBe(true);
  });

  it("annotate with one argument is a class decorator", () => {
    class Punto {}
    const description = t.number();
    // With a single argument there is no target yet, so the answer is a function that waits for
    // the class, annotates it and returns it.
    const decorator = t.annotate(description);
    expect(decorator(Punto)).toBe(Punto);
    expect(t.getAnnotation(Punto)).toBe(description);
    const other = {};
    // The second argument is no type, so the call is not taken as target and type. The answer is
    // again a function, and it returns the object it is given.
    expect((t.annotate(other, "not a type" as never) as unknown as (x: object) => object)({})).toEqual({});
  });

  // A derived class has its base class as prototype, so the lookup finds the annotation there. An
  // instance inherits from the class's prototype object and not from the class, and so shows none.
  it("shows a base class's annotation on a derived class, and none on instances", () => {
    class Base {}
    class Derivada extends Base {}
    const description = t.string();
    t.annotate(Base, description);
    expect(t.getAnnotation(Derivada)).toBe(description);
    expect(t.hasAnnotation(new Derivada())).toBe(false);
    expect(t.typeOf(5)).toBe(t.number());
  });

  it("reads an annotation without going through a proxy's member rules", () => {
    const target = {};
    t.annotate(target, t.boolean());
    // The annotation lies one step up the prototype chain of the proxied object, and an ordinary
    // read would run the throwing trap. The lookup therefore has to find inherited annotations
    // without using get.
    const guarded = new Proxy(Object.create(target), {
      get() {
        throw new Error("acceso prohibido");
      },
    });
    expect(t.getAnnotation(guarded)).toBe(t.boolean());
  });

  // A primitive cannot carry a property, so setting does nothing and returns the value. The reads
  // must also bear null and undefined, on which an ordinary property read would throw.
  it("carries none on primitive values", () => {
    expect(t.setAnnotation(5, t.string())).toBe(5);
    expect(t.getAnnotation(5)).toBeUndefined();
    expect(t.hasAnnotation(null)).toBe(false);
    expect(t.hasAnnotation(undefined)).toBe(false);
    expect(t.hasAnnotation({})).toBe(false);
  });

  it("decorate annotates a class, refuses a type function for it", () => {
    class Punto {}
    expect(t.decorate(t.number())(Punto)).toBe(Punto);
    expect(t.getAnnotation(Punto)).toBe(t.number());
    // A function in place of a type is a form meant for members, not for a class as a whole. Given
    // a class as target it must be refused before anything is stored.
    const error = thrown(() => t.decorate(() => t.number())(Punto));
    expect(error).toBeInstanceOf(InvariantViolation);
    expect([error.name, error.message]).toEqual(["InvariantViolation", "Cannot decorate an object or function as a method."]);
  });
});

describe("registries", () => {
  // These names exist on Object.prototype, so a registry that looked them up in an ordinary object
  // would find inherited functions and take them for declared types or predicates. They must count
  // as undefined names until declared.
  it("find no members of the engine's base object by name", () => {
    const context = t.createContext();
    for (const name of ["constructor", "toString", "hasOwnProperty", "__proto__", "valueOf"]) {
      expect(context.get(name)).toBeUndefined();
      expect(context.getPredicate(name)).toBeUndefined();
      expect(context.checkPredicate(name, {})).toBe(false);
      expect(context.import(name)).toBeUndefined();
      expect(context.ref(name)).toBeInstanceOf(TypeReference);
    }
  });

  it("make the generic type of a global constructor once per name", () => {
    // Global constructors are not declared up front: the first get makes a generic type and later
    // calls return the same one. Any global function qualifies, which is why parseInt gets a type,
    // while Math is an object and does not.
    const context = new TypeContext();
    const number = context.get("Number");
    expect(number).toBeInstanceOf(GenericType);
    expect(number).toMatchObject({ name: "Number", impl: Number });
    expect(context.get("Number")).toBe(number);
    expect(context.ref("Number")).toBe(number);
    expect(context.get("parseInt")).toMatchObject({ name: "parseInt", impl: parseInt });
    expect(context.get("Math")).toBeUndefined();
    expect(context.ref("Math")).toBeInstanceOf(TypeReference);
    expect(context.get("noExisteEnNingunLado")).toBeUndefined();
  });

  // The child copies nothing from its parent; it looks there at each call, so it sees the
  // replacement as soon as the parent declares the name again. The list of declarations holds the
  // new entry only, and the shared context t never learns the name.
  it("look names up in the parent, and declarations replace silently", () => {
    const parent = t.createContext();
    const child = parent.createContext();
    const first = parent.declare("Punto", t.number());
    expect(first).toBeInstanceOf(VarDeclaration);
    expect(first).toMatchObject({ name: "Punto", type: t.number() });
    expect(child.get("Punto")).toBe(first);
    const second = parent.declare("Punto", t.string());
    expect(child.get("Punto")).toBe(second);
    expect([...parent.declarations()]).toEqual([["Punto", second]]);
    expect(t.get("Punto")).toBeUndefined();
  });

  it("follow property names through getProperty and unwrap", () => {
    const context = t.createContext();
    // Gives an ordinary declaration a getProperty that knows only x, so that the steps of a longer
    // lookup can be followed. The declared type is nullable in order to show the unwrapping below.
    const declared = Object.assign(context.var("Q", t.any()), {
      getProperty: (key: Key) => (key === "x" ? t.nullable(t.number()) : undefined),
    });
    context.declare(declared);
    expect(context.get("Q")).toBe(declared);
    // The first name finds the declaration, x gives the nullable type and unwrapping gives number.
    // An unknown key, or a further key on a type without that property, ends the lookup with
    // undefined instead of an error.
    expect(context.get("Q", "x")).toBe(t.number());
    expect(context.get("Q", "y")).toBeUndefined();
    expect(context.get("Q", "x", "z")).toBeUndefined();
  });

  it("answer predicates of this context or its parents", () => {
    const parent = t.createContext();
    const child = parent.createContext();
    parent.setPredicate("Par", (v) => typeof v === "number" && v % 2 === 0);
    expect(child.checkPredicate("Par", 2)).toBe(true);
    expect(child.checkPredicate("Par", 3)).toBe(false);
    expect(child.checkPredicate("Impar", 3)).toBe(false);
    // A predicate set on the child hides the parent's predicate of the same name for the child
    // alone: 2 now fails there and still passes in the parent. A name that nobody has set, such as
    // Impar, counts as failed.
    child.setPredicate("Par", () => false);
    expect(child.checkPredicate("Par", 2)).toBe(false);
    expect(parent.checkPredicate("Par", 2)).toBe(true);
  });
});

describe("declare", () => {
  // A type is required in both forms: leaving it out and passing some other value give the same
  // message. The name is checked as well, so 5 is refused even though a proper type follows it.
  it.each<[string, () => unknown, string, string]>([
    ["a name that is not a text", () => t.createContext().declare(5 as never, t.number()), "InvariantViolation", "Name must be a string"],
    ["no type", () => t.createContext().declare("X"), "InvariantViolation", "Type must be supplied to declaration"],
    ["a value that is not a type", () => t.createContext().declare("X", 5), "InvariantViolation", "Type must be supplied to declaration"],
  ])("refuses %s", (_name, run, kind, text) => {
    const error = thrown(run);
    expect([error.name, error.message]).toEqual([kind, text]);
  });

  // The stored entry depends on what is given. An alias is wrapped in a TypeDeclaration, a
  // function becomes a generic alias inside one, and a declaration is stored as it is. Aliases and
  // declarations carry their own name, so they may be passed alone. The listing follows the order
  // of declaration.
  it("wraps an alias, takes a declaration or alias alone by its name, and makes a creator a generic alias", () => {
    const context = t.createContext();
    const alias = context.type("cantidad", t.number());
    expect(alias).toBeInstanceOf(TypeAlias);
    const declared = context.declare("cantidad", alias);
    expect(declared).toBeInstanceOf(TypeDeclaration);
    expect(declared).toMatchObject({ name: "cantidad", typeAlias: alias });
    const alone = context.declare(context.type("caracter", t.string()));
    expect(alone).toMatchObject({ name: "caracter" });
    const generic = context.declare("Caja", () => t.any()) as TypeDeclaration;
    expect(generic.typeAlias).toBeInstanceOf(ParameterizedTypeAlias);
    expect(generic.typeAlias.name).toBe("Caja");
    const variable = context.var("v", t.boolean());
    expect(context.declare(variable)).toBe(variable);
    expect(context.get("v")).toBe(variable);
    expect([...context.declarations()].map(([name]) => name)).toEqual(["cantidad", "caracter", "Caja", "v"]);
  });

  // Modules live in a registry of their own, so import finds the name while get does not. A module
  // and a type may therefore bear the same name without replacing each other.
  it("stores a module in the module registry", () => {
    const context = t.createContext();
    const declared = context.module("m", () => {});
    expect(context.declare("m", declared)).toBe(declared);
    expect(context.import("m")).toBe(declared);
    expect([...context.modules()]).toEqual([declared]);
    expect(context.get("m")).toBeUndefined();
  });
});

describe("modules", () => {
  it("run their body with an inner context that declares the exports", () => {
    const context = t.createContext();
    let inner: TypeContext | undefined;
    const declared = context.module("m", (c) => {
      // The body runs during the call to module, so inner is set by the time the next lines
      // compare it. The context handed to the body is the module's inner one, not the context that
      // made the module.
      inner = c;
      c.moduleExports(t.number());
    });
    expect(declared).toBeInstanceOf(ModuleDeclaration);
    expect(declared.innerContext).toBe(inner);
    expect(declared.moduleExports).toMatchObject({ typeName: "ModuleExports", type: t.number() });
    expect(inner?.get("Number")).toBeDefined();
  });

  // An ordinary context belongs to no module, so there is nothing to attach the exports to and the
  // call throws instead of ignoring them.
  it("refuse exports outside a module", () => {
    const error = thrown(() => t.createContext().moduleExports(t.number()));
    expect([error.name, error.message]).toEqual(["Error", "Cannot declare module.exports outside of a module."]);
  });

  it("import through the module of the first path part, never coming back into the same lookup", () => {
    const context = t.createContext();
    const declared = context.module("a", () => {});
    const asked: string[] = [];
    // Makes the module ask the outer context for the same path again, which would go round without
    // end if nothing stopped it. The record in asked shows that the module was consulted once and
    // the nested lookup gave undefined.
    declared.import = (path: string) => {
      asked.push(path);
      return context.import(path);
    };
    context.declare("a", declared);
    expect(context.import("a/b")).toBeUndefined();
    expect(asked).toEqual(["a/b"]);
    expect(context.createContext().import("a")).toBe(declared);
  });
});

describe("ref", () => {
  it("resolves a name, a constructor and a type", () => {
    const context = t.createContext();
    expect(context.ref("Number")).toBe(context.ref("Number"));
    // A name is looked up in the registry and gives one shared type, but a constructor without a
    // registered type gets a new GenericType at each call. Compare such types by name and impl,
    // not by identity.
    const a = context.ref(Number), b = context.ref(Number);
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(GenericType);
    expect(a).toMatchObject({ name: "Number", impl: Number });
    class Punto {}
    expect(context.ref(Punto)).toMatchObject({ name: "Punto", impl: Punto });
    const type = t.string();
    expect(context.ref(type)).toBe(type);
  });

  // The reference looks its name up when it is used, not when it is made. Before the declaration
  // it accepts anything and leaves one warning; afterwards the same object takes 5 and refuses
  // "x". That is what lets a type be mentioned before it is declared.
  it("gives a reference for a name that nothing defines, and the declared entry once declared", () => {
    const context = t.createContext();
    const reference = context.ref("Futuro");
    expect(reference).toBeInstanceOf(TypeReference);
    expect(reference).toMatchObject({ name: "Futuro" });
    expect(reference.accepts("lo que sea")).toBe(true);
    const declared = context.declare("Futuro", t.number());
    expect(context.ref("Futuro")).toBe(declared);
    expect(reference.accepts("x")).toBe(false);
    expect(reference.accepts(5)).toBe(true);
    expect(() => reference.assert("x")).toThrow("Futuro debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n");
    expect(consola.textos("warn")).toEqual(["tipovivo: Cannot resolve type: Futuro"]);
  });

  // The lookup answers any instead of throwing, so a wrong argument weakens the check rather than
  // stopping the program. For primitives the warning shows the value and is repeated, hence two
  // equal lines after two calls.
  it.each<[string, unknown, string]>([
    ["5", 5, "(got 5)"],
    ["NaN", NaN, "(got NaN)"],
    ["null", null, "(got null)"],
    ["unset", undefined, "(got undefined)"],
    ["a symbol", Symbol("s"), "(got Symbol(s))"],
    ["true", true, "(got true)"],
  ])("answers any for %s, warning at every call", (_name, value, got) => {
    expect(t.ref(value)).toBe(t.any());
    expect(t.ref(value)).toBe(t.any());
    const line = "tipovivo: Could not reference the given type, try t.typeOf(value) instead. " + got;
    expect(consola.textos("warn")).toEqual([line, line]);
  });

  // Objects are remembered once warned about, so three calls over two objects leave two lines, and
  // the text leaves the value out. Type arguments do not matter here: the first call passes one
  // and still gets any, not an error about applying.
  it("answers any for an object that is not a type, warning once per object", () => {
    const a = {}, b = [1];
    expect(t.ref(a, t.number())).toBe(t.any());
    t.ref(a);
    t.ref(b);
    expect(consola.textos("warn")).toEqual([
      "tipovivo: Could not reference the given type, try t.typeOf(value) instead.",
      "tipovivo: Could not reference the given type, try t.typeOf(value) instead.",
    ]);
  });

  it("applies type arguments, and refuses a type that cannot be applied", () => {
    const applied = t.string();
    // A minimal applicable type: it answers the applied type only when exactly two arguments
    // arrive, so the test proves that ref passes on all of them, and one by one rather than as a
    // list.
    class Applicable extends Type {
      apply(...types: Type[]): Type {
        return types.length === 2 ? applied : this;
      }
    }
    expect(t.ref(new Applicable(t), t.number(), t.boolean())).toBe(applied);
    const error = thrown(() => t.ref(t.number(), t.string()));
    expect([error.name, error.message]).toEqual(["InvariantViolation", "Cannot apply non-applicable type: NumberType."]);
    // The superclass part passes its type arguments through the same rule, so a type without apply
    // fails there with the same message.
    expect(() => t.extends(t.number(), t.string())).toThrow("Cannot apply non-applicable type: NumberType.");
  });
});

describe("union", () => {
  // Direct arguments are kept as given, even when repeated. Only an argument that is itself a
  // union is opened, and its members are dropped when a type already listed accepts them: number
  // followed by the union of 5 and string gives number and string. The order counts, since 5 first
  // and number later keeps both.
  it.each<[string, () => UnionType, Type[]]>([
    ["no argument", () => t.union(), []],
    ["one argument", () => t.union(t.number()), [t.number()]],
    ["number twice", () => t.union(t.number(), t.number()), [t.number(), t.number()]],
    ["merged members", () => t.union(t.number(), t.union(t.number(), t.string())), [t.number(), t.string()]],
    ["a literal under a listed kind", () => t.union(t.number(), t.union(t.number(5), t.string())), [t.number(), t.string()]],
    ["a wider member kept after its literal", () => t.union(t.number(5), t.union(t.number())), [t.number(5), t.number()]],
  ])("of %s", (_name, make, members) => {
    const made = make();
    expect(made).toBeInstanceOf(UnionType);
    expect(made.types).toEqual(members);
  });

  // Opening goes one level down. The outer union's members are taken out, but a member that is
  // itself a union stays whole. The union is built with its constructor here because t.union would
  // have opened inner already.
  it("does not open members of members", () => {
    const inner = t.union(t.number());
    const outer = t.union(new UnionType(t, [inner, t.string()]));
    expect(outer.types).toEqual([inner, t.string()]);
  });
});

describe("function", () => {
  it("without parts has no parameters and returns the any singleton", () => {
    // A first argument of null or undefined means that there are no parts at all, so the parameter
    // after null is ignored, not added. The return type is the shared any, compared by identity.
    for (const made of [t.function(), t.fn(), t.function(null, t.param("a", t.number())), t.function(undefined)]) {
      expect(made).toBeInstanceOf(FunctionType);
      expect(made).toMatchObject({ params: [], rest: undefined });
      expect((made as FunctionType).returnType).toBe(t.any());
    }
  });

  it("sorts its parts, a later return or rest replacing an earlier one", () => {
    const a = t.param("a", t.number()), b = t.param("b", t.string(), true);
    const r1 = t.return(t.string()), r2 = t.return(t.boolean());
    const s1 = t.rest("s", t.array()), s2 = t.rest("z", t.array());
    // Parts may come in any order and are told apart by their class. Parameters keep their
    // relative order, while of two returns or two rests the last one stays. The return type is the
    // FunctionTypeReturn itself, not the type inside it.
    const made = t.function(a, r1, s1, b, r2, s2) as FunctionType;
    expect(made.params).toEqual([a, b]);
    expect(made.rest).toBe(s2);
    expect(made.returnType).toBe(r2);
    expect(r2).toBeInstanceOf(FunctionTypeReturn);
    expect(b).toMatchObject({ name: "b", optional: true });
  });

  it("is generic when given a body creator", () => {
    const creator = () => [];
    // The kind of the first argument decides: a bare function is taken as the creator of the parts
    // and makes the function type generic, whereas type parts make a plain one.
    expect(t.function(creator)).toBeInstanceOf(ParameterizedFunctionType);
    expect(t.function(creator)).toMatchObject({ bodyCreator: creator });
  });

  // A bare type is not taken as the return type; it has to be wrapped with return or param. The
  // rule holds for fn and method too, also when valid parts come before the wrong one.
  it.each<[string, () => unknown]>([
    ["function", () => t.function(t.number())],
    ["fn", () => t.fn(t.param("a", t.any()), 5)],
    ["method", () => t.method("m", t.string())],
  ])("%s refuses a part that is no parameter or return", (_name, run) => {
    const error = thrown(run);
    expect([error.name, error.message]).toEqual(["Error", "FunctionType cannot contain the given type directly."]);
  });
});

describe("object", () => {
  // A plain record is a short form: each member becomes a property in the order of its keys, and a
  // nested record becomes an object type in turn, so c ends up as a property of a's type.
  it("makes one property per member of a plain record, in order", () => {
    const made = t.object({ b: t.number(), a: { c: t.string() } });
    expect(made.properties.map((p) => p.key)).toEqual(["b", "a"]);
    expect(made.properties[1].value).toBeInstanceOf(ObjectType);
    expect((made.properties[1].value as ObjectType).properties[0]).toMatchObject({ key: "c", value: t.string() });
  });

  it("sorts its parts, skipping a first part that is falsy", () => {
    const p = t.property("x", t.number(), true), i = t.indexer("key", t.string(), t.any()), c = t.callProperty(t.function());
    // Falsy values are skipped in the first place only, and the remaining parts are then sorted by
    // class into properties, indexers and call properties. The object is not exact unless
    // exactObject makes it.
    for (const first of [null, undefined, false, 0, ""]) {
      const made = t.object(first, p, i, c);
      expect([made.properties, made.indexers, made.callProperties, made.exact]).toEqual([[p], [i], [c], false]);
    }
    expect(t.exactObject(p).exact).toBe(true);
    expect(p).toBeInstanceOf(ObjectTypeProperty);
    expect(i).toBeInstanceOf(ObjectTypeIndexer);
    expect(c).toBeInstanceOf(ObjectTypeCallProperty);
    expect(i).toMatchObject({ id: "key", key: t.string(), value: t.any() });
  });

  it("refuses any other part", () => {
    // The third case shows the limit of the skipping rule: null after a valid property is refused,
    // and so is 5 after a skipped null.
    for (const run of [() => t.object(t.number()), () => t.exactObject(null, 5), () => t.object(t.property("a", t.any()), null)]) {
      const error = thrown(run);
      expect([error.name, error.message]).toEqual(["Error", "ObjectType cannot contain the given type directly."]);
    }
  });

  // The static builders differ from their ordinary counterparts in one flag on the same kind of
  // part. A method is no kind of its own either: it is a property whose value is a function type.
  it("marks static members", () => {
    expect(t.staticProperty("x", t.number()).static).toBe(true);
    expect(t.staticMethod("m").static).toBe(true);
    expect(t.staticCallProperty(t.function()).static).toBe(true);
    expect(t.property("x", t.number()).static).toBe(false);
    const m = t.method("_m", t.param("____x", t.number()), t.return(t.string()));
    expect(m.key).toBe("_m");
    expect(m.value).toBeInstanceOf(FunctionType);
  });
});

describe("class", () => {
  // This is the form that a translated class is described in. The superclass goes to superClass as
  // an ExtendsDeclaration with the type inside, and the method becomes a property of a body that
  // nobody passed explicitly.
  it("describes a translated class: name, superclass part and methods", () => {
    class Base {}
    const description = t.class("Nombre", t.extends(Base), t.method("_m", t.param("____x", t.number()), t.return(t.string())));
    expect(description).toBeInstanceOf(ClassDeclaration);
    const declaration = description as ClassDeclaration;
    expect(declaration.name).toBe("Nombre");
    expect(declaration.superClass).toBeInstanceOf(ExtendsDeclaration);
    expect(declaration.superClass?.type).toMatchObject({ name: "Base", impl: Base });
    expect(declaration.body.properties.map((p) => p.key)).toEqual(["_m"]);
  });

  it("takes a body and a record of properties, appending gathered properties after the body's", () => {
    const own = t.property("a", t.number());
    const later = t.property("c", t.boolean());
    // Properties come from three places, and the result keeps the body's own first and then the
    // others in argument order, giving a, b, c. Without any body an empty object type is made, so
    // readers of the declaration need not test for a missing one.
    const declaration = t.class("A", t.object(own), { b: t.string() }, later) as ClassDeclaration;
    expect(declaration.body.properties.map((p) => p.key)).toEqual(["a", "b", "c"]);
    expect(declaration.superClass).toBeUndefined();
    const simple = t.class("A", { x: t.number() }) as ClassDeclaration;
    expect(simple.body.properties).toHaveLength(1);
    expect(simple.body.properties[0]).toMatchObject({ key: "x", value: t.number() });
    expect((t.class("Vacia") as ClassDeclaration).body).toBeInstanceOf(ObjectType);
    expect((t.class("Vacia", null) as ClassDeclaration).body.properties).toEqual([]);
  });

  // Extra members go into a new body, not into the one given: A ends with a and x, B with a and y,
  // and the shared body still has a alone. When there is nothing to add, the given body is used as
  // it is, so identity with it can be relied on only in that case.
  it("leaves a given body as it was, so two classes of one body share no member", () => {
    const body = t.object(t.property("a", t.number()));
    const a = t.class("A", body, t.property("x", t.number())) as ClassDeclaration;
    const b = t.class("B", body, { y: t.string() }) as ClassDeclaration;
    expect([body, a.body, b.body].map((made) => made.properties.map((p) => p.key))).toEqual([["a"], ["a", "x"], ["a", "y"]]);
    expect((t.class("C", body) as ClassDeclaration).body).toBe(body);
  });

  // As with functions, a bare function after the name is taken as a creator and changes the class
  // of the result, so code that reads body or superClass must tell the two declarations apart.
  it("is generic when given a body creator", () => {
    const made = t.class("Caja", () => []);
    expect(made).toBeInstanceOf(ParameterizedClassDeclaration);
    expect(made).toMatchObject({ name: "Caja" });
  });

  // A null is allowed directly after the name but not after another part, as the fourth row shows.
  // Two bodies or two superclasses are refused instead of letting the last one win, unlike the
  // returns of a function type.
  it.each<[string, () => unknown, string, string]>([
    ["two bodies", () => t.class("A", t.object(), t.object()), "InvariantViolation", "Class body must only be declared once."],
    ["two superclasses", () => t.class("A", t.extends(Object), t.extends(Array)), "InvariantViolation", "Classes can only have one super class."],
    ["a type", () => t.class("A", t.number()), "Error", "ClassDeclaration cannot contain the given type directly."],
    ["a later null", () => t.class("A", t.object(), null), "Error", "ClassDeclaration cannot contain the given type directly."],
    ["a number", () => t.class("A", 5), "Error", "ClassDeclaration cannot contain the given type directly."],
  ])("refuses %s", (_name, run, kind, text) => {
    const error = thrown(run);
    expect([error.name, error.message]).toEqual([kind, text]);
  });

  // The builder describes the class itself and keeps the type of its instances in instanceType, so
  // it is not the same as a reference to the class.
  it("Class makes a class type of the instance type", () => {
    expect(t.Class(t.any())).toMatchObject({ typeName: "ClassType", instanceType: t.any() });
  });
});

describe("other builders", () => {
  // The rows are partial matches: only the listed fields are compared. Several of them fix
  // defaults, such as any for an element type left out or null, and any for the missing parts of a
  // generator. A literal type given to $propertyType is reduced to its value, so the property
  // reads "a".
  it.each<[string, () => Type, Record<string, unknown>]>([
    ["array()", () => t.array(), { typeName: "ArrayType", elementType: t.any() }],
    ["array(null)", () => t.array(null), { typeName: "ArrayType", elementType: t.any() }],
    ["array(number)", () => t.array(t.number()), { typeName: "ArrayType", elementType: t.number() }],
    ["tuple", () => t.tuple(t.number(), t.string()), { typeName: "TupleType", types: [t.number(), t.string()] }],
    ["intersect", () => t.intersect(t.string(), t.number()), { typeName: "IntersectionType", types: [t.string(), t.number()] }],
    ["intersection", () => t.intersection(t.number()), { typeName: "IntersectionType", types: [t.number()] }],
    ["generator", () => t.generator(t.number()), { typeName: "GeneratorType", yieldType: t.number(), returnType: t.any(), nextType: t.any() }],
    ["generator(null)", () => t.generator(t.number(), null, t.string()), { returnType: t.any(), nextType: t.string() }],
    ["param", () => t.param("p", t.number()), { typeName: "FunctionTypeParam", name: "p", type: t.number(), optional: false }],
    ["rest", () => t.rest("r", t.array()), { typeName: "FunctionTypeRestParam", name: "r" }],
    ["return", () => t.return(t.mixed()), { typeName: "FunctionTypeReturn", type: t.mixed() }],
    ["typeParameter", () => t.typeParameter("T", t.number(), t.string()), { typeName: "TypeParameter", id: "T", bound: t.number(), default: t.string() }],
    ["type", () => t.type("N", t.number()), { typeName: "TypeAlias", name: "N", type: t.number(), constraints: [] }],
    ["var", () => t.var("v", t.number()), { typeName: "VarDeclaration", name: "v", type: t.number() }],
    ["tdz", () => t.tdz(() => Object, "Objeto"), { typeName: "TypeTDZ" }],
    ["box", () => t.box(() => t.number()), { typeName: "TypeBox" }],
    ["$keys", () => t.$keys(t.object()), { typeName: "$KeysType" }],
    ["$propertyType of a literal", () => t.$propertyType(t.object(), t.string("a")), { typeName: "$PropertyType", property: "a" }],
    ["$propertyType of a key", () => t.$propertyType(t.object(), 3), { property: 3 }],
  ])("%s", (_name, make, fields) => {
    expect(make()).toMatchObject(fields);
  });

  // The order of the constraints is part of the result. One of them returns nothing and the other
  // a text, the two outcomes that a constraint here can have.
  it("refinement adds its constraints in order", () => {
    const a = () => undefined, b = () => "mal";
    expect(t.refinement(t.number(), a, b)).toMatchObject({ typeName: "RefinementType", type: t.number(), constraints: [a, b] });
  });

  // The companion is stored with the parameter, so asking twice gives the same object, and it does
  // not appear among the parameter's enumerable keys. It belongs to the parameter's context
  // although it was asked for through t.
  it("vivoInto keeps one companion per type parameter, made in the parameter's context", () => {
    const context = t.createContext();
    const parameter = context.typeParameter("T");
    const companion = t.vivoInto(parameter);
    expect(t.vivoInto(parameter)).toBe(companion);
    expect(companion).toMatchObject({ typeName: "VivoIntoType", typeParameter: parameter });
    expect(companion.context).toBe(context);
    expect(Object.keys(parameter)).not.toContain("VivoInto");
  });

  // The result is compared by identity, so this type is no singleton, unlike any or number without
  // arguments.
  it("$vivoFixMe makes a new type at every call", () => {
    expect(t.$vivoFixMe()).not.toBe(t.$vivoFixMe());
  });

  it("every made type gets the making context", () => {
    const context = t.createContext();
    // The nullable row mixes contexts: its inner number comes from t, yet the new outer type
    // carries the context whose builder was called.
    for (const made of [context.array(), context.union(), context.object(), context.function(), context.nullable(t.number()), context.this()]) {
      expect(made.context).toBe(context);
    }
  });
});

describe("declareTypeConstructor", () => {
  // Makes a complete record with recognisable behaviour. The generator errors yields nothing, so
  // validation reports no failure, and accepts compares its input with this.name, which only works
  // when it is called on the TypeConstructor made from the record.
  const record = (name: string, impl?: Function) => ({
    name,
    impl,
    typeName: name + "Type",
    *errors() {},
    accepts(this: TypeConstructor, input: unknown) {
      return input === this.name;
    },
    inferTypeParameters: () => [],
  });

  // One call fills two registries, so the same object is found by name, by getTypeConstructor and
  // by ref. Contrast the plain class in the ref tests, for which each call gives a new type. A
  // first registration leaves no line on the console.
  it("registers by name and by host constructor, with its own tests", () => {
    const context = t.createContext();
    class Hora {}
    const made = context.declareTypeConstructor(record("Hora", Hora));
    expect(made).toBeInstanceOf(TypeConstructor);
    expect(made).toMatchObject({ name: "Hora", impl: Hora, typeName: "HoraType" });
    expect(context.get("Hora")).toBe(made);
    expect(context.getTypeConstructor(Hora)).toBe(made);
    expect(context.ref(Hora)).toBe(made);
    expect(made.accepts("Hora")).toBe(true);
    expect(made.accepts("x")).toBe(false);
    expect(consola.lineas).toEqual([]);
  });

  it("keeps its own tests where the record has none", () => {
    const context = t.createContext();
    class Hora {}
    class Minuto {}
    const bare = context.declareTypeConstructor({ name: "Hora", impl: Hora, typeName: "HoraType" });
    // Without an accepts of its own the type answers false and warns once, not once per call. The
    // defaults do not agree with each other: validate reports no error for the same value that
    // accepts turns down.
    expect([bare.accepts(new Hora()), bare.accepts(new Hora())]).toEqual([false, false]);
    expect(context.validate(bare, new Hora()).errors).toEqual([]);
    expect(bare.inferTypeParameters(new Hora())).toEqual([]);
    expect(consola.textos("warn")).toEqual(["tipovivo: TypeConstructor Hora does not implement accepts()."]);
    const tested = context.declareTypeConstructor({ name: "Minuto", impl: Minuto, typeName: "MinutoType", accepts: (v: unknown) => v instanceof Minuto });
    expect([tested.accepts(new Minuto()), tested.accepts(1)]).toEqual([true, false]);
    // The arrived part names the constructor that belongs to the value's class. It works the same
    // for the record with an accepts and for the bare one.
    expect(failureOf(() => context.param("m", context.string()).assert(new Minuto()))).toBe(piece("m", "deben ser caracteres", "caracter", "Minuto"));
    expect(failureOf(() => context.param("h", context.string()).assert(new Hora()))).toBe(piece("h", "deben ser caracteres", "caracter", "Hora"));
  });

  // The two registries are checked separately, so one repeated record causes two warnings. The
  // call is not refused: the newer constructor replaces the older one.
  it("warns when the name or the host constructor is already registered", () => {
    const context = t.createContext();
    class Hora {}
    context.declareTypeConstructor(record("Hora", Hora));
    const again = context.declareTypeConstructor(record("Hora", Hora));
    expect(consola.textos("warn")).toEqual([
      "tipovivo: Redeclaring type: Hora, this may be unintended.",
      "tipovivo: A type handler already exists for the given implementation of Hora.",
    ]);
    expect(context.getTypeConstructor(Hora)).toBe(again);
  });
});

describe("bindTypeParameters", () => {
  // Binding is about the parameters of a parent class, and neither Sola nor a plain object has
  // one. The subject is returned unchanged with a warning, so the call can still stand inside an
  // expression.
  it("warns for a subject without a parent class", () => {
    class Sola {}
    const subject = new Sola();
    expect(t.bindTypeParameters(subject, t.number())).toBe(subject);
    expect(t.bindTypeParameters({}, t.number())).toEqual({});
    expect(consola.textos("warn")).toEqual([
      "tipovivo: Could not bind type parameters for non-existent parent class.",
      "tipovivo: Could not bind type parameters for non-existent parent class.",
    ]);
  });

  it("binds the first type parameters of the subject's record", async () => {
    const { TypeParametersSymbol } = await import("../../tipovivo");
    const T = t.typeParameter("T"), U = t.typeParameter("U");
    // Both sides are needed: the parent class carries the symbol as a static member, and the
    // instance holds the record of its type parameters under the same symbol.
    class Base {
      static [TypeParametersSymbol] = {};
    }
    class Derivada extends Base {
      [TypeParametersSymbol] = { T, U };
    }
    const subject = new Derivada();
    // The types given are matched with the record's parameters in order. With one type only T gets
    // a bound; U has no counterpart and stays unbound.
    t.bindTypeParameters(subject, t.string());
    expect(T.bound).toBe(t.string());
    expect(U.bound).toBeUndefined();
    class SinRegistro {}
    class Hija extends SinRegistro {}
    // There is a parent class here, but it carries no type parameters. That is an ordinary case,
    // so the subject comes back without the warning that a missing parent causes.
    const other = new Hija();
    expect(t.bindTypeParameters(other, t.string())).toBe(other);
    expect(consola.lineas).toEqual([]);
  });
});

describe("pattern and match", () => {
  // A function without annotation serves as the default clause and takes any arguments. In match
  // the last argument is the list of clauses and those before it are the values: 1 and 2 go to the
  // clause, giving 3.
  it("call the default clause", () => {
    expect(t.pattern((a: unknown) => [a])(5)).toEqual([5]);
    expect(t.match(1, 2, [(a: number, b: number) => a + b])).toBe(3);
  });

  it("call the fitting clause with no receiver", () => {
    const receivers: unknown[] = [];
    // Only the annotated clause has parameters to test: 1 fits it, while "x" does not and falls to
    // the unannotated one. Both record their receiver, which stays undefined because module code
    // is strict and does not put the global object in its place.
    const numbers = t.annotate(function (this: unknown) {
      receivers.push(this);
      return "number";
    }, t.function(t.param("a", t.number())));
    const others = function (this: unknown) {
      receivers.push(this);
      return "other";
    };
    const dispatch = t.pattern(numbers, others);
    expect([dispatch(1), dispatch("x")]).toEqual(["number", "other"]);
    expect(receivers).toEqual([undefined, undefined]);
  });

  // The clauses are examined when the pattern is built, so the first two cases throw without the
  // dispatcher ever being called. A default clause before the end would hide the ones after it.
  it.each<[string, () => unknown, string, string]>([
    ["a default clause that is not last", () => t.pattern(() => 1, () => 2), "Error", "Invalid Pattern - found unannotated function in position 0, default clauses must be last."],
    ["a clause annotated with no function type", () => t.pattern(t.annotate(() => 1, t.number())), "InvariantViolation", "Pattern clauses must be annotated functions."],
    ["a last argument that is no list", () => t.match(1, () => 1), "Error", "Invalid pattern, last argument must be an array."],
  ])("refuse %s", (_name, run, kind, text) => {
    const error = thrown(run);
    expect([error.name, error.message]).toEqual([kind, text]);
  });

  // With no clauses at all nothing can fit, and the failure comes when the dispatcher is called,
  // not when it is made. It is a RuntimeTypeError, so it can be told from a badly built pattern.
  it("raise a RuntimeTypeError when no clause fits", () => {
    const error = thrown(() => t.pattern()());
    expect(error).toBeInstanceOf(RuntimeTypeError);
    expect([error.name, error.message]).toEqual(["RuntimeTypeError", "Value did not match any of the candidates."]);
  });
});

describe("propTypes", () => {
  // Each test receives the whole record and the name of the property to look at. A failure is
  // returned, not thrown, and a pass gives undefined, so a caller has to look at the answer.
  it("gives one test per property that answers its failure", () => {
    const tests = t.propTypes(t.object({ a: t.number(), b: t.string() }));
    expect(Object.keys(tests)).toEqual(["a", "b"]);
    expect(tests.a({ a: 1 }, "a", "Componente")).toBeUndefined();
    const error = tests.a({ a: "x" }, "a", "Componente");
    expect(error).toBeInstanceOf(RuntimeTypeError);
    expect(error?.message).toBe("a debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n");
  });
});

describe("wrapIterator", () => {
  it("checks every value as it goes", () => {
    const walk = t.wrapIterator(t.number());
    expect([...walk([1, 2])]).toEqual([1, 2]);
    // The check runs when a value is asked for: 1 is delivered before "x" makes the second next
    // throw. A consumer may thus have worked on the earlier values by the time a bad one is found.
    const values = walk([1, "x", 3]);
    expect(values.next().value).toBe(1);
    expect(() => values.next()).toThrow("Value debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n");
  });
});

describe("validate", () => {
  // The name Punto opens the path of the record as a whole, whether the path argument is left out
  // or null. The error's own path stays ["x"], without the name, and the prefix is stored apart
  // instead of being joined to either.
  it("puts a type's name first in the record's path and keeps the prefix", () => {
    const named = new Fixed(t, [[["x"], "m", undefined]], "Fixed", "Punto");
    const record = t.validate(named, { x: 1 }, "Property");
    expect(record.path).toEqual(["Punto"]);
    expect(record.prefix).toBe("Property");
    expect(record.errors).toEqual([[["x"], "m", undefined]]);
    expect(record.input).toEqual({ x: 1 });
    expect(record.context).toBe(t);
    expect(t.validate(named, 1, undefined, null).path).toEqual(["Punto"]);
  });
});

describe("the checks of a compiled program", () => {
  it("describe a class, test a parameter and show the class by its description", () => {
    class Base {}
    class Nombre extends Base {
      _m(____x: unknown) {
        // The type is made inside the method and tested at each call, with the parameter's name
        // passed along so that the message can start with it.
        const tipo = t.number();
        t.param("____x", tipo).assert(____x);
        return ____x;
      }
    }
    const decorated = t.annotate(
      t.class("Nombre", t.extends(Base), t.method("_m", t.param("____x", t.number()), t.return(t.string()))),
    )(Nombre);
    expect(decorated).toBe(Nombre);
    // The short text is the name alone, as used in messages; passing true gives the whole
    // declaration, with the superclass and the signature of the method.
    expect(t.typeOf(Nombre).toString()).toBe("Nombre");
    expect(t.typeOf(Nombre).toString(true)).toBe("declare class Nombre extends Base {\n  _m: (____x: number) => string;\n}");
    expect(new Nombre()._m(1)).toBe(1);
    expect(() => new Nombre()._m("x")).toThrow("____x debe ser una cantidad\nSe esperaba: cantidad\n\nLlegó: caracter\n");
    expect(() => t.param("____p", t.ref(Nombre)).assert(5)).toThrow(
      "____p debe ser una instancia de Nombre\nSe esperaba: Nombre\n\nLlegó: cantidad\n",
    );
    // The class itself is not one of its instances, so it is refused. Its annotation makes it
    // print by name, which is why expected and arrived both read Nombre in this message.
    expect(() => t.param("____p", t.ref(Nombre)).assert(Nombre)).toThrow(
      "____p debe ser una instancia de Nombre\nSe esperaba: Nombre\n\nLlegó: Nombre\n",
    );
  });
});
