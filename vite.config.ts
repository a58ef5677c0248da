import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  // The compiler (Babel) reaches for Node's `path`, `assert` and `process`.
  resolve: {
    alias: {
      path: "path-browserify",
      assert: fileURLToPath(new URL("./src/gram/compilar/navegador/assert.cjs", import.meta.url)),
    },
  },
  define: { "process.env": "{}" },
  optimizeDeps: {
    include: ["@babel/core", "@babel/plugin-proposal-decorators", "@babel/plugin-syntax-flow", "@babel/preset-react"],
  },
});
