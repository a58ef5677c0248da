import { transformSync, type PluginObj } from "@babel/core";

/// Removes the three annotation forms the translation writes: a parameter's
/// type, a method's return type and the cast of an assignment.
const sinAnotaciones = (): PluginObj => ({
  visitor: {
    Identifier(camino) {
      if (camino.node.typeAnnotation) camino.node.typeAnnotation = null;
    },
    Function(camino) {
      if (camino.node.returnType) camino.node.returnType = null;
    },
    TypeCastExpression(camino) {
      camino.replaceWith(camino.node.expression);
    },
  },
});

/// The target text as plain JavaScript.
export function quitarAnotaciones(codigo: string): string {
  const salida = transformSync(codigo, {
    babelrc: false,
    configFile: false,
    sourceType: "module",
    plugins: ["@babel/plugin-syntax-flow", sinAnotaciones],
  });
  if (salida?.code == null) throw new Error("sin salida");
  return salida.code;
}

/// What a stub run saw: every shown value and every question asked.
export interface Corrida {
  mostrados: unknown[];
  preguntas: { tipo: string; mensaje: string }[];
}

class ErrorEjecucion {
  readonly name = "EJ";
  constructor(readonly message: string) {}
}

/// Member-read rules of program objects: a plain name reaches the public "_"
/// member and is refused for the private "__" one.
const reglas: ProxyHandler<Record<string | symbol, unknown>> = {
  get(objeto, clave, receptor) {
    if (typeof clave === "string") {
      if ("_" + clave in objeto) return Reflect.get(objeto, "_" + clave, receptor);
      if ("__" + clave in objeto) throw new ErrorEjecucion("No puede acceder a propiedad privada: " + clave);
      if (clave === "___instancia") return objeto;
      if (clave === "___esProxy") return true;
    }
    return Reflect.get(objeto, clave, receptor);
  },
};

/// Nested plain arrays with every element made at once.
function Arreglo(
  arr: number[],
  _nombre: string,
  clase: new (...a: unknown[]) => unknown,
  params: unknown[],
  noCrear: boolean,
): unknown[] {
  const crear = (dims: number[]): unknown[] =>
    Array.from({ length: dims[0]! }, () =>
      dims.length > 1 ? crear(dims.slice(1)) : noCrear ? undefined : new clase(...params),
    );
  return crear(arr.map(Number));
}

/// Evaluates a target text against a stub runtime and runs `programa`;
/// `respuestas` answer the «entre» dialogs in order.
export async function correr(codigo: string, respuestas: string[] = []): Promise<Corrida> {
  const corrida: Corrida = { mostrados: [], preguntas: [] };
  const pendientes = [...respuestas];
  const ventana: { programa?: (h: unknown) => Promise<void> } = {};
  const h = {
    caracter: "caracter",
    cantidad: "cantidad",
    Archivo: class {},
    Escritor: class {},
    Lector: class {},
    Arreglo,
    reglas,
    Stdio: {
      muestre: async (mensaje: unknown) => {
        corrida.mostrados.push(mensaje);
      },
      entre: async (tipo: string, mensaje: string) => {
        corrida.preguntas.push({ tipo, mensaje });
        const texto = pendientes.shift() ?? "";
        if (tipo !== "cantidad") return texto;
        const n = Number(texto);
        if (!Number.isFinite(n)) throw new ErrorEjecucion("Esperaba cantidad en " + mensaje);
        return n;
      },
    },
  };
  new Function("window", quitarAnotaciones(codigo))(ventana);
  await ventana.programa!(h);
  return corrida;
}
