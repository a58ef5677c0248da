/*
 * Checks that a value is a class whose instances would fit a given type. The test tries three
 * sources in turn: the constructor behind a generic type, the annotation on the function, and the
 * engine constructor for basic kinds. Validation reuses that same test, so the two cannot
 * disagree.
 */
import { Type, fail, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { GenericType } from "./GenericType";
import { ClassDeclaration } from "../declarations/ClassDeclaration";
import { textOf } from "../cycles";

/// Whether `candidate` is `impl` or a class derived from it.
function derivesFrom(candidate: Function, impl: Function): boolean {
  // The walk begins one step above the candidate, so the caller compares the class itself. For
  // class B extends A, the first step from B already reaches A; an unrelated class runs on to null
  // and answers false.
  for (let current: unknown = Object.getPrototypeOf(candidate); current !== null; current = Object.getPrototypeOf(current)) {
    if (current === impl) return true;
  }
  return false;
}

/// The engine constructor that stands for a kind of instance type.
function hostConstructorFor(typeName: string): Function | undefined {
  switch (typeName) {
    case "NumberType":
    case "NumericLiteralType":
      return Number;
    case "BooleanType":
    case "BooleanLiteralType":
      return Boolean;
    case "StringType":
    case "StringLiteralType":
      return String;
    // Tuples share the array constructor, as literal kinds share that of their basic type.
    case "ArrayType":
    case "TupleType":
      return Array;
    default:
      return undefined;
  }
}

/// A class as a value, described by the type of its instances.
export class ClassType extends Type {
  override typeName = "ClassType";

  constructor(context: TypeContext, public instanceType: Type) {
    super(context);
  }

  #fits(input: Function): boolean {
    // Unwrapped first so that the checks below see the underlying type and not a declaration or
    // alias around it.
    const instance = this.instanceType.unwrap();
    if (instance instanceof GenericType && typeof instance.impl === "function") {
      return input === instance.impl || derivesFrom(input, instance.impl);
    }
    const annotation = this.context.getAnnotation(input);
    if (annotation) {
      // A class declaration gets a second try with its body, for an instance type that accepts the
      // body but not the declaration around it.
      return instance.acceptsType(annotation) || (annotation instanceof ClassDeclaration && instance.acceptsType(annotation.body));
    }
    const host = hostConstructorFor(instance.typeName);
    // For a number type only Number itself fits here. A kind the switch does not list has no
    // constructor to compare with, so any function without an annotation fits.
    return host === undefined || input === host;
  }

  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    // At most one failure is added, at the path of the class itself, whatever the reason for the
    // refusal.
    if (!this.accepts(input)) fail(validation, path, messageFor("ERR_EXPECT_CLASS", this.instanceType.toString()), this);
  }

  override accepts(input: unknown): boolean {
    return typeof input === "function" && this.#fits(input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    return other instanceof ClassType ? this.context.compareTypes(this.instanceType, other.instanceType) : -1;
  }

  override toString(): string {
    return "Class<" + textOf(this.instanceType) + ">";
  }

  override toJSON(): Record<string, unknown> {
    return { typeName: this.typeName, instanceType: this.instanceType };
  }
}
