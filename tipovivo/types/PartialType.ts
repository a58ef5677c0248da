/*
 * Holds one use of a generic definition and builds it for aliases, functions and classes. The
 * three makers follow the same order: create an empty partial, run the creator, which registers
 * type parameters on it and returns the body, store the body in `type`, and bind the type
 * arguments last. The body and the parameter list share the same parameter objects, which is why a
 * bound set after the body was built still governs its checks.
 */
import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { collectConstraintsAfter, constraintsPass, type Constraint } from "../constraints";
import { TypeParameter } from "./TypeParameter";
import { TypeParameterApplication } from "./TypeParameterApplication";
import { textOf } from "../cycles";

/// The body of a generic alias, function or class with its type parameters,
/// made afresh for each use.
export class PartialType extends Type {
  override typeName = "PartialType";
  name?: string;
  type: Type;
  typeParameters: TypeParameter[] = [];
  constraints?: Constraint[];

  constructor(context: TypeContext) {
    super(context);
    // The creator receives the partial before its body exists, so `type` starts as `any` and is
    // replaced once the creator returns.
    this.type = context.any();
  }

  /**
   * The order of these calls fixes which type argument each parameter gets. The returned object
   * must be the one placed in the body, since binding changes that object.
   */
  typeParameter(id: string, bound?: Type, defaultType?: Type): TypeParameter {
    const parameter = new TypeParameter(this.context, id, bound, defaultType);
    this.typeParameters.push(parameter);
    return parameter;
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this, typeInstances);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    // The count is taken before the body is checked, so that the constraint step can tell whether
    // the body added errors.
    const before = validation.errors.length;
    this.type.collectErrors(validation, path, input);
    collectConstraintsAfter(this, validation, path, input, before);
  }

  override accepts(input: unknown): boolean {
    if (!this.type.accepts(input)) return false;
    // Only `makePartialAlias` sets constraints here; a partial for a function or class has none
    // and passes on its body alone.
    return !this.constraints || constraintsPass(this as PartialType & { constraints: Constraint[] }, input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return other === this ? 0 : this.context.compareTypes(this.type, other);
  }

  override unwrap(): Type {
    return this.type.unwrap();
  }

  override toString(withDeclaration?: boolean): string {
    return textOf(this.type, withDeclaration);
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, typeParameters: this.typeParameters, type: this.type };
  }
}

/// Binds type arguments to the partial's parameters by position; a parameter
/// that already has another bound is narrowed to both.
export function bindTypeArguments(partial: PartialType, typeArgs: Type[]): void {
  const { context, typeParameters } = partial;
  // Missing arguments leave the later parameters as they were, and surplus arguments are dropped:
  // two parameters and one argument give n = 1.
  const n = Math.min(typeArgs.length, typeParameters.length);
  for (let i = 0; i < n; i++) {
    const parameter = typeParameters[i];
    const bound = parameter.bound;
    // Only the bound is narrowed, not the default: a parameter bounded by A and given B gets the
    // intersection of A and B, while one with just a default gets B, which then wins over the
    // default in its checks. The identity test avoids intersecting a bound with itself.
    parameter.bound = bound && bound !== typeArgs[i] ? context.intersect(bound, typeArgs[i]) : typeArgs[i];
  }
}

/// What a generic alias offers to its partial.
interface GenericAlias {
  context: TypeContext;
  name: string;
  typeCreator: (partial: PartialType) => unknown;
  constraints: Constraint[];
}

/// The partial of a generic alias for one use.
export function makePartialAlias(alias: GenericAlias, ...typeArgs: Type[]): PartialType {
  const partial = new PartialType(alias.context);
  partial.name = alias.name;
  partial.type = alias.typeCreator(partial) as Type;
  // The array is shared with the alias, not copied, so a constraint added to the alias later also
  // applies to this partial.
  partial.constraints = alias.constraints;
  bindTypeArguments(partial, typeArgs);
  return partial;
}

/// The partial of a generic function type for one use.
export function makePartialFunction(
  generic: { context: TypeContext; bodyCreator: (partial: PartialType) => unknown },
  ...typeArgs: Type[]
): PartialType {
  const partial = new PartialType(generic.context);
  const parts = generic.bodyCreator(partial);
  partial.type = generic.context.function(...(Array.isArray(parts) ? parts : [parts]));
  // Binding must follow the creator, because the parameter list is empty until the creator has
  // run.
  bindTypeArguments(partial, typeArgs);
  return partial;
}

/// The partial of a generic class description for one use.
export function makePartialClass(
  description: { context: TypeContext; name: string; bodyCreator: (partial: PartialType) => unknown },
  ...typeArgs: Type[]
): PartialType {
  const partial = new PartialType(description.context);
  const parts = description.bodyCreator(partial);
  partial.type = description.context.class(description.name, ...(Array.isArray(parts) ? parts : [parts]));
  bindTypeArguments(partial, typeArgs);
  return partial;
}
