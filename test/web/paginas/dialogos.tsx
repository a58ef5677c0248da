// Offers the Ionic dialogs to the browser test as `window.dialogos`.
import { IonApp, prepararIonic } from "../../../src/ionic";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import type { Dialogos } from "../../../src/plataforma";
import { dialogosIonic } from "../../../src/plataforma/dialogos-ionic";

declare global {
  interface Window {
    dialogos: Dialogos;
  }
}

prepararIonic();
createRoot(document.getElementById("app")!).render(<IonApp />);
window.dialogos = dialogosIonic;
