/*
 * Checks the code editor in a real Chromium page: error marks in the gutter, their popover, change
 * reports, undo, drops and bracket matching. Each test sets the text through `mostrar`, acts by
 * touch, mouse or keyboard, and then reads the DOM or the list `window.editor.cambios`. Every test
 * gets a new page, so that list and the undo history start afresh. Rows of annotations count from
 * 0, while the line helpers and the gutter count from 1.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import type { Anotacion } from "../../src/Pestaña";
import { asentada, entornoDeNavegador, guardarCaptura, seleccionarConTecla } from "./navegador";

const entorno = entornoDeNavegador();
let contexto: BrowserContext;
let pagina: Page;

beforeEach(async () => {
  contexto = await entorno.contexto("android");
  pagina = await contexto.newPage();
  await pagina.goto(`${entorno.url}test/web/paginas/editor.html`);
  await pagina.locator(".cm-editor").waitFor();
  await asentada(pagina);
});

afterEach(async (prueba) => {
  if (prueba.task.result?.state === "fail") await guardarCaptura(pagina, `editor ${prueba.task.name}`);
  await contexto.close();
});

/**
 * `row` counts from 0, so `anotacion(4, ...)` marks the line numbered 5.
 */
const anotacion = (row: number, text: string): Anotacion => ({ row, column: 0, type: "error", text });

/// Shows `value` with `errors` and waits until the editor shows the text.
async function mostrar(value: string, errors?: Anotacion[]) {
  // When `errors` is left out the page receives undefined, which keeps the marks in place; an
  // empty list removes them.
  await pagina.evaluate(([v, e]) => window.editor.mostrar(v, e), [value, errors] as const);
  // CRLF, a lone CR and LF each count as one line break, so "tarea\r\nfin" is expected as two
  // lines.
  await expect.poll(() => pagina.locator(".cm-line").allTextContents()).toEqual(value.split(/\r\n?|\n/));
}

/// Clicks line `n` (from 1) and puts the caret at its end.
async function alFinalDeLinea(n: number) {
  // The click gives the editor the focus that the key press needs; `nth` counts from 0, hence `n -
  // 1`.
  await pagina.locator(".cm-line").nth(n - 1).click();
  await seleccionarConTecla(pagina.locator(".cm-content"), "End", n - 1);
}

/// The gutter of each line, top to bottom: its number, or "☒" for a mark.
function gutter(): Promise<string[]> {
  // CodeMirror keeps a hidden spacer in the number gutter to hold its width; the filter leaves it
  // out of the list.
  return pagina.locator(".cm-lineNumbers .cm-gutterElement:not([style*='visibility: hidden'])").allTextContents();
}

/// Taps the gutter beside line `n` (from 1).
async function tocarGutter(n: number) {
  // The height comes from the text line and the horizontal place from the gutter, so the tap works
  // alike for a number and a mark.
  const linea = await pagina.locator(".cm-line").nth(n - 1).boundingBox();
  const canal = await pagina.locator(".cm-lineNumbers").boundingBox();
  await pagina.touchscreen.tap(canal!.x + canal!.width / 2, linea!.y + linea!.height / 2);
}

const popover = () => pagina.locator("ion-popover .texto-error");

describe("TabsEditor", () => {
  it("marks one line per annotation row, the last annotation of a line winning", async () => {
    // The rows are out of order and row 4 comes twice, so neither sorted input nor unique rows are
    // taken for granted.
    await mostrar("a\nb\nc\nd\ne\nf", [anotacion(4, "SE: primero"), anotacion(1, "SI: falta"), anotacion(4, "SE: segundo")]);
    await expect.poll(gutter).toEqual(["1", "☒", "3", "4", "☒", "6"]);
    // Computed values are compared, so the check covers the styles that really apply; "700" is
    // bold.
    const estilo = await pagina.locator(".marca-error").first().evaluate((m) => {
      const s = getComputedStyle(m);
      return [s.fontWeight, s.textAlign, s.color];
    });
    expect(estilo).toEqual(["700", "right", "rgb(204, 0, 0)"]);

    await tocarGutter(5);
    await popover().waitFor({ state: "visible" });
    expect(await popover().textContent()).toBe("SE: segundo");
  });

  it("opens the popover only on a marked line, at its mark, and closes it by a tap beside it", async () => {
    await mostrar("uno\ndos\ntres\ncuatro", [anotacion(1, "SE: No existe la variable x")]);
    await expect.poll(gutter).toEqual(["1", "☒", "3", "4"]);
    // A mark takes taps up to 20 px from its middle, beyond the next line's middle.
    await tocarGutter(4);
    // Long enough for an opening popover to show: nothing appears to wait for.
    await asentada(pagina);
    await pagina.waitForTimeout(400);
    expect(await popover().isVisible()).toBe(false);

    await tocarGutter(2);
    await popover().waitFor({ state: "visible" });
    expect(await popover().textContent()).toBe("SE: No existe la variable x");
    // A person reads the text before tapping beside it, after the opening animation.
    await asentada(pagina);
    const marca = await pagina.locator(".marca-error").boundingBox();
    // The host element's own box is not the visible panel, so the panel inside its shadow root is
    // measured.
    const caja = await pagina.locator("ion-popover").evaluate((p) => {
      const r = p.shadowRoot!.querySelector(".popover-content")!.getBoundingClientRect();
      return { top: r.top, left: r.left };
    });
    // The top of the panel must lie within 20 px of the bottom edge of the mark.
    expect(Math.abs(caja.top - (marca!.y + marca!.height))).toBeLessThan(20);

    await pagina.touchscreen.tap(380, 800);
    await popover().waitFor({ state: "hidden" });
  });

  it("keeps its marks for the same list with a new text, and redraws them for a new list", async () => {
    const errores = [anotacion(0, "SE: a"), anotacion(2, "SE: b")];
    await mostrar("x\ny\nz", errores);
    // The attribute sits on the DOM node itself, so it survives only while the editor reuses that
    // node instead of drawing the mark again.
    await pagina.locator(".marca-error").first().evaluate((m) => m.setAttribute("data-vieja", "si"));

    await mostrar("x\ny\nz\nw");
    await expect.poll(gutter).toEqual(["☒", "2", "☒", "4"]);
    // Only the first of the two marks was tagged, so a count of 1 means that it was kept.
    expect(await pagina.locator(".marca-error[data-vieja]").count()).toBe(1);

    await mostrar("x\ny\nz\nw", [anotacion(3, "SE: c")]);
    await expect.poll(gutter).toEqual(["1", "2", "3", "☒"]);
    expect(await pagina.locator(".marca-error[data-vieja]").count()).toBe(0);

    await mostrar("x\ny\nz\nw", []);
    await expect.poll(gutter).toEqual(["1", "2", "3", "4"]);
  });

  it("draws the marks of a new list on the text that replaces the old one", async () => {
    await mostrar("uno");
    await mostrar("uno\ndos\ntres\ncuatro", [anotacion(2, "SE: tres")]);
    await expect.poll(gutter).toEqual(["1", "2", "☒", "4"]);
    await tocarGutter(3);
    await popover().waitFor({ state: "visible" });
    expect(await popover().textContent()).toBe("SE: tres");
  });

  it("marks a row past the last line on the last line", async () => {
    await mostrar("uno\ndos", [anotacion(7, "SI: en un archivo incluido")]);
    await expect.poll(gutter).toEqual(["1", "☒"]);
    await tocarGutter(2);
    await popover().waitFor({ state: "visible" });
    expect(await popover().textContent()).toBe("SI: en un archivo incluido");
  });

  it("reports each edit once with the whole text, and no replacement", async () => {
    await mostrar("tarea\r\nfin");
    await mostrar("otro\ntexto");
    // Both calls of `mostrar` changed the text from outside, and neither may be reported as an
    // edit.
    expect(await pagina.evaluate(() => window.editor.cambios)).toEqual([]);

    await alFinalDeLinea(2);
    await pagina.keyboard.type("(");
    // The single key "(" also inserts its closing bracket, and both characters arrive in one
    // report.
    await expect.poll(() => pagina.evaluate(() => window.editor.cambios)).toEqual(["otro\ntexto()"]);
  });

  it("undoes the learner's edits but never a replacement of the text", async () => {
    await mostrar("uno");
    await alFinalDeLinea(1);
    await pagina.keyboard.type("x");
    await expect.poll(() => pagina.evaluate(() => window.editor.cambios)).toEqual(["unox"]);
    await mostrar("dos");
    await pagina.locator(".cm-line").first().click();
    // The history must not reach back over the replacement: if this undo changed "dos", the list
    // checked below would hold another entry or a text other than "dosy".
    await pagina.keyboard.press("Control+z");
    await seleccionarConTecla(pagina.locator(".cm-content"), "End", 0);
    await pagina.keyboard.type("y");
    await expect.poll(() => pagina.evaluate(() => window.editor.cambios)).toEqual(["unox", "dosy"]);
    // Now there is an edit to undo: "dosy" goes back to "dos", and the undo is itself reported as
    // a change.
    await pagina.keyboard.press("Control+z");
    await expect.poll(() => pagina.evaluate(() => window.editor.cambios)).toEqual(["unox", "dosy", "dos"]);
    await expect.poll(() => pagina.locator(".cm-content").textContent()).toBe("dos");
  });

  it("takes no text dropped into it", async () => {
    await mostrar("uno");
    await pagina.locator(".cm-content").evaluate((contenido) => {
      const datos = new DataTransfer();
      datos.setData("text/plain", "soltado");
      const { left, top } = contenido.getBoundingClientRect();
      // The point lies just inside the content, so the drop has a valid place in the text;
      // dispatched events run their listeners synchronously.
      contenido.dispatchEvent(new DragEvent("drop", { dataTransfer: datos, clientX: left + 5, clientY: top + 5, bubbles: true, cancelable: true }));
    });
    // The editor handles a drop at once.
    expect(await pagina.locator(".cm-content").textContent()).toBe("uno");
    expect(await pagina.evaluate(() => window.editor.cambios)).toEqual([]);
  });

  it("wraps long lines and matches brackets", async () => {
    // Eighty words of 8 characters plus the two brackets make 642 characters, far more than a
    // phone's width holds.
    await mostrar(`(${"palabra ".repeat(80)})`);
    expect(await pagina.locator(".cm-content.cm-lineWrapping").count()).toBe(1);
    // A click near the top left lands on the first visual row, so Home stops before the opening
    // bracket and not at the start of a wrapped row.
    await pagina.locator(".cm-line").first().click({ position: { x: 2, y: 5 } });
    await pagina.keyboard.press("Home");
    await pagina.locator(".cm-matchingBracket").first().waitFor();
    // The count covers the bracket at the caret and its partner at the far end of the text.
    expect(await pagina.locator(".cm-matchingBracket").count()).toBe(2);
  });
});
