/*
 * Declares dates, promises, maps and sets to a type context, then registers the predicates and
 * fixed members that go with them. Each declaration pairs a class with a collector that records
 * failures, a test that answers yes or no, and an inference of type arguments from a value. The
 * promise, map and set checks look their predicate up in the context when they run, so
 * `installBuiltins` may register the predicates after the declarations, but before the first
 * check. For maps and sets, inference gathers the types of the contents and joins them into one
 * type per argument.
 */
import { collectPart, fail, type Type, type Key } from "./Type";
import type { TypeContext } from "./TypeContext";
import type { ValidationRecord } from "./ValidationRecord";
import { messageFor } from "./messages";
import { checkInvariant } from "./errors";
import { TypeParametersSymbol } from "./keys";
import { someAccepts, typeWithin, type SeenMap } from "./Inferrer";
import type { TypeConstructor } from "./types/TypeConstructor";
import { libraryClasses } from "./classes";
import { isEngineMap, isEngineSet, unlessRefused } from "./hostValues";

/// The time value of a date, NaN when it has none (an object that merely
/// inherits from dates).
function timeOf(date: Date): number {
  // `getTime` throws on an object without a date's internal slot, such as
  // `Object.create(Date.prototype)`, although `instanceof Date` holds for it. Answering NaN puts
  // it on the same path as an invalid date.
  return unlessRefused(() => Date.prototype.getTime.call(date), NaN);
}

/// `existential` for nothing gathered, the one type, or their union.
function joined(context: TypeContext, types: Type[]): Type {
  if (types.length === 0) return context.existential();
  return types.length === 1 ? types[0] : context.union(...types);
}

/// Gathers the distinct types of `values`, each inferred within `seen`.
function gather(context: TypeContext, values: Iterable<unknown>, seen?: SeenMap): Type[] {
  const types: Type[] = [];
  for (const value of values) {
    // A value adds a type only when no type gathered so far accepts it, so the order of the values
    // counts: a wider type found later doesn't remove a narrower one found before it.
    if (!someAccepts(types, value)) types.push(typeWithin(context, value, seen));
  }
  return types;
}

function declareDate(context: TypeContext): void {
  context.declareTypeConstructor({
    name: "Date",
    impl: Date,
    typeName: "DateType",
    collectErrors(this: TypeConstructor, validation: ValidationRecord, path: Key[], input: unknown): void {
      // The two failures exclude each other, so an input gets at most one, and `timeOf` sees
      // nothing that fails `instanceof`.
      if (!(input instanceof Date)) fail(validation, path, messageFor("ERR_EXPECT_INSTANCEOF", "Date"), this);
      else if (Number.isNaN(timeOf(input))) fail(validation, path, messageFor("ERR_INVALID_DATE"), this);
    },
    accepts(input: unknown): boolean {
      return input instanceof Date && !Number.isNaN(timeOf(input));
    },
    inferTypeParameters: () => [],
  });
}

function declarePromise(context: TypeContext): void {
  context.declareTypeConstructor({
    name: "Promise",
    impl: Promise,
    typeName: "PromiseType",
    collectErrors(this: TypeConstructor, validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
      const [promised] = typeArgs;
      // The type argument must be there, yet it serves only the failure message: what the promise
      // resolves to is not tested here.
      checkInvariant(promised, "Must specify type parameter for Promise.");
      if (!this.context.checkPredicate("Promise", input)) fail(validation, path, messageFor("ERR_EXPECT_PROMISE", promised), this);
    },
    accepts(this: TypeConstructor, input: unknown): boolean {
      return this.context.checkPredicate("Promise", input);
    },
    inferTypeParameters: () => [],
  });
}

function declareMap(context: TypeContext): void {
  // Runs before the input is looked at, so a missing type parameter shows up even when the input
  // is no map or the map is empty.
  const invariant = (keyType: Type | undefined, valueType: Type | undefined) =>
    checkInvariant(keyType && valueType, "Must specify two type parameters for Map.");
  context.declareTypeConstructor({
    name: "Map",
    impl: Map,
    typeName: "MapType",
    collectErrors(this: TypeConstructor, validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
      const [keyType, valueType] = typeArgs;
      invariant(keyType, valueType);
      if (!this.context.checkPredicate("Map", input)) {
        fail(validation, path, messageFor("ERR_EXPECT_INSTANCEOF", "Map"), this);
        // Without this return the loop below would try to iterate an input that is no map.
        return;
      }
      for (const [key, value] of input as Map<unknown, unknown>) {
        // A refused key is recorded at the path of the map itself and doesn't end the entry: its
        // value is still checked, so one entry can fail on both sides.
        if (!keyType.accepts(key)) fail(validation, path, messageFor("ERR_EXPECT_KEY_TYPE", keyType), this);
        collectPart(valueType, validation, path, key as Key, value);
      }
    },
    accepts(this: TypeConstructor, input: unknown, ...typeArgs: Type[]): boolean {
      const [keyType, valueType] = typeArgs;
      invariant(keyType, valueType);
      if (!this.context.checkPredicate("Map", input)) return false;
      for (const [key, value] of input as Map<unknown, unknown>) {
        // Unlike the collector, this stops at the first refused key or value. An empty map passes
        // whatever the type parameters are.
        if (!keyType.accepts(key) || !valueType.accepts(value)) return false;
      }
      return true;
    },
    inferTypeParameters(this: TypeConstructor, value: unknown, seen?: SeenMap): Type[] {
      // An object that only inherits from maps has no entries to show.
      const map = isEngineMap(value) ? value : new Map();
      // Keys and values are gathered apart, so the answer has two types in the order key, value.
      // An empty map gives `existential` for both.
      return [joined(this.context, gather(this.context, map.keys(), seen)), joined(this.context, gather(this.context, map.values(), seen))];
    },
  });
}

function declareSet(context: TypeContext): void {
  const invariant = (elementType: Type | undefined) => checkInvariant(elementType, "Must specify type parameter for Set.");
  context.declareTypeConstructor({
    name: "Set",
    impl: Set,
    typeName: "SetType",
    collectErrors(this: TypeConstructor, validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
      const [elementType] = typeArgs;
      invariant(elementType);
      if (!this.context.checkPredicate("Set", input)) {
        fail(validation, path, messageFor("ERR_EXPECT_INSTANCEOF", "Set"), this);
        return;
      }
      // Elements have no key, so each is checked at the path of the set itself: two refused
      // primitive elements leave their failures at the same path.
      for (const element of input as Set<unknown>) elementType.collectErrors(validation, path, element);
    },
    accepts(this: TypeConstructor, input: unknown, ...typeArgs: Type[]): boolean {
      const [elementType] = typeArgs;
      invariant(elementType);
      if (!this.context.checkPredicate("Set", input)) return false;
      for (const element of input as Set<unknown>) if (!elementType.accepts(element)) return false;
      return true;
    },
    inferTypeParameters(this: TypeConstructor, value: unknown, seen?: SeenMap): Type[] {
      const set = isEngineSet(value) ? value : new Set();
      return [joined(this.context, gather(this.context, set.values(), seen))];
    },
  });
}

/// Whether `value` is a promise or an object whose "then" takes at least two
/// parameters.
function isPromise(value: unknown): boolean {
  if (value instanceof Promise) return true;
  if (typeof value !== "object" || value === null) return false;
  const then = (value as { then?: unknown }).then;
  // `length` counts the parameters before the first default or rest parameter: `then(resolve,
  // reject)` has 2 and passes, `then(...args)` has 0 and does not.
  return typeof then === "function" && then.length >= 2;
}

/// Declares the built-in type constructors, predicates and read-only members
/// of the global instance.
export function installBuiltins(context: TypeContext): void {
  declareDate(context);
  declarePromise(context);
  declareMap(context);
  declareSet(context);
  context.setPredicate("Array", (value) => Array.isArray(value));
  context.setPredicate("Map", isEngineMap);
  context.setPredicate("Set", isEngineSet);
  context.setPredicate("Promise", isPromise);
  // Once defined, a member can be neither reassigned nor redefined with another value; trying the
  // latter throws. It also stays out of key listings of the context.
  const fixed = (key: PropertyKey, value: unknown) =>
    Object.defineProperty(context, key, { value, writable: false, enumerable: false, configurable: false });
  fixed("TypeParametersSymbol", TypeParametersSymbol);
  // The same value is stored under itself as the key, so code holding only the symbol finds it on
  // the context too.
  fixed(TypeParametersSymbol, TypeParametersSymbol);
  for (const [name, value] of Object.entries(libraryClasses())) fixed(name, value);
}
