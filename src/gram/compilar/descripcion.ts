import * as bt from "@babel/types";
import { enClases, type Estado, type Visitante } from "./estado";
import { declarar, llamar, texto } from "./nodos";
import { llamada, nombreDeTipo } from "./tipos";

/// The type annotation written on a parameter, if any.
export function anotacionDeParametro(parametro: bt.Node): bt.FlowType | undefined {
  const nodo = bt.isAssignmentPattern(parametro) ? parametro.left : parametro;
  const anotacion = "typeAnnotation" in nodo ? nodo.typeAnnotation : undefined;
  return bt.isTypeAnnotation(anotacion) ? anotacion.typeAnnotation : undefined;
}

/// The name of a plain parameter (`x` or `x = …`), if it has one.
export function nombreDeParametro(parametro: bt.Node): string | undefined {
  const nodo = bt.isAssignmentPattern(parametro) ? parametro.left : parametro;
  return bt.isIdentifier(nodo) ? nodo.name : undefined;
}

/// The annotated return type of a function, if any.
export function anotacionDeRetorno(funcion: bt.Function): bt.FlowType | undefined {
  return bt.isTypeAnnotation(funcion.returnType) ? funcion.returnType.typeAnnotation : undefined;
}

/// Drops every annotation of a function's head.
export function quitarAnotacionesDeCabecera(funcion: bt.Function): void {
  funcion.returnType = null;
  funcion.typeParameters = null;
  for (const parametro of funcion.params) {
    const nodo = bt.isAssignmentPattern(parametro) ? parametro.left : parametro;
    if ("typeAnnotation" in nodo) nodo.typeAnnotation = null;
  }
}

/// The name a class member is written with, if it has a plain one.
export function nombreDeMiembro(clave: bt.Expression | bt.PrivateName): string | undefined {
  if (bt.isIdentifier(clave)) return clave.name;
  if (bt.isStringLiteral(clave)) return clave.value;
  return undefined;
}

/// The class description that `annotate` stores on a class: `class` with the
/// class name, `extends` of its base, and one `method` per method in text
/// order (a constructor without named parameters is left out), each holding a
/// `param` per parameter and the `return` of its written return type.
/// `tipo` builds the type for a written type name. None for a class without
/// a name.
function describirClase(
  clase: bt.Class,
  tipo: (anotacion: bt.FlowType) => bt.Expression,
): bt.Expression | undefined {
  const id = clase.id;
  if (!id) return undefined;
  const partes: bt.Expression[] = [texto(id.name)];
  if (clase.superClass) partes.push(llamada("extends", bt.cloneNode(clase.superClass)));
  const tipoDe = (anotacion: bt.FlowType | undefined) => (anotacion ? tipo(anotacion) : llamada("any"));
  for (const miembro of clase.body.body) {
    if (!bt.isClassMethod(miembro) || miembro.computed) continue;
    const constructor = miembro.kind === "constructor";
    // One that only hands its arguments to its base's has none of its own.
    if (constructor && miembro.params.every((p) => nombreDeParametro(p) === undefined)) continue;
    const nombre = constructor ? "constructor" : nombreDeMiembro(miembro.key);
    if (nombre === undefined) continue;
    const metodo: bt.Expression[] = [texto(nombre)];
    for (const parametro of miembro.params) {
      const nombreParametro = nombreDeParametro(parametro);
      if (nombreParametro === undefined) continue;
      metodo.push(llamada("param", texto(nombreParametro), tipoDe(anotacionDeParametro(parametro))));
    }
    const retorno = anotacionDeRetorno(miembro);
    if (retorno) metodo.push(llamada("return", tipoDe(retorno)));
    partes.push(llamada("method", ...metodo));
  }
  return llamada("annotate", llamada("class", ...partes));
}

/// Applies a class description where the class is defined:
/// `let C = descripcion(class C {…});`.
function decorarClase(clase: bt.ClassDeclaration, decorador: bt.Expression): bt.Statement {
  const id = clase.id as bt.Identifier;
  const expresion = bt.classExpression(id, clase.superClass, clase.body, clase.decorators);
  return declarar("let", [[id.name, llamar(decorador, [expresion])]]);
}

/// A class declared by the program function gets its description, made
/// where the class stands.
function entrarClase(clase: bt.Class, estado: Estado): void {
  if (!estado.annotate || !bt.isClassDeclaration(clase) || estado.programa === null) return;
  const indice = estado.programa.body.body.indexOf(clase);
  if (indice < 0) return;
  const decorador = describirClase(clase, (anotacion) =>
    estado.tipoEn(nombreDeTipo(anotacion, estado.codigo), "descripcion").construir(),
  );
  if (decorador) estado.descritas.push({ indice, clase, decorador });
}

/// The descriptions are applied when the program has any annotation.
function salirPrograma(programa: bt.FunctionExpression, estado: Estado): void {
  if (estado.marco().clase !== "programa" || !estado.annotate || !estado.hayAnotaciones) return;
  const cuerpo = programa.body.body;
  for (const { indice, clase, decorador } of estado.descritas) cuerpo[indice] = decorarClase(clase, decorador);
}

/// The class descriptions, which the type context stores on each class.
export const descripciones: Visitante = {
  entrar: enClases(entrarClase),
  salir: { FunctionExpression: salirPrograma },
};
