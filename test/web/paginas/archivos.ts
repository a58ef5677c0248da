// Test page: exposes the Capacitor file bridge and the shared contract to the
// browser tests through `window.pruebaArchivos`.
import { Directory, Filesystem } from "@capacitor/filesystem";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import { usarPlataforma } from "../../../src/plataforma";
import { ErrorArchivos } from "../../../src/plataforma/archivos";
import { crearArchivosCapacitor, type SistemaArchivos } from "../../../src/plataforma/archivos-capacitor";
import { consolaMuda } from "../../../src/plataforma/consola";
import { DialogosGuion } from "../../../src/plataforma/dialogos-guion";
import { casosContrato } from "../../plataforma/contrato-archivos";

const directory = Directory.ExternalStorage;

/// Removes everything under the storage root.
async function vaciar(): Promise<void> {
  const { files } = await Filesystem.readdir({ path: "", directory });
  for (const f of files) {
    // A folder may still hold entries, so it is removed with its content; a file needs a different
    // call.
    if (f.type === "directory") await Filesystem.rmdir({ path: f.name, directory, recursive: true });
    else await Filesystem.deleteFile({ path: f.name, directory });
  }
}

function texto(error: unknown): string {
  // An error of another class gets a visible prefix, so a plugin failure that the bridge let
  // through untranslated stands out in the test.
  return error instanceof ErrorArchivos ? `${error.codigo}: ${error.message}` : `not ErrorArchivos: ${String(error)}`;
}

async function guardar(ruta: string, contenido: string, sistema?: SistemaArchivos): Promise<void> {
  const puente = crearArchivosCapacitor(sistema);
  const raiz = await puente.resolverDireccion(puente.raizExterna);
  const escritor = await (await raiz.obtenerArchivo(ruta, { crear: true })).crearEscritor();
  await new Promise<void>((resolver, rechazar) => {
    // The writer reports through these two callbacks, so both are set before the write starts;
    // whichever comes first settles the promise.
    escritor.alTerminar = resolver;
    escritor.alFallar = rechazar;
    escritor.escribir(contenido);
  });
}

async function leer(ruta: string, sistema?: SistemaArchivos): Promise<string> {
  const puente = crearArchivosCapacitor(sistema);
  const raiz = await puente.resolverDireccion(puente.raizExterna);
  // With `crear: false` a read does not ask for a missing file to be created.
  return (await (await raiz.obtenerArchivo(ruta, { crear: false })).obtenerContenido()).leerTexto();
}

/// The plugin with one of its calls failing as the plugin itself fails: a plain error.
function conFallo(metodo: keyof SistemaArchivos): SistemaArchivos {
  const sistema: SistemaArchivos = {
    stat: (o) => Filesystem.stat(o),
    readdir: (o) => Filesystem.readdir(o),
    mkdir: (o) => Filesystem.mkdir(o),
    writeFile: (o) => Filesystem.writeFile(o),
    appendFile: (o) => Filesystem.appendFile(o),
    readFile: (o) => Filesystem.readFile(o),
  };
  // The computed key comes after the spread and so replaces just that one call; the others still
  // reach the real plugin.
  return { ...sistema, [metodo]: () => Promise.reject(new Error("Disk on fire.")) };
}

/// One step of the bridge over a plugin whose `metodo` fails; answers the
/// bridge's error as text and the file's content afterwards.
async function probarFallo(metodo: keyof SistemaArchivos): Promise<{ error: string; despues: string }> {
  await vaciar();
  // The file is written through the working plugin, so "antes" is in place before any call can
  // fail.
  await guardar("f.txt", "antes");
  const sistema = conFallo(metodo);
  const puente = crearArchivosCapacitor(sistema);
  // This text is what the test sees if the step goes through without an error.
  let error = "no failure";
  try {
    const raiz = await puente.resolverDireccion(puente.raizExterna);
    // Each branch picks a step meant to reach the failing call; the final one covers both ways of
    // writing.
    if (metodo === "mkdir") await raiz.obtenerDirectorio("nueva");
    else if (metodo === "readdir") await raiz.leerEntradas();
    else if (metodo === "stat") await raiz.obtenerArchivo("f.txt", { crear: false });
    else if (metodo === "readFile") await leer("f.txt", sistema);
    else {
      const escritor = await (await raiz.obtenerArchivo("f.txt", { crear: true })).crearEscritor();
      // For `appendFile` a first write has to succeed, so that the second one on the same writer
      // meets the failure. For `writeFile` the text " segunda" is itself the first write.
      if (metodo === "appendFile") {
        await new Promise<void>((resolver) => {
          escritor.alTerminar = resolver;
          escritor.escribir("primera");
        });
      }
      await new Promise<void>((resolver, rechazar) => {
        // A success report counts as a failure here: it would come out as "not ErrorArchivos:
        // Error: write reported as done".
        escritor.alTerminar = () => rechazar(new Error("write reported as done"));
        escritor.alFallar = rechazar;
        escritor.escribir(" segunda");
      });
    }
  } catch (causa) {
    error = texto(causa);
  }
  // This read goes without the failing plugin, so the content can be reported even when `readFile`
  // is the call that fails.
  return { error, despues: await leer("f.txt") };
}

/// Runs a program through the driver on Android over the Capacitor bridge
/// (whose `fallar` call fails, when given); answers the list of its callback
/// as soon as the callback comes, or the analysis' list.
async function correrPrograma(texto: string, fallar?: keyof SistemaArchivos): Promise<RegistroError[]> {
  const archivos = crearArchivosCapacitor(fallar ? conFallo(fallar) : undefined);
  usarPlataforma({ consola: consolaMuda, dialogos: new DialogosGuion(), esAndroid: () => true, archivos });
  const interprete = new InterpreteVadelo(texto);
  // `transformar` runs only after an analysis that succeeded; when either step answers false the
  // program is not executed and the list gathered so far is the answer.
  if (!(await interprete.analizar()) || !interprete.transformar()) return interprete.errors ?? [];
  // A promise settles once, so the first callback gives the answer and later ones change nothing.
  return new Promise((resolver) => interprete.ejecutar(resolver));
}

/**
 * Answers null when the case passes and a message otherwise, also for an unknown name, so a
 * mistyped case cannot look like a pass.
 */
async function correr(nombre: string): Promise<string | null> {
  const caso = casosContrato.find((c) => c.nombre === nombre);
  if (!caso) return `no case named ${nombre}`;
  // Every case starts from an empty storage root, whatever the previous one left there.
  await vaciar();
  try {
    await caso.correr(crearArchivosCapacitor());
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * `leer` is wrapped so that a failed read answers the error as text instead of rejecting; the
 * wrapper also takes just the path, since a plugin object made of functions could not be passed in
 * from the test process.
 */
const pruebaArchivos = { correr, correrPrograma, guardar, leer: (ruta: string) => leer(ruta).catch(texto), probarFallo, vaciar };

declare global {
  interface Window {
    pruebaArchivos: typeof pruebaArchivos;
  }
}

window.pruebaArchivos = pruebaArchivos;
