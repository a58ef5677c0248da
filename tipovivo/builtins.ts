import type { TypeContext } from "./TypeContext";

/// Declares the built-in type constructors, predicates and read-only members
/// of the global instance.
export function installBuiltins(_context: TypeContext): void {}
