import type { Key, Type } from "../../Type";
import { checkInvariant } from "../../errors";
import { ObjectType } from "../ObjectType";
import { TupleType } from "../TupleType";
import { FunctionType } from "../FunctionType";

/// The property lookup that object-like types offer.
export interface PropertyLookup {
  getProperty(key: Key): Type | undefined;
  hasProperty(key: Key): boolean;
}

/// Whether a value is an object or a function, as the object-based utility
/// types require.
export function isObjectLike(value: unknown): boolean {
  return value !== null && (typeof value === "object" || typeof value === "function");
}

/// `type` unwrapped, which must be an object type.
export function objectOperand(type: Type, text: string): ObjectType & PropertyLookup {
  const unwrapped = type.unwrap();
  checkInvariant(unwrapped instanceof ObjectType, text);
  return unwrapped as ObjectType & PropertyLookup;
}

/// `type` unwrapped, which must be a tuple type.
export function tupleOperand(type: Type, text: string): TupleType {
  const unwrapped = type.unwrap();
  checkInvariant(unwrapped instanceof TupleType, text);
  return unwrapped;
}

/// `mapper` unwrapped, which must be a function type; its call at the level
/// of types.
export function invokeMapper(mapper: Type, ...argumentTypes: Type[]): Type {
  const unwrapped = mapper.unwrap();
  checkInvariant(unwrapped instanceof FunctionType, "Mapper must be a function type.");
  return (unwrapped as FunctionType & { invoke(...types: Type[]): Type }).invoke(...argumentTypes);
}
