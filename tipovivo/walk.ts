import type { TypeContext } from "./TypeContext";
import type { Key, Type } from "./Type";
import { ValidationRecord } from "./ValidationRecord";
import { collectAll } from "./cycles";

/// Gives the record the path and prefix that its entries are worded with:
/// the given path, or else the type's name when that is a text.
export function nameRecord(record: ValidationRecord, type: Type, prefix = "", path?: Key[] | null): ValidationRecord {
  if (path) record.path.push(...path);
  else {
    const name = (type as { name?: unknown }).name;
    if (typeof name === "string") record.path.push(name);
  }
  record.prefix = prefix ?? "";
  return record;
}

/// The record of one walk of `type` over `input`, named as a validation
/// names it, or none when the walk found no failure. What the walk throws
/// (a getter's, a constraint's, the engine's stack overflow) ends it.
export function failuresOf(context: TypeContext, type: Type, input: unknown, prefix?: string, path?: Key[] | null): ValidationRecord | undefined {
  const record = new ValidationRecord(context, input);
  collectAll(type, record, input);
  return record.errors.length > 0 ? nameRecord(record, type, prefix, path) : undefined;
}
