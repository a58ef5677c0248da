// Loads the compile step only when asked, as the app does on its first run.
import { cargarCompilador } from "../../../src/gram/compilar/cargar";

declare global {
  interface Window {
    compilarPerezoso(texto: string): Promise<string>;
    listo: boolean;
  }
}

window.compilarPerezoso = async (texto) => (await cargarCompilador()).compilar(texto);
window.listo = true;
