/*
 * Checks that the dev server's root page, opened in an Android context, holds exactly one `#app`
 * element.
 */
import { expect, it } from "vitest";
import { entornoDeNavegador } from "./navegador";

const entorno = entornoDeNavegador();

it("serves the page with its app element", async () => {
  const contexto = await entorno.contexto("android");
  const pagina = await contexto.newPage();
  await pagina.goto(entorno.url);
  await expect(pagina.locator("#app").count()).resolves.toBe(1);
  await contexto.close();
});
