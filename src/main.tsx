import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import App from "./App";
import { PilaIonic } from "./PilaPaginas";
import { plataforma, usarPlataforma } from "./plataforma";
import { crearArchivosCapacitor } from "./plataforma/archivos-capacitor";
import { dialogosIonic } from "./plataforma/dialogos-ionic";
import { esAndroidIonic } from "./plataforma/dispositivo-ionic";
import { setWarningSink } from "../tipovivo";

import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";

// Storage is offered on Android only.
usarPlataforma({
  dialogos: dialogosIonic,
  esAndroid: esAndroidIonic,
  ...(esAndroidIonic() ? { archivos: crearArchivosCapacitor() } : {}),
});
// The type library's warnings go to the platform's console.
setWarningSink((etiqueta, texto) => plataforma.consola.warn(etiqueta, texto));
setupIonicReact();

const rootElement = document.getElementById("app")!;
createRoot(rootElement).render(
  <IonApp>
    <PilaIonic primera={App} />
  </IonApp>,
);
