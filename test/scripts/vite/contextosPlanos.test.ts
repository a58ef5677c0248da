/*
 * Compares the rule contexts of antlr4ng with those of the same module after `contextosPlanos` has
 * rewritten its source text. The rewritten copy is imported beside the original, so one process
 * can build contexts from both and compare their fields.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import * as antlr from "antlr4ng";
import { describe, expect, it } from "vitest";
import { contextosPlanos } from "../../../scripts/vite/contextosPlanos.mjs";

/// The parser runtime as the build rewrites it, loaded as a module of its own.
async function runtimePlano(): Promise<typeof antlr> {
  // When the resolution ends in index.cjs, the neighbouring index.mjs is read instead.
  const ruta = createRequire(import.meta.url).resolve("antlr4ng").replace(/index\.cjs$/, "index.mjs");
  // A new directory for each call gives a new URL, so the import cannot answer with a module
  // loaded earlier.
  const archivo = join(mkdtempSync(join(tmpdir(), "antlr-")), "index.mjs");
  writeFileSync(archivo, contextosPlanos(readFileSync(ruta, "utf8")));
  return (await import(pathToFileURL(archivo).href)) as typeof antlr;
}

/**
 * As a list of entries, the order of the fields counts in a comparison.
 */
const campos = (c: object) => Object.entries(c);

describe("contextosPlanos", () => {
  it("makes rule contexts with the same fields, in the same order, as the runtime's own", async () => {
    const plano = await runtimePlano();
    class Propio extends antlr.ParserRuleContext {}
    class Reescrito extends plano.ParserRuleContext {}
    const padre = new antlr.ParserRuleContext(null, 3);
    const padrePlano = new plano.ParserRuleContext(null, 3);
    expect(campos(padrePlano)).toEqual(campos(padre));
    expect(campos(new Reescrito(padrePlano, 7)).map(([k]) => k)).toEqual(campos(new Propio(padre, 7)).map(([k]) => k));
    expect(new Reescrito(padrePlano, 7)).toMatchObject({ parent: padrePlano, invokingState: 7, start: null, stop: null, children: [] });
    expect(new Reescrito(null)).toMatchObject({ parent: null, invokingState: -1 });
    expect(Object.keys(plano.ParserRuleContext.empty)).toEqual(Object.keys(antlr.ParserRuleContext.empty));
  });

  it("refuses a runtime whose contexts are written otherwise", () => {
    // A class body of another shape has to throw; returned as it came, it would pass for a
    // rewritten one.
    expect(() => contextosPlanos("var ParserRuleContext = class _ParserRuleContext {\n  start;\n};\n")).toThrow(
      "contextosPlanos: the runtime's ParserRuleContext changed",
    );
  });
});
