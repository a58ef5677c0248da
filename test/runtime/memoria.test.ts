import { afterEach, describe, expect, it } from "vitest";
import { plataforma, usarPlataforma, type CifrasMemoria } from "../../src/plataforma";
import { TEXTO_MEMORIA, VigiaMemoria } from "../../src/runtime/memoria";

const leer = plataforma.memoria;
afterEach(() => usarPlataforma({ memoria: leer }));

const MB = 2 ** 20;

/// Whether a run's slice that took the heap from `desde` to `hasta` MB, of a
/// limit of 1000 MB, ends it, the run having added `propia` MB before.
function terminaLaCorrida(desde: number, hasta: number, propia: number): boolean {
  let cifras: CifrasMemoria = { usado: desde * MB, limite: 1000 * MB };
  usarPlataforma({ memoria: () => cifras });
  const vigia = new VigiaMemoria();
  const cuenta = { memoriaPropia: propia * MB };
  vigia.empezarPorcion();
  cifras = { ...cifras, usado: hasta * MB };
  try {
    vigia.terminarPorcion(cuenta);
    return false;
  } catch (fallo) {
    expect(fallo).toEqual(expect.objectContaining({ name: "EJ", message: TEXTO_MEMORIA }));
    return true;
  }
}

describe("the heap's watch", () => {
  it.each([
    ["a run under the budget", 400, 490, 400, false],
    ["a run past the budget that added a quarter of it", 495, 505, 120, true],
    ["a run past the budget that added little (the heap holds what ended runs left)", 495, 505, 0, false],
    ["a run past the ceiling that added anything", 620, 630, 0, true],
    ["a run past the ceiling that added nothing", 640, 630, 5, false],
  ])("%s: the run ends, %s", (_caso, desde, hasta, propia, termina) => {
    expect(terminaLaCorrida(desde, hasta, propia)).toBe(termina);
  });

  it("watches nothing where the platform has no figures", () => {
    usarPlataforma({ memoria: () => null });
    const cuenta = { memoriaPropia: 10_000 * MB };
    expect(() => new VigiaMemoria().terminarPorcion(cuenta)).not.toThrow();
  });
});
