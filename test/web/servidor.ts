import type { TestProject } from "vitest/node";
import { servirApp } from "./navegador";

declare module "vitest" {
  export interface ProvidedContext {
    /// The address of the dev server that every browser test file shares.
    urlApp: string;
  }
}

/// One dev server for the whole browser run: each module is transformed once
/// and the dependencies are optimized once, not again by every test file.
export default async function servidorComun({ provide }: TestProject): Promise<() => Promise<void>> {
  const app = await servirApp();
  provide("urlApp", app.url);
  return app.cerrar;
}
