/// The export of a CommonJS plug-in module: bundlers and Node hand out either
/// the function itself or the module object that holds it as `default`.
export function exportacion<T>(modulo: T | { default: T }): T {
  return typeof modulo === "object" && modulo !== null && "default" in modulo ? modulo.default : modulo;
}
