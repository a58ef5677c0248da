import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { build } from "vite";

const raiz = fileURLToPath(new URL("../../..", import.meta.url));
const ejecutar = promisify(execFile);

/// A module built for Node as the bench builds the app's code, run in
/// processes of its own: a program that holds the thread holds that process,
/// never the tests'.
export interface ProcesoAparte {
  /// Runs the module with `argumentos` (and `node`, the engine's own options
  /// first) and answers its output lines, each read as JSON. Fails when the
  /// process fails, and kills it and fails when it has not ended within
  /// `plazoMs`.
  correr(argumentos: string[], opciones: { plazoMs: number; node?: string[] }): Promise<unknown[]>;
  /// Removes the built module.
  borrar(): void;
}

/// Builds `entrada`, a path from the project's root, into a folder of its own.
export async function construirAparte(entrada: string): Promise<ProcesoAparte> {
  // Inside the project, where the bundle finds the packages it leaves outside.
  mkdirSync(join(raiz, "node_modules/.cache"), { recursive: true });
  const carpeta = mkdtempSync(join(raiz, "node_modules/.cache/aparte-"));
  await build({
    configFile: false,
    root: raiz,
    logLevel: "error",
    resolve: { alias: { tipovivo: join(raiz, "tipovivo/index.ts") } },
    build: {
      ssr: entrada,
      outDir: carpeta,
      target: "node20",
      rollupOptions: { output: { format: "es", entryFileNames: "hijo.mjs" } },
    },
    // As the bench does: the compiler's and the parser runtime's packages stay outside the bundle.
    ssr: { noExternal: [/^(?!@babel\/|antlr4ng).*/] },
  });
  return {
    async correr(argumentos, { plazoMs, node = [] }) {
      try {
        const { stdout } = await ejecutar(process.execPath, [...node, join(carpeta, "hijo.mjs"), ...argumentos], {
          timeout: plazoMs,
          killSignal: "SIGKILL",
          maxBuffer: 1 << 24,
        });
        return stdout.trim().split("\n").map((linea) => JSON.parse(linea) as unknown);
      } catch (fallo) {
        if ((fallo as { killed?: boolean }).killed) throw new Error(`${entrada} did not end within ${plazoMs} ms`);
        throw fallo;
      }
    },
    borrar: () => rmSync(carpeta, { recursive: true, force: true }),
  };
}
