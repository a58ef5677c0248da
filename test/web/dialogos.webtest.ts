/*
 * Drives Ionic alerts in a real Chromium page and checks what they show and what they answer.
 * Before each test a fresh Android context loads the page that publishes `window.dialogos`.
 * `abrir` starts a dialog without waiting for its answer, `pulsar` taps a button, and `respuesta`
 * is polled until the answer arrives. The page and its context are module variables replaced for
 * each test, so these tests must run one after another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { asentada, entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();
let contexto: BrowserContext;
let pagina: Page;

beforeEach(async () => {
  contexto = await entorno.contexto("android");
  pagina = await contexto.newPage();
  await pagina.goto(`${entorno.url}test/web/paginas/dialogos.html`);
  // `abrir` calls `window.dialogos` right away, so the page's script must have set it first.
  await pagina.waitForFunction(() => window.dialogos !== undefined);
});

afterEach(async (prueba) => {
  // The screenshot has to come before the context closes, since closing it also closes the page.
  if (prueba.task.result?.state === "fail") await guardarCaptura(pagina, `dialogos ${prueba.task.name}`);
  await contexto.close();
});

// Starts a dialog in the page and keeps its answer in `window.respuesta`.
function abrir(dialogo: "alerta" | "confirmacion" | "pregunta", ...args: unknown[]) {
  // The callback returns nothing, so this resolves once the dialog is asked for, not once it is
  // answered.
  return pagina.evaluate(
    ([d, a]) => {
      const w = window as unknown as { respuesta: unknown };
      w.respuesta = "esperando";
      const abrirlo = window.dialogos[d] as (...x: unknown[]) => Promise<unknown>;
      // Only undefined becomes "cerrado", so falsy answers such as 0 and "" reach the test
      // unchanged.
      void abrirlo(...a).then((r) => (w.respuesta = r === undefined ? "cerrado" : r));
    },
    [dialogo, args] as const,
  );
}

const respuesta = () => pagina.evaluate(() => (window as unknown as { respuesta: unknown }).respuesta);
const alerta = () => pagina.locator("ion-alert");

async function pulsar(texto: string) {
  // The newest alert is the one on top.
  const boton = alerta().last().locator("button.alert-button", { hasText: texto });
  await boton.waitFor();
  // The alert takes taps once its opening animation is over.
  await asentada(pagina);
  await boton.click();
}

describe("Ionic dialogs", () => {
  it("shows an alert's title and message as written and answers when it is dismissed", async () => {
    await abrir("alerta", "Error de ejecución", "a <b>b</b>\nSe esperaba: cantidad\n\nLlegó: caracter");
    await alerta().locator(".alert-message").waitFor();
    expect(await alerta().locator(".alert-title").textContent()).toBe("Error de ejecución");
    // `innerText` follows the rendering, so the line breaks match only if the styles really show
    // them.
    expect(await alerta().locator(".alert-message").innerText()).toBe("a <b>b</b>\nSe esperaba: cantidad\n\nLlegó: caracter");
    // No `b` element exists, so the tags in the message were shown as text and not parsed as
    // markup.
    expect(await alerta().locator(".alert-message b").count()).toBe(0);
    expect(await respuesta()).toBe("esperando");

    await pulsar("OK");
    await expect.poll(respuesta).toBe("cerrado");
    await alerta().waitFor({ state: "detached" });
  });

  // A running program hands its value itself to the alert.
  it.each([
    [0, "0"],
    ["", ""],
    [false, "false"],
  ])("shows the message %j as it is", async (mensaje, visto) => {
    await abrir("alerta", "Muestre...", mensaje);
    await alerta().waitFor();
    expect(await alerta().locator(".alert-title").textContent()).toBe("Muestre...");
    expect((await alerta().locator(".alert-message").textContent()) ?? "").toBe(visto);
  });

  it.each([
    ["Cancel", 0],
    ["OK", 1],
  ])("answers a confirmation's button %s with %i", async (boton, indice) => {
    // The answer is the button's position in the list checked below: Cancel gives 0 and OK gives
    // 1.
    await abrir("confirmacion", "¿Desea sobreescribir prueba.vd?");
    await alerta().locator(".alert-message").waitFor();
    expect(await alerta().locator(".alert-message").textContent()).toBe("¿Desea sobreescribir prueba.vd?");
    expect(await alerta().locator("button.alert-button").allTextContents()).toEqual(["Cancel", "OK"]);
    await pulsar(boton);
    await expect.poll(respuesta).toBe(indice);
  });

  it("answers a prompt with the typed text", async () => {
    await abrir("pregunta", "Entre...", "entre n");
    const campo = alerta().locator("input");
    await campo.waitFor();
    expect(await alerta().locator(".alert-title").textContent()).toBe("Entre...");
    expect(await alerta().locator(".alert-message").textContent()).toBe("entre n");
    // The leading spaces and the tag must come back untouched: no trimming, no number conversion,
    // no escaping.
    await campo.fill("  12.5 <i>");
    await pulsar("OK");
    await expect.poll(respuesta).toBe("  12.5 <i>");
  });

  it("answers an empty prompt with an empty text", async () => {
    await abrir("pregunta", "Entre...", "entre s");
    await pulsar("OK");
    await expect.poll(respuesta).toBe("");
  });

  it("shows two alerts at once and answers each", async () => {
    await abrir("alerta", "Muestre...", "primero");
    await pagina.evaluate(() => {
      void window.dialogos.alerta("Muestre...", "segundo").then(() => ((window as unknown as { segundo: boolean }).segundo = true));
    });
    // Both alerts must be in the page before a tap, because `pulsar` picks the last one.
    await expect.poll(() => alerta().count()).toBe(2);
    // This answers "segundo", the alert on top; the next OK then answers "primero", whose answer
    // `abrir` keeps.
    await pulsar("OK");
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { segundo?: boolean }).segundo)).toBe(true);
    await pulsar("OK");
    await expect.poll(respuesta).toBe("cerrado");
  });
});
