import { afterEach, describe, expect, it, vi } from "vitest";
import { correrTexto, prepararCorrer, type Interprete } from "../../src/correr";
import type { RegistroError } from "../../src/gram/err/RegistroError";
import { CLASE_RESALTADO, marcasDe } from "../../src/marcasError";
import { CERRAR, DialogosGuion } from "../../src/plataforma/dialogos-guion";
import { plataforma, usarPlataforma } from "../../src/plataforma";
import { asentar, escena, pantalla, restaurarPlataforma } from "./escena";

afterEach(restaurarPlataforma);

const simbolo = (text: string, line: number, column: number) => ({ text, line, column });

const SI: RegistroError = { problema: "SI", simbolo: simbolo(")", 3, 4), linea: 3, columna: 4, recomendacion: "no se esperaba <)>" };
const LE: RegistroError = { problema: "LE", simbolo: simbolo("$", 1, 2), linea: 1, columna: 2, recomendacion: "no se esperaba <$>" };
const SE: RegistroError = {
  problema: "SE",
  simbolo: simbolo("mañana", 2, 10),
  linea: 2,
  columna: 10,
  recomendacion: "'mañana' no ha sido declarado.",
};
const EJ: RegistroError = { problema: "EJ", simbolo: null, linea: 1, columna: 0, recomendacion: "Indice fuera de rango 5" };

describe("marks of error records", () => {
  it("makes an annotation and a token highlight of a syntax error", () => {
    expect(marcasDe([SI])).toEqual({
      anotaciones: [{ row: 2, column: 4, type: "error", text: "SI: no se esperaba <)>" }],
      marcadores: [{ startRow: 2, startCol: 4, endRow: 2, endCol: 5, className: CLASE_RESALTADO, type: "text" }],
      ejecucion: [],
    });
  });

  it("keeps the order of the records, highlighting LE, SI and SE only, and gives EJ to the dialog", () => {
    const { anotaciones, marcadores, ejecucion } = marcasDe([SE, EJ, LE, SI]);
    expect(anotaciones.map((a) => [a.row, a.column, a.text])).toEqual([
      [1, 10, "SE: 'mañana' no ha sido declarado."],
      [0, 0, "EJ: Indice fuera de rango 5"],
      [0, 2, "LE: no se esperaba <$>"],
      [2, 4, "SI: no se esperaba <)>"],
    ]);
    expect(marcadores.map((m) => [m.startRow, m.startCol, m.endRow, m.endCol])).toEqual([
      [1, 10, 1, 16],
      [0, 2, 0, 3],
      [2, 4, 2, 5],
    ]);
    expect(ejecucion).toEqual(["Indice fuera de rango 5"]);
  });

  it("counts a token's length in UTF-16 units and skips a record without a token", () => {
    const emoji: RegistroError = { ...SE, simbolo: simbolo("a😀", 1, 3) };
    expect(marcasDe([emoji, { ...SE, simbolo: null }]).marcadores.map((m) => m.endCol)).toEqual([6]);
  });
});

/// A driver whose stages answer as told, recording what was called.
function guion(respuestas: {
  analizar?: boolean | Error;
  transformar?: boolean;
  ejecutar?: "inicia" | false | Error;
  errores?: RegistroError[] | null;
}) {
  const llamadas: string[] = [];
  let alTerminar: ((e: RegistroError[]) => void) | null = null;
  const interprete: Interprete = {
    errors: respuestas.errores === undefined ? [] : respuestas.errores,
    async analizar() {
      llamadas.push("analizar");
      if (respuestas.analizar instanceof Error) throw respuestas.analizar;
      return respuestas.analizar ?? true;
    },
    transformar() {
      llamadas.push("transformar");
      return respuestas.transformar ?? true;
    },
    ejecutar(cb) {
      llamadas.push("ejecutar");
      const r = respuestas.ejecutar ?? "inicia";
      if (r instanceof Error) throw r;
      if (r === false) return false;
      alTerminar = cb;
      return undefined;
    },
  };
  return { interprete, llamadas, terminar: (e: RegistroError[]) => alTerminar!(e) };
}

describe("correrTexto", () => {
  it("makes one driver on the text and runs its stages in order, showing the start's empty list and later the final one", async () => {
    const g = guion({});
    const crear = vi.fn(() => g.interprete);
    const mostradas: RegistroError[][] = [];
    await correrTexto("tarea { }", (e) => mostradas.push(e), crear);
    expect(crear.mock.calls).toEqual([["tarea { }"]]);
    expect(g.llamadas).toEqual(["analizar", "transformar", "ejecutar"]);
    expect(mostradas).toEqual([[]]);
    g.terminar([EJ]);
    expect(mostradas).toEqual([[], [EJ]]);
  });

  it.each([
    ["analizar answers false", { analizar: false, errores: [SE] }, ["analizar"], [[SE]]],
    ["transformar answers false", { transformar: false }, ["analizar", "transformar"], [[]]],
    ["ejecutar answers false", { ejecutar: false as const }, ["analizar", "transformar", "ejecutar"], [[]]],
    ["the driver holds no list", { analizar: false, errores: null }, ["analizar"], []],
    ["the compile step fails", { ejecutar: new Error("compile") }, ["analizar", "transformar", "ejecutar"], []],
    ["the analysis throws", { analizar: new Error("roto") }, ["analizar"], []],
  ])("stops when %s and shows what the driver holds", async (_caso, respuestas, llamadas, mostradas) => {
    const g = guion(respuestas);
    const vistas: RegistroError[][] = [];
    await correrTexto("x", (e) => vistas.push(e), () => g.interprete);
    expect(g.llamadas).toEqual(llamadas);
    expect(vistas).toEqual(mostradas);
  });

  it("shows nothing and writes the error line when the analysis cannot be loaded", async () => {
    const { consola } = escena();
    const vistas: RegistroError[][] = [];
    await correrTexto("x", (e) => vistas.push(e), () => Promise.reject(new Error("sin conexión")));
    expect(vistas).toEqual([]);
    expect(consola.textos("error")).toEqual(["Error: sin conexión"]);
  });

  it("runs with the driver it has loaded", async () => {
    const g = guion({});
    const vistas: RegistroError[][] = [];
    await correrTexto("x", (e) => vistas.push(e), async () => g.interprete);
    expect(g.llamadas).toEqual(["analizar", "transformar", "ejecutar"]);
    expect(vistas).toEqual([[]]);
  });
});

describe("prepararCorrer", () => {
  it("takes its program through every stage but the start, shows and writes nothing, and gives the console back", async () => {
    const { consola, dialogos, archivos } = escena();
    const pausas = vi.fn(async () => {});
    delete (globalThis as { programa?: unknown }).programa;
    expect(await prepararCorrer(pausas)).toBe(true);
    const visto = [consola.lineas, dialogos.registro, archivos.llamadas, pausas.mock.calls.length, "programa" in globalThis];
    expect(visto).toEqual([[], [], [], 2, false]);
    // A run afterwards writes its trace to the console as before.
    expect(plataforma.consola).toBe(consola);
    await correrTexto("tarea { }", () => {});
    expect(consola.textos("log")).toContain("tarea { }");
  });
});

describe("the run command of App", () => {
  it("shows a list on the current tab only, a run-time error in its dialog too, and an empty list clears", async () => {
    const { pila, dialogos } = escena();
    const app = pantalla(pila);
    app.mostrarErrores([SI]);
    app.nuevaPestaña();
    app.mostrarErrores([SE, EJ]);
    expect(app.estado.tabs.map((p) => p.anotaciones.map((a) => a.text))).toEqual([
      ["SE: 'mañana' no ha sido declarado.", "EJ: Indice fuera de rango 5"],
      ["SI: no se esperaba <)>"],
    ]);
    expect(app.estado.tabs.map((p) => p.marcadores.length)).toEqual([1, 1]);
    expect(dialogos.registro).toEqual([{ tipo: "alerta", titulo: "Error de ejecución", mensaje: "Indice fuera de rango 5" }]);
    app.mostrarErrores([]);
    expect(app.estado.tabs[0]).toMatchObject({ anotaciones: [], marcadores: [] });
    expect(app.estado.tabs[1].anotaciones.length).toBe(1);
  });

  it("marks a semantic error of the current tab's text", async () => {
    const { pila } = escena();
    const app = pantalla(pila);
    app.onCodeChange("tarea {\n  muestre 1 / x\n}", 0);
    await app.ejecutar();
    expect(app.estado.tabs[0].anotaciones).toEqual([{ row: 1, column: 14, type: "error", text: "SE: 'x' no ha sido declarado." }]);
    expect(app.estado.tabs[0].marcadores.map((m) => [m.startRow, m.startCol, m.endCol])).toEqual([[1, 14, 15]]);
  });

  it("clears the marks as a program starts and puts its final list on the tab current when it ends", async () => {
    const { pila } = escena();
    let cerrar = () => {};
    const dialogos = new DialogosGuion([new Promise((r) => (cerrar = () => r(CERRAR)))], { alertasDelGuion: true });
    usarPlataforma({ dialogos });
    const app = pantalla(pila);
    app.onCodeChange('tarea {\n  muestre "uno"\n  los objetos a[3] son cantidad\n  muestre a[5]\n}', 0);
    app.mostrarErrores([SE]);
    await app.ejecutar();
    expect(app.estado.tabs[0].anotaciones).toEqual([]);
    app.nuevaPestaña();
    cerrar();
    await vi.waitFor(() => expect(app.estado.tabs[0].anotaciones.length).toBe(1));
    expect(app.estado.tabs[0].anotaciones).toEqual([{ row: 0, column: 0, type: "error", text: "EJ: Indice fuera de rango 5" }]);
    expect(app.estado.tabs[1].anotaciones).toEqual([]);
    await asentar();
    expect(dialogos.registro.map((d) => d.mensaje)).toEqual(["uno", "Indice fuera de rango 5"]);
  });
});
