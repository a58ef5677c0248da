import { expect, it } from "vitest";
import { plataforma } from "../../src/plataforma";
import { ErrorArchivos, archivosAusentes } from "../../src/plataforma/archivos";

it("fails every call where the platform has no storage", async () => {
  expect(plataforma.archivos).toBe(archivosAusentes);
  expect(archivosAusentes.raizExterna.endsWith("/")).toBe(true);
  const error = await archivosAusentes.resolverDireccion(archivosAusentes.raizExterna).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ErrorArchivos);
  expect([(error as ErrorArchivos).codigo, (error as ErrorArchivos).message]).toEqual([
    "sin-almacenamiento",
    "No hay almacenamiento de archivos en esta plataforma.",
  ]);
});
