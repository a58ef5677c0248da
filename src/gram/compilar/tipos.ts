import * as bt from "@babel/types";
import { tipoBasicoPorNombre, TIPOS_BASICOS } from "../tiposBasicos";
import { asignar, declarar, flechaDeValor, identificador, llamar, llamarMetodo, miembro, texto } from "./nodos";

/// The name under which the compiled checks reach the type context. It holds
/// "$", which program names never do, so a program class named `t` cannot
/// hide the context from the checks.
export const CONTEXTO = "$t";

/// A call of an operation of the type context: `$t.op(args…)`.
export function llamada(operacion: string, ...argumentos: bt.Expression[]): bt.CallExpression {
  return llamarMetodo(identificador(CONTEXTO), operacion, argumentos);
}

/// A call of `assert` of a type: `tipo.assert(valor)`.
export function asercion(tipo: bt.Expression, valor: bt.Expression): bt.CallExpression {
  return llamar(miembro(tipo, identificador("assert")), [valor]);
}

/// The type name T of an annotation as the text writes it: the identifier, or
/// the annotation syntax's own word (such as "number") for its built-in types.
export function nombreDeTipo(anotacion: bt.FlowType, codigo: string): string {
  if (bt.isGenericTypeAnnotation(anotacion) && bt.isIdentifier(anotacion.id)) return anotacion.id.name;
  if (bt.isAnyTypeAnnotation(anotacion)) return "any";
  if (anotacion.start != null && anotacion.end != null) return codigo.slice(anotacion.start, anotacion.end);
  return anotacion.type;
}

/// Where an annotation stands: in a method or task body, checked while the
/// program runs, or in a class description, evaluated while its class is
/// being defined.
export type Lugar = "cuerpo" | "descripcion";

/// A name the program function binds: the runtime object, the prologue's
/// bindings, the task, and each class with its place among the program's
/// statements (a class is usable only once its statement has run).
export interface Ligadura {
  /// The statement of the program function that declares it; -1 for the
  /// bindings that exist before any class or task.
  indice: number;
}

/// A type as the compiled text builds it: what tells it apart from other
/// types, and a builder of the expression that makes it.
export interface TipoConstruido {
  clave: string;
  construir: () => bt.Expression;
  /// The name of the class of the program whose objects the type accepts,
  /// when it is the type of such a class, already defined where it is made.
  clase?: string;
  /// Whether it is the type of "cantidad" or "caracter", as the prologue
  /// binds it: the runtime's own type, made when the program starts.
  basico?: boolean;
}

/// The type built for the name T at the annotated place: `any` for "any";
/// `ref` of the bound value, deferred through `tdz` when that value is not yet
/// initialized there; otherwise `ref` of the name as text. `ligadura` answers
/// the program function's binding of a name; `arriba` is the index of the
/// program's statement that holds the place.
export function construirTipo(
  escrito: string,
  ligadura: (nombre: string) => Ligadura | undefined,
  arriba: number,
  lugar: Lugar,
): TipoConstruido {
  if (escrito === "any") return { clave: "any", construir: () => llamada("any") };
  // A basic type by any of its four names in any case, as declarations read them.
  const nombre = tipoBasicoPorNombre.get(escrito.toLowerCase())?.nombre ?? escrito;
  const enlace = bt.isValidIdentifier(nombre) ? ligadura(nombre) : undefined;
  if (!enlace) return { clave: "nombre " + nombre, construir: () => llamada("ref", texto(nombre)) };
  const listo = enlace.indice < arriba || (enlace.indice === arriba && lugar === "cuerpo");
  if (!listo) {
    return {
      clave: "tdz " + nombre,
      construir: () => llamada("ref", llamada("tdz", flechaDeValor(identificador(nombre)), texto(nombre))),
    };
  }
  const tipo: TipoConstruido = { clave: "ref " + nombre, construir: () => llamada("ref", identificador(nombre)) };
  if (enlace.indice >= 0) tipo.clase = nombre;
  else if (TIPOS_BASICOS.some((t) => t.nombre === nombre)) tipo.basico = true;
  return tipo;
}

/// The types a compiled program checks against, each built once, when it is
/// first needed, and kept in a local of the program function (`$T1`, `$T2`…).
export class TiposDelPrograma {
  private readonly locales = new Map<string, { local: string; tipo: bt.Expression; alInicio: boolean }>();

  /// The local holding the type of `clave`, built by `construir` on first use:
  /// `($T1 ??= construir)`; or, for a type built `alInicio`, the local
  /// itself, which `iniciales` gives its type when the program starts. The
  /// expression that builds a type is made once and written at every use.
  usar(clave: string, construir: () => bt.Expression, alInicio = false): bt.Expression {
    let hecho = this.locales.get(clave);
    if (hecho === undefined) {
      const local = "$T" + (this.locales.size + 1);
      hecho = { local, tipo: identificador(local), alInicio };
      this.locales.set(clave, hecho);
      // The type's own types (a parameter's) get their locals after its own.
      hecho.tipo = construir();
    }
    return hecho.alInicio ? identificador(hecho.local) : asignar("??=", identificador(hecho.local), hecho.tipo);
  }

  /// `let $T1, $T2…;` for the types built on first use, or none.
  declaracion(): bt.Statement | null {
    const locales = [...this.locales.values()].filter((h) => !h.alInicio);
    if (locales.length === 0) return null;
    return declarar("let", locales.map(({ local }) => [local, null]));
  }

  /// `const $T1 = …;` for each type built when the program starts.
  iniciales(): bt.Statement[] {
    return [...this.locales.values()].filter((h) => h.alInicio).map(({ local, tipo }) => declarar("const", [[local, tipo]]));
  }
}
