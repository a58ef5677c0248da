import { cargarSelector } from "./App";
import { prepararCorrer } from "./correr";
import { cargarAlerta, cargarPopover } from "./ionic";

// Answers when the page has a moment to spare.
function enUnRatoLibre(): Promise<void> {
  return new Promise((listo) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => listo(), { timeout: 1000 });
    else setTimeout(listo, 50);
  });
}

// Answers once the page has drawn its first frame.
function primerDibujo(): Promise<void> {
  return new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(() => listo())));
}

/// Once the first screen is drawn, loads in the background what the start
/// script leaves out: the analysis with the runtime, the compile step, the
/// dialogs, the popover and the file chooser, and takes a small program
/// through the analysis, the translation and the compile step, so that the
/// first "Correr" waits for none of them.
/// A load that fails here is tried again when it is first needed.
export function precargar(): void {
  const ignorar = () => {};
  void primerDibujo()
    .then(enUnRatoLibre)
    .then(() => {
      void prepararCorrer(enUnRatoLibre).catch(ignorar);
      void cargarAlerta().catch(ignorar);
      void cargarPopover().catch(ignorar);
      void cargarSelector().catch(ignorar);
    });
}
