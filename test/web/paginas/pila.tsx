// A page stack with a first page that counts taps and pushes a second page.
import { IonApp, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar, setupIonicReact } from "@ionic/react";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import { PilaIonic, type ConPila } from "../../../src/PilaPaginas";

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

setupIonicReact();
createRoot(document.getElementById("app")!).render(
  <IonApp>
    <PilaIonic primera={Primera} />
  </IonApp>,
);
