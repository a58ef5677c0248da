import * as bt from "@babel/types";
import type { Gancho } from "../../runtime/contrato";
import { CORRIDA, conSalida, deLaCorrida } from "./apoyo";
import { enBucles, enClases, enFunciones, type Estado, type Visitante } from "./estado";
import { asignar, bloque, booleano, devolver, identificador, llamar, miembro, numero, sentencia, si } from "./nodos";
import { alComienzoDelBucle } from "./turnos";

/// The keys of the two versions of a method compiled twice: the method's
/// key followed by these.
const SUFIJO_ASINCRONO = "$a";
const SUFIJO_INTENTO = "$s";

const propio = (objeto: object, clave: string) => Object.prototype.hasOwnProperty.call(objeto, clave);

/// The fields of each type of node that a copy holds.
const camposDeCopia = new Map<string, readonly string[]>();

/// A deep copy of a tree, as the tree library's `cloneNode` makes it: the
/// fields of each node's type, its `loc` shared and its `extra` copied (the
/// parse attaches no comments). Its own copy lists each node's fields anew,
/// which costs more than the rest of the copy.
function copiar<T>(nodo: T): T {
  if (!nodo || typeof (nodo as { type?: unknown }).type !== "string") return nodo;
  const origen = nodo as unknown as Record<string, unknown> & { type: string };
  const copia: Record<string, unknown> = { type: origen.type };
  for (const campo of camposDe(origen.type)) {
    if (!propio(origen, campo)) continue;
    const valor = origen[campo];
    copia[campo] = Array.isArray(valor) ? valor.map(copiar) : copiar(valor);
  }
  if (propio(origen, "loc")) copia.loc = origen.loc;
  if (propio(origen, "extra")) copia.extra = { ...(origen.extra as object) };
  return copia as T;
}

/// The fields a copy of a node of the type holds, listed on first use.
function camposDe(tipo: string): readonly string[] {
  let campos = camposDeCopia.get(tipo);
  if (campos === undefined) {
    campos = Object.keys(bt.NODE_FIELDS[tipo]!);
    camposDeCopia.set(tipo, campos);
  }
  return campos;
}

/// A method compiled twice is copied before it is walked; the copy becomes
/// the version tried at once, which is not asynchronous.
function entrarFuncion(funcion: bt.Function, estado: Estado): void {
  const clase = estado.marco().clase;
  if (clase === "intento") funcion.async = false;
  if (bt.isClassMethod(funcion) && clase === "asincrona" && estado.sincronia?.doble(funcion)) {
    const copia = copiar(funcion);
    estado.originales.set(copia, funcion);
    estado.dobles.push({ original: funcion, copia });
  }
}

function entrarClase(_: bt.Class, estado: Estado): void {
  estado.dobles = [];
}

/// Within an attempt, every call answers at once.
function salirEspera(espera: bt.AwaitExpression, estado: Estado): bt.Node | void {
  if (estado.marco().clase === "intento") return espera.argument;
}

/// Within an attempt, a call on `this` of a method that is compiled twice
/// calls its version tried at once, as its method would.
function salirLlamada(llamada: bt.CallExpression, estado: Estado): void {
  if (estado.marco().clase !== "intento") return;
  const objetivo = llamada.callee;
  if (!bt.isMemberExpression(objetivo) || objetivo.computed || !bt.isThisExpression(objetivo.object)) return;
  if (!bt.isIdentifier(objetivo.property) || !estado.sincronia?.nombreDoble(objetivo.property.name)) return;
  objetivo.property = identificador(objetivo.property.name + SUFIJO_INTENTO);
}

/// Within an attempt, a turn of a loop only counts, and fails the attempt
/// when the screen's turn is due.
function salirBucle(bucle: bt.WhileStatement | bt.ForStatement | bt.DoWhileStatement, estado: Estado): void {
  if (estado.marco().clase !== "intento") return;
  estado.usaCorrida = true;
  alComienzoDelBucle(bucle, sentencia(deLaCorrida("pasoEnIntento")));
}

/// The version tried at once counts its frame as the asynchronous one does.
function salirFuncion(funcion: bt.Function, estado: Estado): void {
  if (estado.marco().clase !== "intento" || !bt.isBlockStatement(funcion.body)) return;
  estado.usaCorrida = true;
  const peso = estado.sincronia?.peso(estado.originales.get(funcion)!) ?? 0;
  funcion.body.body = [sentencia(deLaCorrida("intento", numero(peso))), conSalida(funcion.body.body, peso)];
}

/// Each method compiled twice becomes three: its asynchronous version, its
/// version tried at once (the copy, walked now) and the method that picks.
function salirClase(clase: bt.Class, estado: Estado): void {
  for (const { original, copia } of estado.dobles.splice(0)) {
    const nombre = (original.key as bt.Identifier).name;
    original.key = identificador(nombre + SUFIJO_ASINCRONO);
    const intento = estado.recorrer(copia) as bt.ClassMethod;
    intento.key = identificador(nombre + SUFIJO_INTENTO);
    clase.body.body.push(intento, entradaDoble(nombre, original.params));
  }
}

/// The method of a method compiled twice: within an attempt, its version
/// tried at once; while the run tries nothing, its asynchronous version;
/// otherwise an attempt of the version tried at once, and when that is
/// interrupted, the asynchronous version.
/// `m(a) { if ($c.enIntento) return this.m$s(a); if ($c.sinIntentos) return
/// this.m$a(a); $c.enIntento = true; try { return this.m$s(a); } catch ($e)
/// { $c.interrumpido($e); } finally { $c.enIntento = false; } return this.m$a(a); }`
function entradaDoble(nombre: string, parametros: bt.Function["params"]): bt.ClassMethod {
  const nombres = parametros.map((p) => (p as bt.Identifier).name);
  const version = (sufijo: string) =>
    devolver(llamar(miembro({ type: "ThisExpression" } as bt.ThisExpression, identificador(nombre + sufijo)), nombres.map(identificador)));
  const deCorrida = (campo: Gancho) => miembro(identificador(CORRIDA), identificador(campo));
  const intento = {
    type: "TryStatement",
    block: bloque([version(SUFIJO_INTENTO)]),
    handler: {
      type: "CatchClause",
      param: identificador("$e"),
      body: bloque([sentencia(deLaCorrida("interrumpido", identificador("$e")))]),
    },
    finalizer: bloque([sentencia(asignar("=", deCorrida("enIntento"), booleano(false)))]),
  } as unknown as bt.TryStatement;
  const cuerpo = [
    si(deCorrida("enIntento"), version(SUFIJO_INTENTO)),
    si(deCorrida("sinIntentos"), version(SUFIJO_ASINCRONO)),
    sentencia(asignar("=", deCorrida("enIntento"), booleano(true))),
    intento,
    version(SUFIJO_ASINCRONO),
  ];
  return {
    type: "ClassMethod",
    kind: "method",
    key: identificador(nombre),
    params: nombres.map(identificador),
    body: bloque(cuerpo),
    computed: false,
    static: false,
    async: false,
    generator: false,
  } as unknown as bt.ClassMethod;
}

/// The methods tried at once: compiled a second time to run without
/// waiting, failing the attempt when they would have to give the thread back.
export const intentos: Visitante = {
  entrar: { ...enFunciones(entrarFuncion), ...enClases(entrarClase) },
  salir: {
    AwaitExpression: salirEspera,
    CallExpression: salirLlamada,
    ...enBucles(salirBucle),
    ...enFunciones(salirFuncion),
    ...enClases(salirClase),
  },
};
