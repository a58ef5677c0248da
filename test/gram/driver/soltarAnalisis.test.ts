import { ParserRuleContext, TerminalNode } from "antlr4ng";
import { afterEach, describe, expect, it } from "vitest";
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import { escena, restaurarPlataforma, vistos } from "./apoyo";

afterEach(restaurarPlataforma);

/// Whether a node of a parse tree can be reached from `raiz` through own
/// fields, array elements and map entries.
function alcanzaArbol(raiz: unknown): boolean {
  const vistos = new Set<unknown>();
  const pendientes = [raiz];
  while (pendientes.length > 0) {
    const valor = pendientes.pop();
    if (typeof valor !== "object" || valor === null || vistos.has(valor)) continue;
    vistos.add(valor);
    if (valor instanceof ParserRuleContext || valor instanceof TerminalNode) return true;
    if (valor instanceof Map) pendientes.push(...valor.keys(), ...valor.values());
    pendientes.push(...Object.values(valor));
  }
  return false;
}

describe("the driver during the compile step", () => {
  it("holds no node of the parse tree once it has started the program, and keeps the target text", async () => {
    const { dialogos } = escena();
    const interprete = new InterpreteVadelo(
      "clase P publicos: el objeto v es cantidad mensajes: P { copie 4 en v } tarea { el objeto p es P muestre p.v }",
    );
    expect([await interprete.analizar(), interprete.transformar(), alcanzaArbol(interprete)]).toEqual([true, true, true]);
    const destino = interprete.run!.codigo;
    const final = await new Promise((listo) => interprete.ejecutar(listo));
    expect([final, alcanzaArbol(interprete), interprete.run!.codigo]).toEqual([[], false, destino]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 4"]);
  });
});
