import { popoverController } from "@ionic/core/components";
import { Component, createRef } from "react";
import { closeBrackets, closeBracketsKeymap } from "@codemirror/autocomplete";
import { defaultKeymap, history, historyKeymap } from "@codemirror/commands";
import { bracketMatching } from "@codemirror/language";
import { Annotation, Compartment, EditorState, RangeSet, StateEffect, StateField, Transaction, type Text } from "@codemirror/state";
import { EditorView, GutterMarker, keymap, lineNumberMarkers, lineNumbers, ViewPlugin, type ViewUpdate } from "@codemirror/view";
import { alDescubrirse } from "./descubierto";
import { cargarPopover } from "./ionic";
import { CLASE_RESALTADO } from "./marcasError";
import type { Anotacion, Marcador } from "./Pestaña";
import { sangriaPorLlaves } from "./llaves";
import { nuevaLinea, puestosPorElEditor } from "./provisionales";
import { ponerResaltados, resaltadosDeError } from "./resaltados";

export interface PropsTabsEditor {
  /// The text to show; a text that differs from the shown one replaces the document.
  value: string;
  /// Called after each edit of the learner with the whole new text; not for replacements.
  onChange: (texto: string, cambio: ViewUpdate) => void;
  /// The annotations to mark; only `row` and `text` are used.
  errors: Anotacion[];
  /// The error tokens to highlight, each on one line.
  marcadores?: Marcador[];
}

interface EstadoTabsEditor {
  isOpen: boolean;
  textoError: string;
}

/// A mark to set on a line, counted from 0.
interface MarcaLinea {
  row: number;
  marca: MarcaError;
}

/// A gutter marker that always shows the same element, so the element can be
/// the mark's identity.
class MarcaError extends GutterMarker {
  constructor(readonly elemento: HTMLElement) {
    super();
  }
  override eq(otra: GutterMarker): boolean {
    return otra instanceof MarcaError && otra.elemento === this.elemento;
  }
  override toDOM(): Node {
    return this.elemento;
  }
}

// Marks the document replacements made from `value`, so they are not reported as edits.
const reemplazo = Annotation.define<true>();

// The undo history, begun anew with each replaced text: an undo never brings
// back the text of another tab.
const historia = new Compartment();

// Sets the whole list of marks, placed against the transaction's new document.
const ponerMarcas = StateEffect.define<MarcaLinea[]>();

const campoMarcas = StateField.define<RangeSet<GutterMarker>>({
  create: () => RangeSet.empty,
  update(marcas, tr) {
    let nuevas = marcas.map(tr.changes);
    for (const efecto of tr.effects) if (efecto.is(ponerMarcas)) nuevas = colocar(efecto.value, tr.newDoc);
    return nuevas;
  },
  provide: (campo) => lineNumberMarkers.from(campo),
});

// One mark per line, the last one given for a line winning; a row past the
// end of the text is marked on the last line.
function colocar(marcas: MarcaLinea[], doc: Text): RangeSet<GutterMarker> {
  const porLinea = new Map<number, MarcaError>();
  for (const { row, marca } of marcas) porLinea.set(Math.min(Math.max(row, 0), doc.lines - 1), marca);
  const rangos = [...porLinea]
    .sort(([a], [b]) => a - b)
    .map(([linea, marca]) => marca.range(doc.line(linea + 1).from));
  return RangeSet.of(rangos);
}

// The marks are read out by a screen reader, each as the error of its line;
// the gutter's line numbers are not, as the editor's own gutter has it.
const marcasLegibles = ViewPlugin.define((vista) => {
  const leer = () => {
    const { doc } = vista.state;
    vista.state.field(campoMarcas).between(0, doc.length, (desde, _hasta, marca) => {
      if (marca instanceof MarcaError) marca.elemento.ariaLabel = "Error en la línea " + doc.lineAt(desde).number;
    });
    for (const elemento of vista.dom.querySelectorAll(".cm-lineNumbers .cm-gutterElement")) {
      if (elemento.querySelector(".marca-error")) elemento.removeAttribute("aria-hidden");
      else elemento.setAttribute("aria-hidden", "true");
    }
  };
  vista.dom.querySelector(".cm-gutters")?.removeAttribute("aria-hidden");
  leer();
  return {
    update(cambio: ViewUpdate) {
      if (cambio.docChanged || cambio.viewportChanged || cambio.startState.field(campoMarcas) !== cambio.state.field(campoMarcas)) leer();
    },
  };
});

const sinMarcadores: readonly Marcador[] = [];

// The view wrapper's comparison: line ends "\r\n" and "\r" count as "\n".
const conSaltosUnix = (texto: string) => texto.replace(/\r\n?/g, "\n");

/// The code editor of one program text, with error marks in the line-number
/// gutter and a popover with a mark's text.
export class TabsEditor extends Component<PropsTabsEditor, EstadoTabsEditor> {
  override state: EstadoTabsEditor = { isOpen: false, textoError: "Temporal" };

  /// The mark at which the popover points: the last one tapped.
  target: HTMLElement | null = null;
  /// The annotation text of each mark now in the gutter.
  errorPorComponente = new Map<HTMLElement, string>();

  private contenedor = createRef<HTMLDivElement>();
  private vista: EditorView | null = null;
  private marcas: MarcaLinea[] = [];
  private eventoMarca: CustomEvent | undefined;
  private popover: HTMLIonPopoverElement | null = null;
  // The editor lost the focus to something else and has not had it back.
  private dejado = false;
  private dejarDeEsperar: (() => void) | undefined;

  override componentDidMount() {
    this.vista = new EditorView({
      parent: this.contenedor.current!,
      // Ionic may attach the page later; the styles must not wait for it.
      root: document,
      state: EditorState.create({ doc: this.props.value, extensions: this.extensiones() }),
    });
    this.redibujar(this.props.errors, false);
    this.resaltar();
    // When a dialog, the popover or the chooser has gone, the editor the
    // learner left for it takes the focus again, with its selection.
    this.dejarDeEsperar = alDescubrirse(this.contenedor.current!, () => {
      if (this.dejado) this.vista?.focus();
    });
  }

  override componentDidUpdate(previas: PropsTabsEditor, estadoPrevio: EstadoTabsEditor) {
    if (this.state.isOpen && !estadoPrevio.isOpen) void this.abrirPopover();
    else if (!this.state.isOpen && estadoPrevio.isOpen) void this.popover?.dismiss();
    const nuevaLista = this.props.errors !== previas.errors;
    const reemplazar = this.vista !== null && conSaltosUnix(this.props.value) !== this.vista.state.doc.toString();
    // A replaced text takes the marks again, so they are drawn after the replacement.
    if (nuevaLista || reemplazar) this.redibujar(this.props.errors, reemplazar, nuevaLista);
    // The marks of a run on the text shown are brought into view.
    if (nuevaLista && !reemplazar) this.mostrarPrimeraMarca();
    if (reemplazar || this.props.marcadores !== previas.marcadores) this.resaltar();
  }

  override componentWillUnmount() {
    this.dejarDeEsperar?.();
    void this.popover?.dismiss();
    this.vista?.destroy();
    this.vista = null;
  }

  /// A new mark: a bold, red "☒" aligned right, dark enough to read on the
  /// gutter; a screen reader reads it as a button named after its line.
  makeMarker(): HTMLElement {
    const marca = document.createElement("div");
    marca.textContent = "☒";
    marca.className = "marca-error";
    marca.role = "button";
    marca.style.fontWeight = "bold";
    marca.style.textAlign = "right";
    marca.style.color = "#c00";
    return marca;
  }

  getTarget(): HTMLElement | null {
    return this.target;
  }

  showPop = () => {
    this.setState({ isOpen: true });
  };

  hidePop = () => {
    this.setState({ isOpen: false });
  };

  private extensiones() {
    return [
      lineNumbers({
        domEventHandlers: {
          click: (vista, bloque, evento) => {
            // A mark takes a finger's tap beside its line; a mouse or a pen
            // opens only the line under it.
            const fino = evento instanceof PointerEvent && (evento.pointerType === "mouse" || evento.pointerType === "pen");
            const linea = fino ? vista.lineBlockAtHeight(evento.clientY - vista.documentTop) : bloque;
            this.tocarLinea(vista.state.doc.lineAt(linea.from).number - 1);
            return true;
          },
        },
      }),
      campoMarcas,
      marcasLegibles,
      resaltadosDeError(),
      historia.of(history()),
      puestosPorElEditor(),
      closeBrackets(),
      bracketMatching(),
      sangriaPorLlaves(),
      EditorView.lineWrapping,
      EditorView.contentAttributes.of({ "aria-label": "Programa" }),
      keymap.of([...closeBracketsKeymap, { key: "Enter", run: nuevaLinea }, ...defaultKeymap, ...historyKeymap]),
      EditorView.domEventObservers({
        focus: () => {
          this.dejado = false;
        },
        blur: () => {
          this.dejado = true;
        },
      }),
      EditorView.domEventHandlers({
        drop: (evento) => {
          evento.preventDefault();
          return true;
        },
        dragstart: (evento) => {
          evento.preventDefault();
          return true;
        },
      }),
      EditorView.updateListener.of((cambio) => {
        if (cambio.docChanged && !cambio.transactions.some((tr) => tr.annotation(reemplazo))) {
          this.props.onChange(cambio.state.doc.toString(), cambio);
        }
      }),
      EditorView.theme({
        "&": { width: "100%", height: "90vh" },
        ".cm-scroller": { overflow: "auto" },
        // A finger's touch area: the gutter is 40 px wide, and a mark takes
        // taps up to 20 px above and below its middle (a mouse's click only
        // on its own line, see the gutter's click).
        ".cm-lineNumbers .cm-gutterElement": { minWidth: "40px", position: "relative" },
        ".marca-error::before": {
          content: '""',
          position: "absolute",
          left: 0,
          right: 0,
          top: "50%",
          height: "max(100%, 40px)",
          transform: "translateY(-50%)",
          zIndex: 1,
        },
        [`.cm-resaltados .${CLASE_RESALTADO}`]: { backgroundColor: "rgba(255, 0, 0, 0.2)", borderBottom: "2px solid red", boxSizing: "border-box" },
      }),
    ];
  }

  // Sets the marks of `errors` (made anew for a new list) and, when asked,
  // replaces the text by `value` in the same step.
  private redibujar(errors: Anotacion[], reemplazar: boolean, nuevaLista = true) {
    const vista = this.vista;
    if (!vista) return;
    if (nuevaLista) {
      const mapa = new Map<HTMLElement, string>();
      this.marcas = errors.map((anotacion) => {
        const elemento = this.makeMarker();
        mapa.set(elemento, anotacion.text);
        return { row: anotacion.row, marca: new MarcaError(elemento) };
      });
      this.errorPorComponente = mapa;
    }
    if (reemplazar) vista.dispatch({ effects: historia.reconfigure([]) });
    vista.dispatch({
      changes: reemplazar ? { from: 0, to: vista.state.doc.length, insert: this.props.value } : undefined,
      selection: reemplazar ? { anchor: 0 } : undefined,
      effects: reemplazar ? [ponerMarcas.of(this.marcas), historia.reconfigure(history())] : ponerMarcas.of(this.marcas),
      annotations: reemplazar ? [reemplazo.of(true), Transaction.addToHistory.of(false)] : undefined,
    });
  }

  // Scrolls the first marked line to the middle of the editor when it is out of view.
  private mostrarPrimeraMarca() {
    const vista = this.vista;
    if (!vista) return;
    const primera = vista.state.field(campoMarcas).iter();
    if (primera.value === null) return;
    const desde = primera.from;
    if (vista.visibleRanges.some((r) => r.from <= desde && desde <= r.to)) return;
    vista.dispatch({ effects: EditorView.scrollIntoView(desde, { y: "center" }) });
  }

  // Highlights the tokens of `marcadores` in the text now shown.
  private resaltar() {
    this.vista?.dispatch({ effects: ponerResaltados.of(this.props.marcadores ?? sinMarcadores) });
  }

  private tocarLinea(row: number) {
    const vista = this.vista;
    if (!vista) return;
    const inicio = vista.state.doc.line(row + 1).from;
    let tocada: HTMLElement | null = null;
    vista.state.field(campoMarcas).between(inicio, inicio, (_desde, _hasta, marca) => {
      if (marca instanceof MarcaError) tocada = marca.elemento;
    });
    if (!tocada) return;
    this.target = tocada;
    // Ionic places a popover at the element that an event names.
    this.eventoMarca = new CustomEvent("marca", { detail: { ionShadowTarget: tocada } });
    this.setState({ textoError: this.errorPorComponente.get(tocada) ?? "", isOpen: true });
  }

  // The popover with `textoError`, pointing at the tapped mark; a tap beside it cancels it.
  private async abrirPopover() {
    if (this.popover) return;
    try {
      await cargarPopover();
    } catch {
      // Without the popover the tap shows nothing; the next tap tries again.
      this.hidePop();
      return;
    }
    const texto = document.createElement("p");
    texto.className = "texto-error";
    texto.textContent = this.state.textoError;
    Object.assign(texto.style, { opacity: "0.6", margin: "16px", whiteSpace: "pre-wrap" });
    const popover = await popoverController.create({ component: texto, event: this.eventoMarca });
    // The editor may have gone meanwhile.
    if (!this.vista) {
      popover.remove();
      return;
    }
    this.popover = popover;
    void popover.onDidDismiss().then(() => {
      if (this.popover === popover) this.popover = null;
      this.hidePop();
    });
    popover.addEventListener("didPresent", this.showPop);
    await popover.present();
  }

  override render() {
    return <div ref={this.contenedor} className="tabs-editor" />;
  }
}
