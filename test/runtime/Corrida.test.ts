/*
 * The tests with writes hand the run promises that they settle themselves, call `terminar`, and
 * probe with `asentada` whether its end is still pending before they settle the rest.
 */
import { describe, expect, it } from "vitest";
import { Corrida } from "../../src/runtime/Corrida";
import { ErrorEjecucion } from "../../src/runtime/ErrorEjecucion";
import { asentada } from "./promesas";

/// A write whose end the test decides.
function escritura() {
  let terminar = () => {};
  let fallar = (_: unknown) => {};
  // The executor runs synchronously, so both placeholders are already replaced when the return
  // reads them.
  const promesa = new Promise<void>((resolver, rechazar) => {
    terminar = resolver;
    fallar = rechazar;
  });
  return { promesa, terminar, fallar };
}

describe("Corrida", () => {
  it("ends at once without writes", async () => {
    await expect(new Corrida().terminar()).resolves.toBeUndefined();
  });

  it("waits for every write, those registered while it waits too", async () => {
    const corrida = new Corrida();
    const [a, b] = [escritura(), escritura()];
    corrida.registrarEscritura(a.promesa);
    const fin = corrida.terminar();
    // b joins after `terminar` was called, so an end that awaited only the writes known at the
    // call would settle with a.
    corrida.registrarEscritura(b.promesa);
    a.terminar();
    expect(await asentada(fin)).toBe(false);
    b.terminar();
    await expect(fin).resolves.toBeUndefined();
  });

  it("keeps the first failure of a write, throws it from revisar and from terminar after the last write", async () => {
    const corrida = new Corrida();
    const [a, b, c] = [escritura(), escritura(), escritura()];
    for (const e of [a, b, c]) corrida.registrarEscritura(e.promesa);
    const primera = new ErrorEjecucion("primera");
    // b fails before a, though a was registered first: the failure kept is the first in time.
    b.fallar(primera);
    a.fallar(new ErrorEjecucion("segunda"));
    const fin = corrida.terminar();
    expect(await asentada(fin)).toBe(false);
    expect(corrida.fallo).toBe(primera);
    expect(() => corrida.revisar()).toThrow(primera);
    c.terminar();
    await expect(fin).rejects.toBe(primera);
  });
});
