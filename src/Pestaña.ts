/// An error annotation of a tab, drawn as a mark in the editor's gutter.
export interface Anotacion {
  /// The line, counted from 0.
  row: number;
  /// The column, counted from 0.
  column: number;
  type: "error";
  /// The error's kind, ": " and its advice.
  text: string;
}

/// A highlight of the token that an error names.
export interface Marcador {
  startRow: number;
  startCol: number;
  endRow: number;
  endCol: number;
  className: string;
  type: "text";
}

/// One editor tab.
export interface Pestaña {
  /// "Sin nombre", or the name of the tab's file, extension included.
  nombre: string;
  /// The tab's key, unique among all tabs made since start.
  actualIndex: number;
  texto: string;
  /// True right after the text was read from, or written to, the file `nombre`.
  salvado: boolean;
  anotaciones: Anotacion[];
  marcadores: Marcador[];
}

/// The name of a tab without a file.
export const SIN_NOMBRE = "Sin nombre";

/// A fresh tab with the given key: no name, no text, not saved.
export function pestañaNueva(actualIndex: number): Pestaña {
  return { nombre: SIN_NOMBRE, actualIndex, texto: "", salvado: false, anotaciones: [], marcadores: [] };
}
