import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";

/// The type of the members under the keys of one key type.
export class ObjectTypeIndexer extends Type {
  override typeName = "ObjectTypeIndexer";

  constructor(context: TypeContext, public id: string, public key: Type, public value: Type) {
    super(context);
  }
}
