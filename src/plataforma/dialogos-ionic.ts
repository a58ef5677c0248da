import { alertController, type AlertOptions } from "@ionic/core/components";
import { cargarAlerta } from "../ionic";
import type { Dialogos } from "./dialogos";
import "./dialogos-ionic.css";

// Every dialog gets this class, whose style keeps the message's line breaks.
const CLASE = "dialogo-vadelo";

// Ionic writes header and message as plain text unless its HTML templates are
// switched on, which this app never does; values are turned into text here.
// `alAbrir` runs once the dialog is shown and has taken the focus.
async function mostrar(opciones: AlertOptions, alAbrir?: (alerta: HTMLIonAlertElement) => void) {
  await cargarAlerta();
  const alerta = await alertController.create({ ...opciones, cssClass: CLASE });
  await alerta.present();
  alAbrir?.(alerta);
  return alerta.onDidDismiss();
}

// The prompt's field takes the focus, so a phone shows its keyboard at once,
// and Enter in it answers as the OK button does.
function listoParaEscribir(alerta: HTMLIonAlertElement) {
  const campo = alerta.querySelector<HTMLInputElement>("input.alert-input");
  if (!campo) return;
  campo.focus();
  campo.addEventListener("keydown", (evento) => {
    if (evento.key !== "Enter" || evento.isComposing) return;
    evento.preventDefault();
    alerta.querySelector<HTMLButtonElement>("button.alert-button")?.click();
  });
}

/// The screen framework's alerts: an alert with "OK", a confirmation with
/// "Cancel" (0) and "OK" (1), a prompt with one text field, focused, and
/// "OK", which Enter in the field presses too.
export const dialogosIonic: Dialogos = {
  async alerta(titulo, mensaje) {
    await mostrar({ header: String(titulo), message: String(mensaje), buttons: ["OK"] });
  },

  async confirmacion(mensaje) {
    const { role } = await mostrar({
      message: String(mensaje),
      buttons: [
        { text: "Cancel", role: "cancel" },
        { text: "OK", role: "confirm" },
      ],
    });
    // A tap beside the dialog presses no button.
    return role === "confirm" ? 1 : role === "cancel" ? 0 : -1;
  },

  async pregunta(titulo, mensaje) {
    const { data } = await mostrar({
      header: String(titulo),
      message: String(mensaje),
      inputs: [{ name: "respuesta", type: "text", attributes: { enterkeyhint: "done" } }],
      buttons: ["OK"],
      backdropDismiss: false,
    }, listoParaEscribir);
    const respuesta: unknown = data?.values?.respuesta;
    return typeof respuesta === "string" ? respuesta : "";
  },
};
