/*
 * Checks, character by character, what a failed type check tells the learner. Types are run
 * against values that don't fit, through the throwing path, the warning path or the JSON form, and
 * the result is compared with hand-built Spanish text. Scalar types produce their own entries,
 * while Fixed yields chosen entries so that paths, delimiters and prefixes can be tested apart
 * from any real check. The warning tests swap the platform's console for a recording one and put
 * the engine's console back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, RuntimeTypeError, ENTRY_DELIMITER, RETURN_TYPE_KEY, makeTypeError, makeWarningText, makeJSONError, type Type } from "../../tipovivo";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";
import { Fixed, texted } from "./fixtures";

/**
 * Answers the error instead of its message so that callers can look at its name and keys too. An
 * error of another class is thrown on, so a crash inside the library can't pass for a type
 * failure, and a run that throws nothing fails the test with "no failure".
 */
function failure(run: () => unknown): RuntimeTypeError {
  try {
    run();
  } catch (error) {
    if (error instanceof RuntimeTypeError) return error;
    throw error;
  }
  throw new Error("no failure");
}

/**
 * Builds one entry's text, with a blank line between the expected and the actual part. The newline
 * at the end belongs to the piece, so pieces are joined with ENTRY_DELIMITER and nothing more.
 */
function piece(path: string, message: string, expected: string, actual: string): string {
  return `${path} ${message}\nSe esperaba: ${expected}\n\nLlegó: ${actual}\n`;
}

describe("failure text of a scalar check", () => {
  class Punto {}
  // The "symbol literal" row checks this symbol against a second Symbol("k"). Both are written
  // typeof Symbol(k), yet the check must fail, because symbols are equal by identity and not by
  // description.
  const k = Symbol("k");

  // The "$&" row matters because a string replacement would read those characters as "the matched
  // text"; the literal has to come out as written. The Object.create rows hold objects that have a
  // Map or Set prototype but none of the internal data, on which the real methods and the size
  // getter throw, so describing them must not depend on calling those.
  it.each<[string, Type, unknown, string]>([
    ["number / text", t.number(), "x", piece("Value", "debe ser una cantidad", "cantidad", "caracter")],
    ["string / number", t.string(), 5, piece("Value", "deben ser caracteres", "caracter", "cantidad")],
    ["boolean / null", t.boolean(), null, piece("Value", "debe ser verdadero o falso", "boolean", "null")],
    ["symbol / unset", t.symbol(), undefined, piece("Value", "debe ser un simbolo", "Symbol", "void")],
    ["void / 0", t.void(), 0, piece("Value", "debe ser indefinido", "void", "cantidad")],
    ["null / unset", t.null(), undefined, piece("Value", "debe ser nulo", "null", "void")],
    ["empty / null", t.empty(), null, piece("Value", "debe estar vacío", "empty", "null")],
    ["true / false", t.boolean(true), false, piece("Value", "debe ser verdadero", "true", "boolean")],
    ["false / true", t.boolean(false), true, piece("Value", "debe ser falso", "false", "boolean")],
    ["5 / 6", t.number(5), 6, piece("Value", "debe ser exactamente 5", "5", "cantidad")],
    ["0 / text", t.number(0), "0", piece("Value", "debe ser exactamente 0", "0", "caracter")],
    ['"a" / "b"', t.string("a"), "b", piece("Value", 'debe ser exactamente "a"', '"a"', "caracter")],
    ['"$&" / "b"', t.string("$&"), "b", piece("Value", 'debe ser exactamente "$&"', '"$&"', "caracter")],
    ["symbol literal", t.symbol(k), Symbol("k"), piece("Value", "debe ser exactamente typeof Symbol(k)", "typeof Symbol(k)", "typeof Symbol(k)")],
    ["nullable / text", t.nullable(t.number()), "x", piece("Value", "debe ser una cantidad", "cantidad", "caracter")],
    ["this / number", t.this(Punto), 5, piece("Value", "debe ser esto exactamente", "this", "cantidad")],
    ["number / an object that only inherits from maps", t.number(), Object.create(Map.prototype), piece("Value", "debe ser una cantidad", "cantidad", "Map")],
    ["number / an object that only inherits from sets", t.number(), Object.create(Set.prototype), piece("Value", "debe ser una cantidad", "cantidad", "Set")],
    ["number / an object without a prototype", t.number(), Object.create(null), piece("Value", "debe ser una cantidad", "cantidad", "{\n  \n}")],
  ])("%s", (_name, type, value, text) => {
    const error = failure(() => type.assert(value));
    expect(error.message).toBe(text);
  });

  it("is a RuntimeTypeError: a TypeError named RuntimeTypeError that carries nothing else", () => {
    const error = failure(() => t.number().assert("x"));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.name).toBe("RuntimeTypeError");
    // Object.keys sees own enumerable properties, so nothing such as the record or the value may
    // be attached to the error that way.
    expect(Object.keys(error)).toEqual([]);
  });

  it("answers a passing value unchanged", () => {
    const value = { a: 1 };
    // toBe compares by identity, so a check that answered a copy of the object would fail here.
    expect(t.any().assert(value)).toBe(value);
    expect(t.assert(t.mixed(), value)).toBe(value);
    // NaN is of type number in JavaScript and passes the plain number check.
    expect(t.number().assert(NaN)).toBeNaN();
  });
});

describe("failure text of several entries", () => {
  it("leads each piece with the record's path and the entry's keys, and separates pieces", () => {
    // The keys of an entry are appended to the record's path, here the name "arr". The second
    // entry has no expected type, which is written as "*", and its key "año" doesn't exist on the
    // array, so what came is "void".
    const type = new Fixed(t, [
      [[0], "debe ser una cantidad", t.number()],
      [["año", RETURN_TYPE_KEY], "falla", undefined],
    ], "Fixed", "arr");
    const error = failure(() => type.assert(["a", -1]));
    expect(ENTRY_DELIMITER).toBe("\n" + "-".repeat(49) + "\n\n");
    // One newline, 49 dashes and two newlines make 1 + 49 + 2 = 52 characters.
    expect(ENTRY_DELIMITER.length).toBe(52);
    expect(error.message).toBe(
      piece("arr[0]", "debe ser una cantidad", "cantidad", "caracter") +
        ENTRY_DELIMITER +
        piece("arr[año]Return Type", "falla", "*", "void"),
    );
  });

  // The learner's word replaces an expected text that is exactly "number" or "string". A longer
  // text that contains the word, or one with a leading space, stays as it is.
  it.each([
    ["number", "cantidad"],
    ["string", "caracter"],
    ["number | Number", "number | Number"],
    ["Array<number>", "Array<number>"],
    ["? number", "? number"],
    ["String", "String"],
    [" number", " number"],
  ])("shows an expected text %j as %j", (text, shown) => {
    const type = new Fixed(t, [[[], "m", texted(t, text)]]);
    expect(failure(() => type.assert(1)).message).toBe(piece("Value", "m", shown, "cantidad"));
  });

  it("shows what came at a path through null or unset as void, and null itself as null", () => {
    const below = new Fixed(t, [[["a"], "m", undefined]]);
    const at = new Fixed(t, [[[], "m", undefined]]);
    // Resolving "a" on null gives undefined, hence "void"; the empty path on the next line
    // resolves to the null itself.
    expect(failure(() => below.assert(null)).message).toBe(piece("a", "m", "*", "void"));
    expect(failure(() => at.assert(null)).message).toBe(piece("Value", "m", "*", "null"));
  });

  // The prefix is trimmed and followed by a single space. An empty prefix must add no space, or
  // the message would begin with a blank.
  it.each([
    ["  Property ", "Property Punto.x m\n"],
    ["Default value for property", "Default value for property Punto.x m\n"],
    ["", "Punto.x m\n"],
  ])("puts the prefix %j in front", (prefix, start) => {
    const type = new Fixed(t, [[[], "m", undefined]]);
    const message = failure(() => t.assert(type, 1, prefix, ["Punto", "x"])).message;
    expect(message).toBe(start + "Se esperaba: *\n\nLlegó: cantidad\n");
  });

  it("takes a given path in place of the type's name, even an empty one", () => {
    const type = new Fixed(t, [[[], "m", undefined]], "Fixed", "nombre");
    // The path is the first word of the message when there is no prefix, so splitting at spaces
    // isolates it.
    expect(failure(() => t.assert(type, 1)).message.split(" ")[0]).toBe("nombre");
    // An empty array counts as a given path: it suppresses "nombre" and is written "Value".
    // Leaving the argument out is what brings the type's name back.
    expect(failure(() => t.assert(type, 1, "", [])).message.split(" ")[0]).toBe("Value");
    expect(failure(() => t.assert(type, 1, "", ["p"])).message.split(" ")[0]).toBe("p");
  });

  it("lets a failure of a type's text leave the check", () => {
    const broken = new Fixed(t, []);
    // Replaces the method on this one instance. The type is used as the expected type of an entry,
    // so its text is asked for while the message is being built.
    broken.toString = () => {
      throw new Error("sin texto");
    };
    const type = new Fixed(t, [[[], "m", broken]]);
    expect(() => type.assert(1)).toThrow("sin texto");
  });
});

describe("records without entries", () => {
  // Callers can use undefined as the sign that the check passed, without looking at the list of
  // errors.
  it("give no error, no warning text and no JSON form", () => {
    const record = t.validate(t.number(), 1);
    expect(makeTypeError(record)).toBeUndefined();
    expect(t.makeTypeError(record)).toBeUndefined();
    expect(makeWarningText(record)).toBeUndefined();
    expect(makeJSONError(record)).toBeUndefined();
    expect(record.toJSON()).toBeUndefined();
  });
});

describe("warnings", () => {
  let consola: ConsolaGrabadora;
  // A new recorder for each test keeps the lines of one test out of the next one's expectations.
  beforeEach(() => usarPlataforma({ consola: (consola = new ConsolaGrabadora()) }));
  // The platform setting outlives a test, so the engine's console has to be put back.
  afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

  it("write the warning text of a failed check on the warning line, without the prefix", () => {
    const value = "x";
    // warn answers the value even though the check failed; the failure shows up in the console
    // alone.
    expect(t.warn(t.number(), value, "Property", ["Punto", "x"])).toBe(value);
    // Unlike the thrown text, a warning has a blank line after the message as well, so piece()
    // can't be used to build it.
    expect(consola.lineas).toEqual([
      { canal: "warn", partes: ["tipovivo:", "Warning: Punto.x debe ser una cantidad\n\nSe esperaba: cantidad\n\nLlegó: caracter\n"] },
    ]);
  });

  it("join several pieces with the entry delimiter", () => {
    // Both values are numbers. The first entry has no expected type and is written "*", the second
    // wants a string and is written "caracter".
    const type = new Fixed(t, [[["a"], "m", undefined], [["b"], "n", t.string()]]);
    t.warn(type, { a: 1, b: 2 });
    expect(consola.textos("warn")).toEqual([
      "tipovivo: Warning: a m\n\nSe esperaba: *\n\nLlegó: cantidad\n" + ENTRY_DELIMITER +
        "b n\n\nSe esperaba: caracter\n\nLlegó: cantidad\n",
    ]);
  });

  it("write nothing for a passing value", () => {
    t.warn(t.number(), 1);
    expect(consola.lineas).toEqual([]);
  });

  it("are what check writes outside the assert mode", () => {
    const context = t.createContext();
    // The mode is set on the new context alone; the global t still throws in the last line of this
    // test.
    context.mode = "warn";
    expect(context.check(t.number(), "x")).toBe("x");
    expect(consola.lineas).toHaveLength(1);
    expect(() => t.check(t.number(), "x")).toThrow(RuntimeTypeError);
  });
});

describe("JSON form", () => {
  // These texts keep "number" and "string" where the thrown message would say "cantidad" and
  // "caracter".
  it("lists every entry with its pointer, field, message and texts, without the learner's names", () => {
    const type = new Fixed(t, [
      [["a", 0], "m", t.number()],
      [[], "n", undefined],
    ], "Fixed", "obj");
    // The name "obj" leads the field but is left out of the pointer. For the entry with no keys
    // the pointer is "/" and the field is just the name.
    const record = t.validate(type, { a: ["x"] });
    const expected = [
      { pointer: "/a/0", field: "obj.a[0]", message: "m", expected: "number", actual: "string" },
      { pointer: "/", field: "obj", message: "n", expected: null, actual: "{\n  a: Array<string>;\n}" },
    ];
    expect(t.makeJSONError(record)).toEqual(expected);
    expect(record.toJSON()).toEqual(expected);
  });

  it("writes symbol keys as text", () => {
    const k = Symbol("k");
    const record = t.validate(new Fixed(t, [[[k, 1], "m", undefined]]), {});
    // A symbol can't be joined into a string implicitly without a TypeError, so the key has to be
    // converted explicitly.
    expect(makeJSONError(record)?.[0].pointer).toBe("/Symbol(k)/1");
    expect(makeJSONError(record)?.[0].field).toBe("[Symbol(k)][1]");
  });
});
