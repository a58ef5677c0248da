import * as bt from "@babel/types";
import { NOMBRE_DEL_RUNTIME, NOMBRES_DEL_PROLOGO } from "../../runtime/contrato";
import {
  CORRIDA,
  PROMESA,
  cederSiToca,
  conSalida,
  ESPERADO,
  deLaCorrida,
  enBloque,
  esEspera,
  esperarSiPromesa,
  sentenciaDeEspera,
  valorEsperado,
} from "./apoyo";
import { ACUMULADO, cadenaBinariaPlana, cadenaLogicaEquilibrada } from "./cadenas";
import { partirConstructor } from "./constructores";
import {
  anotacionDeParametro,
  anotacionDeRetorno,
  decorarClase,
  describirClase,
  nombreDeParametro,
  quitarAnotacionesDeCabecera,
} from "./descripcion";
import { entreConIndicesUnaVez } from "./entre";
import { claveGuardada, esNombreDelMotor, leerClase, listaDeApartados, type ClaseCompilada } from "./miembros";
import { declarar, identificador, llamar, miembro, numero, sentencia, texto } from "./nodos";
import {
  CONTEXTO,
  TiposDelPrograma,
  asercion,
  construirTipo,
  llamada,
  nombreDeTipo,
  type Ligadura,
  type Lugar,
  type TipoConstruido,
} from "./tipos";

/// Options of the type plug-in: `check` writes the checks of parameters,
/// casts and returns; `annotate` writes the class descriptions.
export interface OpcionesTipovivo {
  check?: boolean;
  annotate?: boolean;
}

/// The import line written at the head of a text that received checks or
/// class descriptions.
export const LINEA_IMPORTACION = "import t from 'tipovivo';";

/// The names the prologue binds before any class or task.
const DEL_PROLOGO = [NOMBRE_DEL_RUNTIME, ...NOMBRES_DEL_PROLOGO];

/// Keys of a node that hold type annotations, which the compiled text drops.
const CLAVES_DE_TIPO = new Set(["typeAnnotation", "returnType", "typeParameters", "superTypeParameters", "predicate", "implements"]);

/// The keys of each node type that the walk descends into.
const HIJOS: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries(bt.VISITOR_KEYS).map(([tipo, claves]) => [tipo, claves.filter((c) => !CLAVES_DE_TIPO.has(c))]),
);

/// How a function of the text runs: the program function, a method or the
/// task (asynchronous), or a constructor (whose work becomes asynchronous).
type Clase = "programa" | "asincrona" | "constructor" | "otra";

interface Marco {
  clase: Clase;
  /// Whether the compiled body uses the local `$v`.
  usaEsperado: boolean;
  /// Whether it uses the local `$s` of long chains.
  usaAcumulado: boolean;
  /// Each typed parameter's name and its type.
  parametros: Map<string, TipoConstruido>;
  /// Whether the returned values are checked (a return type is written).
  retorno: boolean;
}

/// One compilation of a program text: a single walk over its tree that turns
/// type annotations into checks and class descriptions, and makes the text
/// run well: it waits only for promises, gives the screen a turn in loops and
/// calls, bounds the nesting of calls, runs constructors' work in order, keeps
/// never-assigned values plain, and keeps names the engine reads itself
/// apart from the program's own members.
class Compilacion {
  private readonly check: boolean;
  private readonly annotate: boolean;
  private readonly marcos: Marco[] = [];
  private readonly tipos = new TiposDelPrograma();
  private readonly clases = new Map<string, ClaseCompilada>();
  private claseActual: ClaseCompilada | null = null;
  private readonly ligaduras = new Map<string, Ligadura>();
  private arriba = -1;
  private programa: bt.FunctionExpression | null = null;
  private readonly descritas: { indice: number; clase: bt.ClassDeclaration; decorador: bt.Expression }[] = [];
  private readonly lecturasDelMotor = new WeakSet<bt.Node>();
  private hayAnotaciones = false;
  private escribioCheck = false;
  private usaCorrida = false;
  private usaPromesa = false;

  constructor(private readonly codigo: string, opciones: OpcionesTipovivo) {
    this.check = opciones.check === true;
    this.annotate = opciones.annotate === true;
  }

  compilar(programa: bt.Program): void {
    programa.body = programa.body.map((s) => this.recorrer(s) as bt.Statement);
    const cabeza: bt.Statement[] = [];
    if (this.escribioCheck || (this.annotate && this.hayAnotaciones && this.descritas.length > 0)) {
      cabeza.push(importacion(), declarar("const", [[CONTEXTO, identificador("t")]]));
    }
    if (this.usaPromesa) cabeza.push(declarar("const", [[PROMESA, identificador("Promise")]]));
    programa.body.unshift(...cabeza);
  }

  // ---- the walk ------------------------------------------------------------

  private recorrer(nodo: bt.Node): bt.Node {
    const propio = this.entrar(nodo);
    if (propio) return this.recorrer(propio);
    const hijos = nodo as unknown as Record<string, unknown>;
    const esCuerpoDelPrograma = this.programa !== null && nodo === this.programa.body;
    for (const clave of HIJOS[nodo.type] ?? []) {
      const hijo = hijos[clave];
      if (Array.isArray(hijo)) {
        for (let i = 0; i < hijo.length; i++) {
          if (esCuerpoDelPrograma) this.arriba = i;
          if (hijo[i]) hijo[i] = this.recorrer(hijo[i] as bt.Node);
        }
      } else if (hijo && typeof hijo === "object") {
        hijos[clave] = this.recorrer(hijo as bt.Node);
      }
    }
    return this.salir(nodo) ?? nodo;
  }

  /// Before a node's children: answers a node to walk in its place, if any.
  private entrar(nodo: bt.Node): bt.Node | void {
    switch (nodo.type) {
      case "ExpressionStatement":
        return this.entrarSentencia(nodo);
      case "BinaryExpression": {
        const plana = cadenaBinariaPlana(nodo);
        if (plana) this.marco().usaAcumulado = true;
        return plana ?? undefined;
      }
      case "LogicalExpression":
        return cadenaLogicaEquilibrada(nodo) ?? undefined;
      case "ClassDeclaration":
      case "ClassExpression":
        this.entrarClase(nodo);
        return;
      case "ClassMethod":
      case "FunctionDeclaration":
      case "FunctionExpression":
      case "ArrowFunctionExpression":
        this.entrarFuncion(nodo);
        return;
    }
  }

  /// After a node's children: answers the node that takes its place, if any.
  private salir(nodo: bt.Node): bt.Node | void {
    switch (nodo.type) {
      case "AwaitExpression":
        return this.salirEspera(nodo);
      case "ExpressionStatement":
        return esEspera(nodo.expression) ? sentenciaDeEspera(valorEsperado(nodo.expression)) : undefined;
      case "NewExpression":
        return this.salirNuevo(nodo);
      case "CallExpression":
        return this.salirLlamada(nodo);
      case "MemberExpression":
        return this.salirMiembro(nodo);
      case "TypeCastExpression":
        return this.salirMolde(nodo);
      case "AssignmentExpression":
        this.salirAsignacion(nodo);
        return;
      case "ReturnStatement":
        this.salirRetorno(nodo);
        return;
      case "WhileStatement":
      case "ForStatement":
      case "DoWhileStatement":
        this.salirBucle(nodo);
        return;
      case "ClassMethod":
      case "FunctionDeclaration":
      case "FunctionExpression":
      case "ArrowFunctionExpression":
        this.salirFuncion(nodo);
        return;
      case "ClassDeclaration":
      case "ClassExpression":
        this.salirClase(nodo);
        return;
    }
  }

  // ---- statements ----------------------------------------------------------

  private entrarSentencia(sentencia: bt.ExpressionStatement): bt.Node | void {
    const asignacion = sentencia.expression;
    if (this.programa === null && esDefinicionDePrograma(asignacion)) {
      const programa = asignacion.right;
      this.programa = programa;
      this.ligaduras.clear();
      for (const nombre of DEL_PROLOGO) this.ligaduras.set(nombre, { indice: -1 });
      programa.body.body.forEach((s, i) => {
        if (bt.isClassDeclaration(s) && s.id) this.ligaduras.set(s.id.name, { indice: i });
        if (bt.isFunctionDeclaration(s) && s.id) this.ligaduras.set(s.id.name, { indice: -1 });
      });
      return;
    }
    return entreConIndicesUnaVez(sentencia) ?? undefined;
  }

  /// A wait: for a call (or an object made), only when it answers a promise;
  /// a read of a variable or member never holds one and is not waited for.
  private salirEspera(espera: bt.AwaitExpression): bt.Node {
    const valor = espera.argument;
    if (valor.type !== "CallExpression") return valor;
    return this.esperar(valor);
  }

  private esperar(valor: bt.Expression): bt.Expression {
    this.marco().usaEsperado = true;
    this.usaPromesa = true;
    return esperarSiPromesa(valor);
  }

  /// A never-assigned number or text is the plain value; any other object is
  /// made by the run, which runs the work its constructors left, in order.
  private salirNuevo(nuevo: bt.NewExpression): bt.Node | void {
    const clase = nuevo.callee;
    if (!bt.isIdentifier(clase) || clase.name === "Proxy") return;
    const args = nuevo.arguments as bt.Expression[];
    if (clase.name === "Number") return valorPlano(clase, args, numero(0), "NumericLiteral");
    if (clase.name === "String") return valorPlano(clase, args, texto(""), "StringLiteral");
    this.usaCorrida = true;
    const hecho = deLaCorrida("crear", clase, ...args);
    return this.puedeEsperar() ? this.esperar(hecho) : hecho;
  }

  /// A call of a member that the engine also reads goes through the run; a
  /// call in a constructor's work is waited for, as in any other body.
  private salirLlamada(llamadaNodo: bt.CallExpression): bt.Node | void {
    let resultado: bt.Expression = llamadaNodo;
    const objetivo = llamadaNodo.callee;
    if (this.lecturasDelMotor.has(objetivo) && bt.isCallExpression(objetivo)) {
      resultado = deLaCorrida("llamar", ...(objetivo.arguments as bt.Expression[]), ...(llamadaNodo.arguments as bt.Expression[]));
    }
    if (this.marco().clase === "constructor" && !bt.isSuper(llamadaNodo.callee)) return this.esperar(resultado);
    return resultado === llamadaNodo ? undefined : resultado;
  }

  /// `this.` members take the key their class stores them under; a member
  /// that the program names after "." and that the engine also reads is read
  /// through the run.
  private salirMiembro(miembro: bt.MemberExpression): bt.Node | void {
    if (miembro.computed || miembro.property.type !== "Identifier") return;
    const nombre = miembro.property.name;
    if (miembro.object.type === "ThisExpression") {
      const guardada = claveGuardada(this.claseActual, nombre);
      if (guardada !== nombre) miembro.property = identificador(guardada);
      return;
    }
    if (!esNombreDelMotor(nombre) || bt.isIdentifier(miembro.object, { name: "window" })) return;
    this.usaCorrida = true;
    const lectura = deLaCorrida("leer", miembro.object as bt.Expression, texto(nombre));
    this.lecturasDelMotor.add(lectura);
    return lectura;
  }

  /// A cast is tested after its assignment has been made.
  private salirMolde(molde: bt.TypeCastExpression): bt.Node {
    this.hayAnotaciones = true;
    if (!this.check) return molde.expression;
    this.escribioCheck = true;
    const escrito = nombreDeTipo(molde.typeAnnotation.typeAnnotation, this.codigo);
    return asercion(this.usarTipo(this.tipoEn(escrito, "cuerpo")), molde.expression);
  }

  /// A plain assignment to a typed parameter passes the value through the
  /// parameter's type before it is stored.
  private salirAsignacion(asignacion: bt.AssignmentExpression): void {
    if (asignacion.operator !== "=" || !bt.isIdentifier(asignacion.left)) return;
    const tipo = this.funcion()?.parametros.get(asignacion.left.name);
    if (tipo) asignacion.right = asercion(this.usarTipo(tipo), asignacion.right);
  }

  private salirRetorno(retorno: bt.ReturnStatement): void {
    if (this.funcion()?.retorno && retorno.argument) retorno.argument = asercion(this.tipoDeRetorno(), retorno.argument);
  }

  /// Every turn of a loop may give the screen its turn.
  private salirBucle(bucle: bt.WhileStatement | bt.ForStatement | bt.DoWhileStatement): void {
    if (!this.puedeEsperar()) return;
    this.usaCorrida = true;
    const cuerpo = bucle.body.type === "BlockStatement" ? bucle.body : enBloque([bucle.body]);
    cuerpo.body.unshift(cederSiToca("paso"));
    bucle.body = cuerpo;
  }

  // ---- functions -----------------------------------------------------------

  private entrarFuncion(funcion: bt.Function): void {
    const clase: Clase =
      funcion === this.programa ? "programa"
        : bt.isClassMethod(funcion) && funcion.kind === "constructor" ? "constructor"
          : funcion.async ? "asincrona" : "otra";
    const marco: Marco = { clase, usaEsperado: false, usaAcumulado: false, parametros: new Map(), retorno: false };
    for (const parametro of funcion.params) {
      const nombre = nombreDeParametro(parametro);
      const anotacion = anotacionDeParametro(parametro);
      if (!anotacion) continue;
      this.hayAnotaciones = true;
      if (nombre === undefined || !this.check) continue;
      marco.parametros.set(nombre, this.tipoEn(nombreDeTipo(anotacion, this.codigo), "cuerpo"));
    }
    if (anotacionDeRetorno(funcion)) {
      this.hayAnotaciones = true;
      marco.retorno = this.check;
    }
    this.marcos.push(marco);
  }

  private salirFuncion(funcion: bt.Function): void {
    const marco = this.marcos.pop()!;
    quitarAnotacionesDeCabecera(funcion);
    if (marco.clase === "programa") return this.cerrarPrograma(funcion as bt.FunctionExpression, marco);
    if (!bt.isBlockStatement(funcion.body)) {
      if (marco.parametros.size === 0 && !marco.retorno) return;
      funcion.body = enBloque([{ type: "ReturnStatement", argument: funcion.body } as bt.ReturnStatement]);
    }
    const cabeza: bt.Statement[] = [];
    for (const [nombre, tipo] of marco.parametros) {
      const parametro = this.tipos.usar("param " + nombre + " " + tipo.clave, () =>
        llamada("param", texto(nombre), this.usarTipo(tipo)),
      );
      cabeza.push(sentencia(asercion(parametro, identificador(nombre))));
    }
    if (cabeza.length > 0 || marco.retorno) this.escribioCheck = true;
    const cuerpo = funcion.body;
    if (marco.clase === "constructor") {
      const clase = this.claseActual;
      const trasLaBase = clase?.base?.difiere === true;
      const difiere = partirConstructor(funcion as bt.ClassMethod, cabeza, locales(marco), trasLaBase);
      if (difiere) this.usaCorrida = true;
      if (clase) clase.difiere = difiere || trasLaBase;
      return;
    }
    if (marco.clase === "asincrona") {
      this.usaCorrida = true;
      cuerpo.body = [
        ...locales(marco),
        ...cabeza,
        cederSiToca("entrar"),
        conSalida(cuerpo.body),
      ];
      return;
    }
    cuerpo.body.unshift(...cabeza);
  }

  private cerrarPrograma(programa: bt.FunctionExpression, marco: Marco): void {
    const cuerpo = programa.body.body;
    if (this.annotate && this.hayAnotaciones) {
      for (const { indice, clase, decorador } of this.descritas) cuerpo[indice] = decorarClase(clase, decorador);
    }
    const cabeza: bt.Statement[] = [];
    if (this.usaCorrida) {
      cabeza.push(declarar("const", [[CORRIDA, miembro(identificador("h"), identificador("$corrida"))]]));
    }
    const tipos = this.tipos.declaracion();
    if (tipos) cabeza.push(tipos);
    cabeza.push(...locales(marco));
    cuerpo.unshift(...cabeza);
  }

  // ---- classes ---------------------------------------------------------------

  private entrarClase(clase: bt.Class): void {
    const base = bt.isIdentifier(clase.superClass) ? this.clases.get(clase.superClass.name) ?? null : null;
    const registro = leerClase(clase, base);
    if (registro.nombre) this.clases.set(registro.nombre, registro);
    this.claseActual = registro;
    if (!this.annotate || !bt.isClassDeclaration(clase) || this.programa === null) return;
    const cuerpo = this.programa.body.body;
    const indice = cuerpo.indexOf(clase);
    if (indice < 0) return;
    const decorador = describirClase(clase, (anotacion) =>
      this.tipoEn(nombreDeTipo(anotacion, this.codigo), "descripcion").construir(),
    );
    if (decorador) this.descritas.push({ indice, clase, decorador });
  }

  private salirClase(clase: bt.Class): void {
    const registro = this.claseActual;
    this.claseActual = null;
    const lista = registro ? listaDeApartados(registro) : null;
    if (lista) clase.body.body.push(lista);
  }

  // ---- helpers ---------------------------------------------------------------

  private marco(): Marco {
    return this.marcos[this.marcos.length - 1] ??
      { clase: "otra", usaEsperado: false, usaAcumulado: false, parametros: new Map(), retorno: false };
  }

  /// The innermost function of the text.
  private funcion(): Marco | undefined {
    return this.marcos[this.marcos.length - 1];
  }

  /// Whether the code being walked may wait: an asynchronous function, or a
  /// constructor's work, which becomes asynchronous.
  private puedeEsperar(): boolean {
    const clase = this.marco().clase;
    return clase === "asincrona" || clase === "constructor" || clase === "programa";
  }

  /// The type built for the written name T at the place being walked.
  private tipoEn(escrito: string, lugar: Lugar): TipoConstruido {
    return construirTipo(escrito, (n) => this.ligaduras.get(n), this.arriba, lugar);
  }

  /// The program's local holding a type, built on first use.
  private usarTipo(tipo: TipoConstruido): bt.Expression {
    return this.tipos.usar(tipo.clave, tipo.construir);
  }

  /// `return` of `mixed`: whatever the written return type, a returned value never fails.
  private tipoDeRetorno(): bt.Expression {
    return this.tipos.usar("retorno", () => llamada("return", llamada("mixed")));
  }
}

/// `let $v, $s;`, the locals a compiled body uses, or nothing.
function locales(marco: Marco): bt.Statement[] {
  const nombres: [string, null][] = [];
  if (marco.usaEsperado) nombres.push([ESPERADO, null]);
  if (marco.usaAcumulado) nombres.push([ACUMULADO, null]);
  return nombres.length > 0 ? [declarar("let", nombres)] : [];
}

/// `window.programa = async function(h){…}`
function esDefinicionDePrograma(e: bt.Expression): e is bt.AssignmentExpression & { right: bt.FunctionExpression } {
  return (
    bt.isAssignmentExpression(e, { operator: "=" }) &&
    bt.isMemberExpression(e.left) &&
    bt.isIdentifier(e.left.property, { name: "programa" }) &&
    bt.isFunctionExpression(e.right)
  );
}

/// The value `new Number(args…)` or `new String(args…)` holds: the empty value,
/// a literal of the type itself, or the conversion.
function valorPlano(clase: bt.Identifier, args: bt.Expression[], vacio: bt.Expression, literal: string): bt.Expression {
  if (args.length === 0) return vacio;
  if (args.length === 1 && args[0]!.type === literal) return args[0]!;
  return llamar(clase, args);
}

/// The import line, written exactly as `LINEA_IMPORTACION`.
function importacion(): bt.Statement {
  const fuente = texto("tipovivo");
  fuente.extra = { raw: "'tipovivo'", rawValue: "tipovivo" };
  return bt.importDeclaration([bt.importDefaultSpecifier(identificador("t"))], fuente);
}

/// Compiles a program's tree in place (see `Compilacion`).
export function transformarPrograma(programa: bt.Program, codigo: string, opciones: OpcionesTipovivo): void {
  new Compilacion(codigo, opciones).compilar(programa);
}
