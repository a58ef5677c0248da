import { cargarSelector } from "./App";
import { cargarInterprete } from "./correr";
import { prepararCompilador } from "./gram/cargaCompilador";
import { cargarAlerta, cargarPopover } from "./ionic";

// Runs `tarea` once the page has drawn its first frame and has a moment to spare.
function trasElPrimerDibujo(tarea: () => void): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(tarea, { timeout: 1000 });
      else setTimeout(tarea, 50);
    }),
  );
}

/// Once the first screen is drawn, loads in the background what the start
/// script leaves out: the analysis with the runtime, the compile step, the
/// dialogs, the popover and the file chooser, so that the first "Correr"
/// waits for none of them. A load that fails here is tried again when it is first needed.
export function precargar(): void {
  trasElPrimerDibujo(() => {
    const ignorar = () => {};
    void cargarInterprete()
      .then(() => prepararCompilador())
      .catch(ignorar);
    void cargarAlerta().catch(ignorar);
    void cargarPopover().catch(ignorar);
    void cargarSelector().catch(ignorar);
  });
}
