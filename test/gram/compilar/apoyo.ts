// A recording stand-in for the type context, a small runtime object and the
// evaluation of a compiled text as the body of a function of `t`.

import { Corrida } from "../../../src/runtime/Corrida";
import { PROLOGO, retornoProxy } from "../walkers/traduccion";

/// A type of the stand-in: its text, and the values it accepts.
export interface TipoGrabado {
  texto: string;
  acepta(valor: unknown): boolean;
  assert(valor: unknown): unknown;
}

type Clase = abstract new (...args: never[]) => unknown;

/// Shows a value of a running program in a recorded line.
export function mostrar(valor: unknown): string {
  if (typeof valor === "string") return JSON.stringify(valor);
  if (typeof valor === "function") return valor.name;
  if (valor instanceof Number || valor instanceof String) return `${valor.constructor.name}(${JSON.stringify(valor.valueOf())})`;
  if (typeof valor === "object" && valor !== null) return `${valor.constructor.name}{}`;
  return String(valor);
}

/// A type context that records every call as a line of `registro`. A failed
/// `assert` throws a `TypeError` whose message starts with the path.
export function contextoGrabador() {
  const registro: string[] = [];
  const tipo = (texto: string, acepta: (v: unknown) => boolean, ruta = texto): TipoGrabado => ({
    texto,
    acepta,
    assert(valor) {
      registro.push(`${texto}.assert(${mostrar(valor)})`);
      if (!acepta(valor)) throw new TypeError(`${ruta} rechaza ${mostrar(valor)}`);
      return valor;
    },
  });
  const anotar = (texto: string) => {
    registro.push(texto);
    return texto;
  };
  const esTipo = (x: unknown): x is TipoGrabado => typeof x === "object" && x !== null && "acepta" in x;
  const t = {
    any: () => tipo(anotar("any()"), () => true),
    mixed: () => tipo(anotar("mixed()"), () => true),
    ref(x: unknown): TipoGrabado {
      if (esTipo(x)) return tipo(anotar(`ref(${x.texto})`), (v) => x.acepta(v), x.texto);
      if (typeof x === "function") {
        return tipo(anotar(`ref(${x.name})`), (v) => v instanceof (x as Clase), x.name);
      }
      return tipo(anotar(`ref(${JSON.stringify(x)})`), () => true, String(x));
    },
    tdz(revelar: () => Clase, nombre: string): TipoGrabado {
      return tipo(anotar(`tdz(${nombre})`), (v) => v instanceof revelar(), nombre);
    },
    param: (nombre: string, t: TipoGrabado) =>
      tipo(anotar(`param(${JSON.stringify(nombre)}, ${t.texto})`), (v) => t.acepta(v), nombre),
    return: (t: TipoGrabado) => tipo(anotar(`return(${t.texto})`), (v) => t.acepta(v), "Return Type"),
    extends: (base: Clase) => ({ texto: anotar(`extends(${base.name})`) }),
    method: (nombre: string, ...partes: { texto: string }[]) => ({
      texto: anotar(`method(${[JSON.stringify(nombre), ...partes.map((p) => p.texto)].join(", ")})`),
    }),
    class: (nombre: string, ...partes: { texto: string }[]) => ({
      texto: anotar(`class(${[JSON.stringify(nombre), ...partes.map((p) => p.texto)].join(", ")})`),
    }),
    annotate: (descripcion: { texto: string }) => (clase: Clase) => {
      registro.push(`annotate ${clase.name}`);
      Object.defineProperty(clase, "descripcion", { value: descripcion.texto });
      return clase;
    },
  };
  return { t, registro };
}

/// A runtime object for `programa`: the basic types as stand-in types, dialogs
/// that write into `registro` and answer from `respuestas`, and member rules
/// that map a plain member name to its public "_" form.
export function objetoRuntime(registro: string[], respuestas: unknown[] = []) {
  const basico = (texto: string, acepta: (v: unknown) => boolean) => ({
    texto,
    acepta,
    assert(v: unknown) {
      return v;
    },
  });
  class Archivo {}
  class Escritor {}
  class Lector {}
  class Arreglo {}
  const reglas: ProxyHandler<object> = {
    get(objeto, clave, receptor) {
      if (typeof clave === "string" && !clave.startsWith("_") && `_${clave}` in objeto) {
        return Reflect.get(objeto, `_${clave}`, receptor);
      }
      return Reflect.get(objeto, clave, receptor);
    },
  };
  return {
    $corrida: new Corrida(),
    Archivo,
    Escritor,
    Lector,
    Arreglo,
    reglas,
    cantidad: basico("cantidad", (v) => typeof v === "number" || v instanceof Number),
    caracter: basico("caracter", (v) => typeof v === "string" || v instanceof String),
    Stdio: {
      muestre: async (valor: unknown) => {
        registro.push(`muestre ${mostrar(valor)}`);
      },
      entre: async (tipo: string, texto: string) => {
        registro.push(`entre ${tipo} ${JSON.stringify(texto)}`);
        return respuestas.shift();
      },
    },
  };
}

/// Evaluates a compiled text as the body of a function without parameters
/// made inside a function of `t`, with `window` standing for the global
/// object, and answers the `programa` it defined.
export function evaluar(compilado: string, t: unknown): (h: unknown) => Promise<void> {
  const ventana: { programa?: (h: unknown) => Promise<void> } = {};
  const global = globalThis as { window?: unknown };
  const anterior = global.window;
  global.window = ventana;
  try {
    const exterior = new Function("t", `return function () {\n${compilado}\n};`) as (t: unknown) => () => void;
    exterior(t)();
  } finally {
    global.window = anterior;
  }
  if (!ventana.programa) throw new Error("the compiled text did not define programa");
  return ventana.programa;
}

/// Runs an evaluated `programa` with a fresh runtime object; answers `registro`.
export async function correr(programa: (h: unknown) => Promise<void>, registro: string[], respuestas: unknown[] = []) {
  await programa(objetoRuntime(registro, respuestas));
  return registro;
}

/// The opening of every target text: the header and the nine bindings.
export { PROLOGO };

/// The five closing lines of every translated constructor, at a class's level.
export const RETORNO_PROXY = retornoProxy("        ");

/// A target text: the prologue, the given pieces, and the closing brace.
export const programa = (...piezas: string[]) => PROLOGO + piezas.join("") + "}\n";
