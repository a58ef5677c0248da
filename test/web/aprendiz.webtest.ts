/*
 * Plays a learner at the editor in a real browser: keys and taps go in through a `Persona`, and
 * the editor's text, gutter, dialogs, file rows and tabs are read back. The phone suite gets its
 * `yo` from `enCadaPrueba`, while the desktop suite opens and closes its own context around each
 * test; both share `teclearYCorrer`. Keys go to whatever has the focus, so tests click or tap the
 * editor, or wait for it to regain the focus, before they type. The page reacts some time after a
 * key or tap, so most effects are polled before the next step builds on them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext } from "playwright-core";
import { entornoDeNavegador, guardarCaptura } from "./navegador";
import { enCadaPrueba, Persona } from "./persona";

// A learner writing, running and saving programs, key by key at a person's pace.
const entorno = entornoDeNavegador();

/**
 * Icon names as `yo.filas()` gives them, first in each row: this one for a tab whose text is
 * stored, the next for a tab with an unsaved edit.
 */
const SALVADO = "md-check-circle";
const SIN_SALVAR = "md-alert-polygon";

// Typed as written, with its own indentation and every closing brace.
const PROGRAMA = [
  "tarea {",
  "  el objeto n es cantidad",
  "  mientras n < 2 haga: {",
  "    copie n + 1 en n",
  "    es n = 2 ? si: {",
  '      muestre "dos"',
  "    } no: {",
  "    }",
  "  }",
  "}",
].join("\n");

/// Types `PROGRAMA` into the empty editor, which keeps it as written, and runs it.
async function teclearYCorrer(yo: Persona) {
  await yo.pagina.locator("#contenido .cm-content").click();
  await yo.teclear(PROGRAMA);
  // Wait for the whole text before running. An exact match also shows that the editor added no
  // second indentation and no extra } to those typed.
  await expect.poll(() => yo.texto()).toBe(PROGRAMA);
  await yo.correr();
  // The loop shows its one dialog on the pass that brings n to 2, after which n < 2 fails, so a
  // single OK ends the run.
  expect(await yo.leerDialogo()).toEqual({ titulo: "Muestre...", mensaje: "dos" });
  await yo.responder("OK");
  // An error mark takes the place of its line's number, so the plain numbers "1" to "10" for the
  // ten lines mean that no line is marked.
  await expect.poll(() => yo.gutter()).toEqual(PROGRAMA.split("\n").map((_l, i) => String(i + 1)));
  expect(yo.errores).toEqual([]);
}

describe("On a phone", () => {
  let yo: Persona;
  enCadaPrueba(entorno, "aprendiz", (p) => (yo = p));

  // Uses the `yo` that the callback above assigns, so it must stay below the call of
  // `enCadaPrueba`.
  beforeEach(async () => {
    await yo.pagina.locator("#contenido .cm-content").click();
  });

  /// Waits until the editor has the focus and the page's selection lies in its text.
  function enElEditor() {
    return expect
      .poll(() =>
        yo.pagina.evaluate(() => {
          const contenido = document.querySelector("#contenido .cm-content")!;
          // A missing selection object gives undefined here and an empty selection gives null; the
          // check below takes both as "not there yet".
          const nodo = getSelection()?.anchorNode;
          return document.activeElement === contenido && nodo !== null && nodo !== undefined && contenido.contains(nodo);
        }),
      )
      .toBe(true);
  }

  describe("braces and blanks typed by the learner", () => {
    it("takes a } typed where the editor's waits in its place", async () => {
      await yo.teclear("tarea {\nel objeto n es cantidad\nmuestre n\n}");
      await expect.poll(() => yo.texto()).toBe("tarea {\n  el objeto n es cantidad\n  muestre n\n}");
    });

    it("keeps a program typed with its own indentation and braces as written, and runs it", async () => {
      await teclearYCorrer(yo);
    });
  });

  describe("the editor after a dialog, the popover or the chooser", () => {
    // Each types a program's first lines, then opens something over the editor and closes it.
    it.each<[string, string, () => Promise<void>]>([
      [
        "the «entre» prompt",
        "tarea {\nel objeto n es cantidad\nentre n",
        async () => {
          await yo.correr();
          const campo = yo.dialogo().locator("input.alert-input");
          // The prompt's field must hold the focus first, or the "5" would be typed elsewhere.
          await expect.poll(() => campo.evaluate((c) => c === document.activeElement)).toBe(true);
          // The line break is the Enter that submits the prompt; no button is tapped.
          await yo.teclear("5\n");
          await yo.pagina.locator("ion-alert").waitFor({ state: "detached" });
        },
      ],
      [
        "an error's popover",
        "tarea {\nel objeto n es cantidad\nmuestre x",
        async () => {
          await yo.correr();
          // The program typed has three lines; the fourth is the } that the editor added.
          await expect.poll(() => yo.gutter()).toEqual(["1", "2", "☒", "4"]);
          await yo.tocarLinea(3);
          expect(await yo.textoPopover()).toBe("SE: 'x' no ha sido declarado.");
          await yo.asentada();
          // A tap away from the popover closes it. The caret must still be where the typing
          // stopped, as the text expected afterwards shows.
          await yo.pagina.touchscreen.tap(380, 800);
          await yo.pagina.locator("ion-popover").waitFor({ state: "detached" });
        },
      ],
      [
        "the chooser of Guardar Como",
        "tarea {\nel objeto n es cantidad\nentre n",
        async () => {
          await yo.guardarComo("uno");
          await expect.poll(() => yo.filas()).toEqual([[SALVADO, "uno.vd"]]);
        },
      ],
    ])("types at the caret after %s, and at a tapped place after that", async (_caso, teclas, abrirYCerrar) => {
      await yo.teclear(teclas);
      const ultima = teclas.slice(teclas.lastIndexOf("\n") + 1);
      // Waits for the last typed line to be indented and followed by the editor's }, so that
      // `escrito` is not read halfway through the typing.
      await expect.poll(() => yo.texto()).toContain(`  ${ultima}\n}`);
      const escrito = await yo.texto();
      await abrirYCerrar();
      await enElEditor();
      await yo.teclear("\nmuestre 2");
      await expect.poll(() => yo.texto()).toBe(escrito.replace(/\n\}$/, "\n  muestre 2\n}"));
      await yo.tocarFinDeLinea(5);
      await yo.teclear("\nmuestre 1");
      await expect.poll(() => yo.texto()).toBe(escrito.replace(/\n\}$/, "\n  muestre 2\n}\nmuestre 1"));
    });
  });

  describe("errors out of view", () => {
    // 304 lines, the error on line 303.
    const largo = ["tarea {", ...Array.from({ length: 301 }, () => "  muestre 1"), "  muestre x", "}"].join("\n");

    /// Whether the mark's middle lies inside the editor's visible area.
    function marcaALaVista() {
      return yo.pagina.evaluate(() => {
        const marca = document.querySelector("#contenido .marca-error");
        // The editor draws only the lines in view, so a mark far away is not in the page at all;
        // that counts as out of view.
        if (!marca) return false;
        const r = marca.getBoundingClientRect();
        const medio = (r.top + r.bottom) / 2;
        const area = document.querySelector("#contenido .cm-scroller")!.getBoundingClientRect();
        // The visible area is where the scroller and the window overlap. With a scroller from 50
        // to 900 in a window 800 high, a mark centred at 850 is out of view.
        return medio > Math.max(area.top, 0) && medio < Math.min(area.bottom, innerHeight);
      });
    }

    it("brings the first marked line into view on Correr, and leaves the view where it is when it is in view", async () => {
      // The learner types the last two lines.
      await yo.escribir(largo.slice(0, largo.indexOf("\n  muestre x")));
      await yo.teclear("\nmuestre x\n}");
      // The editor draws only the lines in view: here the last ones.
      await expect.poll(async () => (await yo.texto()).split("\n").slice(-3)).toEqual(["  muestre 1", "  muestre x", "}"]);
      await expect.poll(async () => (await yo.gutter()).at(-1)).toBe("304");
      await yo.pagina.keyboard.press("Control+Home");
      await expect.poll(() => yo.pagina.locator("#contenido .cm-scroller").evaluate((s) => s.scrollTop)).toBe(0);
      await yo.correr();
      await expect.poll(marcaALaVista).toBe(true);
      await yo.asentada();
      const marca = yo.pagina.locator("#contenido .marca-error");
      // The scroll position after the first run, which the second run must leave as it is.
      const arriba = await yo.pagina.locator("#contenido .cm-scroller").evaluate((s) => s.scrollTop);
      const caja = (await marca.boundingBox())!;
      await yo.pagina.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
      expect(await yo.textoPopover()).toBe("SE: 'x' no ha sido declarado.");
      await yo.asentada();
      await yo.pagina.touchscreen.tap(380, 150);
      await yo.pagina.locator("ion-popover").waitFor({ state: "detached" });

      // The second run's list replaces the mark; the view stays.
      await marca.evaluate((m) => m.setAttribute("data-vieja", ""));
      await yo.correr();
      // Without the attribute, the first run's mark would meet this wait at once, and the position
      // could be read before the second run had put up its own.
      await yo.pagina.locator("#contenido .marca-error:not([data-vieja])").waitFor();
      await yo.asentada();
      expect(await yo.pagina.locator("#contenido .cm-scroller").evaluate((s) => s.scrollTop)).toBe(arriba);
      expect(await marcaALaVista()).toBe(true);
    });
  });

  describe("two tabs of one file", () => {
    it("saves one without dropping the other's unsaved edit, and gives the written text to a tab without one", async () => {
      await yo.teclear('tarea {\nmuestre "hola"');
      await yo.guardarComo("saludo");
      // Tabs: saludo.vd three times, the one current at position 0 holding an unsaved edit.
      await yo.abrirArchivo("saludo.vd");
      await yo.abrirArchivo("saludo.vd");
      await yo.tocarFinDeLinea(2);
      await yo.teclear("\n// version 2");
      const version2 = 'tarea {\n  muestre "hola"\n  // version 2\n}';
      await expect.poll(() => yo.texto()).toBe(version2);
      await yo.tocarFila(2, "nombre");
      await yo.tocarFinDeLinea(2);
      await yo.teclear("\nmuestre 3");
      const guardado = 'tarea {\n  muestre "hola"\n  muestre 3\n}';
      await expect.poll(() => yo.texto()).toBe(guardado);
      // Saves the tab at position 2. The tab at 1 has no edit of its own and takes over the new
      // text; the one at 0 keeps `version2` and stays unsaved.
      await yo.comando("Guardar");
      await yo.cerrado();
      await expect.poll(() => yo.filas()).toEqual([
        [SIN_SALVAR, "saludo.vd"],
        [SALVADO, "saludo.vd"],
        [SALVADO, "saludo.vd"],
      ]);
      await expect.poll(() => yo.pestañas()).toEqual({ textos: [version2, guardado, guardado], actual: guardado });
      await yo.abrirArchivo("saludo.vd");
      await expect.poll(() => yo.texto()).toBe(guardado);
    });
  });

  describe("controls for a finger and a screen reader", () => {
    /// The contrast of two colours "rgb(r, g, b)".
    function contraste(a: string, b: string): number {
      // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
      // weighted. Only the first three numbers of the colour are used.
      const luminancia = (color: string) => {
        const [r, g, v] = color.match(/\d+/g)!.map((c) => {
          const s = Number(c) / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * v;
      };
      // Sorted with the lighter first, so the order of the arguments does not matter and the
      // result is at least 1: black and white give 1.05 / 0.05 = 21.
      const [claro, oscuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
      return (claro + 0.05) / (oscuro + 0.05);
    }

    // Measures only once the page has settled. `last()` picks one element where the selector
    // matches several, which `boundingBox` would otherwise reject.
    const alto = async (selector: string) => {
      await yo.asentada();
      return (await yo.pagina.locator(selector).last().boundingBox())!.height;
    };

    it("names the menu button, the editor, the tab states and each mark after its line, which reads well on the gutter", async () => {
      const { pagina } = yo;
      await yo.teclear("tarea {\nel objeto n es cantidad\nmuestre x");
      await yo.correr();
      await pagina.getByRole("button", { name: "Error en la línea 3", exact: true }).waitFor();
      const [color, fondo] = await pagina
        .locator("#contenido .marca-error")
        .evaluate((m) => [getComputedStyle(m).color, getComputedStyle(m.closest(".cm-gutters")!).backgroundColor]);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contraste(color, fondo)).toBeGreaterThanOrEqual(4.5);
      await yo.tocarFinDeLinea(1);
      await yo.teclear("\n");
      await pagina.getByRole("button", { name: "Error en la línea 4", exact: true }).waitFor();
      // The line numbers are not read out.
      expect(await pagina.locator("#contenido .cm-gutters").ariaSnapshot()).toBe('- button "Error en la línea 4": ☒');
      expect(await pagina.getByRole("textbox", { name: "Programa", exact: true }).count()).toBe(1);

      await pagina.getByRole("button", { name: "Menú", exact: true }).click();
      await yo.menuQueda(true);
      await pagina.getByRole("img", { name: "Sin guardar", exact: true }).waitFor();
      await pagina.touchscreen.tap(390, 500);
      await yo.cerrado();
      await yo.guardarComo("dos");
      await yo.abrirMenu();
      await pagina.getByRole("img", { name: "Guardado", exact: true }).waitFor();
    });

    it("takes taps over 44 px in height on Correr, Regresar and the dialogs' buttons", async () => {
      expect(await alto(".boton-correr")).toBeGreaterThanOrEqual(44);
      await yo.comando("Guardar Como");
      await yo.selector();
      expect(await alto("ion-back-button")).toBeGreaterThanOrEqual(44);
      await yo.ficheros();
      // Accepting without having entered a name brings up the error dialog whose button is
      // measured next.
      await yo.aceptar();
      expect((await yo.leerDialogo()).titulo).toBe("Error");
      expect(await alto("ion-alert button.alert-button")).toBeGreaterThanOrEqual(44);
      await yo.responder("OK");
      await yo.pagina.locator("ion-back-button").click();
      await yo.selectorCerrado();
    });
  });
});

describe("On a desktop", () => {
  let contexto: BrowserContext;
  let yo: Persona;

  beforeEach(async () => {
    contexto = await entorno.contexto("escritorio");
    yo = new Persona(await contexto.newPage());
    await yo.abrir(entorno.url);
  });

  afterEach(async (prueba) => {
    // The picture has to be taken before the context closes, which takes the page with it.
    if (prueba.task.result?.state === "fail") await guardarCaptura(yo.pagina, `aprendiz escritorio ${prueba.task.name}`);
    await contexto.close();
  });

  it("keeps a program typed with its own indentation and braces as written, and runs it", async () => {
    await teclearYCorrer(yo);
  });

  it("opens a mark by a click on its own line, not by one on the line beside it", async () => {
    await yo.escribir("tarea {\n  muestre 1\n  muestre x\n  muestre 2\n}");
    await yo.correr();
    await expect.poll(() => yo.gutter()).toEqual(["1", "2", "☒", "4", "5"]);
    const canal = (await yo.pagina.locator("#contenido .cm-lineNumbers").boundingBox())!;
    const marca = (await yo.pagina.locator("#contenido .marca-error").boundingBox())!;
    const medio = marca.y + marca.height / 2;
    const x = canal.x + canal.width / 2;
    // Within 20 px of the mark's middle, on the lines above and below it.
    for (const y of [medio - 15, medio + 15]) {
      await yo.pagina.mouse.click(x, y);
      await yo.asentada();
      expect(await yo.pagina.locator("ion-popover").count()).toBe(0);
    }
    // Two pixels inside the mark's lower edge: for a mark from 100 to 120 the click falls at 118,
    // so the mark answers near its border too.
    await yo.pagina.mouse.click(x, medio + marca.height / 2 - 2);
    expect(await yo.textoPopover()).toBe("SE: 'x' no ha sido declarado.");
  });
});
