/// The error of a failed check; its message is the failure text.
export class RuntimeTypeError extends TypeError {}
Object.defineProperty(RuntimeTypeError.prototype, "name", {
  value: "RuntimeTypeError",
  writable: true,
  configurable: true,
});

/// Misuse of the library's builders.
export class InvariantViolation extends Error {}
Object.defineProperty(InvariantViolation.prototype, "name", {
  value: "InvariantViolation",
  writable: true,
  configurable: true,
});

/// Throws an "InvariantViolation" with `text` unless `condition` holds.
export function checkInvariant(condition: unknown, text: string): asserts condition {
  if (!condition) throw new InvariantViolation(text);
}
