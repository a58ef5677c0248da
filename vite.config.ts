import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { antlrContextosPlanos } from "./scripts/vite/contextosPlanos.mjs";

// The logo is named by its path at run time, so the build copies it as it is.
function logo(): Plugin {
  const carpeta = "imagenes/logo";
  return {
    name: "vadelo-logo",
    apply: "build",
    generateBundle() {
      for (const nombre of readdirSync(carpeta).filter((n) => n.endsWith(".png"))) {
        this.emitFile({ type: "asset", fileName: `${carpeta}/${nombre}`, source: readFileSync(`${carpeta}/${nombre}`) });
      }
    },
  };
}

// A cross-origin isolated page gets heap figures that follow the heap, by
// which a run that keeps too much is ended before the engine runs out.
const aislada = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };

export default defineConfig({
  plugins: [react(), logo(), antlrContextosPlanos()],
  server: { host: "127.0.0.1", port: 5173, headers: aislada },
  preview: { host: "127.0.0.1", port: 4173, headers: aislada },
  // The compiler (Babel) reaches for Node's `path`, `assert` and `process`.
  resolve: {
    alias: {
      path: "path-browserify",
      assert: fileURLToPath(new URL("./src/gram/compilar/navegador/assert.cjs", import.meta.url)),
    },
  },
  define: { "process.env": "{}" },
  optimizeDeps: {
    // The browser tests' pages too, so that no dependency is found late and
    // reloads a page under test; the scan follows the lazily loaded modules.
    entries: ["index.html", "test/web/paginas/*.html"],
    include: ["@babel/core", "@babel/plugin-proposal-decorators", "@babel/plugin-syntax-flow"],
  },
});
