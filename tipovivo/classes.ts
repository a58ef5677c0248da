/*
 * Gathers the type and declaration classes in one place and hands them out in two ways: as a
 * record built on request and as named re-exports. The record suits a caller that walks the
 * classes by name, the export lists serve code that imports single classes. The two sets differ:
 * the record also holds classes such as `Type`, `TypeContext` and `NumberType`, which the export
 * lists leave out, while the lists add some functions and `Inferrer`, which the record lacks. A
 * new class therefore has to be considered for both places.
 */
import { TypeContext } from "./TypeContext";
import { Type } from "./Type";
import { TypeBox } from "./types/TypeBox";
import { TypeParameter } from "./types/TypeParameter";
import { TypeReference } from "./types/TypeReference";
import { TypeTDZ } from "./types/TypeTDZ";
import { ParameterizedTypeAlias } from "./types/ParameterizedTypeAlias";
import { TypeAlias } from "./types/TypeAlias";
import { TypeConstructor } from "./types/TypeConstructor";
import { GenericType } from "./types/GenericType";
import { NullLiteralType, EmptyType, VoidType } from "./types/emptyTypes";
import { NumberType, BooleanType, SymbolType, StringType } from "./types/primitiveTypes";
import { NumericLiteralType, BooleanLiteralType, SymbolLiteralType, StringLiteralType } from "./types/literalTypes";
import { ArrayType } from "./types/ArrayType";
import { ObjectType } from "./types/ObjectType";
import { ObjectTypeCallProperty } from "./types/ObjectTypeCallProperty";
import { ObjectTypeIndexer } from "./types/ObjectTypeIndexer";
import { ObjectTypeProperty } from "./types/ObjectTypeProperty";
import { FunctionType } from "./types/FunctionType";
import { FunctionTypeParam } from "./types/FunctionTypeParam";
import { FunctionTypeRestParam } from "./types/FunctionTypeRestParam";
import { FunctionTypeReturn } from "./types/FunctionTypeReturn";
import { ParameterizedFunctionType } from "./types/ParameterizedFunctionType";
import { PartialType } from "./types/PartialType";
import { RefinementType } from "./types/RefinementType";
import { TypeParameterApplication } from "./types/TypeParameterApplication";
import { GeneratorType } from "./types/GeneratorType";
import { ExistentialType, AnyType, MixedType } from "./types/openTypes";
import { VivoIntoType } from "./types/VivoIntoType";
import { NullableType } from "./types/NullableType";
import { ThisType } from "./types/ThisType";
import { TupleType } from "./types/TupleType";
import { UnionType } from "./types/UnionType";
import { IntersectionType } from "./types/IntersectionType";
import { Declaration } from "./declarations/Declaration";
import { VarDeclaration } from "./declarations/VarDeclaration";
import { TypeDeclaration } from "./declarations/TypeDeclaration";
import { ModuleDeclaration } from "./declarations/ModuleDeclaration";
import { ModuleExportsDeclaration } from "./declarations/ModuleExportsDeclaration";
import { ClassDeclaration } from "./declarations/ClassDeclaration";
import { ParameterizedClassDeclaration } from "./declarations/ParameterizedClassDeclaration";
import { ExtendsDeclaration } from "./declarations/ExtendsDeclaration";
import { ClassType } from "./types/ClassType";

/// The library's classes by name, in the order the global instance lists
/// them as read-only members.
export function libraryClasses(): Record<string, Function> {
  // Shorthand entries make each key the imported binding's name, so renaming an import here also
  // renames the member. String keys like these keep insertion order, so moving an entry changes
  // the listing: `TypeContext` comes first, `ExtendsDeclaration` last. Each call builds a fresh
  // object, and a caller that changes its record does not affect the next one. The classes are
  // read when the function runs, not while this module loads; in an import cycle a module-level
  // record could reach a class before its module has defined it, which throws.
  return {
    TypeContext, Type, TypeBox, TypeParameter, TypeReference, TypeTDZ, ParameterizedTypeAlias, TypeAlias,
    TypeConstructor, GenericType, NullLiteralType, NumberType, NumericLiteralType, BooleanType, BooleanLiteralType,
    SymbolType, SymbolLiteralType, StringType, StringLiteralType, ArrayType, ObjectType, ObjectTypeCallProperty,
    ObjectTypeIndexer, ObjectTypeProperty, FunctionType, FunctionTypeParam, FunctionTypeRestParam, FunctionTypeReturn,
    ParameterizedFunctionType, PartialType, RefinementType, TypeParameterApplication, GeneratorType, ExistentialType,
    VivoIntoType, AnyType, MixedType, EmptyType, NullableType, ThisType, TupleType, UnionType, IntersectionType,
    VoidType, Declaration, VarDeclaration, TypeDeclaration, ModuleDeclaration, ModuleExportsDeclaration,
    ClassDeclaration, ParameterizedClassDeclaration,
    ClassType, ExtendsDeclaration,
  };
}

/**
 * These re-exports pass on the imported bindings themselves, so a class obtained here is the same
 * object as in the record and `instanceof` agrees across both. Removing a name here leaves the
 * record's entry in place.
 */
export {
  TypeBox, TypeParameter, TypeReference, TypeTDZ, ParameterizedTypeAlias, TypeAlias, TypeConstructor, GenericType,
  ArrayType, ObjectType, ObjectTypeCallProperty, ObjectTypeIndexer, ObjectTypeProperty, FunctionType,
  FunctionTypeParam, FunctionTypeRestParam, FunctionTypeReturn, ParameterizedFunctionType, PartialType,
  RefinementType, TypeParameterApplication, GeneratorType, VivoIntoType, TupleType, UnionType, IntersectionType,
  Declaration, VarDeclaration, TypeDeclaration, ModuleDeclaration, ModuleExportsDeclaration, ClassDeclaration,
  ParameterizedClassDeclaration, ExtendsDeclaration, ClassType,
};
export { revealTdzType } from "./types/TypeTDZ";
export { makePartialAlias, makePartialFunction, makePartialClass } from "./types/PartialType";
export { Inferrer } from "./Inferrer";
