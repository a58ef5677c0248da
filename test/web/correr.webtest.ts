import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Browser, BrowserContext } from "playwright-core";
import { abrirNavegador, guardarCaptura, nuevoContexto, servirApp } from "./navegador";
import { Persona } from "./persona";

let navegador: Browser;
let app: Awaited<ReturnType<typeof servirApp>>;
let contexto: BrowserContext;
let yo: Persona;

beforeAll(async () => {
  [navegador, app] = await Promise.all([abrirNavegador(), servirApp()]);
});

afterAll(async () => {
  await navegador?.close();
  await app?.cerrar();
});

beforeEach(async () => {
  contexto = await nuevoContexto(navegador, "android");
  yo = new Persona(await contexto.newPage());
  await yo.abrir(app.url);
});

afterEach(async (prueba) => {
  if (prueba.task.result?.state === "fail") await guardarCaptura(yo.pagina, `correr ${prueba.task.name}`);
  await contexto.close();
});

describe("Correr", () => {
  it("marks the line of a semantic error, whose tap shows its text", async () => {
    await yo.escribir("tarea {\n  muestre x\n}");
    await yo.correr();
    await expect.poll(() => yo.gutter()).toEqual(["1", "☒", "3"]);
    await yo.tocarLinea(2);
    expect(await yo.textoPopover()).toBe("SE: 'x' no ha sido declarado.");
  });
});
