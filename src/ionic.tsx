// The screen framework's components that the main screen shows, each
// registered on its own from the framework's custom-element build, so the
// start script holds these and no other.
import { initialize } from "@ionic/core/components";
import { IonApp as AppElemento, defineCustomElement as definirApp } from "@ionic/core/components/ion-app.js";
import { IonButton as BotonElemento, defineCustomElement as definirBoton } from "@ionic/core/components/ion-button.js";
import { IonButtons as BotonesElemento, defineCustomElement as definirBotones } from "@ionic/core/components/ion-buttons.js";
import { IonContent as ContenidoElemento, defineCustomElement as definirContenido } from "@ionic/core/components/ion-content.js";
import { IonHeader as CabeceraElemento, defineCustomElement as definirCabecera } from "@ionic/core/components/ion-header.js";
import { IonItem as FilaElemento, defineCustomElement as definirFila } from "@ionic/core/components/ion-item.js";
import { IonLabel as EtiquetaElemento, defineCustomElement as definirEtiqueta } from "@ionic/core/components/ion-label.js";
import { IonList as ListaElemento, defineCustomElement as definirLista } from "@ionic/core/components/ion-list.js";
import { IonMenu as MenuElemento, defineCustomElement as definirMenu } from "@ionic/core/components/ion-menu.js";
import { IonNav as NavElemento, defineCustomElement as definirNav } from "@ionic/core/components/ion-nav.js";
import { IonSplitPane as PanelesElemento, defineCustomElement as definirPaneles } from "@ionic/core/components/ion-split-pane.js";
import { IonTitle as TituloElemento, defineCustomElement as definirTitulo } from "@ionic/core/components/ion-title.js";
import { IonToolbar as BarraElemento, defineCustomElement as definirBarra } from "@ionic/core/components/ion-toolbar.js";
import type { IonMenuCustomEvent, IonNavCustomEvent, MenuCloseEventDetail } from "@ionic/core";
import { createComponent, type EventName, type StencilReactComponent } from "@stencil/react-output-target/runtime";
import { IonIcon as IconoElemento, defineCustomElement as definirIcono } from "ionicons/components/ion-icon.js";
import React from "react";
import { cargaUnica } from "./cargaUnica";

/// Registers the alert, which the start script leaves out: no first screen shows one.
export const cargarAlerta = cargaUnica(() => import("@ionic/core/components/ion-alert.js").then((m) => m.defineCustomElement()));

/// Registers the popover, which the start script leaves out.
export const cargarPopover = cargaUnica(() => import("@ionic/core/components/ion-popover.js").then((m) => m.defineCustomElement()));

/// Sets the framework up once, before anything is shown.
export function prepararIonic(): void {
  // The custom-element build has no hydration step that would show its elements.
  document.documentElement.classList.add("ion-ce");
  initialize({});
}

/// A React component for one custom element, which it registers as it is
/// made; `eventos` names the element's event behind each handler property.
export function componente<I extends HTMLElement, E extends Record<string, EventName> = {}>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  definir: () => void,
  eventos?: { [K in keyof E]: string },
): StencilReactComponent<I, E> {
  return createComponent<I, E>({ tagName, elementClass, react: React, events: eventos as E, defineCustomElement: definir });
}

export const IonApp = componente("ion-app", AppElemento, definirApp);
export const IonButton = componente("ion-button", BotonElemento, definirBoton);
export const IonButtons = componente("ion-buttons", BotonesElemento, definirBotones);
export const IonContent = componente("ion-content", ContenidoElemento, definirContenido);
export const IonHeader = componente("ion-header", CabeceraElemento, definirCabecera);
export const IonIcon = componente("ion-icon", IconoElemento, definirIcono);
export const IonItem = componente("ion-item", FilaElemento, definirFila);
export const IonLabel = componente("ion-label", EtiquetaElemento, definirEtiqueta);
export const IonList = componente("ion-list", ListaElemento, definirLista);
export const IonMenu = componente<
  MenuElemento,
  { onIonDidOpen: EventName<IonMenuCustomEvent<void>>; onIonDidClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>> }
>("ion-menu", MenuElemento, definirMenu, { onIonDidOpen: "ionDidOpen", onIonDidClose: "ionDidClose" });
/// The bare page stack; the app's `PilaIonic` gives it the pages to draw.
export const IonNavElemento = componente<NavElemento, { onIonNavDidChange: EventName<IonNavCustomEvent<void>> }>(
  "ion-nav",
  NavElemento,
  definirNav,
  { onIonNavDidChange: "ionNavDidChange" },
);
export const IonSplitPane = componente("ion-split-pane", PanelesElemento, definirPaneles);
export const IonTitle = componente("ion-title", TituloElemento, definirTitulo);
export const IonToolbar = componente("ion-toolbar", BarraElemento, definirBarra);
