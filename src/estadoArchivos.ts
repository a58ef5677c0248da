import type { EstadoApp } from "./estadoApp";
import { SIN_NOMBRE, type Anotacion, type Marcador, type Pestaña } from "./Pestaña";

function conActual(e: EstadoApp, cambio: (p: Pestaña) => Pestaña): EstadoApp {
  return { ...e, tabs: e.tabs.map((p, j) => (j === e.tabIndex ? cambio(p) : p)) };
}

/// The current tab takes new annotations and highlights; the others keep theirs.
export function conMarcas(e: EstadoApp, anotaciones: Anotacion[], marcadores: Marcador[]): EstadoApp {
  return conActual(e, (p) => ({ ...p, anotaciones, marcadores }));
}

/// Whether a tab holds nothing worth keeping: no name and no text but white space.
export function esPristina(p: Pestaña): boolean {
  return p.nombre.trim() === SIN_NOMBRE && p.texto.trim() === "";
}

/// The current tab takes a file's text and name, as saved; its marks stay.
export function conArchivoLeido(e: EstadoApp, texto: string, nombre: string): EstadoApp {
  return conActual(e, (p) => ({ ...p, texto, nombre, salvado: true }));
}

/// The current tab takes a file name.
export function conNombre(e: EstadoApp, nombre: string): EstadoApp {
  return conActual(e, (p) => ({ ...p, nombre }));
}

/// After `texto` was stored as the file `nombre`: every tab of that name
/// shows the stored text as saved, except a tab with an edit of its own that
/// is not stored (unsaved, another text), which keeps it and stays unsaved.
export function conGuardado(e: EstadoApp, nombre: string, texto: string): EstadoApp {
  const tabs = e.tabs.map((p) => (p.nombre !== nombre || (!p.salvado && p.texto !== texto) ? p : { ...p, texto, salvado: true }));
  return { ...e, tabs };
}
