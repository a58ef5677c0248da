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

/// After `texto` was stored as the file `nombre` from the tab of key `clave`:
/// every tab of that name shows the stored text as saved, except that tab
/// itself when it has been edited since (it keeps its newer text, unsaved).
export function conGuardado(e: EstadoApp, nombre: string, texto: string, clave: number): EstadoApp {
  const tabs = e.tabs.map((p) => {
    if (p.nombre !== nombre) return p;
    if (p.actualIndex === clave && p.texto !== texto) return p;
    return { ...p, texto, salvado: true };
  });
  return { ...e, tabs };
}
