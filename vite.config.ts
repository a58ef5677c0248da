import { readdirSync, readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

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

export default defineConfig({
  plugins: [react(), logo()],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
