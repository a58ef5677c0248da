import { trazar } from "../scope/traza";
import type { IncluyaContext } from "../VadeloParser";
import { VadeloListener } from "../VadeloListener";

/// Collects the names of the ".vd" files that a text's include directives
/// name, in the order of the directives.
export class InclPhase extends VadeloListener {
  readonly incluya: string[] = [];

  override exitIncluya = (ctx: IncluyaContext) => {
    const nombre = ctx.STRING().getText().trim().slice(1, -1);
    trazar("que pasa con: " + nombre);
    if (nombre.endsWith(".vd")) {
      trazar("se encontró un incluya!!!! " + nombre);
      this.incluya.push(nombre);
    }
  };
}
