import * as bt from "@babel/types";
import { MIEMBRO_DE_LA_CORRIDA, NOMBRE_DEL_RUNTIME, NOMBRES_DEL_PROLOGO, type Gancho } from "../../runtime/contrato";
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
import { claveGuardada, esNombreDelMotor, leerClase, listaDeApartados, reglasDeClase, type ClaseCompilada } from "./miembros";
import { asignar, binario, bloque, booleano, declarar, devolver, identificador, llamar, logico, miembro, numero, sentencia, si, texto } from "./nodos";
import { analizarSincronia, type Sincronia } from "./sincronia";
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
/// task (asynchronous), a method that never waits (made synchronous), the
/// version of a method that is tried at once (`Sincronia.doble`), or a
/// constructor (whose work becomes asynchronous).
type Clase = "programa" | "asincrona" | "sincrona" | "intento" | "constructor" | "otra";

interface Marco {
  clase: Clase;
  /// Whether the compiled body uses the local `$v`.
  usaEsperado: boolean;
  /// Whether it uses the local `$s` of long chains.
  usaAcumulado: boolean;
  /// Each typed parameter's name and its type.
  parametros: Map<string, TipoConstruido>;
  /// Whether a return type is written.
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
  /// Members that are written or updated, not read.
  private readonly sinLectura = new WeakSet<bt.Node>();
  /// The run's reads of elements, which answer no promise.
  private readonly elementos = new WeakSet<bt.Node>();
  /// Calls written in place of a call that reaches only methods that never wait.
  private readonly llamadasSincronas = new WeakSet<bt.Node>();
  private sincronia: Sincronia | null = null;
  /// The methods of the class being walked that are compiled twice, each with
  /// its copy, which becomes the version tried at once.
  private dobles: { original: bt.ClassMethod; copia: bt.ClassMethod }[] = [];
  /// Each such copy's method.
  private readonly originales = new WeakMap<bt.Node, bt.ClassMethod>();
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
      case "AssignmentExpression":
        return this.entrarAsignacion(nodo);
      case "UpdateExpression":
        this.sinLectura.add(nodo.argument);
        return;
      case "NewExpression":
        return objetoSinReglas(nodo) ?? undefined;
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
      this.sincronia = analizarSincronia(programa.body.body);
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
  /// a read of a variable or member never holds one, nor does a call of
  /// methods that never wait, and neither is waited for.
  private salirEspera(espera: bt.AwaitExpression): bt.Node {
    const valor = espera.argument;
    if (valor.type !== "CallExpression" || this.esSincrona(valor) || this.elementos.has(valor)) return valor;
    // Within an attempt, every call answers at once.
    if (this.marco().clase === "intento") return valor;
    return this.esperar(valor);
  }

  /// An element written, `a[i] = v`, goes through the run, which checks
  /// the index: `$c.guardar(a, i, v)`. The index of a level is read before
  /// the value is computed, as in the assignment.
  private entrarAsignacion(asignacion: bt.AssignmentExpression): bt.Node | void {
    const destino = asignacion.left;
    if (!bt.isMemberExpression(destino) || !destino.computed) return;
    if (asignacion.operator !== "=") {
      this.sinLectura.add(destino);
      return;
    }
    this.usaCorrida = true;
    return deLaCorrida("guardar", destino.object as bt.Expression, destino.property as bt.Expression, asignacion.right);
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
    if (this.marco().clase === "intento") this.llamadaEnIntento(llamadaNodo);
    let resultado: bt.Expression = llamadaNodo;
    const objetivo = llamadaNodo.callee;
    if (this.lecturasDelMotor.has(objetivo) && bt.isCallExpression(objetivo)) {
      resultado = deLaCorrida("llamar", ...(objetivo.arguments as bt.Expression[]), ...(llamadaNodo.arguments as bt.Expression[]));
      if (this.esSincrona(llamadaNodo)) this.llamadasSincronas.add(resultado);
    }
    if (this.marco().clase === "constructor" && !bt.isSuper(llamadaNodo.callee) && !this.esSincrona(resultado)) {
      return this.esperar(resultado);
    }
    return resultado === llamadaNodo ? undefined : resultado;
  }

  /// Within an attempt, a call on `this` of a method that is compiled twice
  /// calls its version tried at once, as its method would.
  private llamadaEnIntento(llamadaNodo: bt.CallExpression): void {
    const objetivo = llamadaNodo.callee;
    if (!bt.isMemberExpression(objetivo) || objetivo.computed || !bt.isThisExpression(objetivo.object)) return;
    if (!bt.isIdentifier(objetivo.property) || !this.sincronia?.nombreDoble(objetivo.property.name)) return;
    objetivo.property = identificador(objetivo.property.name + SUFIJO_INTENTO);
  }

  /// Whether a call reaches only methods that never wait.
  private esSincrona(llamadaNodo: bt.Node): boolean {
    return this.llamadasSincronas.has(llamadaNodo) || this.sincronia?.llamadaSincrona(llamadaNodo) === true;
  }

  /// `this.` members take the key their class stores them under; a member
  /// that the program names after "." and that the engine also reads is read
  /// through the run.
  private salirMiembro(miembro: bt.MemberExpression): bt.Node | void {
    if (miembro.computed) return this.salirElemento(miembro);
    if (miembro.property.type !== "Identifier") return;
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

  /// An element read, `a[i]`, goes through the run, which checks the index:
  /// `$c.elemento(a, i)`.
  private salirElemento(miembro: bt.MemberExpression): bt.Node | void {
    if (this.sinLectura.has(miembro)) return;
    this.usaCorrida = true;
    const lectura = deLaCorrida("elemento", miembro.object as bt.Expression, miembro.property as bt.Expression);
    this.elementos.add(lectura);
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

  /// Every turn of a loop may give the screen its turn.
  private salirBucle(bucle: bt.WhileStatement | bt.ForStatement | bt.DoWhileStatement): void {
    const enIntento = this.marco().clase === "intento";
    if (!this.puedeEsperar() && !enIntento) return;
    this.usaCorrida = true;
    const cuerpo = bucle.body.type === "BlockStatement" ? bucle.body : enBloque([bucle.body]);
    cuerpo.body.unshift(enIntento ? sentencia(deLaCorrida("pasoEnIntento")) : cederSiToca("paso"));
    bucle.body = cuerpo;
  }

  // ---- functions -----------------------------------------------------------

  private entrarFuncion(funcion: bt.Function): void {
    const clase: Clase =
      funcion === this.programa ? "programa"
        : bt.isClassMethod(funcion) && funcion.kind === "constructor" ? "constructor"
          : this.originales.has(funcion) ? "intento"
            : this.sincronia?.sincrono(funcion) ? "sincrona"
              : funcion.async ? "asincrona" : "otra";
    if (clase === "sincrona" || clase === "intento") funcion.async = false;
    if (bt.isClassMethod(funcion) && clase === "asincrona" && this.sincronia?.doble(funcion)) {
      const copia = bt.cloneNode(funcion, true);
      this.originales.set(copia, funcion);
      this.dobles.push({ original: funcion, copia });
    }
    if (clase === "constructor") quitarCierreConReglas(funcion.body as bt.BlockStatement);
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
      // `any` accepts every value: its check could never fail.
      if (tipo.clave !== "any") cabeza.push(sentencia(this.revisionDeParametro(nombre, tipo)));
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
    if (marco.clase === "intento") {
      this.usaCorrida = true;
      const peso = this.sincronia?.peso(this.originales.get(funcion)!) ?? 0;
      cuerpo.body = [
        ...locales(marco),
        ...cabeza,
        sentencia(deLaCorrida("intento", numero(peso))),
        conSalida(cuerpo.body, peso),
      ];
      return;
    }
    if (marco.clase === "asincrona") {
      this.usaCorrida = true;
      const peso = this.sincronia?.peso(funcion) ?? 0;
      cuerpo.body = [
        ...locales(marco),
        ...cabeza,
        cederSiToca("entrar", peso),
        conSalida(cuerpo.body, peso),
      ];
      return;
    }
    cuerpo.body.unshift(...locales(marco), ...cabeza);
  }

  /// The check of a typed parameter, `($T2 ??= $t.param("____a", $T1 ??=
  /// …)).assert(____a)`, made only for a value its type does not plainly
  /// accept: behind `____a instanceof Clase ||` for the type of a class, and
  /// behind `$c.directo($T1 ??= $t.ref(cantidad), ____a) ||` for a basic type.
  private revisionDeParametro(nombre: string, tipo: TipoConstruido): bt.Expression {
    const parametro = this.tipos.usar("param " + nombre + " " + tipo.clave, () =>
      llamada("param", texto(nombre), this.usarTipo(tipo)),
    );
    const revision = asercion(parametro, identificador(nombre));
    if (tipo.clase !== undefined) {
      return logico("||", binario("instanceof", identificador(nombre), identificador(tipo.clase)), revision);
    }
    if (!tipo.basico) return revision;
    this.usaCorrida = true;
    return logico("||", deLaCorrida("directo", this.usarTipo(tipo), identificador(nombre)), revision);
  }

  private cerrarPrograma(programa: bt.FunctionExpression, marco: Marco): void {
    const cuerpo = programa.body.body;
    if (this.annotate && this.hayAnotaciones) {
      for (const { indice, clase, decorador } of this.descritas) cuerpo[indice] = decorarClase(clase, decorador);
    }
    const cabeza: bt.Statement[] = [];
    if (this.usaCorrida) {
      cabeza.push(declarar("const", [[CORRIDA, miembro(identificador(NOMBRE_DEL_RUNTIME), identificador(MIEMBRO_DE_LA_CORRIDA))]]));
    }
    const tipos = this.tipos.declaracion();
    if (tipos) cabeza.push(tipos);
    cabeza.push(...locales(marco));
    // The basic types, once the prologue has bound them.
    cuerpo.splice(finDelPrologo(cuerpo), 0, ...this.tipos.iniciales());
    cuerpo.unshift(...cabeza);
  }

  // ---- classes ---------------------------------------------------------------

  private entrarClase(clase: bt.Class): void {
    const base = bt.isIdentifier(clase.superClass) ? this.clases.get(clase.superClass.name) ?? null : null;
    const registro = leerClase(clase, base);
    if (registro.nombre) this.clases.set(registro.nombre, registro);
    this.claseActual = registro;
    this.dobles = [];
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
    for (const { original, copia } of this.dobles.splice(0)) {
      const nombre = (original.key as bt.Identifier).name;
      original.key = identificador(nombre + SUFIJO_ASINCRONO);
      const intento = this.recorrer(copia) as bt.ClassMethod;
      intento.key = identificador(nombre + SUFIJO_INTENTO);
      clase.body.body.push(intento, entradaDoble(nombre, original.params));
    }
    this.claseActual = null;
    if (!registro) return;
    const lista = listaDeApartados(registro);
    if (lista) clase.body.body.push(lista);
    this.usaCorrida = true;
    clase.body.body.push(...reglasDeClase(registro, this.sincronia?.nombresLeidos ?? new Set()));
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
    return this.tipos.usar(tipo.clave, tipo.construir, tipo.basico === true);
  }
}

/// Where the prologue's bindings (`const cantidad = h.cantidad;`…) end
/// among the statements of the program function.
function finDelPrologo(cuerpo: readonly bt.Statement[]): number {
  let fin = 0;
  cuerpo.forEach((s, i) => {
    if (bt.isVariableDeclaration(s) && s.declarations.some((d) => bt.isIdentifier(d.id) && DEL_PROLOGO.includes(d.id.name))) fin = i + 1;
  });
  return fin;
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

/// The keys of the two versions of a method compiled twice: the method's
/// key followed by these.
const SUFIJO_ASINCRONO = "$a";
const SUFIJO_INTENTO = "$s";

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

/// `new Proxy(this['___esProxy'] ? this['___instancia'] : this, reglas)` and
/// `new Proxy(this, reglas)`: the object itself, whose class's prototype
/// holds the member rules (`reglasDeClase`).
function objetoSinReglas(nuevo: bt.NewExpression): bt.Expression | null {
  if (!bt.isIdentifier(nuevo.callee, { name: "Proxy" }) || nuevo.arguments.length !== 2) return null;
  if (!bt.isIdentifier(nuevo.arguments[1], { name: "reglas" })) return null;
  const objeto = nuevo.arguments[0] as bt.Expression;
  return bt.isConditionalExpression(objeto) && bt.isThisExpression(objeto.alternate) ? objeto.alternate : objeto;
}

/// Removes the closing lines of a translated constructor, which hand out
/// the object behind a proxy of the member rules: `let proxy; if(…) proxy =
/// …; else proxy = …; return proxy;`.
function quitarCierreConReglas(cuerpo: bt.BlockStatement): void {
  const i = cuerpo.body.findIndex(
    (s) => bt.isVariableDeclaration(s) && s.declarations.some((d) => bt.isIdentifier(d.id, { name: "proxy" })),
  );
  if (i >= 0) cuerpo.body.splice(i);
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
