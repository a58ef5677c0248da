// The app as it starts, whose main screen the browser test reaches as `window.app`.
import { IonApp, IonButtons, IonContent, IonHeader, IonToolbar, prepararIonic } from "../../../src/ionic";
import { IonBackButton } from "../../../src/ionicSelector";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import App from "../../../src/App";
import { PilaIonic } from "../../../src/PilaPaginas";
import { usarPlataforma } from "../../../src/plataforma";
import { dialogosIonic } from "../../../src/plataforma/dialogos-ionic";
import { esAndroidIonic } from "../../../src/plataforma/dispositivo-ionic";

function Encima() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="Regresar" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p className="encima">Encima</p>
      </IonContent>
    </>
  );
}

class AppDePrueba extends App {
  componentDidMount() {
    window.app = this;
  }

  /// Pushes a page with a back button.
  ponerPagina() {
    void this.props.navigator.push(Encima, {});
  }

  /// Tab i as it is right after its file `nombre` was read.
  leida(i: number, nombre: string) {
    this.cambiar((e) => ({ ...e, tabs: e.tabs.map((p, j) => (j === i ? { ...p, nombre, salvado: true } : p)) }));
  }
}

declare global {
  interface Window {
    app: AppDePrueba;
  }
}

usarPlataforma({ dialogos: dialogosIonic, esAndroid: esAndroidIonic });
prepararIonic();
createRoot(document.getElementById("app")!).render(
  <IonApp>
    <PilaIonic primera={AppDePrueba} />
  </IonApp>,
);
