import { describe, expect, it } from "vitest";
import { ErrorArchivos, type EscritorPuente } from "../../src/plataforma/archivos";
import { ArchivosMemoria, type PasoPuente } from "../../src/plataforma/archivos-memoria";
import { casosContrato } from "./contrato-archivos";

describe("in-memory file bridge, shared contract", () => {
  for (const caso of casosContrato) it(caso.nombre, () => caso.correr(new ArchivosMemoria()));
});

async function abrir(memoria: ArchivosMemoria, ruta: string, crear = true) {
  const raiz = await memoria.resolverDireccion(memoria.raizExterna);
  return raiz.obtenerArchivo(ruta, { crear });
}

/// Writes once; answers "fin" or the failure's code.
function escribirUnaVez(escritor: EscritorPuente, texto: string): Promise<string> {
  return new Promise((resolver) => {
    escritor.alTerminar = () => resolver("fin");
    escritor.alFallar = (error) => resolver(`${error.codigo}: ${error.message}`);
    escritor.escribir(texto);
  });
}

/// Whether the promise has settled after the pending jobs have run.
async function asentada(promesa: Promise<unknown>): Promise<boolean> {
  let lista = false;
  void promesa.then(
    () => (lista = true),
    () => (lista = true),
  );
  await new Promise((r) => setTimeout(r, 10));
  return lista;
}

describe("in-memory file bridge, test controls", () => {
  const pasos: [PasoPuente, (m: ArchivosMemoria) => Promise<unknown>][] = [
    ["resolverDireccion", (m) => m.resolverDireccion(m.raizExterna)],
    ["obtenerDirectorio", async (m) => (await m.resolverDireccion(m.raizExterna)).obtenerDirectorio("Vadelo")],
    ["obtenerArchivo", (m) => abrir(m, "Vadelo/a.vd")],
    ["leerEntradas", async (m) => (await m.resolverDireccion(m.raizExterna)).leerEntradas()],
    ["crearEscritor", async (m) => (await abrir(m, "Vadelo/a.vd")).crearEscritor()],
    ["obtenerContenido", async (m) => (await abrir(m, "Vadelo/a.vd")).obtenerContenido()],
    ["leerTexto", async (m) => (await (await abrir(m, "Vadelo/a.vd")).obtenerContenido()).leerTexto()],
  ];

  it.each(pasos)("fails the answer of %s when told to", async (paso, llamar) => {
    const memoria = new ArchivosMemoria();
    memoria.ponerArchivo("Vadelo/a.vd", "texto");
    memoria.fallar(paso);
    const error = await llamar(memoria).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorArchivos);
    expect([(error as ErrorArchivos).codigo, (error as ErrorArchivos).message]).toEqual([
      "fallo-almacenamiento",
      `Falla simulada en ${paso}.`,
    ]);
    memoria.quitarFallos();
    await expect(llamar(memoria)).resolves.toBeDefined();
  });

  it("fails a write through the writer's error event, leaving the file as it was", async () => {
    const memoria = new ArchivosMemoria();
    memoria.ponerArchivo("f.txt", "antes");
    const archivo = await abrir(memoria, "f.txt");
    const escritor = await archivo.crearEscritor();
    memoria.fallar("escribir", { veces: 1 });
    await expect(escribirUnaVez(escritor, "uno")).resolves.toBe("fallo-almacenamiento: Falla simulada en escribir.");
    expect(memoria.textoDe("f.txt")).toBe("antes");
    // A new writer of the file writes; it has written nothing yet, so it replaces.
    await expect(escribirUnaVez(await archivo.crearEscritor(), "dos")).resolves.toBe("fin");
    expect(memoria.textoDe("f.txt")).toBe("dos");
  });

  it("applies no write of a writer after its failed one, queued or started later, and fails each with the same error", async () => {
    const memoria = new ArchivosMemoria();
    memoria.ponerArchivo("f.txt", "antes");
    const archivo = await abrir(memoria, "f.txt");
    const escritor = await archivo.crearEscritor();
    const otro = await archivo.crearEscritor();
    const retencion = memoria.retener("escribir");
    memoria.fallar("escribir", { veces: 1 });
    const eventos: string[] = [];
    escritor.alTerminar = () => eventos.push("fin");
    escritor.alFallar = (error) => eventos.push(error.message);
    const respuestas = [escritor.escribir(" uno"), escritor.escribir(" dos"), otro.escribir("otro")];
    await retencion.llegada;
    retencion.soltar();
    const finales = await Promise.allSettled([...respuestas, escritor.escribir(" tres")]);
    expect(finales.map((f) => (f.status === "fulfilled" ? "fin" : (f.reason as ErrorArchivos).message))).toEqual([
      "Falla simulada en escribir.",
      "Falla simulada en escribir.",
      "fin",
      "Falla simulada en escribir.",
    ]);
    expect(eventos).toEqual(["Falla simulada en escribir.", "Falla simulada en escribir.", "Falla simulada en escribir."]);
    expect(escritor.fallo?.message).toBe("Falla simulada en escribir.");
    expect([memoria.textoDe("f.txt"), memoria.llamadas.filter((l) => l.paso === "escribir").length]).toEqual(["otro", 2]);
  });

  it("applies the queued writes of one writer together, each reporting its end, never across another writer's", async () => {
    const memoria = new ArchivosMemoria();
    const archivo = await abrir(memoria, "f.txt");
    const [w1, w2] = [await archivo.crearEscritor(), await archivo.crearEscritor()];
    let fines = 0;
    w1.alTerminar = () => fines++;
    const retencion = memoria.retener("escribir");
    w1.escribir("a");
    await retencion.llegada;
    for (const texto of ["b", "c", "d"]) w1.escribir(texto);
    w2.escribir("X");
    w1.escribir("e");
    retencion.soltar();
    expect(await (await archivo.obtenerContenido()).leerTexto()).toBe("Xe");
    expect([fines, memoria.llamadas.filter((l) => l.paso === "escribir").length]).toEqual([5, 4]);
  });

  it("fails only the given number of calls, for the given path", async () => {
    const memoria = new ArchivosMemoria();
    memoria.fallar("obtenerArchivo", { ruta: "Vadelo/b.vd", veces: 1 });
    await expect(abrir(memoria, "Vadelo/a.vd")).resolves.toBeDefined();
    await expect(abrir(memoria, "Vadelo/b.vd")).rejects.toBeInstanceOf(ErrorArchivos);
    await expect(abrir(memoria, "Vadelo/b.vd")).resolves.toBeDefined();
  });

  it("fails with the error it is given", async () => {
    const memoria = new ArchivosMemoria();
    const error = new ErrorArchivos("sin-almacenamiento", "Gone.");
    memoria.fallar("resolverDireccion", { error });
    await expect(memoria.resolverDireccion(memoria.raizExterna)).rejects.toBe(error);
  });

  it("holds a write until released, and reads of the file wait for it", async () => {
    const memoria = new ArchivosMemoria();
    memoria.ponerArchivo("f.txt", "antes");
    const archivo = await abrir(memoria, "f.txt");
    const escritor = await archivo.crearEscritor();
    const retencion = memoria.retener("escribir", { ruta: "f.txt" });
    const fin = escribirUnaVez(escritor, "nuevo");
    await retencion.llegada;
    const lectura = (await archivo.obtenerContenido()).leerTexto();
    expect(await asentada(fin)).toBe(false);
    expect(await asentada(lectura)).toBe(false);
    expect([retencion.retenidas, memoria.textoDe("f.txt")]).toEqual([1, "antes"]);
    retencion.soltar();
    await expect(fin).resolves.toBe("fin");
    await expect(lectura).resolves.toBe("nuevo");
    await expect(escribirUnaVez(escritor, " y más")).resolves.toBe("fin");
    expect(memoria.textoDe("f.txt")).toBe("nuevo y más");
  });

  it("holds any step until released", async () => {
    const memoria = new ArchivosMemoria();
    const retencion = memoria.retener("obtenerArchivo");
    const archivo = abrir(memoria, "Vadelo/a.vd");
    await retencion.llegada;
    expect(await asentada(archivo)).toBe(false);
    retencion.soltar();
    await expect(archivo).resolves.toMatchObject({ nombre: "a.vd" });
  });

  it("records every step asked for, with its path", async () => {
    const memoria = new ArchivosMemoria();
    const archivo = await abrir(memoria, "Vadelo/a.vd");
    await (await archivo.obtenerContenido()).leerTexto();
    await (await memoria.resolverDireccion(`${memoria.raizExterna}Vadelo/`)).leerEntradas();
    await expect(abrir(memoria, "../x")).rejects.toBeInstanceOf(ErrorArchivos);
    expect(memoria.llamadas).toEqual([
      { paso: "resolverDireccion", ruta: "" },
      { paso: "obtenerArchivo", ruta: "Vadelo/a.vd" },
      { paso: "obtenerContenido", ruta: "Vadelo/a.vd" },
      { paso: "leerTexto", ruta: "Vadelo/a.vd" },
      { paso: "resolverDireccion", ruta: "Vadelo" },
      { paso: "leerEntradas", ruta: "Vadelo" },
      { paso: "resolverDireccion", ruta: "" },
    ]);
  });

  it("lets tests put and inspect files, and lists entries in the order they were made", async () => {
    const memoria = new ArchivosMemoria();
    memoria.ponerArchivo("Vadelo/zeta.vd", "z");
    memoria.ponerDirectorio("Vadelo/sub");
    memoria.ponerArchivo("Vadelo/alfa.vd", "a");
    const vadelo = await memoria.resolverDireccion(`${memoria.raizExterna}Vadelo`);
    await expect(vadelo.leerEntradas()).resolves.toEqual([
      { nombre: "zeta.vd", esArchivo: true },
      { nombre: "sub", esArchivo: false },
      { nombre: "alfa.vd", esArchivo: true },
    ]);
    expect([memoria.textoDe("Vadelo/alfa.vd"), memoria.textoDe("Vadelo/sub"), memoria.textoDe("nada.vd")]).toEqual([
      "a",
      undefined,
      undefined,
    ]);
    expect([memoria.tipoDe("Vadelo/sub"), memoria.tipoDe("Vadelo/zeta.vd"), memoria.tipoDe("x")]).toEqual([
      "directorio",
      "archivo",
      null,
    ]);
  });
});
