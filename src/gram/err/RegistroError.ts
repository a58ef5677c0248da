/// The kind of an error record: lexical, syntactic, semantic or run time.
export type Problema = "LE" | "SI" | "SE" | "EJ";

/// The offending symbol of a record, copied out of the token so that it
/// outlives the parse that made it.
export interface SimboloRegistro {
  text: string;
  line: number;
  column: number;
}

/// One error of a run, shown to the learner at its line (from 1) and column
/// (from 0) with its Spanish recommendation.
export interface RegistroError {
  problema: Problema;
  simbolo: SimboloRegistro | null;
  linea: number;
  columna: number;
  recomendacion: string | null;
}
