import type { EntradaDirectorio, EntradaListada, PuenteArchivos } from "./archivos";
import { ErrorArchivos } from "./error-archivos";
import { puenteSobre, type Almacen, type PasoPuente, type TipoEntrada } from "./puente-almacen";
import { segmentosDeRuta, unirRuta } from "./rutas";

export type { PasoPuente } from "./puente-almacen";

type Nodo = { tipo: "archivo"; texto: string } | { tipo: "directorio"; hijos: Map<string, Nodo> };

/// One step as the bridge was asked for it, with the path (relative to the root) it concerns.
export interface LlamadaPuente {
  paso: PasoPuente;
  ruta: string;
}

/// Which calls of a step a failure or a hold applies to.
export interface FiltroPaso {
  /// Only calls for this path (relative to the root, as `LlamadaPuente.ruta`).
  ruta?: string;
}

/// A hold on a step: the calls that reach it wait until `soltar`.
export interface Retencion {
  /// Settles when the first call has reached the hold.
  readonly llegada: Promise<void>;
  /// How many calls are waiting.
  readonly retenidas: number;
  /// Lets the waiting calls go on, and every later one pass.
  soltar(): void;
}

interface Fallo extends FiltroPaso {
  paso: PasoPuente;
  restantes: number;
  error: () => ErrorArchivos;
}

interface Bloqueo extends FiltroPaso {
  paso: PasoPuente;
  esperas: (() => void)[];
  llegar: () => void;
  suelto: boolean;
}

function coincide(filtro: FiltroPaso & { paso: PasoPuente }, paso: PasoPuente, ruta: string): boolean {
  return filtro.paso === paso && (filtro.ruta === undefined || filtro.ruta === ruta);
}

/// A file bridge kept in memory, for tests. Each step can be made to fail
/// (`fallar`) or to wait until released (`retener`); every step asked for is
/// kept in `llamadas`. Folders list their entries in the order they were made.
export class ArchivosMemoria implements PuenteArchivos {
  readonly raizExterna = "memoria:///";
  /// Every step asked for, in order.
  readonly llamadas: LlamadaPuente[] = [];

  private readonly raiz: Nodo = { tipo: "directorio", hijos: new Map() };
  private readonly fallos: Fallo[] = [];
  private readonly bloqueos: Bloqueo[] = [];
  private readonly puente = puenteSobre(this.almacen());

  resolverDireccion(direccion: string): Promise<EntradaDirectorio> {
    return this.puente.resolverDireccion(direccion);
  }

  /// Makes the step fail with the bridge's error: every matching call, or only
  /// the next `veces` of them.
  fallar(paso: PasoPuente, opciones: FiltroPaso & { veces?: number; error?: ErrorArchivos } = {}): void {
    const { veces = Infinity, error, ruta } = opciones;
    this.fallos.push({
      paso,
      ruta,
      restantes: veces,
      error: () => error ?? new ErrorArchivos("fallo-almacenamiento", `Falla simulada en ${paso}.`),
    });
  }

  /// Drops every failure set with `fallar`.
  quitarFallos(): void {
    this.fallos.length = 0;
  }

  /// Holds the matching calls of the step before they do anything.
  retener(paso: PasoPuente, filtro: FiltroPaso = {}): Retencion {
    let llegar = () => {};
    const llegada = new Promise<void>((resolver) => (llegar = resolver));
    const bloqueo: Bloqueo = { paso, ruta: filtro.ruta, esperas: [], llegar, suelto: false };
    this.bloqueos.push(bloqueo);
    return {
      llegada,
      get retenidas() {
        return bloqueo.esperas.length;
      },
      soltar: () => {
        bloqueo.suelto = true;
        this.bloqueos.splice(this.bloqueos.indexOf(bloqueo), 1);
        for (const seguir of bloqueo.esperas.splice(0)) seguir();
      },
    };
  }

  /// Stores a file with the text, making the missing folders on its path.
  ponerArchivo(ruta: string, texto: string): void {
    const segmentos = segmentosDeRuta(ruta);
    const padre = this.directorioCreado(segmentos.slice(0, -1));
    padre.hijos.set(segmentos[segmentos.length - 1], { tipo: "archivo", texto });
  }

  /// Makes the folder and the missing ones on its path.
  ponerDirectorio(ruta: string): void {
    this.directorioCreado(segmentosDeRuta(ruta));
  }

  /// The text of the file at the path, or undefined when no file is stored there.
  textoDe(ruta: string): string | undefined {
    const nodo = this.nodo(segmentosDeRuta(ruta));
    return nodo?.tipo === "archivo" ? nodo.texto : undefined;
  }

  /// What is stored at the path, or null.
  tipoDe(ruta: string): TipoEntrada | null {
    return this.nodo(segmentosDeRuta(ruta))?.tipo ?? null;
  }

  private nodo(segmentos: readonly string[]): Nodo | undefined {
    let nodo: Nodo | undefined = this.raiz;
    for (const segmento of segmentos) {
      if (nodo?.tipo !== "directorio") return undefined;
      nodo = nodo.hijos.get(segmento);
    }
    return nodo;
  }

  private directorioCreado(segmentos: readonly string[]) {
    let nodo = this.raiz;
    for (const segmento of segmentos) {
      if (nodo.tipo !== "directorio") break;
      let hijo = nodo.hijos.get(segmento);
      if (!hijo) nodo.hijos.set(segmento, (hijo = { tipo: "directorio", hijos: new Map() }));
      nodo = hijo;
    }
    if (nodo.tipo !== "directorio") throw new Error(`A file stands on the path ${unirRuta(segmentos)}.`);
    return nodo;
  }

  private padreDe(segmentos: readonly string[]) {
    const padre = this.nodo(segmentos.slice(0, -1));
    if (padre?.tipo !== "directorio") throw new Error("Parent folder missing.");
    return { hijos: padre.hijos, nombre: segmentos[segmentos.length - 1] };
  }

  private archivo(segmentos: readonly string[]) {
    const nodo = this.nodo(segmentos);
    if (nodo?.tipo !== "archivo") throw new Error("File missing.");
    return nodo;
  }

  private async antesDelPaso(paso: PasoPuente, ruta: string): Promise<void> {
    this.llamadas.push({ paso, ruta });
    for (const bloqueo of this.bloqueos) {
      if (!coincide(bloqueo, paso, ruta)) continue;
      await new Promise<void>((seguir) => {
        bloqueo.esperas.push(seguir);
        bloqueo.llegar();
      });
      break;
    }
    const fallo = this.fallos.find((f) => f.restantes > 0 && coincide(f, paso, ruta));
    if (fallo) {
      fallo.restantes--;
      throw fallo.error();
    }
  }

  private almacen(): Almacen {
    return {
      raiz: this.raizExterna,
      tipoDe: async (segmentos) => this.nodo(segmentos)?.tipo ?? null,
      crearDirectorio: async (segmentos) => {
        const { hijos, nombre } = this.padreDe(segmentos);
        if (hijos.has(nombre)) throw new Error("Already exists.");
        hijos.set(nombre, { tipo: "directorio", hijos: new Map() });
      },
      crearArchivo: async (segmentos) => {
        const { hijos, nombre } = this.padreDe(segmentos);
        if (hijos.has(nombre)) throw new Error("Already exists.");
        hijos.set(nombre, { tipo: "archivo", texto: "" });
      },
      escribir: async (segmentos, texto, reemplazar) => {
        const archivo = this.archivo(segmentos);
        archivo.texto = reemplazar ? texto : archivo.texto + texto;
      },
      leer: async (segmentos) => this.archivo(segmentos).texto,
      listar: async (segmentos) => {
        const nodo = this.nodo(segmentos);
        if (nodo?.tipo !== "directorio") throw new Error("Folder missing.");
        return [...nodo.hijos].map(([nombre, hijo]): EntradaListada => ({ nombre, esArchivo: hijo.tipo === "archivo" }));
      },
      antesDelPaso: (paso, ruta) => this.antesDelPaso(paso, ruta),
    };
  }
}
