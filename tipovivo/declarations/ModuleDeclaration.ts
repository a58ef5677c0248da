/*
 * Describes a module by a name, an inner context that holds its declarations and nested modules,
 * and an optional exports declaration. Whether that exports declaration is set decides both the
 * module kind and where a name is looked up. Listing, lookup without exports and imports all go
 * through the inner context.
 */
import type { Type } from "../Type";
import type { TypeContext, NameEntry } from "../TypeContext";
import { Declaration } from "./Declaration";
import type { ModuleExportsDeclaration } from "./ModuleExportsDeclaration";
import type { Applicable } from "../types/TypeParameterApplication";
import { indent } from "../types/ObjectType";
import { textOf } from "../cycles";

/// A declared module with its own inner context.
export class ModuleDeclaration extends Declaration {
  override typeName = "ModuleDeclaration";
  /**
   * Left unset for an ES6 module. Setting it turns the module into CommonJS and moves lookups away
   * from the inner declarations.
   */
  moduleExports?: ModuleExportsDeclaration;

  constructor(context: TypeContext, public name: string, public innerContext: TypeContext) {
    super(context);
  }

  get moduleType(): "commonjs" | "es6" {
    return this.moduleExports ? "commonjs" : "es6";
  }

  get isCommonJS(): boolean {
    return this.moduleExports !== undefined;
  }

  get isES6(): boolean {
    return this.moduleExports === undefined;
  }

  get declarations(): Generator<[string, NameEntry], void, undefined> {
    return this.innerContext.declarations();
  }

  get modules(): Generator<ModuleDeclaration, void, undefined> {
    return this.innerContext.modules();
  }

  /// An exported property when the module has exports, else an inner
  /// declaration.
  get(name: string): Type | undefined {
    if (this.moduleExports) {
      // The exports are unwrapped first so that the property is sought on the underlying type. A
      // name the exports lack answers undefined, with no fallback to the inner context.
      const exported = this.moduleExports.unwrap() as Applicable;
      if (typeof exported.getProperty !== "function") return undefined;
      return exported.getProperty(name)?.unwrap();
    }
    return this.innerContext.get(name)?.unwrap();
  }

  /// Every value passes a module.
  override collectErrors(): void {}

  /// The module that `path` names; "./b" in module a is "a/b".
  import(path: string): ModuleDeclaration | undefined {
    // Dropping only the dot keeps the slash: in module "a", "./b" becomes "a" + "/b". Other paths,
    // "../b" included, pass unchanged.
    const absolute = path.startsWith("./") ? this.name + path.slice(1) : path;
    return this.innerContext.import(absolute);
  }

  override toString(): string {
    const parts: string[] = [];
    for (const [, entry] of this.innerContext.declarations()) {
      // Entries that are functions are left out of the text.
      if (typeof entry !== "function") parts.push(textOf(entry, true));
    }
    for (const inner of this.innerContext.modules()) parts.push(textOf(inner));
    if (this.moduleExports) parts.push(textOf(this.moduleExports));
    return 'declare module "' + this.name + '" {\n' + indent(parts.join("\n\n")) + "}";
  }
}
