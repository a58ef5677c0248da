import type { RegistroError } from "./gram/err/RegistroError";
import type { Anotacion, Marcador } from "./Pestaña";

/// The style of the highlighted token of an error.
export const CLASE_RESALTADO = "resaltado-error";

/// The annotation of a record: its line from 0, its column, and its kind and advice.
export function anotacionDe(registro: RegistroError): Anotacion {
  return {
    row: registro.linea - 1,
    column: registro.columna,
    type: "error",
    text: registro.problema + ": " + (registro.recomendacion ?? ""),
  };
}

/// The highlight of a record's token, on the token's line from its column to
/// its end; none for a record without a token.
export function marcadorDe(registro: RegistroError): Marcador | null {
  const simbolo = registro.simbolo;
  if (!simbolo) return null;
  return {
    startRow: simbolo.line - 1,
    startCol: simbolo.column,
    endRow: simbolo.line - 1,
    endCol: simbolo.column + simbolo.text.length,
    className: CLASE_RESALTADO,
    type: "text",
  };
}

/// What a list of records puts on a tab: an annotation per record in list
/// order, a highlight per record of kind "LE", "SI" or "SE", and the advice of
/// every "EJ" record for the run-time error dialog.
export function marcasDe(registros: readonly RegistroError[]): {
  anotaciones: Anotacion[];
  marcadores: Marcador[];
  ejecucion: string[];
} {
  const anotaciones: Anotacion[] = [];
  const marcadores: Marcador[] = [];
  const ejecucion: string[] = [];
  for (const registro of registros) {
    if (registro.problema === "EJ") {
      ejecucion.push(registro.recomendacion ?? "");
    } else {
      const marcador = marcadorDe(registro);
      if (marcador) marcadores.push(marcador);
    }
    anotaciones.push(anotacionDe(registro));
  }
  return { anotaciones, marcadores, ejecucion };
}
