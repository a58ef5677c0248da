/*
 * Builds the library's one global context at load and gathers the public names in a single module.
 * The context is constructed first, the shared primitive types are then made with it, and the
 * built-ins are installed last. All of this runs as a side effect of the first import.
 */
import { TypeContext } from "./TypeContext";
import { makePrimitives } from "./primitives";
import { installBuiltins } from "./builtins";

/// The global type context, made once when the library loads.
export const t = new TypeContext();
// The first call decides which context the primitive singletons belong to, and later calls answer
// the same set, so `t` must get here before another context does.
makePrimitives(t);
installBuiltins(t);

export default t;

export { TypeContext } from "./TypeContext";
export { Type, RETURN_TYPE_KEY, type ErrorEntry, type Key } from "./Type";
export { ValidationRecord } from "./ValidationRecord";
export { RuntimeTypeError, InvariantViolation, checkInvariant } from "./errors";
export { messages, messageFor, type MessageKey } from "./messages";
export { pathText, resolvePath } from "./paths";
export { makeTypeError, makeWarningText, makeJSONError, ENTRY_DELIMITER } from "./failureText";
export { constraintFailures, constraintsPass, type Constraint } from "./constraints";
export { TypeParametersSymbol } from "./keys";
export { setWarningSink, type WarningSink } from "./warningSink";
export { AnyType, MixedType, ExistentialType } from "./types/openTypes";
export { EmptyType, VoidType, NullLiteralType } from "./types/emptyTypes";
export { BooleanType, NumberType, StringType, SymbolType } from "./types/primitiveTypes";
export { BooleanLiteralType, NumericLiteralType, StringLiteralType, SymbolLiteralType } from "./types/literalTypes";
export { NullableType } from "./types/NullableType";
export { ThisType } from "./types/ThisType";
export * from "./classes";
export * from "./types/utility";
