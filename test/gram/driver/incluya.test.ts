/*
 * Checks how the interpreter handles include directives: which names it collects, in what order it
 * reads files through the Android bridge, how it cuts and joins their texts, and where its error
 * records point. Most tests install a platform in memory with enAndroid or escena, then either
 * call juntar, which does the gathering alone, or correr, which also runs the program. Expected
 * texts are compared blank by blank, because removing a directive leaves its surrounding blanks
 * and newlines, and later positions depend on them.
 */
import { ParseTreeWalker } from "antlr4ng";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import { InclPhase } from "../../../src/gram/walkers/InclPhase";
import { ArchivosMemoria } from "../../../src/plataforma/archivos-memoria";
import { analizar } from "../analisis";
import { correr, ej, escena, restaurarPlataforma, vistos } from "./apoyo";

// The platform is shared by the whole module, so a test must not leave its own behind for the
// next.
afterEach(restaurarPlataforma);

/// An Android platform whose folder "Vadelo" holds the given files.
function enAndroid(archivos: Record<string, string> = {}) {
  const puente = new ArchivosMemoria();
  for (const [nombre, texto] of Object.entries(archivos)) puente.ponerArchivo("Vadelo/" + nombre, texto);
  const { consola, dialogos } = escena([], { android: true, archivos: puente });
  // A function, so it looks at the bridge's calls when asked. Just the reading step counts, not
  // the steps that resolve a path or open a file.
  const leidos = () => puente.llamadas.filter((l) => l.paso === "leerTexto").map((l) => l.ruta);
  return { puente, consola, dialogos, leidos };
}

/// A semantic record at a quoted name of a directive.
const se = (texto: string, linea: number, columna: number, recomendacion: string): RegistroError => ({
  problema: "SE",
  simbolo: { text: texto, line: linea, column: columna },
  linea,
  columna,
  recomendacion,
});

/**
 * Stops after the gathering, so joined texts can be compared without the later checks on classes
 * and types.
 */
async function juntar(texto: string) {
  const interprete = new InterpreteVadelo(texto);
  const texto2 = await interprete.analizarIncluya(texto);
  return { interprete, texto: texto2 };
}

describe("InclPhase", () => {
  // The ending is matched with its case, so "c.VD" is traced but not collected, while an alias
  // makes no difference.
  it("collects the .vd names in directive order and traces every directive", () => {
    const { consola } = escena();
    const { arbol } = analizar('incluya "a.vd" incluya  "b.txt" incluya "c.VD" incluya "d.vd" como d tarea { }');
    const incl = new InclPhase();
    ParseTreeWalker.DEFAULT.walk(incl, arbol);
    expect(incl.incluya).toEqual(["a.vd", "d.vd"]);
    expect(consola.textos("log")).toEqual([
      "que pasa con: a.vd",
      "se encontró un incluya!!!! a.vd",
      "que pasa con: b.txt",
      "que pasa con: c.VD",
      "que pasa con: d.vd",
      "se encontró un incluya!!!! d.vd",
    ]);
  });
});

describe("gathering on Android", () => {
  // Names wait on a stack. b.vd is taken first and adds c.vd and a.vd on top of the waiting a.vd;
  // then a.vd and c.vd are read, and c.vd adds b.vd again. Names taken a second time are traced
  // but not read, which also ends the circle between b.vd and c.vd. The text read last, that of
  // c.vd, ends up first.
  it("reads pending names last first, each file once, and puts each text in front", async () => {
    const { leidos, consola } = enAndroid({
      "a.vd": "clase A\n",
      "b.vd": 'incluya "c.vd"\nincluya "a.vd"\nclase B\n',
      "c.vd": 'incluya "b.vd"\nclase C\n',
    });
    const { texto } = await juntar('incluya "a.vd"\nincluya "b.vd"\ntarea { }');
    expect(leidos()).toEqual(["Vadelo/b.vd", "Vadelo/a.vd", "Vadelo/c.vd"]);
    expect(texto).toBe(" \nclase C\nclase A\n \n \nclase B\n \n \ntarea { }");
    expect(consola.textos("log").filter((l) => l.startsWith("se incluirá: "))).toEqual([
      "se incluirá: b.vd",
      "se incluirá: a.vd",
      "se incluirá: c.vd",
      "se incluirá: b.vd",
      "se incluirá: a.vd",
    ]);
  });

  // These files do not end in a newline, and one is put after each text so that words do not run
  // together. In the test above the texts already end in one and get no second. The four blanks
  // before the task are those inside, between and after the two directives.
  it("joins the example of a.vd, then c.vd included by b.vd", async () => {
    const { leidos } = enAndroid({ "a.vd": "clase A", "b.vd": 'incluya "c.vd" clase B', "c.vd": "clase C" });
    const { texto } = await juntar('incluya "a.vd" incluya "b.vd" tarea { }');
    expect(leidos()).toEqual(["Vadelo/b.vd", "Vadelo/c.vd", "Vadelo/a.vd"]);
    expect(texto).toBe("clase A\nclase C\n  clase B\n    tarea { }");
  });

  // Both files show the same lines, although just a.vd has a task to cut. The closing line comes
  // once, after the last file.
  it("traces every name it takes and every file it cuts", async () => {
    const { consola } = enAndroid({ "a.vd": "clase A\ntarea { }\n", "b.vd": "clase B\n" });
    await juntar('incluya "a.vd"\nincluya "b.vd"\ntarea { }');
    expect(consola.textos("log")).toEqual([
      "que pasa con: a.vd",
      "se encontró un incluya!!!! a.vd",
      "que pasa con: b.vd",
      "se encontró un incluya!!!! b.vd",
      "se incluirá: b.vd",
      "se entrará al procesar",
      "entrando procesar b.vd",
      "se incluirá: a.vd",
      "se entrará al procesar",
      "entrando procesar a.vd",
      "saliendo procesar incluya",
    ]);
  });

  // One .vd name is enough for the other directives to go as well; a text without any .vd name
  // keeps its directives, as a later test shows.
  it("removes every directive of a text that names a .vd file, and reads only the .vd names", async () => {
    const { leidos } = enAndroid({ "a.vd": "clase A\n", "b.txt": "clase B\n" });
    const { texto } = await juntar('incluya "b.txt"\nincluya "a.vd"\ntarea { }');
    expect(leidos()).toEqual(["Vadelo/a.vd"]);
    expect(texto).toBe("clase A\n \n \ntarea { }");
  });

  // An empty text gets no newline of its own either, so the result is the program with its
  // directive removed.
  it("creates a missing included file empty, and it adds nothing", async () => {
    const { puente } = enAndroid();
    const { texto } = await juntar('incluya "nuevo.vd"\ntarea { }');
    expect(texto).toBe(" \ntarea { }");
    expect(puente.textoDe("Vadelo/nuevo.vd")).toBe("");
  });

  it.each([
    ["a class after the task", "clase A\ntarea { muestre 1 }\nclase B\n", "clase A\nclase B\n"],
    ["no class after the task", "clase A\ntarea { muestre 1 }\n", "clase A\n"],
    ["no task", "clase A\n", "clase A\n"],
    ["a class named Subtareas", "clase Subtareas\ntarea { }\nclase B\n", "clase Subtareas\nclase B\n"],
    [
      "tarea in a literal and a comment",
      'clase A publicos: mensajes: m { muestre "tarea" } // tarea\ntarea { }\nclase B\n',
      'clase A publicos: mensajes: m { muestre "tarea" } // tarea\nclase B\n',
    ],
  ])("cuts an included text with %s", async (_caso, incluido, cortado) => {
    // The task goes together with the newline after it. The last two rows show that it is not
    // found by searching for the word: a class name, a literal and a comment that contain it stay
    // whole.
    enAndroid({ "a.vd": incluido });
    const { texto } = await juntar('incluya "a.vd"\ntarea { }');
    expect(texto).toBe(cortado + " \ntarea { }");
  });

  // The gathering itself rejects, while analizar turns the same failure into false and a record.
  // The second pass on the same interpreter still ends with a single record. Columns count from 0,
  // so the quote after "incluya " is at 8, and lines count from 1.
  it("fails for an included text with two tasks, with a record at its directive", async () => {
    enAndroid({ "a.vd": "tarea { } tarea { }" });
    const interprete = new InterpreteVadelo('incluya "a.vd" tarea { }');
    await expect(interprete.analizarIncluya(interprete.codigo)).rejects.toThrow();
    expect(await interprete.analizar()).toBe(false);
    expect(interprete.errors).toEqual([se('"a.vd"', 1, 8, "El archivo incluido a.vd tiene más de una tarea.")]);
  });

  it.each([
    ["a lexical error", "clase A\nclase B ¿\n", "LE", "¿", 2, 8, "no se esperaba <¿>"],
    ["a syntax error", "clase A\n  privados: el objeto es cantidad\n", "SI", "es", 2, 22, "revise llaves y paréntesis."],
  ])("answers %s of an included file with that text's records at its own positions", async (_caso, incluido, problema, texto, linea, columna, recomendacion) => {
    enAndroid({ "a.vd": incluido });
    const interprete = new InterpreteVadelo('\n\nincluya "a.vd"\ntarea { }');
    expect(await interprete.analizar()).toBe(false);
    expect(interprete.errors).toEqual([
      { problema, simbolo: { text: texto, line: linea, column: columna }, linea, columna, recomendacion },
    ]);
  });

  // The four names are the bridge's steps, and a failure at any of them must look the same: the
  // run stops at the analysis with the failure's message. The column is 10, two blanks plus the
  // eight characters up to the quote.
  it.each(["resolverDireccion", "obtenerArchivo", "obtenerContenido", "leerTexto"] as const)(
    "stops with a record at the directive, in the bridge's words, when the bridge fails at %s",
    async (paso) => {
      const { puente } = enAndroid({ "a.vd": "clase A" });
      puente.fallar(paso);
      const { parada, errores } = await correr('\n  incluya "a.vd"\ntarea { }');
      expect([parada, errores]).toEqual(["analizar", [se('"a.vd"', 2, 10, `Falla simulada en ${paso}.`)]]);
    },
  );

  it.each([
    ["a name that would leave the storage root", "../fuera.vd", 'Ruta no permitida (tiene un segmento ".."): "Vadelo/../fuera.vd"'],
    ["a name that is a folder", "carpeta.vd", '"Vadelo/carpeta.vd" es una carpeta, no un archivo.'],
    ["a name with an empty segment", "sub//a.vd", 'Ruta no permitida (tiene un segmento vacío): "Vadelo/sub//a.vd"'],
  ])("stops with a record at the directive for %s", async (_caso, nombre, recomendacion) => {
    const { puente } = enAndroid();
    // Put in place for all three rows, though just the second one names this folder.
    puente.ponerDirectorio("Vadelo/carpeta.vd");
    const { parada, errores } = await correr(`incluya "${nombre}" tarea { }`);
    expect([parada, errores]).toEqual(["analizar", [se(`"${nombre}"`, 1, 8, recomendacion)]]);
    // A missing file is created empty on reading, so this checks that a refused name has not
    // created one outside the folder.
    expect(puente.tipoDe("fuera.vd")).toBeNull();
  });

  it("places the record of a file that an included file names in that file's own text", async () => {
    const { puente } = enAndroid({ "a.vd": '\n\n   incluya "b.vd"\nclase A\n', "b.vd": "clase B" });
    puente.fallar("leerTexto", { ruta: "Vadelo/b.vd" });
    const { parada, errores } = await correr('incluya "a.vd"\ntarea { }');
    expect([parada, errores]).toEqual(["analizar", [se('"b.vd"', 3, 11, "Falla simulada en leerTexto.")]]);
  });

  // The side of 3 gives an area of 9. The file's own task would show 0, so the single alert also
  // proves that it was cut.
  it("runs a program with a class of an included file", async () => {
    const { dialogos } = enAndroid({
      "figuras.vd":
        "clase Cuadro\npublicos:\n  el objeto lado es cantidad\n  mensajes:\n    Cuadro(l es cantidad) { copie l en lado }\n" +
        "    area es_funcion cantidad retorne lado * lado\ntarea { muestre 0 }\n",
    });
    const { errores } = await correr('incluya "figuras.vd"\ntarea { el objeto c es Cuadro(3) muestre c.area() }');
    expect(errores).toEqual([]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 9"]);
  });
});

describe("removing the directives", () => {
  it("keeps the lines and columns of the program's own text", async () => {
    enAndroid({ "a.vd": "clase A\n" });
    const interprete = new InterpreteVadelo('incluya "a.vd"\ntarea { muestre 1 / x }');
    expect(await interprete.analizar()).toBe(false);
    expect(interprete.codigo).toBe("clase A\n \ntarea { muestre 1 / x }");
    expect(interprete.errors!.map((r) => [r.linea, r.columna])).toEqual([[3, 20]]);
  });

  it.each([
    ["a directive on its own line", 'incluya "a.vd"\ntarea { }', " \ntarea { }"],
    ["a directive over two lines", 'incluya\n"a.vd"\ntarea { }', "\n\ntarea { }"],
    ["a directive without blank", 'incluya"a.vd"\ntarea { }', "\ntarea { }"],
    ["a directive with its alias", 'incluya "a.vd" como figuras\ntarea { }', " \ntarea { }"],
    ["every directive, whatever the name", 'incluya "a.vd" incluya "b.txt"\ntarea { }', "   \ntarea { }"],
    [
      "never a text literal or a comment",
      'incluya "a.vd"\n// incluya "x" y "z"\ntarea { muestre "incluya \\"b\\" o \\"c\\"" }',
      ' \n// incluya "x" y "z"\ntarea { muestre "incluya \\"b\\" o \\"c\\"" }',
    ],
    ["a directive before a task on the same line", 'incluya "a.vd" tarea { muestre "x" }', '  tarea { muestre "x" }'],
  ])("removes %s", async (_caso, programa, restante) => {
    // The directives are removed here without any file's text being put in front, so the rows show
    // the removal alone. A blank or newline between "incluya" and the name survives, while an
    // alias goes with the blanks before it.
    escena();
    const { texto } = await juntar(programa);
    expect(texto).toBe(restante);
  });

  // The one directive in a comment and the other in a literal do not count. A single parse shows
  // that the text is not gone through again when there is nothing to gather.
  it("answers a program without directives unchanged, after one parse", async () => {
    const { leidos } = enAndroid({ "a.vd": "clase A" });
    const programa = "// incluya \"a.vd\"\ntarea { muestre \"incluya \\\"a.vd\\\"\" }\n";
    const interprete = new InterpreteVadelo(programa);
    const construir = vi.spyOn(interprete, "construirAnalizador");
    expect(await interprete.analizarIncluya(programa)).toBe(programa);
    expect(construir).toHaveBeenCalledTimes(1);
    expect(leidos()).toEqual([]);
  });

  // Unlike the case with a .vd name beside it, the directive stays in the text, and the analysis
  // accepts it there.
  it("leaves a text whose directives name no .vd file as it stands, and reads nothing", async () => {
    const { leidos } = enAndroid({ "b.txt": "clase B" });
    const programa = 'incluya "b.txt" como b\ntarea { }';
    const interprete = new InterpreteVadelo(programa);
    expect(await interprete.analizar()).toBe(true);
    expect(interprete.codigo).toBe(programa);
    expect(leidos()).toEqual([]);
  });

  // Off Android the bridge is not touched at all, yet the directive is still removed. The analysis
  // passes, and the unknown class shows up as one record when the program runs.
  it("reads no file off Android, and the program fails when it makes an object of the missing class", async () => {
    const puente = new ArchivosMemoria();
    puente.ponerArchivo("Vadelo/a.vd", "clase A\n");
    escena([], { android: false, archivos: puente });
    const { errores, interprete } = await correr('incluya "a.vd"\ntarea { el objeto x es A }');
    expect(puente.llamadas).toEqual([]);
    expect(interprete.codigo).toBe(" \ntarea { el objeto x es A }");
    expect(errores).toHaveLength(1);
    // The expected record is built from the actual message, so this checks its kind and shape and
    // leaves the wording free.
    expect(errores[0]).toEqual(ej(errores[0]!.recomendacion!));
  });
});
