/// <reference types="vite/client" />
import { createRoot } from "react-dom/client";
import App from "./App";
import { consolaDeLaApp } from "./consolaApp";
import { IonApp, prepararIonic } from "./ionic";
import { PilaIonic } from "./PilaPaginas";
import { precargar } from "./precarga";
import { plataforma, usarPlataforma } from "./plataforma";
import { crearArchivosCapacitor } from "./plataforma/archivos-capacitor";
import { dialogosIonic } from "./plataforma/dialogos-ionic";
import { esAndroidIonic } from "./plataforma/dispositivo-ionic";
import { memoriaDelNavegador } from "./plataforma/memoria-navegador";
import { setWarningSink } from "../tipovivo/warningSink";

import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";

function almacenLocal(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

// Storage is offered on Android only. The built app writes no trace unless asked to.
usarPlataforma({
  consola: consolaDeLaApp(import.meta.env.DEV, almacenLocal()),
  dialogos: dialogosIonic,
  esAndroid: esAndroidIonic,
  memoria: memoriaDelNavegador,
  ...(esAndroidIonic() ? { archivos: crearArchivosCapacitor() } : {}),
});
// The type library's warnings go to the platform's console.
setWarningSink((etiqueta, texto) => plataforma.consola.warn(etiqueta, texto));
prepararIonic();

const rootElement = document.getElementById("app")!;
createRoot(rootElement).render(
  <IonApp>
    <PilaIonic primera={App} />
  </IonApp>,
);
precargar();
