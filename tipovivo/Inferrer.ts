import type { Type } from "./Type";
import type { TypeContext } from "./TypeContext";
import type { FunctionType } from "./types/FunctionType";
import type { ArrayType } from "./types/ArrayType";
import type { ObjectType } from "./types/ObjectType";
import { enumerableKeys } from "./types/ObjectType";
import { GenericType, isInstanceOf } from "./types/GenericType";
import type { TypeConstructor } from "./types/TypeConstructor";

/// The objects met during one inference, each with its type (a box while its
/// own inference runs).
export type SeenMap = Map<object, Type>;

/// Whether `kept` may stand for `type`: the same type, or two types that each
/// accept the other's sample.
function sameKind(kept: Type, keptSample: unknown, type: Type, sample: unknown): boolean {
  return kept === type || (kept.accepts(sample) && type.accepts(keptSample));
}

/// Whether some gathered type accepts `value`.
export function someAccepts(types: Type[], value: unknown): boolean {
  return types.some((type) => type.accepts(value));
}

/// Whether the type constructor of a value's class describes the value: the
/// map and set types describe only the engine's maps and sets, not an object
/// that merely inherits from one, which is an instance of its constructor.
function describes(context: TypeContext, typeConstructor: TypeConstructor, value: object): boolean {
  if (typeConstructor.impl === Map) return context.checkPredicate("Map", value);
  if (typeConstructor.impl === Set) return context.checkPredicate("Set", value);
  return true;
}

/// How many objects deep inference looks into a value; a part deeper down
/// is inferred as the existential type.
export const INFERENCE_DEPTH = 32;

// Objects whose inference is running, one inside another.
let depth = 0;

/// The type of `value` as the context shows it — its annotation, else its
/// inferred type — sharing an inference's record of objects already seen.
export function typeWithin(context: TypeContext, value: unknown, seen?: SeenMap): Type {
  if (!seen) return context.typeOf(value);
  return context.getAnnotation(value) ?? new Inferrer(context).inferInternal(value, seen);
}

/// Infers the type of any value; the "Llegó: " part of every failure text
/// is the text of such a type.
export class Inferrer {
  constructor(public context: TypeContext) {}

  infer(value: unknown): Type {
    return this.inferPrimitive(value) ?? this.inferComplex(value, new Map());
  }

  inferInternal(value: unknown, seen: SeenMap): Type {
    return this.inferPrimitive(value) ?? this.inferComplex(value, seen);
  }

  inferPrimitive(value: unknown): Type | undefined {
    const t = this.context;
    if (value === null) return t.null();
    switch (typeof value) {
      case "undefined": return t.void();
      case "number": return t.number();
      case "boolean": return t.boolean();
      case "string": return t.string();
      case "symbol": return t.symbol(value);
      default: return undefined;
    }
  }

  inferComplex(value: unknown, seen: SeenMap): Type {
    if (typeof value === "function") return this.inferFunction(value, seen);
    if (typeof value === "object" && value !== null) return this.inferObject(value, seen);
    return this.context.any();
  }

  /// One existential parameter per declared parameter, named a, b, c, ...
  inferFunction(callable: Function, _seen: SeenMap): FunctionType {
    const t = this.context;
    const params = Array.from({ length: callable.length }, (_, i) => t.param(String.fromCharCode(97 + i), t.existential()));
    return t.fn(...params, t.return(t.existential())) as FunctionType;
  }

  /// While the object's own inference runs, its box stands for a type that
  /// accepts that very object and nothing else, so the types gathered for
  /// its parts tell apart what they hold.
  inferObject(object: object, seen: SeenMap): Type {
    const known = seen.get(object);
    if (known) return known;
    if (depth >= INFERENCE_DEPTH) return this.context.existential();
    let result: Type | undefined;
    let pending: Type | undefined = this.context.this(object);
    seen.set(object, this.context.box(() => result ?? pending));
    depth++;
    try {
      result = this.#inferKind(object, seen);
    } finally {
      depth--;
      pending = undefined;
    }
    seen.set(object, result);
    return result;
  }

  #inferKind(object: object, seen: SeenMap): Type {
    const t = this.context;
    if (t.checkPredicate("Array", object)) return this.inferArray(object as unknown[], seen);
    if (!(object instanceof Object)) return this.inferDict(object, seen);
    // A callable `constructor` member names the value's class only when the
    // value is an instance of it; a value that holds some other callable
    // there is the record it is. Any other member is what `ref` makes of it:
    // a text names a type, a value that names none is `any`, with `ref`'s
    // warning.
    const constructor: unknown = (object as { constructor?: unknown }).constructor;
    if (typeof constructor !== "function") return t.ref(constructor);
    if (constructor !== Object && isInstanceOf(object, constructor)) {
      const typeConstructor = t.getTypeConstructor(constructor);
      if (!typeConstructor) return t.ref(constructor);
      if (describes(t, typeConstructor, object)) return typeConstructor.apply(...typeConstructor.inferTypeParameters(object, seen));
      return new GenericType(t, typeConstructor.name, constructor);
    }
    const record = object as Record<string, unknown>;
    return t.object(...enumerableKeys(record).map((key) => t.property(key, this.inferInternal(record[key], seen))));
  }

  /// Indexers for an object without base: numeric keys, then the others.
  inferDict(object: object, seen: SeenMap): ObjectType {
    const t = this.context;
    const record = object as Record<string, unknown>;
    const numeric: Type[] = [];
    const named: Type[] = [];
    for (const key of enumerableKeys(record)) {
      const value = record[key];
      const list = Number.isNaN(Number(key)) ? named : numeric;
      if (someAccepts(list, value)) continue;
      list.push(this.inferInternal(value, seen));
    }
    const indexers = [];
    const joined = (types: Type[]) => (types.length === 1 ? types[0] : t.union(...types));
    if (numeric.length > 0) indexers.push(t.indexer("index", t.number(), joined(numeric)));
    if (named.length > 0) indexers.push(t.indexer("key", t.string(), joined(named)));
    return t.object(...indexers);
  }

  /// An array of the union of its elements' distinct types.
  inferArray(array: unknown[], seen: SeenMap): ArrayType {
    const t = this.context;
    const kept: Type[] = [];
    const samples: unknown[] = [];
    for (let i = 0; i < array.length; i++) {
      const element = array[i];
      const type = this.inferInternal(element, seen);
      if (kept.some((keptType, l) => sameKind(keptType, samples[l], type, element))) continue;
      kept.push(type);
      samples.push(element);
    }
    if (kept.length === 0) return t.array(t.any());
    return t.array(kept.length === 1 ? kept[0] : t.union(...kept));
  }
}
