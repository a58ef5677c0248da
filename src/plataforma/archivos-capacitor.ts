import { Directory, Encoding, Filesystem, type FilesystemPlugin } from "@capacitor/filesystem";
import type { PuenteArchivos } from "./archivos";
import { puenteSobre, type Almacen, type TipoEntrada } from "./puente-almacen";
import { unirRuta } from "./rutas";

/// The calls of Capacitor's filesystem plugin that the bridge makes.
export type SistemaArchivos = Pick<FilesystemPlugin, "stat" | "readdir" | "mkdir" | "writeFile" | "appendFile" | "readFile">;

/// The address the bridge gives the external storage root.
export const RAIZ_EXTERNA = "externo:///";

const directory = Directory.ExternalStorage;
const encoding = Encoding.UTF8;

/// The file bridge over Capacitor's filesystem plugin, in its external storage
/// (in a browser the plugin keeps the files in IndexedDB).
export function crearArchivosCapacitor(sistema: SistemaArchivos = Filesystem): PuenteArchivos {
  return puenteSobre(almacenCapacitor(sistema));
}

function almacenCapacitor(sistema: SistemaArchivos): Almacen {
  const tipoDe = async (segmentos: readonly string[]): Promise<TipoEntrada | null> => {
    // The plugin has no entry for the root itself.
    if (segmentos.length === 0) return "directorio";
    try {
      const { type } = await sistema.stat({ path: unirRuta(segmentos), directory });
      return type === "directory" ? "directorio" : "archivo";
    } catch (causa) {
      // Its errors carry no code: a missing entry is one its folder does not list.
      const padre = segmentos.slice(0, -1);
      if ((await tipoDe(padre)) !== "directorio") return null;
      const nombre = segmentos[segmentos.length - 1];
      const { files } = await sistema.readdir({ path: unirRuta(padre), directory });
      if (!files.some((f) => f.name === nombre)) return null;
      throw causa;
    }
  };

  return {
    raiz: RAIZ_EXTERNA,
    tipoDe,
    crearDirectorio: async (segmentos) => {
      await sistema.mkdir({ path: unirRuta(segmentos), directory });
    },
    crearArchivo: async (segmentos) => {
      await sistema.writeFile({ path: unirRuta(segmentos), data: "", directory, encoding });
    },
    escribir: async (segmentos, data, reemplazar) => {
      const opciones = { path: unirRuta(segmentos), data, directory, encoding };
      await (reemplazar ? sistema.writeFile(opciones) : sistema.appendFile(opciones));
    },
    leer: async (segmentos) => (await sistema.readFile({ path: unirRuta(segmentos), directory, encoding })).data,
    listar: async (segmentos) => {
      const { files } = await sistema.readdir({ path: unirRuta(segmentos), directory });
      return files.map((f) => ({ nombre: f.name, esArchivo: f.type === "file" }));
    },
  };
}
