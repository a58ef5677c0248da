import { types as bt, type NodePath } from "@babel/core";

/// The name under which the compiled checks reach the type context. It holds
/// "$", which program names never do, so a program class named `t` cannot
/// hide the context from the checks.
export const CONTEXTO = "$t";

/// A call of an operation of the type context: `$t.op(args…)`.
export function llamada(operacion: string, ...argumentos: bt.Expression[]): bt.CallExpression {
  return bt.callExpression(
    bt.memberExpression(bt.identifier(CONTEXTO), bt.identifier(operacion)),
    argumentos,
  );
}

/// A call of `assert` of a type: `tipo.assert(valor)`.
export function asercion(tipo: bt.Expression, valor: bt.Expression): bt.CallExpression {
  return bt.callExpression(bt.memberExpression(tipo, bt.identifier("assert")), [valor]);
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
/// program runs, or in the class description, evaluated while its class is
/// being defined.
export type Lugar = "cuerpo" | "descripcion";

/// The expression that builds the type for the name T at the annotated place:
/// `any` for "any"; `ref` of the bound value, deferred through `tdz` when that
/// value is not yet initialized there; otherwise `ref` of the name as text.
export function construirTipo(nombre: string, sitio: NodePath, lugar: Lugar): bt.Expression {
  if (nombre === "any") return llamada("any");
  // A description stands outside its class: names resolve from there.
  const alcance = lugar === "descripcion" ? (sitio.parentPath ?? sitio).scope : sitio.scope;
  const enlace = bt.isValidIdentifier(nombre) ? alcance.getBinding(nombre) : undefined;
  if (!enlace) return llamada("ref", bt.stringLiteral(nombre));
  if (!inicializadoEn(enlace.path, enlace.kind, sitio, lugar)) {
    const revelar = bt.arrowFunctionExpression([], bt.identifier(nombre));
    return llamada("ref", llamada("tdz", revelar, bt.stringLiteral(nombre)));
  }
  return llamada("ref", bt.identifier(nombre));
}

/// Whether a block-scoped declaration (a class, a `let` or `const`) has been
/// evaluated when the annotated place is reached: those before the class or
/// task holding the place, and the class itself for its bodies, not for its
/// description, which is evaluated before the class exists.
function inicializadoEn(declaracion: NodePath, clase: string, sitio: NodePath, lugar: Lugar): boolean {
  if (clase !== "let" && clase !== "const") return true;
  const sentencia = declaracion.isVariableDeclarator() ? declaracion.parentPath : declaracion;
  const portador = sitio.find((p) => p.parent === sentencia.parent && p.listKey === sentencia.listKey);
  if (!portador || typeof portador.key !== "number" || typeof sentencia.key !== "number") return true;
  if (sentencia.key !== portador.key) return sentencia.key < portador.key;
  // Inside its own class: the bodies run once the class exists.
  return lugar === "cuerpo" && declaracion.isClassDeclaration();
}
