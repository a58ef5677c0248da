import { RETURN_TYPE_KEY, type Key } from "./Type";
import { isEngineMap, textForm } from "./hostValues";

const IDENTIFIER = /^[A-Za-z$_][A-Za-z0-9_$[\].]*$/;

/// The text of a path as failure texts show it: «arr[0]», «Punto.x»,
/// «mReturn Type»; "Value" for an empty path.
export function pathText(path: readonly Key[]): string {
  if (path.length === 0) return "Value";
  let text = "";
  path.forEach((key, i) => {
    if (key === RETURN_TYPE_KEY) text += "Return Type";
    else if (typeof key === "string" && IDENTIFIER.test(key)) text += i === 0 ? key : "." + key;
    else text += "[" + textForm(key) + "]";
  });
  return text;
}

/// The value reached from `input` by `path`; unset once a step meets null or
/// unset.
export function resolvePath(input: unknown, path: readonly Key[]): unknown {
  let current: unknown = input;
  for (const key of path) {
    if (current === null || current === undefined) return undefined;
    if (key === RETURN_TYPE_KEY) continue;
    if (isEngineMap(current)) current = Map.prototype.get.call(current, key);
    else current = (current as Record<Key, unknown>)[key];
  }
  return current;
}
