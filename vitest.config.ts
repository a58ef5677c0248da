import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "test/**/*.test.tsx", "test/**/*.webtest.ts"],
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
