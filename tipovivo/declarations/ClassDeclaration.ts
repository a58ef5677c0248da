import type { TypeContext } from "../TypeContext";
import { Declaration } from "./Declaration";
import type { ExtendsDeclaration } from "./ExtendsDeclaration";
import type { ObjectType } from "../types/ObjectType";

/// The description of a class: its name, superclass part and body.
export class ClassDeclaration extends Declaration {
  override typeName = "ClassDeclaration";

  constructor(context: TypeContext, public name: string, public body: ObjectType, public superClass?: ExtendsDeclaration) {
    super(context);
  }
}
