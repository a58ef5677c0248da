/*
 * Lets a type be used while the class behind it may not be initialised yet. Operations go through
 * `revealTdzType`, which runs the callback and turns the answer into a type, and then forward to
 * that type. A name can be given at construction or set later; it is kept under a symbol and
 * serves both the `name` property and the warning text.
 */
import { Type, isType, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { RevealedNameSymbol } from "../keys";
import { warnOnce, warnedDeferredTypes } from "../warningMarks";
import { TypeParameterApplication, type Applicable } from "./TypeParameterApplication";
import { enterIndirection, leaveIndirection, textOf, throughIndirection } from "../cycles";

/// The type that a deferred type stands for now: its reveal runs at every
/// use. Nothing revealed gives `mixed` after one warning per deferred type; a
/// class or other value goes through `ref`. A failure of the reveal itself
/// passes to the caller.
export function revealTdzType(deferred: TypeTDZ): Type {
  const answer = deferred.reveal();
  // Any falsy answer counts as nothing revealed, so null, undefined, false and 0 all end in
  // `mixed`.
  if (!answer) {
    // Reads the symbol and not `name`: for an unnamed type the getter would call this function
    // again, and with nothing revealed that would never end.
    const name = deferred[RevealedNameSymbol];
    const text = name !== undefined
      ? 'Failed to reveal type called "' + String(name) + '" in Temporal Dead Zone.'
      : "Failed to reveal unknown type in Temporal Dead Zone.";
    warnOnce(warnedDeferredTypes, deferred, (line) => deferred.context.emitWarningMessage(line), text);
    return deferred.context.mixed();
  }
  if (isType(answer)) return answer;
  return deferred.context.ref(answer);
}

/// A type for a class that the program names before its declaration.
export class TypeTDZ extends Type {
  override typeName = "TypeTDZ";
  [RevealedNameSymbol]?: string;

  constructor(context: TypeContext, public reveal: () => unknown, name?: string) {
    super(context);
    // Non-enumerable, so the name stays out of key listings and object spreads; writable, so the
    // `name` setter can replace it by plain assignment.
    Object.defineProperty(this, RevealedNameSymbol, { value: name, writable: true, enumerable: false, configurable: true });
  }

  /// The name it was given, else the revealed type's.
  get name(): unknown {
    const own = this[RevealedNameSymbol];
    // An empty string is still a given name; only undefined leads to a reveal, so reading the name
    // of an unnamed type runs the callback.
    return own !== undefined ? own : throughIndirection(() => (revealTdzType(this) as Applicable).name);
  }

  set name(name: string) {
    this[RevealedNameSymbol] = name;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    // Entered before the reveal, which may throw while the class is uninitialised; `finally` then
    // restores the mark as the error passes on.
    const mark = enterIndirection();
    try {
      revealTdzType(this).collectErrors(validation, path, input, ...typeArgs);
    } finally {
      leaveIndirection(mark);
    }
  }

  override accepts(input: unknown, ...typeArgs: Type[]): boolean {
    const mark = enterIndirection();
    try {
      return revealTdzType(this).accepts(input, ...typeArgs);
    } finally {
      leaveIndirection(mark);
    }
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(revealTdzType(this), other);
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    // The reveal happens at this call, so applying type arguments too early can throw or fix
    // `mixed` as the parent.
    return new TypeParameterApplication(this.context, revealTdzType(this), typeInstances);
  }

  override unwrap(...typeArgs: Type[]): Type {
    return revealTdzType(this).unwrap(...typeArgs);
  }

  hasProperty(key: Key, ...typeArgs: Type[]): boolean {
    // Revealed once and kept in a local, so the test for the method and the call to it use the
    // same type.
    const revealed = revealTdzType(this) as Applicable;
    return typeof revealed.hasProperty === "function" ? revealed.hasProperty(key, ...typeArgs) : false;
  }

  getProperty(key: Key, ...typeArgs: Type[]): Type | undefined {
    const revealed = revealTdzType(this) as Applicable;
    return typeof revealed.getProperty === "function" ? revealed.getProperty(key, ...typeArgs) : undefined;
  }

  override toString(withDeclaration?: boolean): string {
    return textOf(revealTdzType(this), withDeclaration);
  }

  override toJSON(): Record<string, unknown> {
    return revealTdzType(this).toJSON();
  }
}
