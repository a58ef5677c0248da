import { Type, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import type { FunctionTypeParam } from "./FunctionTypeParam";
import type { FunctionTypeRestParam } from "./FunctionTypeRestParam";
import { FunctionTypeReturn } from "./FunctionTypeReturn";
import { textOf } from "../cycles";

/// What a function type reads of a callable's annotation.
interface Signature {
  params: FunctionTypeParam[];
  returnType: Type;
}

/// A callable with its parameters and return.
export class FunctionType extends Type {
  override typeName = "FunctionType";

  constructor(
    context: TypeContext,
    public params: FunctionTypeParam[] = [],
    public rest: FunctionTypeRestParam | undefined = undefined,
    public returnType: Type,
  ) {
    super(context);
  }

  /// The callable's annotation when it describes a function; any other
  /// annotation (a class description) counts as none.
  #signatureOf(input: unknown): Signature | undefined {
    const annotation = this.context.getAnnotation(input);
    if (annotation instanceof FunctionType || annotation?.typeName === "ParameterizedFunctionType") {
      return annotation as unknown as Signature;
    }
    return undefined;
  }

  /// The declared parameters and return tested against the callable's own
  /// signature: a message per parameter that does not fit, then the
  /// return's; only the first one when `all` is false.
  #signatureFailures(signature: Signature, all: boolean): string[] {
    const failures: string[] = [];
    for (let i = 0; i < this.params.length; i++) {
      const param = this.params[i];
      const theirs = signature.params[i];
      const fits = theirs === undefined
        ? param.optional && this.context.compareTypes(param, this.context.void()) !== -1
        : param.acceptsType(theirs);
      if (fits) continue;
      failures.push(messageFor("ERR_EXPECT_ARGUMENT", param.name, param.type.toString()));
      if (!all) return failures;
    }
    if (!this.returnType.acceptsType(signature.returnType)) failures.push(messageFor("ERR_EXPECT_RETURN", this.returnType.toString()));
    return failures;
  }

  /// Lets a widening type parameter in a parameter or the return see `any`.
  #compareWithAny(): void {
    const any = this.context.any();
    for (const param of this.params) param.acceptsType(any);
    this.returnType.acceptsType(any);
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (typeof input !== "function") {
      fail(validation, path, messageFor("ERR_EXPECT_FUNCTION"), this);
      return;
    }
    const signature = this.#signatureOf(input);
    if (!signature) this.#compareWithAny();
    else for (const message of this.#signatureFailures(signature, true)) fail(validation, path, message, this);
  }

  override accepts(input: unknown): boolean {
    if (typeof input !== "function") return false;
    const signature = this.#signatureOf(input);
    if (!signature) {
      this.#compareWithAny();
      return true;
    }
    return this.#signatureFailures(signature, false).length === 0;
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    if (!(other instanceof FunctionType)) return -1;
    let wider = false;
    const returns = this.context.compareTypes(this.returnType, other.returnType);
    if (returns === -1) return -1;
    if (returns === 1) wider = true;
    if (other.params.length < this.params.length) return -1;
    for (let i = 0; i < this.params.length; i++) {
      const answer = this.context.compareTypes(this.params[i], other.params[i]);
      if (answer === -1) return -1;
      if (answer === 1) wider = true;
    }
    return wider ? 1 : 0;
  }

  /// Whether the arguments of a call fit; extra arguments go to the rest
  /// parameter one by one, or are ignored without one.
  acceptsParams(...args: unknown[]): boolean {
    for (let i = 0; i < this.params.length; i++) {
      if (!this.params[i].accepts(args[i])) return false;
    }
    if (this.rest) {
      for (let i = this.params.length; i < args.length; i++) {
        if (!this.rest.accepts(args[i])) return false;
      }
    }
    return true;
  }

  acceptsReturn(value: unknown): boolean {
    return this.returnType.accepts(value);
  }

  /// Answers the arguments, or throws at the first failing one under its
  /// parameter's name.
  assertParams<A extends unknown[]>(...args: A): A {
    for (let i = 0; i < this.params.length; i++) this.params[i].assert(args[i]);
    if (this.rest) {
      for (let i = this.params.length; i < args.length; i++) this.rest.assert(args[i]);
    }
    return args;
  }

  assertReturn<T>(value: T): T {
    this.returnType.assert(value);
    return value;
  }

  /// The return type of a call with arguments of the given types, or `empty`
  /// when they do not fit.
  invoke(...argTypes: Type[]): Type {
    for (let i = 0; i < this.params.length; i++) {
      const fits = i < argTypes.length ? this.params[i].acceptsType(argTypes[i]) : this.params[i].accepts(undefined);
      if (!fits) return this.context.empty();
    }
    if (this.rest) {
      for (let i = this.params.length; i < argTypes.length; i++) {
        if (!this.rest.acceptsType(argTypes[i])) return this.context.empty();
      }
    }
    return this.returnType instanceof FunctionTypeReturn ? this.returnType.type : this.returnType;
  }

  override toString(): string {
    const parts = this.params.map((param) => textOf(param));
    if (this.rest) parts.push(textOf(this.rest));
    return "(" + parts.join(", ") + ") => " + textOf(this.returnType);
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, params: this.params, rest: this.rest, returnType: this.returnType };
  }
}
