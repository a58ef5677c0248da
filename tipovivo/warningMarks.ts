/// The once-only marks of the library's warnings; they last as long as the
/// library.

/// Type constructors that have warned about a missing test.
export const warnedTypeConstructors = new WeakSet<object>();
/// Boxes that have warned that they revealed nothing.
export const warnedBoxes = new WeakSet<object>();
/// Deferred types that have warned that they revealed nothing.
export const warnedDeferredTypes = new WeakSet<object>();
/// Objects given to `ref` that are not types.
export const warnedReferencedObjects = new WeakSet<object>();
/// Names that a reference could not resolve.
export const warnedNames = new Set<string>();

/// Marks `key` in `marks` and writes `text` through `emit`, unless the key
/// is marked already.
export function warnOnce<K extends object | string>(
  marks: { has(key: K): boolean; add(key: K): unknown },
  key: K,
  emit: (text: string) => void,
  text: string,
): void {
  if (marks.has(key)) return;
  marks.add(key);
  emit(text);
}
