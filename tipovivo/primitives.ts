/*
 * Keeps one module-wide set of primitive types, filled by `makePrimitives` and read through
 * `primitives`. The maker must have run before the reader, which throws otherwise. From then on
 * both answer the same frozen object.
 */
import type { TypeContext } from "./TypeContext";
import { AnyType, ExistentialType, MixedType } from "./types/openTypes";
import { EmptyType, NullLiteralType, VoidType } from "./types/emptyTypes";
import { BooleanType, NumberType, StringType, SymbolType } from "./types/primitiveTypes";

/// The ten frozen types shared by every context.
export interface Primitives {
  null: NullLiteralType;
  empty: EmptyType;
  number: NumberType;
  boolean: BooleanType;
  string: StringType;
  symbol: SymbolType;
  any: AnyType;
  mixed: MixedType;
  void: VoidType;
  existential: ExistentialType;
}

let shared: Primitives | undefined;

/// Makes the shared singletons with the global instance, once.
export function makePrimitives(context: TypeContext): Primitives {
  // A different context passed on a later call is ignored; the types stay bound to the first one.
  if (shared) return shared;
  const made: Primitives = {
    null: Object.freeze(new NullLiteralType(context)),
    empty: Object.freeze(new EmptyType(context)),
    number: Object.freeze(new NumberType(context)),
    boolean: Object.freeze(new BooleanType(context)),
    string: Object.freeze(new StringType(context)),
    symbol: Object.freeze(new SymbolType(context)),
    any: Object.freeze(new AnyType(context)),
    mixed: Object.freeze(new MixedType(context)),
    void: Object.freeze(new VoidType(context)),
    existential: Object.freeze(new ExistentialType(context)),
  };
  // Assigned only after all ten exist, so a constructor that throws leaves `shared` unset.
  // Freezing `made` is shallow, hence the separate freeze of each type above.
  shared = Object.freeze(made);
  return shared;
}

/// The shared singletons; the library's entry module makes them at load.
export function primitives(): Primitives {
  if (!shared) throw new Error("tipovivo is not loaded: import it from its entry module.");
  return shared;
}
