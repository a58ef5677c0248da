import type { TypeContext } from "../TypeContext";
import { TypeAlias } from "./TypeAlias";

/// A generic type alias whose type is made anew at each use.
export class ParameterizedTypeAlias extends TypeAlias {
  override typeName = "ParameterizedTypeAlias";

  constructor(context: TypeContext, name: string, public typeCreator: (partial: any) => unknown) {
    super(context, name, context.any());
  }
}
