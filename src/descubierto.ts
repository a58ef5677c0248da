// Events after which a dialog, a popover or a page of the stack that lay over the screen is gone.
const CIERRES = ["ionAlertDidDismiss", "ionPopoverDidDismiss", "ionNavDidChange"];

// What lies over the main screen while it is shown: a dialog or a popover
// presented (a closed or not yet shown one is hidden), or the open side menu.
const ENCIMA = "ion-alert:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-menu.show-menu";

/// Calls `hacer` each time a dialog, a popover or a page of the stack that
/// lay over `elemento` has gone and nothing else lies over it (another page
/// on top hides it). Answers the function that stops it.
export function alDescubrirse(elemento: HTMLElement, hacer: () => void): () => void {
  // The framework marks a dismissed overlay closed, and removes it, right after its event.
  const revisar = () =>
    queueMicrotask(() => {
      if (elemento.isConnected && elemento.checkVisibility() && document.querySelector(ENCIMA) === null) hacer();
    });
  // Heard on the way down: the stack's event does not bubble.
  for (const evento of CIERRES) document.addEventListener(evento, revisar, true);
  return () => {
    for (const evento of CIERRES) document.removeEventListener(evento, revisar, true);
  };
}
