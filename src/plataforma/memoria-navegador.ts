import type { LeerMemoria } from "./memoria";

/// Chromium's heap figures of the page.
interface MemoriaDeChromium {
  usedJSHeapSize: number;
  jsHeapSizeLimit: number;
}

/// The page's heap figures from Chromium's `performance.memory`. Only a
/// cross-origin isolated page gets figures that follow the heap (refreshed at
/// most every 50 ms); any other page gets a rounded figure that stays the
/// same for twenty minutes, which is no figure at all.
export const memoriaDelNavegador: LeerMemoria = () => {
  if (globalThis.crossOriginIsolated !== true) return null;
  const memoria = (performance as { memory?: MemoriaDeChromium }).memory;
  if (!memoria || !(memoria.jsHeapSizeLimit > 0)) return null;
  return { usado: memoria.usedJSHeapSize, limite: memoria.jsHeapSizeLimit };
};
