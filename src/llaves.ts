import { EditorState, type Extension, type Text } from "@codemirror/state";
import { getIndentUnit, indentOnInput, indentService, type IndentContext } from "@codemirror/language";

/// The positions of the braces "{" still open before `hasta`, outermost
/// first. Braces inside texts ("…") and comments do not count; a quote or a
/// comment opening that is never closed counts as one plain character, as
/// the language's lexer takes it.
export function llavesAbiertas(doc: string, hasta: number): number[] {
  const abiertas: number[] = [];
  recorrerCodigo(doc, hasta, (c, i) => {
    if (c === "{") abiertas.push(i);
    else if (c === "}") abiertas.pop();
  });
  return abiertas;
}

/// Whether `pos` lies in the program's code, outside its texts and comments.
export function enCodigo(doc: string, pos: number): boolean {
  return recorrerCodigo(doc, pos, () => {});
}

// Walks the text up to `hasta`, handing each character outside texts and
// comments to `codigo`; answers false when `hasta` lies inside one of them.
function recorrerCodigo(doc: string, hasta: number, codigo: (c: string, i: number) => void): boolean {
  let i = 0;
  while (i < hasta) {
    const c = doc[i];
    let fin: number;
    if (c === '"') {
      fin = finDeTexto(doc, i);
    } else if (c === "/" && doc[i + 1] === "*") {
      const cierre = doc.indexOf("*/", i + 2);
      fin = cierre < 0 ? i + 1 : cierre + 2;
    } else if (c === "/" && doc[i + 1] === "/") {
      const salto = doc.indexOf("\n", i + 2);
      fin = salto < 0 ? doc.length + 1 : salto + 1;
    } else {
      codigo(c, i);
      i++;
      continue;
    }
    if (fin > hasta) return false;
    i = fin;
  }
  return true;
}

// Past the text that opens at `inicio`, or just past its quote when it is never closed.
function finDeTexto(doc: string, inicio: number): number {
  for (let i = inicio + 1; i < doc.length; i++) {
    if (doc[i] === "\\") i++;
    else if (doc[i] === '"') return i + 1;
  }
  return inicio + 1;
}

// Columns of the blanks that begin the line holding `pos`.
function sangriaDeLinea(doc: Text, pos: number, ancho: number): number {
  const blancos = /^\s*/.exec(doc.lineAt(pos).text)![0];
  let columnas = 0;
  for (const c of blancos) columnas = c === "\t" ? columnas + ancho - (columnas % ancho) : columnas + 1;
  return columnas;
}

/// The indentation of a line that begins at `pos`: one unit per brace open
/// before it; a line that begins with "}" takes the indentation of the line
/// of its "{".
export function sangriaEn(contexto: IndentContext, pos: number): number {
  const { state } = contexto;
  const abiertas = llavesAbiertas(state.doc.toString(), pos);
  const resto = contexto.lineAt(pos, 1).text;
  if (/^\s*\}/.test(resto) && abiertas.length > 0) {
    return sangriaDeLinea(state.doc, abiertas[abiertas.length - 1], state.tabSize);
  }
  return abiertas.length * getIndentUnit(state);
}

/// Indentation by braces, with no language behind it: a new line takes the
/// depth of the braces around it, an Enter between "{" and "}" puts the "}"
/// on a line of its own under the "{" line, and a "}" typed at the start of
/// a line lines up with its "{".
export function sangriaPorLlaves(): Extension {
  return [
    indentService.of(sangriaEn),
    EditorState.languageData.of(() => [{ indentOnInput: /^\s*\}$/ }]),
    indentOnInput(),
  ];
}
