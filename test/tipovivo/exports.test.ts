import { describe, expect, it } from "vitest";
import { t, TypeParametersSymbol, $DiffType, $KeysType, $ObjMapType, $ObjMapiType, $PropertyType, $ShapeType, $SubType, $SuperType, $TupleMapType, $VivoFixMeType } from "../../tipovivo";
import porNombre from "tipovivo";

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
