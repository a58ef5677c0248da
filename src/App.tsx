import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonSplitPane,
  IonTitle,
  IonToolbar,
} from "./ionic";
import { Component, createRef, type CSSProperties } from "react";
import { conNuevaPestaña, conTexto, enPestaña, estadoInicial, sinPestaña, type EstadoApp } from "./estadoApp";
import { Icono, type NombreIcono } from "./Icono";
import { PanelPestañas } from "./PanelPestañas";
import { correrTexto } from "./correr";
import { conArchivoLeido, conGuardado, conMarcas, conNombre, esPristina } from "./estadoArchivos";
import type { RegistroError } from "./gram/err/RegistroError";
import { marcasDe } from "./marcasError";
import { SIN_NOMBRE, type Pestaña } from "./Pestaña";
import { EnCima, type ConPila } from "./PilaPaginas";
import { plataforma } from "./plataforma";
import { escribirPrograma } from "./programas";
import type { PropsSelecArchivo } from "./SelecArchivo";
import "./App.css";

/// The file chooser, which the start script leaves out: it loads on first use
/// or in the background after start-up.
export const cargarSelector = () => import("./SelecArchivo").then((m) => m.SelecArchivo);

/// The main screen: program texts in tabs, a side menu with the commands and
/// the tab list, a toolbar with the run command, and the current tab's editor.
export default class App extends Component<ConPila, EstadoApp> {
  // While another page lies on top, a swipe must not open this page's hidden menu.
  static override contextType = EnCima;
  declare context: boolean;

  override state = estadoInicial();

  // The state as the last operation left it, ahead of React's drawing, so
  // operations that follow one another each see the previous one's result.
  private actual: EstadoApp = this.state;
  private menu = createRef<HTMLIonMenuElement>();
  // Menu moves asked for and not yet finished; the menu's events are ours meanwhile.
  private movimientos = 0;

  protected cambiar(operacion: (e: EstadoApp) => EstadoApp): EstadoApp {
    this.actual = operacion(this.actual);
    this.setState(this.actual);
    return this.actual;
  }

  /// "Nuevo": a fresh tab at the current position; gives back the new tab list.
  nuevaPestaña = (): Pestaña[] => this.cambiar(conNuevaPestaña).tabs;

  cerrarTab = (i: number) => {
    this.cambiar((e) => sinPestaña(e, i));
  };

  cambiarPestaña = (i: number) => {
    this.cambiar((e) => enPestaña(e, i));
  };

  mostrarMenu = () => {
    this.cambiar((e) => ({ ...e, menuAbierto: true }));
  };

  onCodeChange = (texto: string, i: number) => {
    this.cambiar((e) => conTexto(e, texto, i));
  };

  /// "Preferencias": there are no settings.
  preferencias = () => {};

  /// "Correr ": runs the current tab's text as it is at the press, with a
  /// driver of its own; every list of records that arrives is shown.
  ejecutar = (): Promise<void> => correrTexto(this.pestañaActual().texto, this.mostrarErrores);

  /// Shows a list of error records on the tab current now: annotations, token
  /// highlights, and the dialog "Error de ejecución" for a run-time error.
  mostrarErrores = (errores: RegistroError[]) => {
    const { anotaciones, marcadores, ejecucion } = marcasDe(errores);
    for (const mensaje of ejecucion) {
      plataforma.dialogos.alerta("Error de ejecución", mensaje).catch((fallo) => plataforma.consola.log(fallo));
    }
    this.cambiar((e) => conMarcas(e, anotaciones, marcadores));
  };

  /// "Abrir": a fresh tab unless the current one is pristine, then the chooser in open mode.
  cargarArchivo = () => {
    if (!plataforma.esAndroid()) {
      plataforma.dialogos
        .alerta("Error", "Lo sentimos, no se soporta almacenaje en esta plataforma.")
        .catch((fallo) => plataforma.consola.log(fallo));
      return;
    }
    if (esPristina(this.pestañaActual())) this.cerrarMenu();
    else this.nuevaPestaña();
    this.abrirSelector({ leerFichero: true, onFileRead: this.onFileRead });
  };

  /// The chooser read a file: the current tab takes it.
  onFileRead = (texto: string, nombre: string) => {
    this.cambiar((e) => conArchivoLeido(e, texto, nombre));
  };

  /// "Guardar": nothing on a saved tab; the chooser for a tab without a name;
  /// otherwise the tab is written at once.
  guardarArchivoHandler = () => {
    const tab = this.pestañaActual();
    if (tab.salvado) return;
    if (tab.nombre === SIN_NOMBRE) {
      this.guardarComo();
      return;
    }
    const { tabs, tabIndex } = this.cerrarMenu();
    void this.guardarArchivo(tabs, tabIndex);
  };

  /// "Guardar Como": the chooser in save mode.
  guardarComo = () => {
    this.cerrarMenu();
    this.abrirSelector({ leerFichero: false, onFileSelected: this.onFileSelected });
  };

  private abrirSelector(propiedades: PropsSelecArchivo) {
    cargarSelector()
      .then((SelecArchivo) => this.props.navigator.push(SelecArchivo, propiedades))
      .catch((fallo: unknown) => plataforma.consola.log(fallo));
  }

  /// The chooser accepted a name: the current tab takes it and is written.
  onFileSelected = (nombre: string) => {
    const { tabs, tabIndex } = this.cambiar((e) => conNombre(e, nombre));
    void this.guardarArchivo(tabs, tabIndex);
  };

  /// Writes tab i of `tabs` into its file; once stored, the tabs take the saved text.
  guardarArchivo = async (tabs: Pestaña[], i: number): Promise<void> => {
    if (await escribirPrograma(tabs[i].nombre, tabs[i].texto)) this.propagarCambios(tabs, i);
  };

  /// After tab i of `tabs` was written: the open tabs of its name show the
  /// written text, saved, but for those with an unsaved edit of their own.
  propagarCambios = (tabs: Pestaña[], i: number) => {
    const { nombre, texto } = tabs[i];
    this.cambiar((e) => conGuardado(e, nombre, texto));
  };

  private pestañaActual(): Pestaña {
    return this.actual.tabs[this.actual.tabIndex];
  }

  private cerrarMenu(): EstadoApp {
    return this.cambiar((e) => ({ ...e, menuAbierto: false }));
  }

  override componentDidUpdate(_props: ConPila, previo: EstadoApp) {
    if (previo.menuAbierto !== this.state.menuAbierto) void this.moverMenu(this.state.menuAbierto);
  }

  private async moverMenu(abrir: boolean) {
    const menu = this.menu.current;
    if (!menu) return;
    this.movimientos++;
    try {
      await (abrir ? menu.open() : menu.close());
    } finally {
      this.movimientos--;
    }
  }

  // A swipe or a tap beside the menu moved it: the state follows.
  private menuMovido(abierto: boolean) {
    if (this.movimientos === 0 && this.actual.menuAbierto !== abierto) {
      this.cambiar((e) => ({ ...e, menuAbierto: abierto }));
    }
  }

  renderToolbar() {
    const tab = this.state.tabs[this.state.tabIndex];
    return (
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="boton-menu" aria-label="Menú" onClick={this.mostrarMenu}>
              <Icono nombre="md-menu" slot="icon-only" />
            </IonButton>
          </IonButtons>
          <IonTitle className="nombre-pestana">{tab.nombre}</IonTitle>
          <IonButtons slot="end">
            <IonButton className="boton-correr" onClick={() => void this.ejecutar()}>
              {"Correr "}
              <Icono nombre="md-play" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
    );
  }

  private renderComando(icono: NombreIcono, texto: string, operacion: () => void) {
    return (
      <IonItem key={texto} button detail={false} className="comando" onClick={() => operacion()}>
        <Icono nombre={icono} slot="start" />
        <IonLabel>{texto}</IonLabel>
      </IonItem>
    );
  }

  renderAndroidMenu() {
    return [
      this.renderComando("md-folder", "Abrir", this.cargarArchivo),
      this.renderComando("md-floppy", "Guardar", this.guardarArchivoHandler),
      this.renderComando("md-card-sd", "Guardar Como", this.guardarComo),
    ];
  }

  // A tap anywhere on the row switches to its tab, except on the close button.
  renderMenuItem(tab: Pestaña, i: number) {
    return (
      <IonItem key={tab.actualIndex} button detail={false} className="fila-pestana" lines="none" onClick={() => this.cambiarPestaña(i)}>
        <Icono
          nombre={tab.salvado ? "md-check-circle" : "md-alert-polygon"}
          etiqueta={tab.salvado ? "Guardado" : "Sin guardar"}
          slot="start"
          className="icono-estado"
        />
        <IonLabel>{tab.nombre}</IonLabel>
        <button
          type="button"
          slot="end"
          className="cerrar-pestana"
          aria-label="Cerrar"
          onClick={(evento) => {
            evento.stopPropagation();
            this.cerrarTab(i);
          }}
        >
          <Icono nombre="md-close" />
        </button>
      </IonItem>
    );
  }

  override render() {
    const android = plataforma.esAndroid();
    const ancho = { "--width": android ? "85%" : "300px", "--min-width": "0", "--max-width": "none" } as CSSProperties;
    return (
      <IonSplitPane contentId="contenido" when={false}>
        <IonMenu
          ref={this.menu}
          contentId="contenido"
          type="overlay"
          swipeGesture={this.context}
          style={ancho}
          onIonDidOpen={() => this.menuMovido(true)}
          onIonDidClose={() => this.menuMovido(false)}
        >
          <IonContent>
            <div className="cabecera-menu">
              <img src="imagenes/logo/xxxhdpi.png" alt="" />
              <div className="titulo-menu">VADELO</div>
            </div>
            <hr />
            <IonList lines="none" className="comandos">
              {this.renderComando("md-plus", "Nuevo", this.nuevaPestaña)}
              {android && this.renderAndroidMenu()}
              {this.renderComando("md-settings", "Preferencias", this.preferencias)}
            </IonList>
            <hr />
            <IonList className="pestanas">{this.state.tabs.map((tab, i) => this.renderMenuItem(tab, i))}</IonList>
          </IonContent>
        </IonMenu>
        <div className="ion-page" id="contenido">
          {this.renderToolbar()}
          <IonContent>
            <PanelPestañas
              onCodeChange={this.onCodeChange}
              tabs={this.state.tabs}
              cerrarHandler={this.cerrarTab}
              tabIndex={this.state.tabIndex}
              cambiarTabIndex={this.cambiarPestaña}
            />
          </IonContent>
        </div>
      </IonSplitPane>
    );
  }
}
