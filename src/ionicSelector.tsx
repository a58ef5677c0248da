// The screen framework's components that only the file chooser shows, kept
// out of the start script with it.
import type { InputInputEventDetail, IonInputCustomEvent } from "@ionic/core";
import { IonBackButton as BotonAtrasElemento, defineCustomElement as definirBotonAtras } from "@ionic/core/components/ion-back-button.js";
import { IonInput as EntradaElemento, defineCustomElement as definirEntrada } from "@ionic/core/components/ion-input.js";
import type { EventName } from "@stencil/react-output-target/runtime";
import { componente } from "./ionic";

export const IonBackButton = componente("ion-back-button", BotonAtrasElemento, definirBotonAtras);
export const IonInput = componente<EntradaElemento, { onIonInput: EventName<IonInputCustomEvent<InputInputEventDetail>> }>(
  "ion-input",
  EntradaElemento,
  definirEntrada,
  { onIonInput: "ionInput" },
);
