/*
 * Tests the functions that compute App's next state from the current one. States are built from a
 * string of tab letters and read back as a string with the current tab in brackets, so an
 * expectation shows order and selection together. The state's actualIndex is the key for the next
 * fresh tab, whereas tabIndex is a position.
 */
import { describe, expect, it } from "vitest";
import { conNuevaPestaña, conTexto, enPestaña, estadoInicial, sinPestaña, type EstadoApp } from "../../src/estadoApp";
import { pestañaNueva } from "../../src/Pestaña";

/// Tabs named by the letters of `nombres` with keys 10, 11, …; `actual` is current.
function estado(nombres: string, actual: number): EstadoApp {
  const tabs = [...nombres].map((n, i) => ({ ...pestañaNueva(10 + i), nombre: n, texto: n.toLowerCase(), salvado: true }));
  // The next key, 20, differs from those of the tabs built here, and the menu starts open so that
  // closing it can be seen.
  return { menuAbierto: true, tabs, tabIndex: actual, actualIndex: 20 };
}

/// The tab names, the current one in brackets: "A [Sin nombre] B".
function vista(e: EstadoApp): string {
  return e.tabs.map((p, i) => (i === e.tabIndex ? `[${p.nombre}]` : p.nombre)).join(" ");
}

describe("estado de App", () => {
  it("starts with one fresh tab with key 0 and the menu closed", () => {
    expect(estadoInicial()).toEqual({
      menuAbierto: false,
      tabs: [{ nombre: "Sin nombre", actualIndex: 0, texto: "", salvado: false, anotaciones: [], marcadores: [] }],
      tabIndex: 0,
      actualIndex: 1,
    });
  });

  it("inserts a fresh tab at the current position, which it takes", () => {
    const e = conNuevaPestaña(estado("AB", 1));
    expect(vista(e)).toBe("A [Sin nombre] B");
    expect(e.tabs[1].actualIndex).toBe(20);
    expect(e.actualIndex).toBe(21);
    expect(e.menuAbierto).toBe(false);
  });

  // Closing a tab before the current one lowers tabIndex by one, so C stays current when A goes.
  // Closing the current tab selects the one that moves into its place, or the new last one if
  // there is none. No key is used up.
  it.each([
    ["ABC", 2, 0, "B [C]"],
    ["ABC", 2, 2, "A [B]"],
    ["ABC", 1, 1, "A [C]"],
    ["ABC", 0, 2, "[A] B"],
    ["ABC", 1, 0, "[B] C"],
  ])("closes in %s with tab %i current tab %i: %s", (nombres, actual, i, esperado) => {
    const e = sinPestaña(estado(nombres, actual), i);
    expect(vista(e)).toBe(esperado);
    expect(e.menuAbierto).toBe(false);
    expect(e.actualIndex).toBe(20);
  });

  it("replaces the only tab by a fresh one with a new key", () => {
    const e = sinPestaña(estado("A", 0), 0);
    expect(e.tabs).toEqual([pestañaNueva(20)]);
    expect(e.tabIndex).toBe(0);
    expect(e.actualIndex).toBe(21);
    expect(e.menuAbierto).toBe(false);
  });

  it("switches tab without touching any tab", () => {
    const antes = estado("ABC", 0);
    const e = enPestaña(antes, 2);
    expect(vista(e)).toBe("A B [C]");
    expect(e.tabs).toBe(antes.tabs);
    expect(e.menuAbierto).toBe(false);
  });

  it("gives an edited tab its text and marks it unsaved, keeping its marks", () => {
    const antes = estado("AB", 0);
    // Edits tab 1 while tab 0 is current: neither the selection nor the open menu may change.
    const e = conTexto(antes, "tarea", 1);
    expect(e.tabs.map((p) => [p.texto, p.salvado])).toEqual([["a", true], ["tarea", false]]);
    expect(e.tabs[1].anotaciones).toBe(antes.tabs[1].anotaciones);
    expect(e.tabIndex).toBe(0);
    expect(e.menuAbierto).toBe(true);
  });
});
