import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { ObjectTypeProperty } from "./ObjectTypeProperty";
import type { ObjectTypeIndexer } from "./ObjectTypeIndexer";
import type { ObjectTypeCallProperty } from "./ObjectTypeCallProperty";

/// An object described by its members.
export class ObjectType extends Type {
  override typeName = "ObjectType";

  constructor(
    context: TypeContext,
    public properties: ObjectTypeProperty[] = [],
    public indexers: ObjectTypeIndexer[] = [],
    public callProperties: ObjectTypeCallProperty[] = [],
    public exact = false,
  ) {
    super(context);
  }
}
