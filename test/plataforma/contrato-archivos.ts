// The behaviour every file bridge shares. Runs in Node against the in-memory
// bridge and in Chromium against the Capacitor one, so it checks with its own
// small helpers instead of a test framework's.
import {
  ErrorArchivos,
  type CodigoErrorArchivos,
  type EntradaArchivo,
  type EntradaDirectorio,
  type EscritorPuente,
  type PuenteArchivos,
} from "../../src/plataforma/archivos";

/**
 * Plain data rather than a registered test, so each runtime can loop over the list and await
 * correr itself. A rejected promise is the only sign of failure.
 */
export interface CasoContrato {
  nombre: string;
  /// Runs against a bridge whose storage is empty; throws on a failed check.
  correr(puente: PuenteArchivos): Promise<void>;
}

/**
 * Compares the JSON texts of both values, which lets arrays match by content without a
 * deep-equality helper. The price is that NaN and null look the same and object keys must come in
 * the same order.
 */
function igual(real: unknown, esperado: unknown, que: string): void {
  const [r, e] = [JSON.stringify(real), JSON.stringify(esperado)];
  if (r !== e) throw new Error(`${que}: got ${r}, expected ${e}`);
}

/**
 * Awaits a promise that must reject with the given code. If it fulfils instead, causa stays
 * undefined and the instanceof check reports it. The code decides; the error's message only goes
 * into the label.
 */
async function fallaCon(promesa: Promise<unknown>, codigo: CodigoErrorArchivos, que: string): Promise<void> {
  let causa: unknown;
  try {
    await promesa;
  } catch (error) {
    causa = error;
  }
  if (!(causa instanceof ErrorArchivos)) throw new Error(`${que}: expected an ErrorArchivos, got ${String(causa)}`);
  igual(causa.codigo, codigo, `${que} (${causa.message})`);
}

const raizDe = (puente: PuenteArchivos) => puente.resolverDireccion(puente.raizExterna);

async function leer(archivo: EntradaArchivo): Promise<string> {
  return (await archivo.obtenerContenido()).leerTexto();
}

/**
 * Walks from the root again with create off, so the text comes through a fresh entry and not
 * through the one that was written.
 */
async function textoEn(puente: PuenteArchivos, ruta: string): Promise<string> {
  return leer(await (await raizDe(puente)).obtenerArchivo(ruta, { crear: false }));
}

/// Writes each text and answers once every write has reported its end.
function escribirTodo(escritor: EscritorPuente, textos: string[]): Promise<void> {
  // Counts down once per reported end: for two texts faltan goes 2, 1, 0 and the second report
  // resolves. An empty list would never resolve, so callers pass at least one text.
  return new Promise((resolver, rechazar) => {
    let faltan = textos.length;
    // Both handlers are set before the first write, so no report can be missed. They replace those
    // of an earlier call, which lets one writer go through this helper several times in turn.
    escritor.alTerminar = () => {
      if (--faltan === 0) resolver();
    };
    escritor.alFallar = rechazar;
    for (const texto of textos) escritor.escribir(texto);
  });
}

/**
 * Marks folders with a final slash so that one text comparison covers name and kind. Sorting
 * removes any dependence on the order in which the bridge lists entries.
 */
async function nombres(directorio: EntradaDirectorio): Promise<string[]> {
  return (await directorio.leerEntradas()).map((e) => `${e.nombre}${e.esArchivo ? "" : "/"}`).sort();
}

const RUTAS_RECHAZADAS = [
  "",
  "/etc/passwd",
  "a//b.txt",
  "a/",
  ".",
  "./a.txt",
  "a/./b.txt",
  "..",
  "../a.txt",
  "a/../../b.txt",
  "Vadelo\\a.vd",
  "a\u0000.txt",
  "a\nb.txt",
  "a\tb.txt",
  "a\u007f.txt",
  "a\u0085.txt",
];

/**
 * No case relies on what another left behind: each builds the folders and files it needs, and
 * several compare the complete root listing. The caller therefore has to supply empty storage for
 * each case.
 */
export const casosContrato: CasoContrato[] = [
  {
    nombre: "resolves the root and folders below it, creating nothing",
    async correr(puente) {
      igual(puente.raizExterna.endsWith("/"), true, "root address ends with /");
      const raiz = await raizDe(puente);
      igual([raiz.nombre, raiz.esArchivo], ["", false], "root entry");
      // Resolving a missing folder must fail rather than create it; the empty listing that follows
      // proves that the attempt left nothing.
      await fallaCon(puente.resolverDireccion(puente.raizExterna + "Vadelo"), "no-existe", "missing folder");
      igual(await nombres(raiz), [], "nothing created by resolving");
      await raiz.obtenerDirectorio("Vadelo");
      // A folder address is accepted with or without one final slash, and the slash must not end
      // up in the name.
      for (const direccion of ["Vadelo", "Vadelo/"]) {
        const vadelo = await puente.resolverDireccion(puente.raizExterna + direccion);
        igual(vadelo.nombre, "Vadelo", `name of ${direccion}`);
      }
    },
  },
  {
    nombre: "gets folders, creating missing ones on the way and reusing existing ones",
    async correr(puente) {
      const raiz = await raizDe(puente);
      // One call makes a, a/b and a/b/c, and answers with the entry of the last segment.
      const c = await raiz.obtenerDirectorio("a/b/c");
      igual(c.nombre, "c", "deepest folder");
      await raiz.obtenerDirectorio("a/b/c");
      // Reaching b through the entry of a must find the same folder as the path from the root. The
      // listings below would show a second one.
      await (await raiz.obtenerDirectorio("a")).obtenerDirectorio("b");
      igual(await nombres(raiz), ["a/"], "root");
      igual(await nombres(await raiz.obtenerDirectorio("a/b")), ["c/"], "a/b");
    },
  },
  {
    nombre: "gets a file, creating it empty only when asked",
    async correr(puente) {
      const raiz = await raizDe(puente);
      // The parent folder is missing too. With create off the call may not leave Vadelo behind,
      // which the next listing checks.
      await fallaCon(raiz.obtenerArchivo("Vadelo/a.vd", { crear: false }), "no-existe", "missing file, create off");
      igual(await nombres(raiz), [], "nothing created with create off");
      const a = await raiz.obtenerArchivo("Vadelo/a.vd", { crear: true });
      igual([a.nombre, a.esArchivo], ["a.vd", true], "file entry");
      igual(await leer(a), "", "new file is empty");
      await escribirTodo(await a.crearEscritor(), ["hola"]);
      // Create on applies only to a missing file; emptying an existing one here would lose "hola".
      const otraVez = await raiz.obtenerArchivo("Vadelo/a.vd", { crear: true });
      igual(await leer(otraVez), "hola", "existing file kept by create on");
      const vadelo = await raiz.obtenerDirectorio("Vadelo");
      igual(await leer(await vadelo.obtenerArchivo("a.vd", { crear: false })), "hola", "through the folder");
      igual((await (await vadelo.obtenerArchivo("a.vd", { crear: false })).obtenerContenido()).nombre, "a.vd", "contents name");
    },
  },
  {
    nombre: "refuses every path that could leave the storage root, creating nothing",
    async correr(puente) {
      const raiz = await raizDe(puente);
      // The paths are tried from a subfolder, so "../a.txt" would land in the root and show up in
      // the final root listing if it were followed.
      const vadelo = await raiz.obtenerDirectorio("Vadelo");
      for (const ruta of RUTAS_RECHAZADAS) {
        await fallaCon(vadelo.obtenerArchivo(ruta, { crear: true }), "ruta-invalida", `file ${JSON.stringify(ruta)}`);
        // With create off, a path that was merely looked up would fail with "no-existe". Expecting
        // "ruta-invalida" shows that the form of the path is judged before the storage is
        // consulted.
        await fallaCon(vadelo.obtenerArchivo(ruta, { crear: false }), "ruta-invalida", `file ${JSON.stringify(ruta)}, create off`);
        await fallaCon(vadelo.obtenerDirectorio(ruta), "ruta-invalida", `folder ${JSON.stringify(ruta)}`);
      }
      // Covers a foreign address, one without the root prefix, one that climbs, and two with an
      // empty segment. The root address already ends with a slash, so adding another leaves an
      // empty segment after it.
      const otras = ["file:///etc/", "Vadelo", puente.raizExterna + "../x", puente.raizExterna + "/", puente.raizExterna + "Vadelo//"];
      for (const direccion of otras) {
        await fallaCon(puente.resolverDireccion(direccion), "ruta-invalida", `address ${JSON.stringify(direccion)}`);
      }
      // The casts carry a number past the type checker. The refusal must arrive as a rejected
      // promise: a synchronous throw would escape before fallaCon received its argument.
      await fallaCon(puente.resolverDireccion(5 as unknown as string), "ruta-invalida", "address that is no text");
      await fallaCon(vadelo.obtenerArchivo(5 as unknown as string, { crear: true }), "ruta-invalida", "path that is no text");
      igual(await nombres(raiz), ["Vadelo/"], "root after refusals");
      igual(await nombres(vadelo), [], "folder after refusals");
    },
  },
  {
    nombre: "tells files and folders apart",
    async correr(puente) {
      const raiz = await raizDe(puente);
      await raiz.obtenerDirectorio("carpeta");
      await raiz.obtenerArchivo("f.txt", { crear: true });
      await fallaCon(raiz.obtenerArchivo("carpeta", { crear: true }), "no-es-archivo", "file over a folder");
      await fallaCon(raiz.obtenerArchivo("carpeta", { crear: false }), "no-es-archivo", "file over a folder, create off");
      await fallaCon(raiz.obtenerDirectorio("f.txt"), "no-es-directorio", "folder over a file");
      // Here f.txt stands where a folder is needed, so the code is "no-es-directorio" even with
      // create off, not "no-existe".
      await fallaCon(raiz.obtenerArchivo("f.txt/x.txt", { crear: true }), "no-es-directorio", "file below a file");
      await fallaCon(raiz.obtenerArchivo("f.txt/x.txt", { crear: false }), "no-es-directorio", "file below a file, create off");
      await fallaCon(puente.resolverDireccion(puente.raizExterna + "f.txt"), "no-es-directorio", "address of a file");
      igual(await nombres(raiz), ["carpeta/", "f.txt"], "entries with their kind");
      igual(await (await raiz.obtenerDirectorio("carpeta")).leerEntradas(), [], "empty folder");
    },
  },
  {
    nombre: "a writer's first write replaces the content and the later ones append",
    async correr(puente) {
      const raiz = await raizDe(puente);
      const f = await raiz.obtenerArchivo("datos/f.txt", { crear: true });
      // Starts with a long text so that a write which only overwrote the beginning would leave a
      // visible tail. The later "x" over " uno dos" checks the same.
      await escribirTodo(await f.crearEscritor(), ["un texto largo que estaba antes"]);
      await escribirTodo(await f.crearEscritor(), [" uno", " dos"]);
      igual(await textoEn(puente, "datos/f.txt"), " uno dos", "after a new writer");
      await escribirTodo(await f.crearEscritor(), ["x"]);
      igual(await textoEn(puente, "datos/f.txt"), "x", "shorter over longer");
      // Replacing belongs to the writer's first write, not to each round of writes: "a" replaces
      // "x", then "b" from the same writer is appended, giving "ab".
      const escritor = await f.crearEscritor();
      await escribirTodo(escritor, ["a"]);
      await escribirTodo(escritor, ["b"]);
      igual(await textoEn(puente, "datos/f.txt"), "ab", "same writer keeps appending");
    },
  },
  {
    nombre: "applies writes in call order and lets reads wait for them",
    async correr(puente) {
      const raiz = await raizDe(puente);
      const f = await raiz.obtenerArchivo("f.txt", { crear: true });
      const escritor = await f.crearEscritor();
      const fines: number[] = [];
      escritor.alTerminar = () => fines.push(fines.length);
      const partes = Array.from({ length: 10 }, (_, i) => ` ${i}`);
      // The writes are started without waiting for any of them, so their order and the read below
      // depend on the bridge queueing them.
      for (const parte of partes) escritor.escribir(parte);
      igual(await leer(f), partes.join(""), "read right after ten writes");
      igual(fines.length, 10, "every write reported its end");
      // Each writer replaces on its own first write. Writer w1 leaves "1", w2 replaces it with
      // "2", and w1's second write appends to whatever is there by then, giving "23".
      const [w1, w2] = [await f.crearEscritor(), await f.crearEscritor()];
      w1.escribir("1");
      w2.escribir("2");
      w1.escribir("3");
      igual(await leer(f), "23", "two writers interleaved");
    },
  },
  {
    nombre: "serves calls for the same missing folder or file made at the same time",
    async correr(puente) {
      const raiz = await raizDe(puente);
      // The calls overlap and all need x, so more than one may find it missing. A call that loses
      // the race to create it must go on with the folder that now exists.
      const carpetas = await Promise.all([raiz.obtenerDirectorio("x/y"), raiz.obtenerDirectorio("x/y/z"), raiz.obtenerDirectorio("x")]);
      igual(carpetas.map((c) => c.nombre), ["y", "z", "x"], "folders");
      const primero = await raiz.obtenerArchivo("x/f.txt", { crear: true });
      const escritor = await primero.crearEscritor();
      // Left pending on purpose: the create-on call for the same file starts while this write may
      // still be under way, and it must not leave the file empty.
      escritor.escribir("escrito");
      const [a, b] = await Promise.all([
        raiz.obtenerArchivo("x/g.txt", { crear: true }),
        raiz.obtenerArchivo("x/g.txt", { crear: true }),
        raiz.obtenerArchivo("x/f.txt", { crear: true }),
      ]);
      igual([a.nombre, b.nombre], ["g.txt", "g.txt"], "files");
      igual(await leer(primero), "escrito", "a pending write is not undone by a later get");
      igual(await nombres(await raiz.obtenerDirectorio("x")), ["f.txt", "g.txt", "y/"], "entries");
    },
  },
  {
    nombre: "keeps UTF-8 text exactly",
    async correr(puente) {
      const raiz = await raizDe(puente);
      const f = await raiz.obtenerArchivo("Vadelo/ñandú.vd", { crear: true });
      // Combines a CRLF line end, quotes, accented letters, an emoji that takes two UTF-16 units,
      // and a final no-break space that trimming would remove.
      const texto = "tarea {\r\n  muestre \"¿Qué tal? 😀\"\n}\u00a0";
      await escribirTodo(await f.crearEscritor(), [texto]);
      igual(await textoEn(puente, "Vadelo/ñandú.vd"), texto, "read back");
      igual(await nombres(await raiz.obtenerDirectorio("Vadelo")), ["ñandú.vd"], "listed name");
    },
  },
];
