import type { Type } from "./Type";
import type { TypeContext } from "./TypeContext";

/// Infers the type of any value.
export class Inferrer {
  constructor(public context: TypeContext) {}

  infer(value: unknown): Type {
    const t = this.context;
    if (value === null) return t.null();
    if (value === undefined) return t.void();
    if (typeof value === "number") return t.number();
    if (typeof value === "boolean") return t.boolean();
    if (typeof value === "string") return t.string();
    if (typeof value === "symbol") return t.symbol(value);
    return t.any();
  }
}
