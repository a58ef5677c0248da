import { plataforma } from "./plataforma";
import { ErrorArchivos, type EntradaDirectorio } from "./plataforma/archivos";

/// The folder of the program files, directly under the external storage root.
export const CARPETA = "Vadelo";

/// The extension of a program file.
export const EXTENSION = ".vd";

// The program folder by its address; nothing is created.
function resolverCarpeta(): Promise<EntradaDirectorio> {
  const archivos = plataforma.archivos;
  return archivos.resolverDireccion(archivos.raizExterna + CARPETA);
}

/// The names of the files directly in the program folder (created when
/// missing), in the storage's order; null when the folder cannot be listed.
export async function listarProgramas(): Promise<string[] | null> {
  const { archivos, consola } = plataforma;
  let raiz: EntradaDirectorio;
  try {
    raiz = await archivos.resolverDireccion(archivos.raizExterna);
  } catch {
    consola.log("Error leyendo el sistema de archivos externo");
    return null;
  }
  let carpeta: EntradaDirectorio;
  try {
    carpeta = await raiz.obtenerDirectorio(CARPETA);
  } catch {
    consola.log("Error creando el directorio");
    return null;
  }
  try {
    const entradas = await carpeta.leerEntradas();
    return entradas.filter((e) => e.esArchivo).map((e) => e.nombre);
  } catch {
    consola.log("Error leyendo entradas del directorio");
    return null;
  }
}

/// The text of the program file of that name, with the file's own name;
/// null when it cannot be read.
export async function leerPrograma(nombre: string): Promise<{ texto: string; nombre: string } | null> {
  const consola = plataforma.consola;
  let carpeta: EntradaDirectorio;
  try {
    carpeta = await resolverCarpeta();
  } catch {
    consola.log("no se leyo 1");
    return null;
  }
  try {
    const archivo = await carpeta.obtenerArchivo(nombre, { crear: false });
    try {
      const contenido = await archivo.obtenerContenido();
      return { texto: await contenido.leerTexto(), nombre: contenido.nombre };
    } catch (fallo) {
      consola.log(fallo);
      return null;
    }
  } catch {
    consola.log("no se leyó 2");
    return null;
  }
}

/// Whether something may stand under that name in the program folder: false
/// only when the storage says nothing does.
export async function existePrograma(nombre: string): Promise<boolean> {
  try {
    await (await resolverCarpeta()).obtenerArchivo(nombre, { crear: false });
    return true;
  } catch (fallo) {
    return !(fallo instanceof ErrorArchivos && fallo.codigo === "no-existe");
  }
}

/// Writes the text as the whole content of the program file of that name,
/// created when missing. Answers true once the text is stored, false when
/// any step failed.
export async function escribirPrograma(nombre: string, texto: string): Promise<boolean> {
  const consola = plataforma.consola;
  let carpeta: EntradaDirectorio;
  try {
    carpeta = await resolverCarpeta();
  } catch (fallo) {
    consola.log(fallo);
    return false;
  }
  let archivo;
  try {
    archivo = await carpeta.obtenerArchivo(nombre, { crear: true });
  } catch {
    return false;
  }
  let escritor;
  try {
    escritor = await archivo.crearEscritor();
  } catch (fallo) {
    consola.log(fallo);
    return false;
  }
  return new Promise<boolean>((terminar) => {
    escritor.alTerminar = () => terminar(true);
    escritor.alFallar = () => terminar(false);
    escritor.escribir(texto);
  });
}
