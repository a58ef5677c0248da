/*
 * Stands for a generic function type by keeping a creator callback and no finished type. Nearly
 * all work goes through one private step that has `makePartialFunction` run the callback and bind
 * the given type arguments; the call is then handed to that partial or to the function type inside
 * it. A type parameter records what it learns in the partial of that one call, so nothing learned
 * is kept on the instance.
 */
import { Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { makePartialFunction, type PartialType } from "./PartialType";
import type { FunctionType } from "./FunctionType";
import type { FunctionTypeParam } from "./FunctionTypeParam";
import type { FunctionTypeRestParam } from "./FunctionTypeRestParam";
import type { TypeParameter } from "./TypeParameter";
import { textOf } from "../cycles";

/// A generic function type: its body creator builds the function type anew,
/// with fresh type parameters, at every use.
export class ParameterizedFunctionType extends Type {
  override typeName = "ParameterizedFunctionType";

  constructor(context: TypeContext, public bodyCreator: (partial: any) => unknown) {
    super(context);
  }

  #partial(typeArgs: Type[] = []): PartialType {
    return makePartialFunction(this, ...typeArgs);
  }

  #function(): FunctionType {
    // The cast holds because `makePartialFunction` sets `type` from `context.function`, whether
    // the creator returned an array of parts or a single one.
    return this.#partial().type as FunctionType;
  }

  get typeParameters(): TypeParameter[] {
    return this.#partial().typeParameters;
  }

  get params(): FunctionTypeParam[] {
    return this.#function().params;
  }

  get rest(): FunctionTypeRestParam | undefined {
    return this.#function().rest;
  }

  get returnType(): Type {
    return this.#function().returnType;
  }

  /**
   * Type arguments are matched to parameters by position and surplus ones are ignored: with one
   * parameter and the arguments string and number, only string is bound.
   */
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown, ...typeArgs: Type[]): void {
    this.#partial(typeArgs).collectErrors(validation, path, input);
  }

  override accepts(input: unknown, ...typeArgs: Type[]): boolean {
    return this.#partial(typeArgs).accepts(input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return this.context.compareTypes(this.#partial(), other);
  }

  acceptsParams(...args: unknown[]): boolean {
    return this.#function().acceptsParams(...args);
  }

  acceptsReturn(value: unknown): boolean {
    return this.#function().acceptsReturn(value);
  }

  assertParams<A extends unknown[]>(...args: A): A {
    return this.#function().assertParams(...args);
  }

  assertReturn<T>(value: T): T {
    return this.#function().assertReturn(value);
  }

  override unwrap(...typeArgs: Type[]): Type {
    return this.#partial(typeArgs).unwrap();
  }

  override toString(): string {
    const partial = this.#partial();
    const text = textOf(partial.type);
    if (partial.typeParameters.length === 0) return text;
    // The flag asks for each parameter's declaration form, so a parameter T bounded by number adds
    // "<T: number> " in front of the function's text.
    return "<" + partial.typeParameters.map((parameter) => textOf(parameter, true)).join(", ") + "> " + text;
  }

  override toJSON(): Record<string, unknown> {
    return this.#partial().toJSON();
  }
}
