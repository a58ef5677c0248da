import type {
  ContenidoArchivo,
  EntradaArchivo,
  EntradaDirectorio,
  EntradaListada,
  PuenteArchivos,
} from "./archivos";
import { ColaPorClave } from "./cola-archivos";
import { ErrorArchivos, comoErrorArchivos } from "./error-archivos";
import { EscritorPuente } from "./escritor-puente";
import { segmentosDeDireccion, segmentosDeRuta, unirRuta } from "./rutas";

/// What is stored at a path.
export type TipoEntrada = "archivo" | "directorio";

/// The steps of the bridge, named after its operations.
export type PasoPuente =
  | "resolverDireccion"
  | "obtenerDirectorio"
  | "obtenerArchivo"
  | "leerEntradas"
  | "crearEscritor"
  | "escribir"
  | "obtenerContenido"
  | "leerTexto";

/// The plain operations of a storage, on paths already checked and split into
/// segments (the root is the empty list). They may throw anything; the bridge
/// turns it into its error.
export interface Almacen {
  /// The address of the storage root, ending with "/".
  readonly raiz: string;
  /// What is stored at the path, or null when nothing is; the root is a folder.
  tipoDe(segmentos: readonly string[]): Promise<TipoEntrada | null>;
  /// Makes the folder; its parent is a folder. May fail when it already exists.
  crearDirectorio(segmentos: readonly string[]): Promise<void>;
  /// Makes the file empty; its parent is a folder and nothing is stored there.
  crearArchivo(segmentos: readonly string[]): Promise<void>;
  /// Writes the text into the existing file, replacing its content or after it.
  escribir(segmentos: readonly string[], texto: string, reemplazar: boolean): Promise<void>;
  /// The whole text of the existing file.
  leer(segmentos: readonly string[]): Promise<unknown>;
  /// The entries of the existing folder.
  listar(segmentos: readonly string[]): Promise<EntradaListada[]>;
  /// Called at the start of each step of the bridge with the path it concerns;
  /// a fake fails or holds the step here.
  antesDelPaso?(paso: PasoPuente, ruta: string): Promise<void>;
}

/// The file bridge over a storage: checks every path, creates missing folders
/// where asked, checks what stands at a path before using it, runs the writes
/// and reads of each file one after the other in call order, and fails every
/// call with `ErrorArchivos`.
export function puenteSobre(almacen: Almacen): PuenteArchivos {
  const contexto = new Contexto(almacen);
  return {
    raizExterna: almacen.raiz,
    resolverDireccion: (direccion) =>
      comoPaso(async () => {
        const segmentos = segmentosDeDireccion(almacen.raiz, direccion);
        await contexto.paso("resolverDireccion", segmentos);
        await contexto.exigir(segmentos, "directorio");
        return new Directorio(contexto, segmentos);
      }),
  };
}

async function comoPaso<T>(paso: () => Promise<T>): Promise<T> {
  try {
    return await paso();
  } catch (causa) {
    throw comoErrorArchivos(causa);
  }
}

class Contexto {
  readonly cola = new ColaPorClave();

  constructor(readonly almacen: Almacen) {}

  async paso(paso: PasoPuente, segmentos: readonly string[]): Promise<void> {
    await this.almacen.antesDelPaso?.(paso, unirRuta(segmentos));
  }

  /// Fails unless an entry of that kind is stored at the path.
  async exigir(segmentos: readonly string[], tipo: TipoEntrada): Promise<void> {
    const hallado = await this.almacen.tipoDe(segmentos);
    if (hallado === tipo) return;
    const ruta = JSON.stringify(unirRuta(segmentos));
    if (hallado === null) throw new ErrorArchivos("no-existe", `No existe ${ruta}.`);
    throw tipo === "archivo"
      ? new ErrorArchivos("no-es-archivo", `${ruta} es una carpeta, no un archivo.`)
      : new ErrorArchivos("no-es-directorio", `${ruta} es un archivo, no una carpeta.`);
  }

  /// Makes sure every prefix of the path is a folder, creating the missing ones.
  async asegurarDirectorios(segmentos: readonly string[]): Promise<void> {
    for (let i = 1; i <= segmentos.length; i++) {
      const prefijo = segmentos.slice(0, i);
      if ((await this.almacen.tipoDe(prefijo)) === null) {
        try {
          await this.almacen.crearDirectorio(prefijo);
        } catch (causa) {
          // Made meanwhile by another call: fine as long as it is a folder.
          if ((await this.almacen.tipoDe(prefijo)) !== "directorio") throw causa;
        }
      }
      await this.exigir(prefijo, "directorio");
    }
  }

  /// Fails unless every prefix of the path is a folder.
  async comprobarDirectorios(segmentos: readonly string[]): Promise<void> {
    for (let i = 1; i <= segmentos.length; i++) await this.exigir(segmentos.slice(0, i), "directorio");
  }

  /// Runs a task after the pending writes and reads of the file.
  enArchivo<T>(segmentos: readonly string[], tarea: () => Promise<T>): Promise<T> {
    return this.cola.encolar(unirRuta(segmentos), tarea);
  }
}

class Directorio implements EntradaDirectorio {
  readonly esArchivo = false;
  readonly nombre: string;

  constructor(
    private readonly contexto: Contexto,
    private readonly segmentos: readonly string[],
  ) {
    this.nombre = segmentos.at(-1) ?? "";
  }

  obtenerDirectorio(ruta: string): Promise<EntradaDirectorio> {
    return comoPaso(async () => {
      const segmentos = [...this.segmentos, ...segmentosDeRuta(ruta)];
      await this.contexto.paso("obtenerDirectorio", segmentos);
      await this.contexto.asegurarDirectorios(segmentos);
      return new Directorio(this.contexto, segmentos);
    });
  }

  obtenerArchivo(ruta: string, opciones: { crear: boolean }): Promise<EntradaArchivo> {
    return comoPaso(async () => {
      const segmentos = [...this.segmentos, ...segmentosDeRuta(ruta)];
      const crear = opciones?.crear === true;
      const { contexto } = this;
      await contexto.paso("obtenerArchivo", segmentos);
      const padre = segmentos.slice(0, -1);
      await (crear ? contexto.asegurarDirectorios(padre) : contexto.comprobarDirectorios(padre));
      await contexto.enArchivo(segmentos, async () => {
        if (crear && (await contexto.almacen.tipoDe(segmentos)) === null) {
          await contexto.almacen.crearArchivo(segmentos);
        }
        await contexto.exigir(segmentos, "archivo");
      });
      return new Archivo(contexto, segmentos);
    });
  }

  leerEntradas(): Promise<EntradaListada[]> {
    return comoPaso(async () => {
      await this.contexto.paso("leerEntradas", this.segmentos);
      await this.contexto.exigir(this.segmentos, "directorio");
      const entradas = await this.contexto.almacen.listar(this.segmentos);
      return entradas.map(({ nombre, esArchivo }) => ({ nombre, esArchivo }));
    });
  }
}

class Archivo implements EntradaArchivo {
  readonly esArchivo = true;
  readonly nombre: string;

  constructor(
    private readonly contexto: Contexto,
    private readonly segmentos: readonly string[],
  ) {
    this.nombre = segmentos[segmentos.length - 1];
  }

  crearEscritor(): Promise<EscritorPuente> {
    return comoPaso(async () => {
      const { contexto, segmentos } = this;
      await contexto.paso("crearEscritor", segmentos);
      await contexto.exigir(segmentos, "archivo");
      const clave = unirRuta(segmentos);
      return new EscritorPuente(
        {
          encolar: (tarea) => contexto.cola.encolar(clave, tarea),
          esLaUltima: (resultado) => contexto.cola.esLaUltima(clave, resultado),
        },
        async (texto, reemplazar) => {
          await contexto.paso("escribir", segmentos);
          await contexto.almacen.escribir(segmentos, texto, reemplazar);
        },
      );
    });
  }

  obtenerContenido(): Promise<ContenidoArchivo> {
    return comoPaso(async () => {
      await this.contexto.paso("obtenerContenido", this.segmentos);
      await this.contexto.exigir(this.segmentos, "archivo");
      return new Contenido(this.contexto, this.segmentos, this.nombre);
    });
  }
}

class Contenido implements ContenidoArchivo {
  constructor(
    private readonly contexto: Contexto,
    private readonly segmentos: readonly string[],
    readonly nombre: string,
  ) {}

  leerTexto(): Promise<string> {
    const { contexto, segmentos } = this;
    return comoPaso(() =>
      contexto.enArchivo(segmentos, async () => {
        await contexto.paso("leerTexto", segmentos);
        // A folder would read as an empty text: check first.
        await contexto.exigir(segmentos, "archivo");
        const texto = await contexto.almacen.leer(segmentos);
        if (typeof texto !== "string") {
          throw new ErrorArchivos("fallo-almacenamiento", `El almacenamiento no dio el texto de ${JSON.stringify(unirRuta(segmentos))}.`);
        }
        return texto;
      }),
    );
  }
}
