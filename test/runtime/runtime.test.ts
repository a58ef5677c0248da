/*
 * Checks the shared runtime object and the one that `runtimeDeCorrida` makes for a single run. The
 * run's object keeps the members and their order, but has an Archivo and an Arreglo of its own and
 * carries the run in the hidden $corrida. The later tests make files and arrays from these classes
 * to see what they share, what size they take, and when `crear` answers with a promise.
 */
import { describe, expect, it } from "vitest";
import { usarPlataforma, plataforma } from "../../src/plataforma";
import { ArchivosMemoria } from "../../src/plataforma/archivos-memoria";
import t from "../../tipovivo";
import { Corrida, runtime, runtimeDeCorrida } from "../../src/runtime";
import { Archivo, Escritor, Lector } from "../../src/runtime/archivos";
import { Arreglo } from "../../src/runtime/Arreglo";
import { reglas } from "../../src/runtime/proxy";
import { Stdio } from "../../src/runtime/Stdio";
import { cantidad, caracter } from "../../src/runtime/tipos-vivo";

it("gathers the runtime's members in order", () => {
  // Entries are compared as a list, so a member that changes its place fails here too; comparing
  // the objects would not notice.
  expect(Object.entries(runtime)).toEqual([
    ["caracter", caracter],
    ["cantidad", cantidad],
    ["Archivo", Archivo],
    ["Escritor", Escritor],
    ["Lector", Lector],
    ["Arreglo", Arreglo],
    ["reglas", reglas],
    ["Stdio", Stdio],
  ]);
  expect([typeof runtime.Stdio.muestre, typeof runtime.Stdio.entre]).toEqual(["function", "function"]);
});

describe("the runtime object of a run", () => {
  it("has the same members in the same order, Archivo and Arreglo of its own, and the run hidden", () => {
    const corrida = new Corrida();
    const h = runtimeDeCorrida(corrida);
    expect(Object.keys(h)).toEqual(Object.keys(runtime));
    const propios = ["Archivo", "Arreglo"];
    for (const [nombre, valor] of Object.entries(h)) {
      if (propios.includes(nombre)) expect(valor).not.toBe(runtime[nombre as keyof typeof runtime]);
      else expect(valor).toBe(runtime[nombre as keyof typeof runtime]);
    }
    expect([h.Archivo.name, h.Arreglo.name]).toEqual(["Archivo", "Arreglo"]);
    // The two classes are different objects, so their annotations are compared by text.
    expect(String(t.getAnnotation(h.Arreglo))).toBe(String(t.getAnnotation(Arreglo)));
    expect(h.$corrida).toBe(corrida);
    // Being not enumerable keeps $corrida out of the comparison of keys above.
    expect(Object.getOwnPropertyDescriptor(h, "$corrida")).toMatchObject({ enumerable: false, writable: false });
    // A second call for the same run makes another Archivo.
    expect(runtimeDeCorrida(corrida).Archivo).not.toBe(h.Archivo);
  });

  it("makes files whose writers and readers are of the shared classes", async () => {
    // The platform is shared state, so the two members replaced here are put back in `finally`,
    // even when an expectation fails.
    const antes = { esAndroid: plataforma.esAndroid, archivos: plataforma.archivos };
    usarPlataforma({ esAndroid: () => true, archivos: new ArchivosMemoria() });
    try {
      const h = runtimeDeCorrida(new Corrida());
      const archivo = new h.Archivo("f.txt");
      expect(archivo).toBeInstanceOf(Archivo);
      expect(await archivo.demeEscritor()).toBeInstanceOf(Escritor);
      expect(await archivo.demeLector()).toBeInstanceOf(Lector);
    } finally {
      usarPlataforma(antes);
    }
  });

  it("limits each array by itself, not the arrays of the run together", () => {
    const Hecho = Arreglo as unknown as new (...args: unknown[]) => unknown[];
    // 6,000,000 and 10,000,000 elements exceed the maximum of 10,000,000 only when added together,
    // so the second array must still be made.
    new Hecho([6_000_000], "____a", Number, [], true);
    expect(() => new Hecho([10_000_000], "____b", Number, [], true)).not.toThrow();
    const demasiado = { message: "Arreglo demasiado grande: 10000001 (máximo 10000000 elementos)" };
    expect(() => new Hecho([10_000_001], "____c", Number, [], true)).toThrow(expect.objectContaining(demasiado));
    // The run's array fails the same, before any part of it is made.
    const corrida = new Corrida();
    const DeLaCorrida = runtimeDeCorrida(corrida).Arreglo as unknown as new (...args: unknown[]) => unknown;
    // Only a synchronous throw satisfies this; a rejected promise from `crear` would not.
    expect(() => corrida.crear(DeLaCorrida, [10_000_001], "____c", Number, [], true)).toThrow(expect.objectContaining(demasiado));
  });

  it("makes a large array of the run a part at a time, and any array of the shared class at once", async () => {
    const corrida = new Corrida();
    const DeLaCorrida = runtimeDeCorrida(corrida).Arreglo as unknown as new (...args: unknown[]) => unknown;
    // 100 by 100 is 10,000 elements and comes at once; 100 by 101 is 10,100 and comes as a
    // promise, but only from the run's class.
    const casos = [
      { clase: DeLaCorrida, dims: [100, 100], aParte: false },
      { clase: DeLaCorrida, dims: [100, 101], aParte: true },
      { clase: Arreglo as unknown as typeof DeLaCorrida, dims: [100, 101], aParte: false },
    ];
    for (const { clase, dims, aParte } of casos) {
      const hecho = corrida.crear(clase, dims, "____a", Number, [], false);
      expect(hecho instanceof Promise).toBe(aParte);
      const [filas, columnas] = dims as [number, number];
      // `await` also takes a value that is no promise, so the same checks serve both answers.
      const arreglo = (await hecho) as number[][];
      // For 100 by 101 this is [99][100], the last cell, which shows that the filling reached the
      // end; column 101 is out of range.
      expect(arreglo[filas - 1]![columnas - 1]).toBe(0);
      expect(() => arreglo[filas - 1]![columnas]).toThrow("Indice fuera de rango " + columnas);
    }
  });
});
