import { types as bt, type NodePath, type PluginObj, type PluginPass } from "@babel/core";
import syntaxFlow from "@babel/plugin-syntax-flow";
import { exportacion } from "./interop";
import { anotacionDeParametro, anotacionDeRetorno, describirClase, nombreDeParametro } from "./descripcion";
import { esperarLlamadasDeConstructores } from "./pendientes";
import { CONTEXTO, asercion, construirTipo, llamada, nombreDeTipo } from "./tipos";

/// Options of the type plug-in: `check` writes the checks of parameters,
/// casts and returns; `annotate` writes the class descriptions.
export interface OpcionesTipovivo {
  check?: boolean;
  annotate?: boolean;
}

/// The import line written at the head of a text that received checks or
/// class descriptions.
export const LINEA_IMPORTACION = "import t from 'tipovivo';";

/// The name of the local that holds the type of a typed parameter.
const localDeTipo = (parametro: string) => `${parametro}$tipo`;

/// The name of the local that holds the return type of a function.
const LOCAL_DE_RETORNO = "$retorno";

interface ChecksDeFuncion {
  locales: Map<string, string>;
  retorno?: string;
}

/// The type plug-in: turns the type annotations of a program text into calls
/// of the type context and leaves no annotation behind. A text without any
/// typed parameter, cast or return type only loses its annotation syntax.
export function tipovivo(): PluginObj<PluginPass> {
  return {
    name: "tipovivo",
    inherits: exportacion(syntaxFlow),
    visitor: {
      Program(programa, estado) {
        const opciones = estado.opts as OpcionesTipovivo;
        const check = opciones.check === true;
        const annotate = opciones.annotate === true;
        const anadido = (check || annotate) && tieneAnotaciones(programa)
          ? escribirComprobaciones(programa, estado.file.code, check, annotate)
          : false;
        quitarAnotaciones(programa);
        esperarLlamadasDeConstructores(programa);
        if (anadido) programa.unshiftContainer("body", cabecera());
      },
    },
  };
}

/// Whether the text holds a typed parameter, a return type or a cast.
function tieneAnotaciones(programa: NodePath<bt.Program>): boolean {
  let hay = false;
  programa.traverse({
    Function(funcion) {
      if (anotacionDeRetorno(funcion.node) || funcion.node.params.some((p) => anotacionDeParametro(p))) {
        hay = true;
        funcion.stop();
      }
    },
    TypeCastExpression(molde) {
      hay = true;
      molde.stop();
    },
  });
  return hay;
}

/// Writes the class descriptions and the checks; answers whether it wrote any.
function escribirComprobaciones(
  programa: NodePath<bt.Program>,
  codigo: string,
  check: boolean,
  annotate: boolean,
): boolean {
  let anadido = false;
  const porFuncion = new WeakMap<bt.Node, ChecksDeFuncion>();
  const hechos = new WeakSet<bt.Node>();
  const descritas: { clase: NodePath<bt.Class>; decorador: bt.Expression }[] = [];
  const tipoEn = (anotacion: bt.FlowType, sitio: NodePath) =>
    construirTipo(nombreDeTipo(anotacion, codigo), sitio, "cuerpo");

  programa.traverse({
    // Descriptions are made on the text as written; the classes are
    // rewritten once every decision about it has been taken.
    Class(clase) {
      if (!annotate) return;
      const decorador = describirClase(clase, codigo);
      if (decorador) descritas.push({ clase, decorador });
    },

    Function(funcion) {
      if (!check) return;
      const tipados = funcion.node.params.flatMap((p) => {
        const nombre = nombreDeParametro(p);
        const anotacion = anotacionDeParametro(p);
        return nombre !== undefined && anotacion ? [{ nombre, anotacion }] : [];
      });
      const retorno = anotacionDeRetorno(funcion.node);
      if (tipados.length === 0 && !retorno) return;
      const conBloque: NodePath<bt.Function> = funcion;
      conBloque.ensureBlock();
      const checks: ChecksDeFuncion = { locales: new Map() };
      const locales: bt.Statement[] = [];
      const aserciones: bt.Statement[] = [];
      for (const { nombre, anotacion } of tipados) {
        const local = localDeTipo(nombre);
        checks.locales.set(nombre, local);
        locales.push(constante(local, tipoEn(anotacion, funcion)));
        const parametro = llamada("param", bt.stringLiteral(nombre), bt.identifier(local));
        aserciones.push(bt.expressionStatement(asercion(parametro, bt.identifier(nombre))));
      }
      if (retorno) {
        checks.retorno = LOCAL_DE_RETORNO;
        locales.push(constante(LOCAL_DE_RETORNO, llamada("return", llamada("mixed"))));
      }
      porFuncion.set(funcion.node, checks);
      const cuerpo = funcion.get("body") as NodePath<bt.BlockStatement>;
      cuerpo.unshiftContainer("body", [...locales, ...aserciones]);
      anadido = true;
    },

    // A plain assignment to a typed parameter passes the value through the
    // parameter's type before it is stored.
    AssignmentExpression: {
      exit(asignacion) {
        const { node } = asignacion;
        if (hechos.has(node) || node.operator !== "=" || !bt.isIdentifier(node.left)) return;
        const enlace = asignacion.scope.getBinding(node.left.name);
        if (!enlace || enlace.kind !== "param") return;
        const local = porFuncion.get(enlace.scope.block)?.locales.get(node.left.name);
        if (local === undefined) return;
        hechos.add(node);
        node.right = asercion(bt.identifier(local), node.right);
      },
    },

    // A cast is tested after its assignment has been made.
    TypeCastExpression: {
      exit(molde) {
        if (!check) return;
        const tipo = tipoEn(molde.node.typeAnnotation.typeAnnotation, molde);
        molde.replaceWith(asercion(tipo, molde.node.expression));
        anadido = true;
      },
    },

    ReturnStatement: {
      exit(retorno) {
        const { node } = retorno;
        if (hechos.has(node) || !node.argument) return;
        const funcion = retorno.getFunctionParent();
        const local = funcion ? porFuncion.get(funcion.node)?.retorno : undefined;
        if (local === undefined) return;
        hechos.add(node);
        node.argument = asercion(bt.identifier(local), node.argument);
      },
    },
  });
  for (const { clase, decorador } of descritas) decorarClase(clase, decorador);
  return anadido || descritas.length > 0;
}

/// Applies a class decorator where the class is defined:
/// `let C = decorador(class C {…});` for a declaration.
function decorarClase(clase: NodePath<bt.Class>, decorador: bt.Expression): void {
  const { node } = clase;
  if (!bt.isClassDeclaration(node)) {
    clase.replaceWith(bt.callExpression(decorador, [node]));
    return;
  }
  const id = node.id as bt.Identifier;
  const expresion = bt.classExpression(id, node.superClass, node.body, node.decorators);
  clase.replaceWith(
    bt.variableDeclaration("let", [bt.variableDeclarator(bt.cloneNode(id), bt.callExpression(decorador, [expresion]))]),
  );
}

/// Removes whatever annotation syntax is left.
function quitarAnotaciones(programa: NodePath<bt.Program>): void {
  programa.traverse({
    TypeAnnotation(anotacion) {
      anotacion.remove();
    },
    TypeParameterDeclaration(parametros) {
      parametros.remove();
    },
    TypeParameterInstantiation(argumentos) {
      argumentos.remove();
    },
    TypeCastExpression(molde) {
      molde.replaceWith(molde.node.expression);
    },
  });
}

/// The import line, written exactly as `LINEA_IMPORTACION`, and the binding
/// of the type context under `CONTEXTO`.
function cabecera(): bt.Statement[] {
  const fuente = bt.stringLiteral("tipovivo");
  fuente.extra = { raw: "'tipovivo'", rawValue: "tipovivo" };
  const importacion = bt.importDeclaration([bt.importDefaultSpecifier(bt.identifier("t"))], fuente);
  return [importacion, constante(CONTEXTO, bt.identifier("t"))];
}

function constante(nombre: string, valor: bt.Expression): bt.VariableDeclaration {
  return bt.variableDeclaration("const", [bt.variableDeclarator(bt.identifier(nombre), valor)]);
}
