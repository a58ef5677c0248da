// Offers the Ionic dialogs to the browser test as `window.dialogos`.
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import type { Dialogos } from "../../../src/plataforma";
import { dialogosIonic } from "../../../src/plataforma/dialogos-ionic";

declare global {
  interface Window {
    dialogos: Dialogos;
  }
}

setupIonicReact();
createRoot(document.getElementById("app")!).render(<IonApp />);
window.dialogos = dialogosIonic;
