/*
 * Simulates typing to check that characters the editor inserted by itself, closing braces and
 * indentation, are not doubled when the learner types them too. Each key goes through the same
 * state, whose extensions remember what the editor put in, and only the final text is compared.
 */
import { describe, expect, it } from "vitest";
import { closeBrackets, insertBracket } from "@codemirror/autocomplete";
import { EditorSelection, EditorState, type Transaction, type TransactionSpec } from "@codemirror/state";
import { sangriaPorLlaves } from "../../src/llaves";
import { nuevaLinea, puestosPorElEditor, tecleoSobrePuesto } from "../../src/provisionales";

// The editor's state without its view, typed into key by key as the view
// would: "\n" is Enter, "←" moves the caret one character back.
function teclear(teclas: string, inicial = ""): string {
  let state = EditorState.create({ doc: inicial, selection: { anchor: inicial.length }, extensions: [puestosPorElEditor(), closeBrackets(), sangriaPorLlaves()] });
  // Commands dispatch finished transactions while the other branches give plain specs; both end up
  // as the new state.
  const aplicar = (tr: Transaction | TransactionSpec) => (state = "startState" in tr ? tr.state : state.update(tr).state);
  // Each key reads the caret from the state the previous key left. Typing over an inserted
  // character is tried first, then bracket closing, and a plain insertion is the fallback when
  // both decline.
  for (const c of teclas) {
    const cursor = state.selection.main.head;
    if (c === "\n") nuevaLinea({ state, dispatch: aplicar });
    else if (c === "←") aplicar({ selection: EditorSelection.cursor(cursor - 1) });
    else aplicar(tecleoSobrePuesto(state, c) ?? insertBracket(state, c) ?? { changes: { from: cursor, insert: c }, selection: EditorSelection.cursor(cursor + 1), userEvent: "input.type" });
  }
  return state.doc.toString();
}

// Indented as the editor indents by braces, but for one line that the learner indents deeper.
const PROGRAMA = `clase Contador {
  privados:
    el objeto n es cantidad
  publicos:
  mensajes:
  sume(d es cantidad) {
    copie n + d en n
  }
  valor es_funcion cantidad {
    retorne n
  }
}
tarea {
  el objeto c es Contador
  el objeto i es cantidad
  variando i desde 1 hasta 3 haga: {
    c.sume(i)
  }
  es c.valor() > 5 ? si: {
    muestre "grande ", c.valor()
  } no: {
    muestre "chico"
  }
}`;

describe("what the editor put in, typed by the learner too", () => {
  it("leaves a program typed with every brace, indented by hand or not, as written", () => {
    expect(teclear(PROGRAMA)).toBe(PROGRAMA);
    // Strips the indentation from every line but the one with "el objeto n". The blank in the
    // lookahead stops the match from backtracking to one space fewer, which would strip that line
    // partly.
    expect(teclear(PROGRAMA.replace(/^ +(?! |el objeto n )/gm, ""))).toBe(PROGRAMA);
  });

  // Typed blanks first use up the editor's indentation: four over its two leave four, not six.
  it.each<[string, string, string]>([
    ["a closing brace on the line below", "tarea {\nmuestre 1\n}", "tarea {\n  muestre 1\n}"],
    ["nested blocks closed in turn", "tarea {\nmientras x haga: {\ncopie 1 en x\n}\nmuestre x\n}", "tarea {\n  mientras x haga: {\n    copie 1 en x\n  }\n  muestre x\n}"],
    ["a brace closed on the line of the block's last statement", "tarea {\nmuestre 1}", "tarea {\n  muestre 1}"],
    ["a brace typed before the editor's on its own line", "tarea {}", "tarea {}"],
    ["a block that goes on after its brace", "es x ? si: {\nmuestre 1\n} no: {\nmuestre 2\n}", "es x ? si: {\n  muestre 1\n} no: {\n  muestre 2\n}"],
    ["two spaces over the editor's two", "tarea {\n  muestre 1\n  }", "tarea {\n  muestre 1\n}"],
    ["four spaces over the editor's two", "tarea {\n    muestre 1\n}", "tarea {\n    muestre 1\n}"],
    ["a space after text is the learner's", "tarea {\nmuestre  1\n}", "tarea {\n  muestre  1\n}"],
    ["blanks typed after Enter on a line without indentation", "x\n  y", "x\n  y"],
  ])("%s", (_caso, teclas, texto) => {
    expect(teclear(teclas)).toBe(texto);
  });

  // The arrows place the caret away from the inserted brace. In the first case two steps back pass
  // the brace and the line break, so Enter and the new brace go in after "muestre 1" and the old
  // one stays below. In the third, the x between caret and brace prevents typing over it.
  it.each<[string, string, string, string]>([
    // A "}" that the editor did not put there is the learner's, and stays.
    ["a brace of the text as it was", "tarea {\n  muestre 1\n}", "←←\n}", "tarea {\n  muestre 1\n}\n}"],
    ["the editor's brace two lines below", "", "tarea {\n\n←←←}", "tarea {\n}\n  \n}"],
    ["the editor's brace behind text", "", "tarea {x←}", "tarea {}x}"],
    ["the editor's brace after a } typed in a comment", "", "tarea {\nmuestre 1 // fin }", "tarea {\n  muestre 1 // fin }\n}"],
  ])("%s stays", (_caso, inicial, teclas, texto) => {
    expect(teclear(teclas, inicial)).toBe(texto);
  });
});
