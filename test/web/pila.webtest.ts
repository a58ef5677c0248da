import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { asentada, entornoDeNavegador, guardarCaptura } from "./navegador";

const entorno = entornoDeNavegador();
let contexto: BrowserContext;
let pagina: Page;

beforeEach(async () => {
  contexto = await entorno.contexto("android");
  pagina = await contexto.newPage();
  await pagina.goto(`${entorno.url}test/web/paginas/pila.html`);
  await pagina.locator(".contar").click();
  await pagina.locator(".contar").click();
  await expect.poll(() => pagina.locator(".cuenta").textContent()).toBe("2");
  await asentada(pagina);
});

afterEach(async (prueba) => {
  if (prueba.task.result?.state === "fail") await guardarCaptura(pagina, `pila ${prueba.task.name}`);
  await contexto.close();
});

describe("PilaIonic", () => {
  it.each([
    ["its pop", ".quitar"],
    ["its back button", "ion-back-button"],
  ])("shows a pushed page with its properties and leaves it by %s, the first page as it was", async (_como, boton) => {
    await pagina.locator(".poner").click();
    await pagina.locator(".saludo").waitFor();
    expect(await pagina.locator(".saludo").textContent()).toBe("hola 2");
    await pagina.locator(".cuenta").waitFor({ state: "hidden" });

    await pagina.locator(boton).click();
    await pagina.locator(".saludo").waitFor({ state: "detached" });
    expect(await pagina.locator(".cuenta").textContent()).toBe("2");
    await pagina.locator(".contar").click();
    await expect.poll(() => pagina.locator(".cuenta").textContent()).toBe("3");
  });
});
