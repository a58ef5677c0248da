/*
 * Exercises the file classes of the runtime against an in-memory bridge, so no device is needed.
 * Each test gets a fresh bridge and an Android platform; an Archivo then opens its path lazily and
 * hands out an Escritor or a Lector. The bridge records its calls, can be told to fail a named
 * step, and can hold a step until released, which is how failures and timing are observed. Writes
 * are not awaited by the caller: asking the same Archivo for a reader is what lets the tests see
 * their outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { plataforma, usarPlataforma } from "../../src/plataforma";
import { ErrorArchivos } from "../../src/plataforma/archivos";
import { ArchivosMemoria, type PasoPuente } from "../../src/plataforma/archivos-memoria";
import t from "../../tipovivo";
import { Archivo, Escritor, Lector } from "../../src/runtime/archivos";
import { asentada } from "./promesas";

/**
 * Taken when the module loads, before a test swaps the platform, so that afterEach puts back the
 * real values and not those of an earlier test.
 */
const original = { esAndroid: plataforma.esAndroid, archivos: plataforma.archivos };
let memoria: ArchivosMemoria;

// A new memory for each test keeps files, recorded calls and simulated faults from leaking into
// the next one; the tests that expect an empty call list depend on it.
beforeEach(() => {
  memoria = new ArchivosMemoria();
  usarPlataforma({ esAndroid: () => true, archivos: memoria });
});
afterEach(() => usarPlataforma(original));

describe("Archivo", () => {
  it("is refused off Android", () => {
    usarPlataforma({ esAndroid: () => false });
    expect(() => new Archivo("datos.txt")).toThrow(expect.objectContaining({ message: "No se soporta uso de archivos", name: "EJ" }));
    expect(memoria.llamadas).toEqual([]);
  });

  it("keeps its path and opens nothing when made", () => {
    const archivo = new Archivo("datos.txt");
    expect([archivo.ruta, archivo.archivo]).toEqual(["datos.txt", null]);
    expect(memoria.llamadas).toEqual([]);
  });

  // Asking for a reader creates what is missing, parent folder included. The two reads differ on
  // empty content: leaTodo answers "" while leaLinea answers null.
  it("creates a missing file empty, with its folders, and reads it as the empty text", async () => {
    const lector = await new Archivo("notas/hoy.txt").demeLector();
    expect([lector.leaTodo(), lector.leaLinea()]).toEqual(["", null]);
    expect(memoria.textoDe("notas/hoy.txt")).toBe("");
  });

  it("reads an existing file whole", async () => {
    memoria.ponerArchivo("Vadelo/a.vd", "tarea {\n}\n");
    const lector = await new Archivo("Vadelo/a.vd").demeLector();
    expect(lector.leaTodo()).toBe("tarea {\n}\n");
  });

  it("takes the path of a text object", async () => {
    memoria.ponerArchivo("a.txt", "hola");
    expect((await new Archivo(new String("a.txt")).demeLector()).leaTodo()).toBe("hola");
  });

  // Opening happens once per Archivo and is remembered, so three requests make one obtenerArchivo
  // call. The writers are still separate objects, each over its own bridge writer.
  it("opens the file once for several writers and readers", async () => {
    const archivo = new Archivo("f.txt");
    const [w1, w2] = [await archivo.demeEscritor(), await archivo.demeEscritor()];
    await archivo.demeLector();
    expect(w1).not.toBe(w2);
    expect(w1.escritor).not.toBe(w2.escritor);
    expect(memoria.llamadas.filter((l) => l.paso === "obtenerArchivo")).toHaveLength(1);
  });

  // Each path comes with the reason quoted in the message. The path itself is shown through
  // JSON.stringify, so a backslash or a line break appears escaped in the expected text.
  it.each([
    ["../fuera.txt", 'tiene un segmento ".."'],
    ["/raiz.txt", "empieza con /"],
    ["a/./b.txt", 'tiene un segmento "."'],
    ["a//b.txt", "tiene un segmento vacío"],
    ["a\\b.txt", "contiene \\"],
    ["a\nb.txt", "contiene un carácter de control"],
    ["", "vacía"],
  ])("refuses the path %j outside the storage root", async (ruta, motivo) => {
    // The catch turns the rejection into a value to inspect. Were the path accepted, the result
    // would not be an ErrorArchivos and the next check would fail.
    const error = await new Archivo(ruta).abraArchivo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorArchivos);
    expect([(error as ErrorArchivos).codigo, (error as ErrorArchivos).message]).toEqual([
      "ruta-invalida",
      `Ruta no permitida (${motivo}): ${JSON.stringify(ruta)}`,
    ]);
    expect(memoria.tipoDe("fuera.txt")).toBeNull();
  });

  it("fails to open a folder as a file, in Spanish", async () => {
    memoria.ponerDirectorio("Vadelo");
    await expect(new Archivo("Vadelo").demeLector()).rejects.toMatchObject({
      codigo: "no-es-archivo",
      message: '"Vadelo" es una carpeta, no un archivo.',
    });
  });

  // Pairs a bridge step with a method that must reach it. The obtenerArchivo step stands three
  // times because demeEscritor and demeLector open the file first, and so must pass on a failure
  // of the opening as well as of their own step.
  const pasos: [PasoPuente, (a: Archivo) => Promise<unknown>][] = [
    ["resolverDireccion", (a) => a.abraArchivo()],
    ["obtenerArchivo", (a) => a.abraArchivo()],
    ["obtenerArchivo", (a) => a.demeEscritor()],
    ["obtenerArchivo", (a) => a.demeLector()],
    ["crearEscritor", (a) => a.demeEscritor()],
    ["obtenerContenido", (a) => a.demeLector()],
    ["leerTexto", (a) => a.demeLector()],
  ];

  it.each(pasos)("fails its answer when the bridge's %s fails", async (paso, llamar) => {
    memoria.fallar(paso);
    const error = await llamar(new Archivo("f.txt")).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorArchivos);
    expect((error as ErrorArchivos).codigo).toBe("fallo-almacenamiento");
  });

  // With veces set to 1 the fault hits a single call. The failed attempt must leave archivo at
  // null and must not be remembered as the result of opening, or the second demeLector could not
  // succeed.
  it("stays closed after a failed opening and opens on the next call", async () => {
    memoria.fallar("obtenerArchivo", { veces: 1 });
    const archivo = new Archivo("f.txt");
    await expect(archivo.demeLector()).rejects.toBeInstanceOf(ErrorArchivos);
    expect(archivo.archivo).toBeNull();
    await expect(archivo.demeLector()).resolves.toBeInstanceOf(Lector);
  });

  // The test waits for llegada first, so the bridge is known to be inside leerTexto when asentada
  // looks. Only then does an unsettled promise prove that the reader waits for the text; without
  // soltar it would stay pending.
  it("answers once a held bridge step goes on", async () => {
    const retencion = memoria.retener("leerTexto");
    const lectura = new Archivo("f.txt").demeLector();
    await retencion.llegada;
    expect(await asentada(lectura)).toBe(false);
    retencion.soltar();
    await expect(lectura).resolves.toBeInstanceOf(Lector);
  });
});

describe("Escritor", () => {
  // Having an escribir method is not enough: the third value has one and is refused too, which
  // leaves Archivo as the way to get a writer.
  it.each([[undefined], [null], [{ escribir() {} }], ["escritor"]])("refuses %j as its writer", (valor) => {
    expect(() => new Escritor(valor)).toThrow(
      expect.objectContaining({ message: "Instancie escritor usando la clase Archivo.", name: "EJ" }),
    );
  });

  // Every escriba puts a blank before its text, hence " uno dos" with a leading blank. The first
  // write discards the longer old content instead of overwriting its start, and the reader sees
  // both writes although neither was awaited.
  it("replaces the earlier content with its first write and appends the later ones", async () => {
    memoria.ponerArchivo("f.txt", "contenido anterior, más largo");
    const archivo = new Archivo("f.txt");
    const escritor = await archivo.demeEscritor();
    expect(escritor.escriba("uno")).toBeUndefined();
    escritor.escriba("dos");
    expect((await archivo.demeLector()).leaTodo()).toBe(" uno dos");
  });

  it.each([
    [5, " 5"],
    [new Number(7), " 7"],
    [new String("hola"), " hola"],
    [true, " true"],
    [undefined, " undefined"],
  ])("writes %j as a blank and its text", async (valor, escrito) => {
    const archivo = new Archivo("f.txt");
    (await archivo.demeEscritor()).escriba(valor);
    expect((await archivo.demeLector()).leaTodo()).toBe(escrito);
  });

  // While the bridge holds the write, escriba has already returned and the file is still empty.
  // The hold must be released before demeLector is awaited, because the reader comes after the
  // pending write.
  it("returns at once, before the write ends", async () => {
    const archivo = new Archivo("f.txt");
    const escritor = await archivo.demeEscritor();
    const retencion = memoria.retener("escribir");
    escritor.escriba("uno");
    await retencion.llegada;
    expect(memoria.textoDe("f.txt")).toBe("");
    retencion.soltar();
    expect((await archivo.demeLector()).leaTodo()).toBe(" uno");
  });

  it("writes nothing after a failed write and throws its failure from then on", async () => {
    const archivo = new Archivo("f.txt");
    const escritor = await archivo.demeEscritor();
    escritor.escriba("uno");
    expect((await archivo.demeLector()).leaTodo()).toBe(" uno");
    // The fault hits only the write of "perdido". At the time of "dos" the failure is not yet
    // known, so that call does not throw, yet its text is dropped because the writer has stopped.
    memoria.fallar("escribir", { veces: 1 });
    escritor.escriba("perdido");
    escritor.escriba("dos");
    expect((await archivo.demeLector()).leaTodo()).toBe(" uno");
    const fallo = { message: "Falla simulada en escribir.", name: "EJ" };
    // Repeated on purpose: the stored failure is not used up by the first throw. A new writer from
    // the same Archivo starts without it and again replaces the content, giving " nuevo".
    expect(() => escritor.escriba("tres")).toThrow(expect.objectContaining(fallo));
    expect(() => escritor.escriba("tres")).toThrow(expect.objectContaining(fallo));
    expect((await archivo.demeLector()).leaTodo()).toBe(" uno");
    (await archivo.demeEscritor()).escriba("nuevo");
    expect((await archivo.demeLector()).leaTodo()).toBe(" nuevo");
  });
});

describe("Lector", () => {
  // An empty line and the end of the text both read as null, so "a\n\nb\n" gives a, null, b and
  // then null for good. Only \n ends a line: "a\r\nb" gives "a\r" with its \r kept, and a lone \r
  // splits nothing.
  it.each([
    ["a\n\nb\n", ["a", null, "b", null, null, null]],
    ["una línea", ["una línea", null, null]],
    ["", [null, null]],
    ["a\r\nb\r\n", ["a\r", "b\r", null]],
    ["a\r\nb", ["a\r", "b", null]],
    ["\nb", [null, "b", null]],
    ["a\rb\n", ["a\rb", null]],
  ])("reads %j line by line", (texto, lineas) => {
    const lector = new Lector(texto);
    // Calls leaLinea once per expected entry, in order. The leaTodo afterwards must still give the
    // whole text, so reading lines does not consume it.
    expect(lineas.map(() => lector.leaLinea())).toEqual(lineas);
    expect(lector.leaTodo()).toBe(texto);
  });

  // A boxed text is refused here, unlike in the Archivo constructor, which takes a String object
  // as its path. The arrived kinds are named in the runtime's words: void for undefined, cantidad
  // for 5.
  it.each([
    [undefined, "void"],
    [5, "cantidad"],
    [new String("hola"), "String"],
  ])("refuses %j as its text", (valor, llego) => {
    expect(() => new Lector(valor as string)).toThrow(
      expect.objectContaining({
        name: "RuntimeTypeError",
        message: `texto deben ser caracteres\nSe esperaba: caracter\n\nLlegó: ${llego}\n`,
      }),
    );
  });

  it("carries the annotation of a function of one text parameter", () => {
    expect(String(t.getAnnotation(Lector))).toBe("(texto: string) => any");
  });
});
