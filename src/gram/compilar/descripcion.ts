import { types as bt, type NodePath } from "@babel/core";
import { construirTipo, llamada, nombreDeTipo } from "./tipos";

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

/// The class decorator that describes a class: `annotate` of `class` with the
/// class name, `extends` of its base, and one `method` per method in text
/// order (a constructor without parameters is left out), each holding a
/// `param` per parameter and the `return` of its written return type.
/// None for a class without a name.
export function describirClase(clase: NodePath<bt.Class>, codigo: string): bt.Expression | undefined {
  const id = clase.node.id;
  if (!id) return undefined;
  const partes: bt.Expression[] = [bt.stringLiteral(id.name)];
  if (clase.node.superClass) partes.push(llamada("extends", bt.cloneNode(clase.node.superClass)));
  const tipoDe = (anotacion: bt.FlowType | undefined) =>
    anotacion ? construirTipo(nombreDeTipo(anotacion, codigo), clase, "descripcion") : llamada("any");
  for (const miembro of clase.node.body.body) {
    if (!bt.isClassMethod(miembro) || miembro.computed) continue;
    const constructor = miembro.kind === "constructor";
    if (constructor && miembro.params.length === 0) continue;
    const nombre = constructor ? "constructor" : nombreDeMiembro(miembro.key);
    if (nombre === undefined) continue;
    const metodo: bt.Expression[] = [bt.stringLiteral(nombre)];
    for (const parametro of miembro.params) {
      const nombreParametro = nombreDeParametro(parametro);
      if (nombreParametro === undefined) continue;
      metodo.push(llamada("param", bt.stringLiteral(nombreParametro), tipoDe(anotacionDeParametro(parametro))));
    }
    const retorno = anotacionDeRetorno(miembro);
    if (retorno) metodo.push(llamada("return", tipoDe(retorno)));
    partes.push(llamada("method", ...metodo));
  }
  return llamada("annotate", llamada("class", ...partes));
}

function nombreDeMiembro(clave: bt.Expression | bt.PrivateName): string | undefined {
  if (bt.isIdentifier(clave)) return clave.name;
  if (bt.isStringLiteral(clave)) return clave.value;
  return undefined;
}
