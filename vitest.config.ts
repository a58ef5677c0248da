import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Node tests and browser tests run as two projects; `npm test` runs the Node
// tests first, then the browser tests, so Chromium never competes with them.
export default defineConfig({
  resolve: {
    alias: { tipovivo: fileURLToPath(new URL("./tipovivo/index.ts", import.meta.url)) },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unidad",
          include: ["test/**/*.test.ts", "test/**/*.test.tsx"],
          setupFiles: ["test/avisos.ts"],
          testTimeout: 20_000,
          hookTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: "navegador",
          include: ["test/web/**/*.webtest.ts"],
          globalSetup: ["test/web/servidor.ts"],
          // Each file drives a browser, whose page loads keep two or three
          // cores busy: a worker for every third core keeps the run from
          // crowding itself out on a loaded machine.
          maxWorkers: "33%",
          // The app's tests run side by side in one browser; five page loads
          // at once there outlasted two minutes on a loaded machine.
          maxConcurrency: 2,
          // A screen read after an action polls until it shows what it expects,
          // as long as the harness waits for a page (`ESPERA_MS`): on a loaded
          // machine a page can take tens of seconds to get there. A test or a
          // hook ends only when it hangs.
          expect: { poll: { timeout: 120_000 } },
          testTimeout: 600_000,
          hookTimeout: 600_000,
        },
      },
    ],
  },
});
