import { Type } from "../Type";

/// The common base of the declaration classes.
export class Declaration extends Type {
  override typeName = "Declaration";
}
