import { IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from "./ionic";
import { IonBackButton, IonInput } from "./ionicSelector";
import { Component } from "react";
import { Icono } from "./Icono";
import type { ConPila } from "./PilaPaginas";
import { plataforma } from "./plataforma";
import { EXTENSION, existePrograma, leerPrograma, listarProgramas } from "./programas";
import "./SelecArchivo.css";

export interface PropsSelecArchivo {
  /// True: open mode, a listed file is read; false: save mode, a name is accepted.
  leerFichero: boolean;
  /// Open mode: receives the read text and the file's name.
  onFileRead?: (texto: string, nombre: string) => void;
  /// Save mode: receives the accepted name.
  onFileSelected?: (nombre: string) => void;
}

interface EstadoSelecArchivo {
  ficheros: string[];
  nomFich: string;
}

const CARGANDO = "Cargando...";
const VACIO = "Directorio vacío";

/// Whether a typed name names a file directly in the program folder: no path
/// separator, no "..", no control character.
export function nombreValido(nombre: string): boolean {
  return !/[/\\]|\.\.|[\u0000-\u001f\u007f-\u009f]/.test(nombre);
}

/// The file chooser: lists the program folder; in open mode reads the chosen
/// file, in save mode accepts a chosen or typed name.
export class SelecArchivo extends Component<PropsSelecArchivo & ConPila, EstadoSelecArchivo> {
  override state: EstadoSelecArchivo = { ficheros: [CARGANDO], nomFich: "" };

  private montado = false;
  // A check, read or answer under way, or the page already done: "Aceptar" waits.
  private ocupado = false;

  override componentDidMount() {
    this.montado = true;
    void this.updateFileList();
  }

  override componentWillUnmount() {
    this.montado = false;
  }

  /// Lists the files of the program folder, creating the folder when missing.
  async updateFileList(): Promise<void> {
    const nombres = await listarProgramas();
    if (!nombres || !this.montado) return;
    this.setState({ ficheros: nombres.length > 0 ? nombres : [VACIO] });
  }

  /// A tapped row: its name is chosen, except the row of an empty folder.
  actualizarFichero = (nombre: string) => {
    if (nombre !== VACIO) this.setState({ nomFich: nombre });
  };

  handleNomFichChange = (nombre: string) => {
    this.setState({ nomFich: nombre });
  };

  /// "Aceptar": reads the chosen file, or accepts the typed name, asking
  /// before a file of that name is replaced.
  revisarValidez = async (): Promise<void> => {
    if (this.ocupado) return;
    let nombre = this.state.nomFich.trim();
    if (nombre === "") {
      this.alertar("No se ha seleccionado o ingresado ningun nombre de archivo.");
      return;
    }
    this.ocupado = true;
    let hecho = false;
    try {
      if (this.props.leerFichero) {
        hecho = await this.leerFichero();
        return;
      }
      if (!nombreValido(nombre)) {
        this.alertar("Nombre de archivo no válido.");
        return;
      }
      if (!nombre.endsWith(EXTENSION)) nombre += EXTENSION;
      if (this.state.ficheros.includes(nombre) || (await existePrograma(nombre))) {
        const respuesta = await plataforma.dialogos.confirmacion("¿Desea sobreescribir " + nombre + "?").catch((fallo) => {
          plataforma.consola.log(fallo);
          return 0;
        });
        if (respuesta !== 1) return;
      }
      hecho = true;
      this.props.onFileSelected?.(nombre);
      void this.props.navigator.pop();
    } finally {
      this.ocupado = hecho;
    }
  };

  /// Reads the chosen file whole and hands it to `onFileRead`, then leaves
  /// the page; answers whether it did. A failure leaves the page as it is.
  async leerFichero(): Promise<boolean> {
    const leido = await leerPrograma(this.state.nomFich);
    if (!leido) return false;
    this.props.onFileRead?.(leido.texto, leido.nombre);
    void this.props.navigator.pop();
    return true;
  }

  private alertar(mensaje: string) {
    plataforma.dialogos.alerta("Error", mensaje).catch((fallo) => plataforma.consola.log(fallo));
  }

  renderToolbar() {
    return (
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton className="boton-regresar" text="Regresar" />
          </IonButtons>
          <IonTitle>Seleccione...</IonTitle>
        </IonToolbar>
      </IonHeader>
    );
  }

  renderRow(nombre: string, i: number) {
    return (
      <IonItem key={i} button detail={false} className="fila-fichero" onClick={() => this.actualizarFichero(nombre)}>
        <Icono nombre="md-file-text" slot="start" />
        <IonLabel>{nombre}</IonLabel>
      </IonItem>
    );
  }

  override render() {
    return (
      <>
        {this.renderToolbar()}
        <IonContent scrollY={false}>
          <div className="selec-archivo">
            <IonList className="lista-ficheros">{this.state.ficheros.map((f, i) => this.renderRow(f, i))}</IonList>
            <div className="pie-selec">
              <div className="columna-nombre">
                <IonInput
                  className="campo-nombre"
                  label="Fichero"
                  labelPlacement="floating"
                  value={this.state.nomFich}
                  disabled={this.props.leerFichero}
                  onIonInput={(ev) => this.handleNomFichChange(String(ev.detail.value ?? ""))}
                />
              </div>
              <div className="columna-boton">
                <IonButton className="boton-aceptar" size="large" expand="block" onClick={() => void this.revisarValidez()}>
                  Aceptar
                </IonButton>
              </div>
            </div>
          </div>
        </IonContent>
      </>
    );
  }
}
