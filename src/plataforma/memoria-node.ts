import { getHeapStatistics } from "node:v8";
import type { LeerMemoria } from "./memoria";

/// Node's heap figures, from V8's own statistics.
export const memoriaDeNode: LeerMemoria = () => {
  const cifras = getHeapStatistics();
  return { usado: cifras.used_heap_size, limite: cifras.heap_size_limit };
};
