import { EditorSelection, StateEffect, StateField, type Extension, type Text } from "@codemirror/state";
import { Decoration, layer, RectangleMarker, type DecorationSet, type EditorView, type LayerMarker } from "@codemirror/view";
import type { Marcador } from "./Pestaña";

/// Sets the whole list of token highlights, placed against the transaction's new document.
export const ponerResaltados = StateEffect.define<readonly Marcador[]>();

// The highlighted ranges, kept as marks that follow the edits around them.
const campoResaltados = StateField.define<DecorationSet>({
  create: () => Decoration.none,
  update(resaltados, tr) {
    let nuevos = resaltados.map(tr.changes);
    for (const efecto of tr.effects) if (efecto.is(ponerResaltados)) nuevos = resaltar(efecto.value, tr.newDoc);
    return nuevos;
  },
});

// A highlight per marker, cut to its line; one on a line past the end of the
// text, or of no length, is left out.
function resaltar(marcadores: readonly Marcador[], doc: Text): DecorationSet {
  const rangos = [];
  for (const m of marcadores) {
    if (m.startRow < 0 || m.startRow >= doc.lines) continue;
    const linea = doc.line(m.startRow + 1);
    const desde = linea.from + Math.min(Math.max(m.startCol, 0), linea.length);
    const hasta = linea.from + Math.min(Math.max(m.endCol, 0), linea.length);
    if (hasta > desde) rangos.push(Decoration.mark({ class: m.className }).range(desde, hasta));
  }
  return Decoration.set(rangos, true);
}

/// One rectangle of a highlight; the first of each carries the highlighted
/// text as `data-texto`.
class RectanguloResaltado implements LayerMarker {
  constructor(
    readonly rectangulo: RectangleMarker,
    readonly texto: string | null,
  ) {}

  eq(otro: LayerMarker): boolean {
    return otro instanceof RectanguloResaltado && otro.texto === this.texto && otro.rectangulo.eq(this.rectangulo);
  }

  draw(): HTMLElement {
    const elemento = this.rectangulo.draw();
    if (this.texto !== null) elemento.dataset.texto = this.texto;
    return elemento;
  }

  update(elemento: HTMLElement, previo: LayerMarker): boolean {
    if (!(previo instanceof RectanguloResaltado) || previo.texto !== this.texto) return false;
    return this.rectangulo.update(elemento, previo.rectangulo);
  }
}

function rectangulos(vista: EditorView): LayerMarker[] {
  const marcas: LayerMarker[] = [];
  const { from, to } = vista.viewport;
  vista.state.field(campoResaltados).between(from, to, (desde, hasta, marca) => {
    const clase = String(marca.spec.class);
    const texto = vista.state.sliceDoc(desde, hasta);
    RectangleMarker.forRange(vista, clase, EditorSelection.range(desde, hasta)).forEach((r, i) => {
      marcas.push(new RectanguloResaltado(r, i === 0 ? texto : null));
    });
  });
  return marcas;
}

/// Token highlights drawn in a layer under the text. The text itself stays
/// one plain run per line: a highlight made of elements around the token
/// would be rebuilt at each edit of the token, and Chrome on Android, which
/// CodeMirror lets keep the caret for a moment after a tap, would then drop
/// the caret to the token's start.
export function resaltadosDeError(): Extension {
  return [
    campoResaltados,
    layer({
      above: false,
      class: "cm-resaltados",
      markers: rectangulos,
      update: (cambio) =>
        cambio.docChanged ||
        cambio.viewportChanged ||
        cambio.geometryChanged ||
        cambio.startState.field(campoResaltados) !== cambio.state.field(campoResaltados),
    }),
  ];
}
