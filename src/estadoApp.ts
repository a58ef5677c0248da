import { pestañaNueva, type Pestaña } from "./Pestaña";

/// The state of the main screen. `tabs` is never empty and `tabIndex` always
/// names one of them.
export interface EstadoApp {
  menuAbierto: boolean;
  tabs: Pestaña[];
  tabIndex: number;
  /// The key that the next fresh tab gets.
  actualIndex: number;
}

/// One fresh tab with key 0, the menu closed.
export function estadoInicial(): EstadoApp {
  return { menuAbierto: false, tabs: [pestañaNueva(0)], tabIndex: 0, actualIndex: 1 };
}

/// Inserts a fresh tab at the current position, which it takes; closes the menu.
export function conNuevaPestaña(e: EstadoApp): EstadoApp {
  const tabs = [...e.tabs.slice(0, e.tabIndex), pestañaNueva(e.actualIndex), ...e.tabs.slice(e.tabIndex)];
  return { ...e, tabs, actualIndex: e.actualIndex + 1, menuAbierto: false };
}

/// Closes tab `i` without asking; closing the only tab leaves a fresh one.
export function sinPestaña(e: EstadoApp, i: number): EstadoApp {
  if (e.tabs.length === 1) {
    return { ...conNuevaPestaña({ ...e, tabs: [], tabIndex: 0 }), tabIndex: 0 };
  }
  const tabs = e.tabs.filter((_, j) => j !== i);
  const t = i < e.tabIndex ? e.tabIndex - 1 : e.tabIndex;
  return { ...e, tabs, tabIndex: Math.min(t, tabs.length - 1), menuAbierto: false };
}

/// Makes tab `i` current and closes the menu.
export function enPestaña(e: EstadoApp, i: number): EstadoApp {
  return { ...e, tabIndex: i, menuAbierto: false };
}

/// Tab `i` takes an edited text and is no longer saved.
export function conTexto(e: EstadoApp, texto: string, i: number): EstadoApp {
  return { ...e, tabs: e.tabs.map((p, j) => (j === i ? { ...p, texto, salvado: false } : p)) };
}
