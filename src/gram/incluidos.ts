import { type TerminalNode, type Token } from "antlr4ng";
import type { RegistroError } from "./err/RegistroError";
import { InputStream } from "./analizador/InputStream";
import { PALABRA_CLASE, PALABRA_TAREA } from "./analizador/palabras";
import type { ProgContext } from "./VadeloParser";
import { VadeloLexer } from "./VadeloLexer";
import { errorSE } from "./walkers/util/errorSE";


/// The gathering of includes cannot go on; the driver answers false.
export class FalloInclusion extends Error {
  override readonly name = "FalloInclusion";
  /// What the learner is told, when the failure has its own text.
  readonly recomendacion: string | null;

  constructor(mensaje: string, opciones: { cause?: unknown; recomendacion?: string } = {}) {
    super(mensaje, { cause: opciones.cause });
    this.recomendacion = opciones.recomendacion ?? null;
  }
}

/// A directive that names a ".vd" file: the name and its quoted token.
export interface DirectivaIncluida {
  nombre: string;
  nodo: TerminalNode;
}

/// The directives of a parsed text whose names end with ".vd", in text order;
/// the name is the quoted token's text, trimmed, without its quotes.
export function directivasIncluidas(arbol: ProgContext): DirectivaIncluida[] {
  return arbol
    .incluya()
    .map((directiva) => directiva.STRING())
    .map((nodo) => ({ nombre: nodo.getText().trim().slice(1, -1), nodo }))
    .filter(({ nombre }) => nombre.endsWith(".vd"));
}

/// The record of an included file that could not be read or cut: kind "SE" at
/// the quoted name of its directive, in the text that holds the directive,
/// with the failure's own text.
export function registroInclusion(nodo: TerminalNode, fallo: unknown): RegistroError {
  return errorSE(nodo, textoDeFallo(fallo));
}

function textoDeFallo(fallo: unknown): string {
  if (fallo instanceof FalloInclusion && fallo.recomendacion !== null) return fallo.recomendacion;
  const mensaje = (fallo as { message?: unknown } | null)?.message;
  return typeof mensaje === "string" ? mensaje : String(fallo);
}

/// `texto` without the include directives that its parse found: each one,
/// from its keyword to its quoted name (or to its alias when it has one), is
/// replaced by the last white-space character between keyword and name, or
/// by nothing. Everything else stays where it was.
export function quitarDirectivas(texto: string, arbol: ProgContext): string {
  let resultado = texto;
  for (const directiva of [...arbol.incluya()].reverse()) {
    const clave = directiva.start!;
    const nombre = directiva.STRING().symbol;
    const fin = directiva.stop!;
    const entre = texto.slice(clave.stop + 1, nombre.start);
    const blanco = /\s(?=\S*$)/u.exec(entre)?.[0] ?? "";
    resultado = resultado.slice(0, clave.start) + blanco + resultado.slice(fin.stop + 1);
  }
  return resultado;
}

/// An included text cut for inclusion: the text before its keyword "tarea",
/// followed by the text from the first keyword "clase" after it; a text
/// without task is answered whole. Keywords are tokens: a longer word, a
/// text literal or a comment holding "tarea" is not cut. Fails for a text
/// with two tasks or more.
export function recortarIncluido(texto: string, nombre: string): { texto: string; conTarea: boolean } {
  const tareas: Token[] = [];
  let clase: Token | null = null;
  const lexer = new VadeloLexer(new InputStream(texto));
  lexer.removeErrorListeners();
  for (let token = lexer.nextToken(); token.type !== VadeloLexer.EOF; token = lexer.nextToken()) {
    if (token.channel !== VadeloLexer.DEFAULT_TOKEN_CHANNEL) continue;
    if (token.type === PALABRA_TAREA) tareas.push(token);
    else if (token.type === PALABRA_CLASE && tareas.length > 0 && clase === null) clase = token;
  }
  if (tareas.length > 1) {
    throw new FalloInclusion(`${nombre} holds more than one task.`, {
      recomendacion: "El archivo incluido " + nombre + " tiene más de una tarea.",
    });
  }
  if (tareas.length === 0) return { texto, conTarea: false };
  const antes = texto.slice(0, tareas[0]!.start);
  return { texto: clase ? antes + texto.slice(clase.start) : antes, conTarea: true };
}

/// `pieza` placed in front of `juntado`, with a line feed between them when
/// `pieza` does not end with one (a carriage return alone ends no line
/// comment).
export function anteponer(pieza: string, juntado: string): string {
  const separar = pieza !== "" && juntado !== "" && !pieza.endsWith("\n");
  return pieza + (separar ? "\n" : "") + juntado;
}
