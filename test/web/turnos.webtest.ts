import { expect, it } from "vitest";
import { entornoDeNavegador } from "./navegador";
import { enCadaPrueba, Persona } from "./persona";

const entorno = entornoDeNavegador();
let yo: Persona;

enCadaPrueba(entorno, "turnos", (p) => (yo = p));

it("opens the side menu and takes typing while an endless loop runs", async () => {
  await yo.escribir('tarea {\n  el objeto x es cantidad\n  muestre "empieza"\n  mientras verdadero haga: copie x + 1 en x\n}');
  await yo.correr();
  // Once its dialog is answered, the program is in the loop.
  expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "empieza" });
  await yo.responder("OK");
  // Opens the menu, taps the tab's row, and the menu closes.
  await yo.tocarFila(0, "nombre");
  await yo.escribir("\n// sigue");
  await expect.poll(() => yo.texto()).toContain("// sigue");
  expect(yo.errores).toEqual([]);
});
