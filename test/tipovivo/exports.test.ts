import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it, vi } from "vitest";
import { t, setWarningSink, TypeParametersSymbol, $DiffType, $KeysType, $ObjMapType, $ObjMapiType, $PropertyType, $ShapeType, $SubType, $SuperType, $TupleMapType, $VivoFixMeType } from "../../tipovivo";
import porNombre from "tipovivo";
import { plataforma } from "../../src/plataforma";

const library = resolve(dirname(fileURLToPath(import.meta.url)), "../../tipovivo");

/// Every module of the library with the modules it imports.
function imports(): [string, string][] {
  const found: [string, string][] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else for (const [, target] of readFileSync(file, "utf8").matchAll(/from "([^"]+)"/g)) found.push([file, target]);
    }
  };
  walk(library);
  return found;
}

describe("the library's export", () => {
  it("is reached by the module name the compiled programs import", () => {
    expect(porNombre).toBe(t);
  });

  it("names the key of type-parameter records as a member that cannot be written, deleted or listed", () => {
    expect((t as unknown as Record<string, unknown>).TypeParametersSymbol).toBe(TypeParametersSymbol);
    expect(Object.getOwnPropertyDescriptor(t, "TypeParametersSymbol")).toMatchObject({ writable: false, enumerable: false, configurable: false });
    const names = Object.getOwnPropertyNames(t);
    expect(names.indexOf("TypeParametersSymbol")).toBe(names.indexOf("TypeContext") - 1);
  });

  it("offers the utility type classes by name", () => {
    const made = [
      t.$diff(t.object(), t.object()), t.$keys(t.object()), t.$objMap(t.object(), t.function()), t.$objMapi(t.object(), t.function()),
      t.$propertyType(t.object(), "a"), t.$shape(t.object()), t.$subtype(t.any()), t.$supertype(t.any()),
      t.$tupleMap(t.tuple(), t.function()), t.$vivoFixMe(),
    ];
    const classes = [$DiffType, $KeysType, $ObjMapType, $ObjMapiType, $PropertyType, $ShapeType, $SubType, $SuperType, $TupleMapType, $VivoFixMeType];
    made.forEach((type, i) => expect(type).toBeInstanceOf(classes[i]));
    expect(made.map((type) => type.typeName)).toEqual(classes.map((c) => c.name));
  });
});

describe("the library's dependencies", () => {
  afterEach(() => setWarningSink((label, text) => plataforma.consola.warn(label, text)));

  it("imports nothing from outside its own folder", () => {
    const outside = imports().filter(([file, target]) => {
      const reached = target.startsWith(".") ? resolve(dirname(file), target) : target;
      return relative(library, reached).startsWith("..") || !target.startsWith(".");
    });
    expect(outside).toEqual([]);
  });

  it("writes its warnings to the sink that is set, and to the engine's console without one", () => {
    const lines: string[][] = [];
    setWarningSink((label, text) => lines.push([label, text]));
    t.emitWarningMessage("uno");
    const console = vi.spyOn(globalThis.console, "warn").mockImplementation(() => {});
    try {
      setWarningSink();
      t.emitWarningMessage("dos");
      expect(console.mock.calls).toEqual([["tipovivo:", "dos"]]);
    } finally {
      console.mockRestore();
    }
    expect(lines).toEqual([["tipovivo:", "uno"]]);
  });
});
