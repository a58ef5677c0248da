// Prints parse times of large texts. Vite's module runner loads the
// TypeScript sources, so no build step is needed.
import { runnerImport } from "vite";

const { module } = await runnerImport("/scripts/medirAnalisis.ts", {
  configFile: false,
  root: new URL("..", import.meta.url).pathname,
  logLevel: "error",
});
module.correr();
