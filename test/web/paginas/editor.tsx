// Shows one TabsEditor whose properties the browser test sets through `window.editor`.
import { IonApp, IonContent, prepararIonic } from "../../../src/ionic";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import type { Anotacion } from "../../../src/Pestaña";
import { TabsEditor } from "../../../src/TabsEditor";

export interface EditorDePrueba {
  /// Shows `value` with `errors`; the same `errors` list is kept when none is given.
  mostrar(value: string, errors?: Anotacion[]): void;
  /// The texts that `onChange` received.
  cambios: string[];
}

declare global {
  interface Window {
    editor: EditorDePrueba;
  }
}

prepararIonic();
const raiz = createRoot(document.getElementById("app")!);
let errores: Anotacion[] = [];

window.editor = {
  cambios: [],
  mostrar(value, errors = errores) {
    errores = errors;
    raiz.render(
      <IonApp>
        <IonContent>
          <TabsEditor value={value} errors={errors} onChange={(texto) => window.editor.cambios.push(texto)} />
        </IonContent>
      </IonApp>,
    );
  },
};
window.editor.mostrar("");
