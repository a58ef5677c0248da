import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { abrirNavegador, nuevoContexto, servirApp } from "./navegador";

let navegador: Browser;
let app: Awaited<ReturnType<typeof servirApp>>;

beforeAll(async () => {
  [navegador, app] = await Promise.all([abrirNavegador(), servirApp()]);
});

afterAll(async () => {
  await navegador?.close();
  await app?.cerrar();
});

it("serves the page with its app element", async () => {
  const contexto = await nuevoContexto(navegador, "android");
  const pagina = await contexto.newPage();
  await pagina.goto(app.url);
  await expect(pagina.locator("#app").count()).resolves.toBe(1);
  await contexto.close();
});
