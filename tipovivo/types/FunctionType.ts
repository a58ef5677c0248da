import { Type } from "../Type";
import type { TypeContext } from "../TypeContext";
import type { FunctionTypeParam } from "./FunctionTypeParam";
import type { FunctionTypeRestParam } from "./FunctionTypeRestParam";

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
}
