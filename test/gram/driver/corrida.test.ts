/*
 * Checks that a run calls back only after its file writes have settled, what a failed write does
 * to the rest of the program, and how large an array may be. The write tests run on an in-memory
 * file bridge that can hold a write back or make it fail. They usually follow one order: set the
 * hold or failure, start the run with empezar, wait until the write arrives, pause so that the
 * program goes as far as it can, then release it and compare. The array tests need no files and
 * call correr directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { ArchivosMemoria } from "../../../src/plataforma/archivos-memoria";
import { correr, ej, escena, restaurarPlataforma, vistos, type Resultado } from "./apoyo";

afterEach(restaurarPlataforma);

const FALLA = "Falla simulada en escribir.";

/// An Android platform over an in-memory bridge; `f.txt` holds "antes".
function enAndroid(respuestas: (string | Promise<string>)[] = []) {
  const puente = new ArchivosMemoria();
  puente.ponerArchivo("f.txt", "antes");
  const { consola, dialogos } = escena(respuestas, { android: true, archivos: puente });
  // Counts the write calls that reached the bridge, failed ones included, so a write dropped from
  // the queue shows up as a missing call.
  const escrituras = () => puente.llamadas.filter((l) => l.paso === "escribir").length;
  return { puente, consola, dialogos, escrituras };
}

/// A run that has started and whose callback has not necessarily come: what
/// `f.txt` and `g.txt` held when it came, and whether it has come yet.
function empezar(puente: ArchivosMemoria, texto: string) {
  const alLlamar: (string | undefined)[] = [];
  let terminado = false;
  // The files are read inside the callback because correr waits for one more timer after it, and a
  // write that landed late would go unnoticed by then. Index 0 is f.txt and index 1 is g.txt.
  const resultado = correr(texto, { alTerminar: () => alLlamar.push(puente.textoDe("f.txt"), puente.textoDe("g.txt")) }).then(
    (r: Resultado) => {
      terminado = true;
      return r;
    },
  );
  // terminado is handed out as a function because the flag changes later; a plain boolean would
  // stay at false.
  return { resultado, alLlamar, terminado: () => terminado };
}

/// Lets every pending job and a few timers run.
const pausa = () => new Promise((r) => setTimeout(r, 20));

/// A promise with its resolver, for an answer given later.
function respuestaPendiente() {
  let responder = (_: string) => {};
  // The promise runs its executor at once, so responder already holds the real resolver when the
  // object below is built.
  const respuesta = new Promise<string>((r) => (responder = r));
  return { respuesta, responder };
}

/**
 * The block of "tarea" is left open, so each text that starts with this has to add the closing
 * brace. w writes to f.txt and w2 to g.txt.
 */
const CABECERA = `
tarea {
  el objeto f es Archivo("f.txt")
  el objeto g es Archivo("g.txt")
  el objeto w es Escritor no_crear
  el objeto w2 es Escritor no_crear
  el objeto r es Lector no_crear
  el objeto s es caracter
  copie f.demeEscritor() en w
  copie g.demeEscritor() en w2
`;

describe("a run ends after its writes", () => {
  it("calls back only once every write has landed, with the whole text in the file", async () => {
    const { puente, dialogos } = enAndroid();
    const retencion = puente.retener("escribir");
    const corrida = empezar(
      puente,
      CABECERA + `  w.escriba("uno")\n  w2.escriba("otro")\n  w.escriba("dos")\n  muestre "fin"\n}`,
    );
    await retencion.llegada;
    await pausa();
    // The program has already shown "fin" while its first write is still held, so only the pending
    // writes keep the callback back.
    expect([vistos(dialogos), corrida.terminado(), puente.textoDe("f.txt")]).toEqual([["alerta Muestre... fin"], false, "antes"]);
    retencion.soltar();
    const { errores, llamadas } = await corrida.resultado;
    // Each write lands with a space in front, and the first one replaces "antes": "uno" and "dos"
    // leave " uno dos".
    expect([errores, llamadas, corrida.alLlamar]).toEqual([[], 1, [" uno dos", " otro"]]);
  });

  it("lands 3,000 writes before the callback", async () => {
    const { puente } = enAndroid();
    const corrida = empezar(
      puente,
      CABECERA + "  el objeto i es cantidad\n  variando i desde 1 hasta 3000 haga: w.escriba(i)\n}",
    );
    const { errores } = await corrida.resultado;
    const todo = Array.from({ length: 3000 }, (_, i) => ` ${i + 1}`).join("");
    expect([errores, corrida.alLlamar[0]]).toEqual([[], todo]);
  });

  it("ends with one EJ record of a failed first write, whose file keeps what it held", async () => {
    const { puente, consola, dialogos, escrituras } = enAndroid();
    const retencion = puente.retener("escribir");
    puente.fallar("escribir", { veces: 1 });
    const corrida = empezar(puente, CABECERA + '  w.escriba("uno")\n  w.escriba("dos")\n  muestre "fin"\n}');
    await retencion.llegada;
    await pausa();
    expect(corrida.terminado()).toBe(false);
    retencion.soltar();
    const { errores, llamadas } = await corrida.resultado;
    expect([errores, llamadas, corrida.alLlamar[0]]).toEqual([[ej(FALLA)], 1, "antes"]);
    // "fin" still appears because the failure comes only after the program has got to its end. The
    // single write call shows that "dos" was not attempted after "uno" failed.
    expect([vistos(dialogos), escrituras()]).toEqual([["alerta Muestre... fin"], 1]);
    expect(consola.textos("error")).toHaveLength(1);
  });

  it("applies no write queued behind a failed one, so the file has no hole", async () => {
    const { respuesta, responder } = respuestaPendiente();
    const { puente, dialogos } = enAndroid([respuesta]);
    const corrida = empezar(
      puente,
      CABECERA + '  w.escriba("uno")\n  entre s\n  w.escriba("dos")\n  w.escriba("tres")\n  muestre "fin"\n}',
    );
    await pausa();
    // The unanswered question stops the program here, so "uno" is already in the file before the
    // failure is set. Set earlier, the failure would hit "uno" and not "dos".
    expect(puente.textoDe("f.txt")).toBe(" uno");
    const retencion = puente.retener("escribir");
    puente.fallar("escribir", { veces: 1 });
    responder("x");
    await retencion.llegada;
    await pausa();
    retencion.soltar();
    const { errores } = await corrida.resultado;
    // Had "tres" been applied after "dos" failed, the file would read " uno tres".
    expect([errores, corrida.alLlamar[0]]).toEqual([[ej(FALLA)], " uno"]);
    expect(vistos(dialogos)).toEqual(["pregunta Entre... entre s", "alerta Muestre... fin"]);
  });

  it.each([
    ["another write of that writer", 'w.escriba("dos")'],
    ["a write of another writer of the run", 'w2.escriba("otro")'],
    ["a new writer", "copie f.demeEscritor() en w"],
    ["a reader", "copie f.demeLector() en r\n  muestre r.leaTodo()"],
    ["the opening of a file", 'el objeto h es Archivo("h.txt")\n  h.abraArchivo()'],
    ["the next turn of an endless loop", "mientras verdadero haga: copie s + \"x\" en s"],
  ])("stops the program at %s once a write has failed", async (_caso, operacion) => {
    const { respuesta, responder } = respuestaPendiente();
    const { puente, dialogos, escrituras } = enAndroid([respuesta]);
    puente.fallar("escribir", { ruta: "f.txt", veces: 1 });
    // The write of "uno" fails while the program waits at "entre s", so the failure is known
    // before the operation is tried. None of the operations may take effect: g.txt stays empty,
    // h.txt is not created and "no llega" is not shown. The endless loop could not reach its
    // callback at all unless its turns noticed the failure.
    const corrida = empezar(puente, CABECERA + `  w.escriba("uno")\n  entre s\n  ${operacion}\n  muestre "no llega"\n}`);
    await pausa();
    responder("x");
    const { errores } = await corrida.resultado;
    expect([errores, corrida.alLlamar, escrituras()]).toEqual([[ej(FALLA)], ["antes", ""], 1]);
    expect([vistos(dialogos), puente.tipoDe("h.txt")]).toEqual([["pregunta Entre... entre s"], null]);
  });

  it.each([
    ["lands", false, " uno"],
    ["fails", true, "antes"],
  ])("waits for a write that %s after the program failed, and keeps the program's own failure", async (_caso, falla, texto) => {
    const { puente } = enAndroid();
    const retencion = puente.retener("escribir");
    if (falla) puente.fallar("escribir", { veces: 1 });
    const corrida = empezar(puente, CABECERA + '  los objetos a[2] son cantidad\n  w.escriba("uno")\n  muestre a[5]\n}');
    await retencion.llegada;
    await pausa();
    expect(corrida.terminado()).toBe(false);
    retencion.soltar();
    const { errores, llamadas } = await corrida.resultado;
    // Reading a[5] in an array of 2 fails the program while the write is held. Even when the write
    // fails as well, the list has one record, the program's own.
    expect([errores, llamadas, corrida.alLlamar[0]]).toEqual([[ej("Indice fuera de rango 5")], 1, texto]);
  });

  it("waits only for the writes of its own run", async () => {
    const { puente } = enAndroid();
    const retencion = puente.retener("escribir", { ruta: "f.txt" });
    const primera = empezar(puente, CABECERA + '  w.escriba("uno")\n}');
    // Both runs share the bridge and open g.txt. Waiting here makes sure the first run is past its
    // opening before the second one starts.
    await retencion.llegada;
    const segunda = empezar(
      puente,
      'tarea { el objeto g es Archivo("g.txt") el objeto w es Escritor no_crear copie g.demeEscritor() en w w.escriba("dos") }',
    );
    const { errores } = await segunda.resultado;
    expect([errores, segunda.alLlamar[1], primera.terminado()]).toEqual([[], " dos", false]);
    retencion.soltar();
    expect((await primera.resultado).errores).toEqual([]);
    expect(primera.alLlamar[0]).toBe(" uno");
  });
});

describe("the size limit of an array", () => {
  const demasiado = (tamanos: string): RegistroError[] => [
    ej(`Arreglo demasiado grande: ${tamanos} (máximo 10000000 elementos)`),
  ];

  it.each([
    ["an array of one level", "los objetos a[10000001] son cantidad no_crear", "10000001"],
    ["every level of an array", "los objetos a[5000001, 1] son cantidad no_crear", "5000001 x 1"],
  ])("fails %s with more entries than the limit", async (_caso, declaracion, tamanos) => {
    const { dialogos } = escena();
    const { errores } = await correr(`tarea {\n  ${declaracion}\n  muestre "no llega"\n}`);
    expect([errores, vistos(dialogos)]).toEqual([demasiado(tamanos), []]);
  });

  // The first two cases declare more than 10,000,000 entries over the whole run, 20,000 x 1,000
  // and 5,001 x 2,000, but hold few at a time. The third declares 1,001 x 10,000 in separate
  // arrays, which passes because the limit applies to each array and not to their sum.
  it.each([
    [
      "a 1,000-entry array declared in the body of a 20,000-turn loop",
      "variando i desde 1 hasta 20000 haga: { los objetos a[1000] son cantidad copie i en a[999] copie a[999] en n }",
      "fin 20000",
    ],
    ["a 2,000-entry local array of a method called 5,001 times", "variando i desde 1 hasta 5001 haga: copie m.haga(i) en n", "fin 5001"],
    ["arrays of objects whose own arrays hold more entries together than one array may", "los objetos ps[1001] son P\n  copie 1001 en n", "fin 1001"],
  ])("lets arrays no longer held give their entries back: %s", async (_caso, cuerpo, fin) => {
    const { dialogos } = escena();
    const texto = `
clase M
publicos:
  mensajes:
    haga(i es cantidad) es_funcion cantidad { los objetos a[2000] son cantidad copie i en a[1999] retorne a[1999] }
clase P
publicos:
  los objetos v[10000] son cantidad
tarea {
  el objeto m es M
  los objetos i, n son cantidad
  ${cuerpo}
  muestre "fin " , n
}`;
    const { errores } = await correr(texto);
    expect([errores, vistos(dialogos)]).toEqual([[], [`alerta Muestre... ${fin}`]]);
  });
});
