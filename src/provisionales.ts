import { insertNewlineAndIndent } from "@codemirror/commands";
import {
  EditorSelection,
  RangeSet,
  RangeValue,
  StateEffect,
  StateField,
  type EditorState,
  type Extension,
  type StateCommand,
  type TransactionSpec,
} from "@codemirror/state";
import { EditorView } from "@codemirror/view";
import { enCodigo } from "./llaves";

// What the editor types on its own (the "}" of a "{", a new line's
// indentation) is provisional: when the learner types it too, their own
// takes its place, so the text holds what they typed once, not twice.

/// A closing brace that the editor put in. A range of one character whose
/// edges stay outside text inserted beside it; deleting the brace drops it.
class LlavePuesta extends RangeValue {
  override startSide = 1;
  override endSide = -1;
}
const llavePuesta = new LlavePuesta();

const llavesPuestas = StateField.define<RangeSet<LlavePuesta>>({
  create: () => RangeSet.empty,
  update(llaves, tr) {
    if (!tr.docChanged) return llaves;
    llaves = llaves.map(tr.changes);
    if (!tr.isUserEvent("input.type")) return llaves;
    // The closing of brackets types "{" and its "}" in one step.
    const nuevas: ReturnType<LlavePuesta["range"]>[] = [];
    tr.changes.iterChanges((desde, hasta, inicio, _fin, texto) => {
      if (desde === hasta && texto.toString() === "{}") nuevas.push(llavePuesta.range(inicio + 1, inicio + 2));
    });
    return nuevas.length > 0 ? llaves.update({ add: nuevas, sort: true }) : llaves;
  },
});

/// The indentation that the editor gave a new line, ending at `hasta` where
/// the caret stands; the learner's first `restantes` blanks there go into it.
interface SangriaPuesta {
  hasta: number;
  restantes: number;
}

const ponerSangria = StateEffect.define<SangriaPuesta | null>();

const sangriaPuesta = StateField.define<SangriaPuesta | null>({
  create: () => null,
  update(sangria, tr) {
    for (const efecto of tr.effects) if (efecto.is(ponerSangria)) return efecto.value;
    // Anything typed or deleted, or the caret moved, and the indentation is the learner's.
    if (!sangria || tr.docChanged) return null;
    const { main } = tr.newSelection;
    return main.empty && main.head === sangria.hasta ? sangria : null;
  },
});

const cursorSolo = (state: EditorState) => state.selection.ranges.length === 1 && state.selection.main.empty;

/// The brace that the editor put in and that waits for a "}" typed at the
/// caret: the first character after the caret past blanks, on its line or
/// on the next one. A "}" typed in a text or a comment closes nothing.
function llaveQueEspera(state: EditorState): number | null {
  if (!cursorSolo(state)) return null;
  const { doc } = state;
  const cursor = state.selection.main.head;
  const linea = doc.lineAt(cursor);
  const resto = linea.text.slice(cursor - linea.from);
  let llave = cursor + /^[ \t]*/.exec(resto)![0].length;
  if (llave === linea.to) {
    if (linea.number === doc.lines) return null;
    const siguiente = doc.line(linea.number + 1);
    llave = siguiente.from + /^[ \t]*/.exec(siguiente.text)![0].length;
  }
  if (doc.sliceString(llave, llave + 1) !== "}") return null;
  let puesta = false;
  state.field(llavesPuestas).between(llave, llave + 1, (desde) => {
    if (desde === llave) puesta = true;
  });
  return puesta && enCodigo(doc.toString(), cursor) ? llave : null;
}

/// What a character typed at the caret does to what the editor put in, or
/// null when it is typed as usual: a "}" takes the place of the brace that
/// waits for it (and of the blanks and line end before it; the line is then
/// indented as typing "}" indents it), a blank goes into the indentation that
/// the editor gave the line.
export function tecleoSobrePuesto(state: EditorState, texto: string): TransactionSpec | null {
  if (texto === "}") {
    const llave = llaveQueEspera(state);
    if (llave === null) return null;
    const cursor = state.selection.main.head;
    return {
      changes: { from: cursor, to: llave + 1, insert: "}" },
      selection: EditorSelection.cursor(cursor + 1),
      scrollIntoView: true,
      userEvent: "input.type",
    };
  }
  if (texto === " ") {
    const sangria = state.field(sangriaPuesta);
    if (!sangria || !cursorSolo(state)) return null;
    return { effects: ponerSangria.of(sangria.restantes > 1 ? { ...sangria, restantes: sangria.restantes - 1 } : null) };
  }
  return null;
}

/// Enter: a new line indented as the editor indents, its indentation
/// provisional.
export const nuevaLinea: StateCommand = ({ state, dispatch }) =>
  insertNewlineAndIndent({
    state,
    dispatch(tr) {
      const { main } = tr.newSelection;
      const linea = tr.newDoc.lineAt(main.head);
      const sangria = main.head - linea.from;
      if (tr.newSelection.ranges.length > 1 || sangria === 0) {
        dispatch(tr);
        return;
      }
      dispatch(
        state.update({
          changes: tr.changes,
          selection: tr.newSelection,
          effects: ponerSangria.of({ hasta: main.head, restantes: sangria }),
          scrollIntoView: true,
          userEvent: "input",
        }),
      );
    },
  });

// Android keyboards compose words; what they compose is no key to act on.
const android = typeof navigator === "object" && /Android\b/.test(navigator.userAgent);

/// The learner's braces and blanks over what the editor put in; place it
/// before the closing of brackets, whose "{" it watches.
export function puestosPorElEditor(): Extension {
  return [
    llavesPuestas,
    sangriaPuesta,
    EditorView.inputHandler.of((vista, desde, hasta, texto) => {
      if ((android ? vista.composing : vista.compositionStarted) || vista.state.readOnly) return false;
      const { main } = vista.state.selection;
      if (desde !== main.from || hasta !== main.to) return false;
      const spec = tecleoSobrePuesto(vista.state, texto);
      if (!spec) return false;
      vista.dispatch(spec);
      return true;
    }),
  ];
}
