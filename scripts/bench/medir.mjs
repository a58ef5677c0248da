// Prints parse times of large texts, the whole road of a run stage by stage
// and the time of a long checked loop. The sources are first built with Vite
// for Node, as the app's own code is built for the browser, so the figures
// are those of bundled code, the parser runtime's too, built as the app builds
// it; the compile step stays a chunk loaded on first use.
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";
import { antlrContextosPlanos } from "../vite/contextosPlanos.mjs";

const raiz = fileURLToPath(new URL("../..", import.meta.url));
const salida = `${raiz}node_modules/.cache/bench`;

await build({
  configFile: false,
  root: raiz,
  logLevel: "error",
  plugins: [antlrContextosPlanos()],
  build: {
    ssr: "scripts/bench/entrada.ts",
    outDir: salida,
    emptyOutDir: true,
    target: "node20",
    rollupOptions: { output: { format: "es", entryFileNames: "entrada.mjs" } },
  },
  // Everything but the compiler's own packages goes into the bundle.
  ssr: { noExternal: [/^(?!@babel\/).*/] },
});
await import(pathToFileURL(`${salida}/entrada.mjs`).href);
