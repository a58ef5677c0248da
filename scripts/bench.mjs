// Prints parse times of large texts, the whole road of a run stage by stage
// and the time of a long checked loop. A Vite server in middleware mode loads
// the TypeScript sources, so no build step is needed; it stays open while the
// road loads the compile step on first use.
import { createServer } from "vite";

const servidor = await createServer({
  configFile: false,
  root: new URL("..", import.meta.url).pathname,
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  (await servidor.ssrLoadModule("/scripts/medirAnalisis.ts")).correr();
  await (await servidor.ssrLoadModule("/scripts/medirRecorrido.ts")).correr();
} finally {
  await servidor.close();
}
