import { afterEach, describe, expect, it } from "vitest";
import { plataforma, usarPlataforma } from "../../src/plataforma";
import { TEXTO_MEMORIA, VigiaMemoria } from "../../src/runtime/memoria";

const leer = plataforma.memoria;
afterEach(() => usarPlataforma({ memoria: leer }));

const MB = 2 ** 20;

/// A watch over a pretend heap of 1000 MB whose use starts at `usado` MB
/// (budget 500, ceiling 625, every run ends past 750). `porcion` ends a slice
/// of a run after which the heap holds `hasta` MB, and answers whether the run
/// ended with the memory failure.
function vigilar(usado: number) {
  const cifras = { usado: usado * MB, limite: 1000 * MB };
  usarPlataforma({ memoria: () => ({ ...cifras }) });
  const vigia = new VigiaMemoria();
  const porcion = (cuenta: { memoriaPropia: number }, hasta: number): boolean => {
    cifras.usado = hasta * MB;
    try {
      vigia.terminarPorcion(cuenta);
      return false;
    } catch (fallo) {
      expect(fallo).toEqual(expect.objectContaining({ name: "EJ", message: TEXTO_MEMORIA }));
      return true;
    }
  };
  return { vigia, porcion };
}

const corrida = () => ({ memoriaPropia: 0 });

describe("the heap's watch", () => {
  it("ends a run alone once the heap passes the budget, not before", () => {
    const { porcion } = vigilar(100);
    const a = corrida();
    expect([150, 300, 450, 499, 520].map((hasta) => porcion(a, hasta))).toEqual([false, false, false, false, true]);
  });

  it("past the budget ends the run that added most, not one beside it that added little", () => {
    const { porcion } = vigilar(100);
    const [a, b] = [corrida(), corrida()];
    const fin: boolean[] = [];
    for (const [cual, hasta] of [[a, 300], [b, 302], [a, 490], [b, 510], [a, 530]] as const) fin.push(porcion(cual, hasta));
    expect(fin).toEqual([false, false, false, false, true]);
  });

  it("shares a shrink of the heap among the runs that added, so that a run that only makes garbage is not the one ended", () => {
    const { porcion } = vigilar(100);
    const [a, b] = [corrida(), corrida()];
    porcion(a, 100);
    // b makes garbage, which the collector takes back during a's slice; a keeps what it makes.
    const fin = [[b, 300], [a, 150], [a, 450], [b, 520], [a, 540]] as const;
    expect(fin.map(([cual, hasta]) => porcion(cual, hasta))).toEqual([false, false, false, false, true]);
  });

  it("while an ended run's memory is not collected, ends a run only past the ceiling, and only one that added a part of the budget", () => {
    const { vigia, porcion } = vigilar(100);
    const [a, b, c] = [corrida(), corrida(), corrida()];
    porcion(a, 100);
    expect(porcion(a, 520)).toBe(true);
    vigia.terminarCorrida(a);
    expect([porcion(b, 560), porcion(c, 561), porcion(b, 600)]).toEqual([false, false, false]);
    expect([porcion(c, 626), porcion(b, 640)]).toEqual([false, true]);
  });

  it("charges a run that starts once the others have ended nothing of the heap's change before it", () => {
    const { vigia, porcion } = vigilar(100);
    const [a, b] = [corrida(), corrida()];
    porcion(a, 100);
    expect(porcion(a, 700)).toBe(true);
    vigia.terminarCorrida(a);
    // The collector has taken back what a held: b's growth alone passes the ceiling.
    expect([porcion(b, 100), porcion(b, 400), porcion(b, 630)]).toEqual([false, false, true]);
  });

  it("past the last mark ends every run", () => {
    const { porcion } = vigilar(740);
    const [a, b] = [corrida(), corrida()];
    expect([porcion(a, 740), porcion(b, 751), porcion(a, 750)]).toEqual([false, true, true]);
  });

  it("watches nothing where the platform has no figures", () => {
    usarPlataforma({ memoria: () => null });
    expect(() => new VigiaMemoria().terminarPorcion({ memoriaPropia: 10_000 * MB })).not.toThrow();
  });
});
