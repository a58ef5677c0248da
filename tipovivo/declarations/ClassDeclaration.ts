/*
 * Describes a class by its name, body and optional superclass, and checks values against that
 * description. Both `collectErrors` and `accepts` first run the superclass through one shared
 * private step, which drops its failures on members the body redefines, and then let the body
 * judge the input. Member lookups follow the same precedence: the body first, then the superclass.
 */
import { fail, type Type, type Key } from "../Type";
import type { TypeContext } from "../TypeContext";
import { ValidationRecord } from "../ValidationRecord";
import { messageFor } from "../messages";
import { Declaration } from "./Declaration";
import type { ExtendsDeclaration } from "./ExtendsDeclaration";
import type { ObjectType } from "../types/ObjectType";
import { TypeParameterApplication, type Applicable } from "../types/TypeParameterApplication";
import { textOf } from "../cycles";

function isObjectLike(value: unknown): boolean {
  return value !== null && (typeof value === "object" || typeof value === "function");
}

/// The description of a class: its name, superclass part and body. The
/// compiled program stores one on every class; its text is the class's name.
export class ClassDeclaration extends Declaration {
  override typeName = "ClassDeclaration";

  constructor(context: TypeContext, public name: string, public body: ObjectType, public superClass?: ExtendsDeclaration) {
    super(context);
  }

  /// The superclass's failures, but for members this description
  /// redefines, then the body's.
  override collectErrors(validation: ValidationRecord, path: Key[], input: unknown): void {
    if (!isObjectLike(input)) {
      fail(validation, path, messageFor("ERR_EXPECT_INSTANCEOF", this.name), this);
      return;
    }
    if (this.superClass) this.#collectSuperClass(validation, path, input);
    this.body.collectErrors(validation, path, input);
  }

  #collectSuperClass(validation: ValidationRecord, path: Key[], input: unknown): void {
    // Entries before `start` belong to checks made earlier in this validation and must stay
    // untouched; only what the superclass adds after it is filtered.
    const start = validation.errors.length;
    this.superClass!.unwrap().collectErrors(validation, path, input);
    const kept = validation.errors.splice(start).filter(([entryPath]) => {
      // The key is the member directly below this value. With `path` ["user"], an entry at
      // ["user", "id", "x"] has the key "id" and goes when the body has `id`; an entry at ["user"]
      // itself has no key and stays.
      const key = entryPath.length > path.length ? entryPath[path.length] : undefined;
      return key === undefined || this.body.getProperty(key) === undefined;
    });
    validation.errors.push(...kept);
  }

  /// As `collectErrors` tells: a superclass that refuses only members this
  /// description redefines does not refuse the input. The superclass is
  /// tested once, in full.
  override accepts(input: unknown): boolean {
    if (!isObjectLike(input)) return false;
    if (this.superClass) {
      // A record of its own keeps these trial failures out of any validation under way. Failures
      // are collected because a plain yes or no would not tell which member was refused.
      const validation = new ValidationRecord(this.context, input);
      this.#collectSuperClass(validation, [], input);
      if (validation.errors.length > 0) return false;
    }
    return this.body.accepts(input);
  }

  override compareWith(other: Type): -1 | 0 | 1 {
    // Only the body is compared; the name and the superclass play no part.
    return this.context.compareTypes(this.body, other);
  }

  getProperty(key: Key): Type | undefined {
    const own = this.body.getProperty(key);
    if (own) return own;
    const part = this.superClass as (ExtendsDeclaration & Applicable) | undefined;
    // A superclass part without member lookup counts as having no such member.
    return part && typeof part.getProperty === "function" ? part.getProperty(key) : undefined;
  }

  hasProperty(key: Key): boolean {
    if (this.body.hasProperty(key)) return true;
    const part = this.superClass as (ExtendsDeclaration & Applicable) | undefined;
    return part !== undefined && typeof part.hasProperty === "function" ? part.hasProperty(key) : false;
  }

  apply(...typeInstances: Type[]): TypeParameterApplication {
    return new TypeParameterApplication(this.context, this, typeInstances);
  }

  override toString(withDeclaration?: boolean): string {
    // The short form names the class without visiting its body, so a body that mentions its own
    // class doesn't unfold it again.
    if (!withDeclaration) return this.name;
    const heritage = this.superClass ? " extends " + textOf(this.superClass) : "";
    return "declare class " + this.name + heritage + " " + textOf(this.body);
  }
}
