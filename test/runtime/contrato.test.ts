import { describe, expect, it } from "vitest";
import { prologo } from "../../src/gram/walkers/escritura/programa";
import { runtime } from "../../src/runtime";
import { LIGADURAS_DEL_PROLOGO, NOMBRE_DEL_RUNTIME, NOMBRES_DEL_PROLOGO } from "../../src/runtime/contrato";

/// The members of the runtime object that the prologue's lines read, in the
/// runtime's order, followed by those the runtime does not have.
function miembrosLeidos(texto: string): string[] {
  const leidos = new Set([...texto.matchAll(/const \w+ = (\w+)\.(\w+)/g)].filter((m) => m[1] === NOMBRE_DEL_RUNTIME).map((m) => m[2]!));
  const propios = Object.keys(runtime);
  return [...propios.filter((m) => leidos.has(m)), ...[...leidos].filter((m) => !propios.includes(m))];
}

/// What each local name of the prologue holds once its lines have run over the runtime object.
function ligados(): Record<string, unknown> {
  const lineas = prologo.slice(prologo.indexOf("{") + 1);
  const valores = new Function(NOMBRE_DEL_RUNTIME, lineas + ";return [" + NOMBRES_DEL_PROLOGO.join(", ") + "];")(runtime);
  return Object.fromEntries(NOMBRES_DEL_PROLOGO.map((nombre, i) => [nombre, (valores as unknown[])[i]]));
}

describe("the prologue and the runtime object", () => {
  it("read exactly the runtime's members, each at least once", () => {
    expect(miembrosLeidos(prologo)).toEqual(Object.keys(runtime));
  });

  it("bind every local name to the member its line names, or to that member's dialog", () => {
    const esperados = Object.fromEntries(
      LIGADURAS_DEL_PROLOGO.map(({ nombre, miembro }) => {
        const valor = runtime[miembro as keyof typeof runtime] as unknown as Record<string, unknown> | undefined;
        return [nombre, nombre === miembro ? valor : valor?.[nombre]];
      }),
    );
    const valores = ligados();
    expect(valores).toEqual(esperados);
    expect(Object.values(valores).filter((valor) => valor === undefined)).toEqual([]);
  });
});
