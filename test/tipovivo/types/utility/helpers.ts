import { t, ValidationRecord, type Key, type Type } from "../../../../tipovivo";

/// The entries of `type` for `input` below the path ["p"], each with the
/// text of its expected type.
export function entries(type: Type, input: unknown): [Key[], string, string][] {
  return [...type.errors(new ValidationRecord(t, input), ["p"], input)].map(([path, message, expected]) => [
    path,
    message,
    expected === undefined ? "*" : String(expected),
  ]);
}
