import { expect, it } from "vitest";
import { entornoDeNavegador } from "./navegador";
import { enCadaPrueba, Persona } from "./persona";

const entorno = entornoDeNavegador();
let yo: Persona;

enCadaPrueba(entorno, "turnos", (p) => (yo = p));

it("opens the side menu and takes typing while an endless loop runs", async () => {
  await yo.escribir("tarea {\n  el objeto x es cantidad\n  mientras verdadero haga: copie x + 1 en x\n}");
  await yo.correr();
  // The program has started once the run cleared the marks: give it time to hold the thread.
  await yo.pagina.waitForTimeout(300);
  // Opens the menu, taps the tab's row, and the menu closes.
  await yo.tocarFila(0, "nombre");
  await yo.escribir("\n// sigue");
  await expect.poll(() => yo.texto(), { timeout: 10_000 }).toContain("// sigue");
  expect(yo.errores).toEqual([]);
});
