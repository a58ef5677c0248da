import type { TypeContext } from "./TypeContext";
import type { ErrorEntry, Key, Type } from "./Type";
import { resolvePath } from "./paths";
import { makeJSONError, type JSONErrorEntry } from "./failureText";

/// Whether a value can be held by a weak set.
export function isHoldable(value: unknown): value is object {
  return (typeof value === "object" && value !== null) || typeof value === "function";
}

function startsWith(path: Key[], prefix: Key[]): boolean {
  if (prefix.length > path.length) return false;
  for (let i = 0; i < prefix.length; i++) if (path[i] !== prefix[i]) return false;
  return true;
}

/// The record of one validation: every failure, and the inputs each type is
/// walking at the moment.
export class ValidationRecord {
  path: Key[] = [];
  prefix = "";
  errors: ErrorEntry[] = [];
  cyclic = new WeakMap<Type, WeakSet<object>>();
  context: TypeContext;
  input: unknown;

  constructor(context: TypeContext, input: unknown) {
    this.context = context;
    this.input = input;
  }

  /// Whether `type` is already walking `input` in this validation.
  inCycle(type: Type, input: unknown): boolean {
    try {
      return isHoldable(input) && this.cyclic.get(type)?.has(input) === true;
    } catch {
      return true;
    }
  }

  startCycle(type: Type, input: unknown): void {
    if (!isHoldable(input)) return;
    let inputs = this.cyclic.get(type);
    if (!inputs) {
      inputs = new WeakSet();
      this.cyclic.set(type, inputs);
    }
    inputs.add(input);
  }

  endCycle(type: Type, input: unknown): void {
    if (!isHoldable(input)) return;
    try {
      this.cyclic.get(type)?.delete(input);
    } catch {
      // Nothing to release.
    }
  }

  /// Without a path, whether there is any entry; with one, whether some entry
  /// lies at or below it.
  hasErrors(path?: Key[]): boolean {
    if (!path) return this.errors.length > 0;
    return this.errors.some(([entryPath]) => startsWith(entryPath, path));
  }

  addError(path: Key[], expected: Type | undefined, message: string): this {
    this.errors.push([path, message, expected]);
    return this;
  }

  /// Removes every entry (or those at or below `path`); answers whether any
  /// was removed.
  clearError(path?: Key[]): boolean {
    const before = this.errors.length;
    this.errors = path ? this.errors.filter(([entryPath]) => !startsWith(entryPath, path)) : [];
    return this.errors.length !== before;
  }

  /// The value reached from the input by `path`.
  resolvePath(path: Key[]): unknown {
    return resolvePath(this.input, path);
  }

  toJSON(): JSONErrorEntry[] | undefined {
    return makeJSONError(this);
  }
}
