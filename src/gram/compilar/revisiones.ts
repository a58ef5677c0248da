import * as bt from "@babel/types";
import { deLaCorrida } from "./apoyo";
import { anotacionDeParametro, anotacionDeRetorno, nombreDeParametro, quitarAnotacionesDeCabecera } from "./descripcion";
import { enFunciones, type Estado, type Visitante } from "./estado";
import { binario, bloque, declarar, identificador, logico, sentencia, texto } from "./nodos";
import { asercion, CONTEXTO, llamada, nombreDeTipo, type TipoConstruido } from "./tipos";

/// The import line written at the head of a text that received checks or
/// class descriptions.
export const LINEA_IMPORTACION = "import t from 'tipovivo';";

/// A function's typed parameters and return type.
function entrarFuncion(funcion: bt.Function, estado: Estado): void {
  const marco = estado.marco();
  for (const parametro of funcion.params) {
    const nombre = nombreDeParametro(parametro);
    const anotacion = anotacionDeParametro(parametro);
    if (!anotacion) continue;
    estado.hayAnotaciones = true;
    if (nombre === undefined || !estado.check) continue;
    marco.parametros.set(nombre, estado.tipoEn(nombreDeTipo(anotacion, estado.codigo), "cuerpo"));
  }
  if (anotacionDeRetorno(funcion)) {
    estado.hayAnotaciones = true;
    marco.retorno = estado.check;
  }
}

/// Drops a function's annotations and makes the checks of its typed
/// parameters, which open its body.
function salirFuncion(funcion: bt.Function, estado: Estado): void {
  const marco = estado.marco();
  quitarAnotacionesDeCabecera(funcion);
  if (marco.clase === "programa") return;
  if (!bt.isBlockStatement(funcion.body)) {
    if (marco.parametros.size === 0 && !marco.retorno) return;
    funcion.body = bloque([{ type: "ReturnStatement", argument: funcion.body } as bt.ReturnStatement]);
  }
  for (const [nombre, tipo] of marco.parametros) {
    // `any` accepts every value: its check could never fail.
    if (tipo.clave !== "any") marco.cabeza.push(sentencia(revisionDeParametro(nombre, tipo, estado)));
  }
  if (marco.cabeza.length > 0 || marco.retorno) estado.escribioCheck = true;
}

/// The check of a typed parameter, `($T2 ??= $t.param("____a", $T1 ??=
/// …)).assert(____a)`, made only for a value its type does not plainly
/// accept: behind `____a instanceof Clase ||` for the type of a class, and
/// behind `$c.directo($T1 ??= $t.ref(cantidad), ____a) ||` for a basic type.
function revisionDeParametro(nombre: string, tipo: TipoConstruido, estado: Estado): bt.Expression {
  const parametro = estado.tipos.usar("param " + nombre + " " + tipo.clave, () =>
    llamada("param", texto(nombre), estado.usarTipo(tipo)),
  );
  const revision = asercion(parametro, identificador(nombre));
  if (tipo.clase !== undefined) {
    return logico("||", binario("instanceof", identificador(nombre), identificador(tipo.clase)), revision);
  }
  if (!tipo.basico) return revision;
  estado.usaCorrida = true;
  return logico("||", deLaCorrida("directo", estado.usarTipo(tipo), identificador(nombre)), revision);
}

/// A cast is tested after its assignment has been made.
function salirMolde(molde: bt.TypeCastExpression, estado: Estado): bt.Node {
  estado.hayAnotaciones = true;
  if (!estado.check) return molde.expression;
  estado.escribioCheck = true;
  const escrito = nombreDeTipo(molde.typeAnnotation.typeAnnotation, estado.codigo);
  return asercion(estado.usarTipo(estado.tipoEn(escrito, "cuerpo")), molde.expression);
}

/// A plain assignment to a typed parameter passes the value through the
/// parameter's type before it is stored.
function salirAsignacion(asignacion: bt.AssignmentExpression, estado: Estado): void {
  if (asignacion.operator !== "=" || !bt.isIdentifier(asignacion.left)) return;
  const tipo = estado.funcion()?.parametros.get(asignacion.left.name);
  if (tipo) asignacion.right = asercion(estado.usarTipo(tipo), asignacion.right);
}

/// The import line, written exactly as `LINEA_IMPORTACION`.
function importacion(): bt.Statement {
  const fuente = texto("tipovivo");
  fuente.extra = { raw: "'tipovivo'", rawValue: "tipovivo" };
  return bt.importDeclaration([bt.importDefaultSpecifier(identificador("t"))], fuente);
}

/// A text that checks or describes anything opens with the import line and
/// binds the type context to `$t`.
function salirTexto(_: bt.Program, estado: Estado): void {
  if (estado.escribioCheck || (estado.annotate && estado.hayAnotaciones && estado.descritas.length > 0)) {
    estado.cabezaDelTexto.push(importacion(), declarar("const", [[CONTEXTO, identificador("t")]]));
  }
}

/// The checks: of typed parameters at the start of their function and where
/// they are assigned, of casts, and the import line of the type library.
export const revisiones: Visitante = {
  entrar: enFunciones(entrarFuncion),
  salir: {
    ...enFunciones(salirFuncion),
    TypeCastExpression: salirMolde,
    AssignmentExpression: salirAsignacion,
    Program: salirTexto,
  },
};
