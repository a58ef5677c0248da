import { expect, it } from "vitest";
import { runtime } from "../../src/runtime";
import { Archivo, Escritor, Lector } from "../../src/runtime/archivos";
import { Arreglo } from "../../src/runtime/Arreglo";
import { reglas } from "../../src/runtime/proxy";
import { Stdio } from "../../src/runtime/Stdio";
import { cantidad, caracter } from "../../src/runtime/tipos-vivo";

it("gathers the runtime's members in order", () => {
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
