import type { PluginTarget } from "@babel/core";

const complementos = new Map<string, PluginTarget>();

/// Registers a compiler plug-in under a name; a name can be registered once.
export function registrarComplemento(nombre: string, complemento: PluginTarget): void {
  if (complementos.has(nombre)) throw new Error(`Plug-in already registered: ${nombre}`);
  complementos.set(nombre, complemento);
}

/// The plug-in registered under a name.
export function complementoRegistrado(nombre: string): PluginTarget {
  const complemento = complementos.get(nombre);
  if (complemento === undefined) throw new Error(`No plug-in registered as ${nombre}`);
  return complemento;
}
