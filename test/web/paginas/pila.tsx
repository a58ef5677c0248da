// A page stack with a first page that counts taps and pushes a second page.
import { IonApp, IonButton, IonButtons, IonContent, IonHeader, IonToolbar, prepararIonic } from "../../../src/ionic";
import { IonBackButton } from "../../../src/ionicSelector";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import { PilaIonic, type ConPila } from "../../../src/PilaPaginas";

/**
 * Receives `saludo` from the `push` that opened it, and can be left in two ways: the header's back
 * button or "Quitar", which calls `pop` itself.
 */
function Segunda({ navigator, saludo }: ConPila & { saludo: string }) {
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
        <p className="saludo">{saludo}</p>
        <IonButton className="quitar" onClick={() => void navigator.pop()}>
          Quitar
        </IonButton>
      </IonContent>
    </>
  );
}

/**
 * The greeting is built from the count at the moment of the tap: after two taps on "Contar",
 * "Poner" pushes a page that reads "hola 2".
 */
function Primera({ navigator }: ConPila) {
  const [cuenta, setCuenta] = useState(0);
  return (
    <IonContent>
      <p className="cuenta">{cuenta}</p>
      <IonButton className="contar" onClick={() => setCuenta(cuenta + 1)}>
        Contar
      </IonButton>
      <IonButton className="poner" onClick={() => void navigator.push(Segunda, { saludo: `hola ${cuenta}` })}>
        Poner
      </IonButton>
    </IonContent>
  );
}

prepararIonic();
// `PilaIonic` takes the component itself, not an element, because `Primera` needs the `navigator`
// property that the stack hands to its pages.
createRoot(document.getElementById("app")!).render(
  <IonApp>
    <PilaIonic primera={Primera} />
  </IonApp>,
);
