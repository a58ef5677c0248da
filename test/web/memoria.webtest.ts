/*
 * Runs programs that use up memory inside the app, on a browser with a small heap, and checks that
 * the app survives. Each case puts a harmless program in one tab and the greedy one in a new tab,
 * waits for the error dialog, then edits and runs the first.
 */
import { expect, it } from "vitest";
import { TEXTO_MEMORIA } from "../../src/runtime/memoria";
import { entornoDeNavegador } from "./navegador";
import { enCadaPrueba, Persona } from "./persona";

// A phone's web view has a heap of a few hundred MB, far less than a desktop's.
const entorno = entornoDeNavegador("desarrollo", ["--js-flags=--max-old-space-size=256"]);
let yo: Persona;

enCadaPrueba(entorno, "memoria", (p) => (yo = p));

/**
 * Every new node points to the previous head, so the whole chain stays reachable and nothing can
 * be collected.
 */
const NODOS = `clase Nodo
publicos:
  el objeto sig es Nodo no_crear
  mensajes:
    pon(n es Nodo) { copie n en sig }
tarea {
  el objeto cabeza es Nodo
  mientras verdadero haga: { el objeto m es Nodo  m.pon(cabeza)  copie m en cabeza }
}`;

/**
 * `i` is never changed, so the condition stays true and the text keeps growing.
 */
const LINEA = `tarea {
  el objeto linea es caracter
  el objeto i es cantidad
  mientras i < 10 haga: copie linea + "*" en linea
}`;

const OTRA = 'tarea {\n  muestre "la otra"\n}';

it.each([
  ["links objects without end", NODOS],
  ["grows a text by one character each turn", LINEA],
])("ends a program that %s with the Spanish record in its dialog; the other tab, the menu, typing and Correr still work", async (_caso, texto) => {
  await yo.escribir(OTRA);
  await yo.comando("Nuevo");
  await yo.escribir(texto);
  await yo.correr();
  await yo.dialogo().locator(".alert-message").waitFor({ timeout: 60_000 });
  expect(await yo.leerDialogo()).toEqual({ titulo: "Error de ejecución", mensaje: TEXTO_MEMORIA });
  await yo.responder("OK");
  const { textos, actual } = await yo.pestañas();
  // Both lists are sorted because the order of the tabs does not matter here; the failed program's
  // tab must still be the current one.
  expect([[...textos].sort(), actual]).toEqual([[OTRA, texto].sort(), texto]);
  // The position comes from the unsorted list, which matches the rows on the screen.
  await yo.tocarFila(textos.indexOf(OTRA), "nombre");
  await yo.escribir("\n// sigue\n");
  await expect.poll(() => yo.texto()).toBe(OTRA + "\n// sigue\n");
  await yo.correr();
  expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "la otra" });
  // The one console error line is the failure of the run.
  expect(yo.errores).toEqual(["ErrorEjecucion"]);
}, 120_000);
