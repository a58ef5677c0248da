import type { TypeContext } from "./TypeContext";
import type { ErrorEntry, Key, Type } from "./Type";
import { resolvePath } from "./paths";
import { makeJSONError, type JSONErrorEntry } from "./failureText";
import { isMarked, mark, unmark, type WalkMarks } from "./cycles";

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
  #cyclic: WalkMarks | undefined;
  context: TypeContext;
  input: unknown;

  constructor(context: TypeContext, input: unknown) {
    this.context = context;
    this.input = input;
  }

  /// The inputs each type is walking, made when a walk first needs them.
  get cyclic(): WalkMarks {
    return (this.#cyclic ??= new WeakMap());
  }

  set cyclic(marks: WalkMarks) {
    this.#cyclic = marks;
  }

  /// Whether `type` is already walking `input` in this validation. What
  /// the test throws (the engine's stack overflow) passes on: it is no
  /// cycle.
  inCycle(type: Type, input: unknown): boolean {
    if (!isHoldable(input)) return false;
    const marks = this.cyclic.get(type);
    return marks !== undefined && isMarked(marks, input);
  }

  startCycle(type: Type, input: unknown): void {
    if (!isHoldable(input)) return;
    const marks = this.cyclic.get(type);
    if (!marks) this.cyclic.set(type, [input]);
    else if (!isMarked(marks, input)) mark(marks, input);
  }

  endCycle(type: Type, input: unknown): void {
    const marks = isHoldable(input) ? this.cyclic.get(type) : undefined;
    if (marks) unmark(marks, input as object);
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
