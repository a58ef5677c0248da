import type { ErrorEntry } from "./Type";
import type { ValidationRecord } from "./ValidationRecord";
import { RuntimeTypeError } from "./errors";
import { pathText, resolvePath } from "./paths";
import { textForm } from "./hostValues";

/// What separates two pieces of a failure or warning text.
export const ENTRY_DELIMITER = "\n" + "-".repeat(49) + "\n\n";

/// One entry of the JSON form of a failed validation.
export interface JSONErrorEntry {
  pointer: string;
  field: string;
  message: string;
  expected: string | null;
  actual: string;
}

/// The learner's names of the two basic types, used only for a whole text.
function shown(text: string): string {
  if (text === "number") return "cantidad";
  if (text === "string") return "caracter";
  return text;
}

function expectedText(entry: ErrorEntry): string {
  const expected = entry[2];
  return expected ? String(expected.toString()) : "*";
}

function actualText(record: ValidationRecord, entry: ErrorEntry): string {
  const value = resolvePath(record.input, entry[0]);
  return String(record.context.typeOf(value).toString());
}

function piece(record: ValidationRecord, entry: ErrorEntry, afterMessage: string): string {
  const [path, message] = entry;
  const where = pathText([...record.path, ...path]);
  return (
    where + " " + message + afterMessage +
    "Se esperaba: " + shown(expectedText(entry)) + "\n\n" +
    "Llegó: " + shown(actualText(record, entry)) + "\n"
  );
}

/// The `RuntimeTypeError` of a failed validation, or none.
export function makeTypeError(record: ValidationRecord): RuntimeTypeError | undefined {
  if (record.errors.length === 0) return undefined;
  const pieces = record.errors.map((entry) => piece(record, entry, "\n")).join(ENTRY_DELIMITER);
  const { prefix } = record;
  return new RuntimeTypeError(prefix !== "" ? prefix.trim() + " " + pieces : pieces);
}

/// The warning text of a failed validation, or none.
export function makeWarningText(record: ValidationRecord): string | undefined {
  if (record.errors.length === 0) return undefined;
  return "Warning: " + record.errors.map((entry) => piece(record, entry, "\n\n")).join(ENTRY_DELIMITER);
}

/// The failures of a validation as plain records, or none.
export function makeJSONError(record: ValidationRecord): JSONErrorEntry[] | undefined {
  if (record.errors.length === 0) return undefined;
  return record.errors.map((entry) => {
    const [path, message, expected] = entry;
    return {
      pointer: "/" + path.map((key) => textForm(key)).join("/"),
      field: pathText([...record.path, ...path]),
      message,
      expected: expected ? String(expected.toString()) : null,
      actual: actualText(record, entry),
    };
  });
}
