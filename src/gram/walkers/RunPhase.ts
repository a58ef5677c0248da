import { type ParserRuleContext, TerminalNode, type Token } from "antlr4ng";
import { plataforma } from "../../plataforma/index.js";
import { esVariable, SimboloClase, SimboloFuncion, type Ambito, type Simbolo } from "../scope/index.js";
import { PALABRA_NO_CREAR } from "../analizador/palabras.js";
import { trazaActiva, trazar } from "../scope/traza.js";
import {
  type BloqueContext,
  type CantidadesContext,
  type CaracteresContext,
  type ClaseContext,
  type CondicionalContext,
  type CondVariandoContext,
  type ConsultableContext,
  type ConsultaSencillaContext,
  type ConstructorContext,
  type CopieEnContext,
  DeclaracionFuncContext,
  type DeclaracionUnaVarContext,
  type DeclaracionVarContext,
  type DeclaracionVariasVarContext,
  type EntreContext,
  type MientrasContext,
  type MuestreContext,
  type NegacionContext,
  type ParentesisContext,
  type PotenciaContext,
  type ProgContext,
  type RetorneContext,
  type SentContext,
  type TareaContext,
  type UnarioContext,
  type UsoArregloContext,
  type UsoConsultableContext,
  type UsoFuncionContext,
  type UsoVarContext,
  type VariableContext,
  type VariandoContext,
} from "../VadeloParser.js";
import {
  cabeceraClase,
  cabeceraConstructor,
  constructorDeClase,
  type ConstructorPropio,
  metodo,
} from "./escritura/clases.js";
import { declaracionesEnCuerpos, declarados, dueñoDeCuerpo } from "./escritura/cuerpos.js";
import { declaracion, declaracionAdelantada, lineaDeclaracion } from "./escritura/declaraciones.js";
import {
  binario,
  conIndices,
  type ContextoBinario,
  entero,
  literalDeTexto,
  llamada,
  negacion,
  potencia,
  unario,
  unirCadena,
} from "./escritura/expresiones.js";
import { cabeceraTarea, FIN_DEL_PROGRAMA, llamadaTarea, prologo } from "./escritura/programa.js";
import { cierre, masSangria, menosSangria, SANGRIA } from "./escritura/sangria.js";
import * as sentencias from "./escritura/sentencias.js";
import { cima, esConstructor, Fase, sacar, type MapaAlcances } from "./Fase.js";

/// A translated identifier: its token and the texts of its index expressions
/// (none for the type name of a declaration).
export interface EntradaDestino {
  token: Token;
  indices: string[] | null;
}

/// The text of a name's token.
function textoDe(token: Token): string {
  return token.text ?? "";
}

function idDe(ctx: ConsultableContext): TerminalNode {
  return (ctx as UsoVarContext | UsoArregloContext | UsoFuncionContext).ID();
}

/// Whether a block is a method's body, whose braces the method writes.
function esCuerpoDeMetodo(bloque: BloqueContext): boolean {
  return bloque.parent instanceof DeclaracionFuncContext;
}

/// Whether the declaration ends with «no_crear».
function sinCrear(ctx: ParserRuleContext): boolean {
  const ultimo = ctx.getChild(ctx.getChildCount() - 1);
  return ultimo instanceof TerminalNode && ultimo.symbol.type === PALABRA_NO_CREAR;
}

/// Third walk: writes the target program text into `codigo`. It keeps the
/// frames and follows the scopes; the texts come from `escritura/`.
export class RunPhase extends Fase {
  readonly globales: Ambito;
  /// Code frames: the pieces of the task, a class's member lines, a method's body.
  readonly codStack: string[][] = [];
  codigo = "";
  readonly idModStack: EntradaDestino[][] = [];
  readonly exprStack: string[][] = [];
  idn = "";
  private constructorPropio: ConstructorPropio | null = null;
  /// Opens an expression frame: for a condition, a loop's head, the copied,
  /// returned or indexed values, an argument list, an operand chain.
  private readonly abrirExpresiones = () => {
    this.exprStack.push([]);
  };

  constructor(globales: Ambito, alcances: MapaAlcances) {
    super(alcances);
    this.globales = globales;
  }

  /// The target-text name of `nombre`: that of `simbolo`, else of what the
  /// current scope resolves, else the name unchanged.
  nombreVar(nombre: string, simbolo?: Simbolo | null): string {
    const s = simbolo ?? this.alcanceActual?.resolve(nombre) ?? null;
    return s === null ? nombre : s.nombreVar;
  }

  /// Writes the declaration line of `entradas` into the current code frame;
  /// without `conLet`, as the assignments of a single-statement body.
  definirVariables(entradas: EntradaDestino[], tipo: string, args: string[], noCrear: boolean, conLet = true): void {
    if (entradas.length === 0) return;
    const textos = entradas.map((e) => declaracion(this.nombreVar(textoDe(e.token)), e.indices ?? [], tipo, args, noCrear, conLet));
    this.marco().push(lineaDeclaracion(this.idn, textos, !conLet));
  }

  // ---- program frame -------------------------------------------------

  override enterProg = (_ctx: ProgContext) => {
    this.alcanceActual = this.globales;
    this.idn = SANGRIA;
    this.codigo += prologo;
  };

  override exitProg = (ctx: ProgContext) => {
    // The task runs once every class of the program is defined.
    if (ctx.tarea() !== null) this.codigo += llamadaTarea(this.idn);
    this.codigo += FIN_DEL_PROGRAMA;
  };

  override enterTarea = (ctx: TareaContext) => {
    this.entrar(ctx);
    this.codStack.push([cabeceraTarea(this.idn)]);
    if (trazaActiva()) plataforma.consola.log(this.codStack);
  };

  override exitTarea = (_ctx: TareaContext) => {
    this.codigo += sacar(this.codStack).join("");
    this.salir();
  };

  // ---- classes, methods, constructors ---------------------------------

  override enterClase = (ctx: ClaseContext) => {
    this.entrar(ctx);
    this.codigo += cabeceraClase(this.idn, ctx.ID(0)!.getText(), ctx.ID(1)?.getText() ?? null);
    this.idn = masSangria(this.idn);
    this.codStack.push([]);
    this.constructorPropio = null;
  };

  override exitClase = (ctx: ClaseContext) => {
    const miembros = sacar(this.codStack).join("");
    this.codigo += constructorDeClase(this.idn, { propio: this.constructorPropio, conBase: ctx.ID(1) !== null, miembros });
    this.constructorPropio = null;
    this.idn = menosSangria(this.idn);
    this.codigo += cierre(this.idn);
    this.salir();
  };

  override enterDeclaracionFunc = (ctx: DeclaracionFuncContext) => {
    this.entrar(ctx);
    const funcion = this.alcanceActual as SimboloFuncion;
    if (esConstructor(funcion) && trazaActiva()) trazar("constructor!: " + funcion.nombre);
    this.codStack.push([]);
  };

  override exitDeclaracionFunc = (ctx: DeclaracionFuncContext) => {
    const funcion = this.alcanceActual as SimboloFuncion;
    const cuerpo = sacar(this.codStack).join("");
    const parametros = ctx.paramsEntrada() === null ? [] : sacar(this.idModStack).map((e) => this.parametro(funcion, e));
    if (esConstructor(funcion)) {
      // A class keeps the last of several constructors, the one its scope holds.
      this.constructorPropio = { cabecera: cabeceraConstructor(this.idn, parametros), cuerpo };
    } else {
      this.codigo += metodo(this.idn, { nombre: funcion.nombreVar, parametros, retorno: ctx.ID(1)?.getText() ?? null, cuerpo });
    }
    this.salir();
  };

  // ---- blocks ------------------------------------------------------------

  override enterBloque = (ctx: BloqueContext) => {
    this.entrar(ctx);
    if (!esCuerpoDeMetodo(ctx)) this.marco().push("{\n");
    this.idn = masSangria(this.idn);
  };

  override exitBloque = (ctx: BloqueContext) => {
    this.salir();
    this.idn = menosSangria(this.idn);
    if (!esCuerpoDeMetodo(ctx)) this.marco().push(cierre(this.idn));
  };

  // ---- declarations --------------------------------------------------------

  override exitConstructor = (ctx: ConstructorContext) => {
    if (ctx.usoListaExpr() === null) this.exprStack.push([]);
    this.idModStack.push([{ token: ctx.ID().symbol, indices: null }]);
  };

  override exitDeclaracionUnaVar = (ctx: DeclaracionUnaVarContext) => {
    const [tipo] = sacar(this.idModStack);
    const args = sacar(this.exprStack);
    this.declarar(ctx, [{ token: ctx.ID().symbol, indices: [] }], textoDe(tipo.token), args);
  };

  override exitDeclaracionVariasVar = (ctx: DeclaracionVariasVarContext) => {
    const [tipo] = sacar(this.idModStack);
    const entradas = sacar(this.idModStack);
    const args = sacar(this.exprStack);
    this.declarar(ctx, entradas, textoDe(tipo.token), args);
  };

  override enterListaVar = () => {
    this.idModStack.push([]);
  };

  override enterParamsEntrada = () => {
    this.idModStack.push([]);
  };

  override enterVariable = (ctx: VariableContext) => {
    if (ctx.expr().length > 0) this.exprStack.push([]);
  };

  override exitVariable = (ctx: VariableContext) => {
    const indices = ctx.expr().length > 0 ? sacar(this.exprStack) : [];
    cima(this.idModStack).push({ token: ctx.ID().symbol, indices });
  };

  // ---- statements ------------------------------------------------------------

  override enterCondicional = (ctx: CondicionalContext) => this.adelantarDeclaraciones(ctx);
  override enterMientras = (ctx: MientrasContext) => this.adelantarDeclaraciones(ctx);
  override enterVariando = (ctx: VariandoContext) => this.adelantarDeclaraciones(ctx);

  override enterExprCond = this.abrirExpresiones;
  override enterExprMientras = this.abrirExpresiones;
  override enterCondVariando = this.abrirExpresiones;
  override enterCopieEn = this.abrirExpresiones;
  override enterRetorne = this.abrirExpresiones;
  override enterConsultaSencilla = this.abrirExpresiones;

  override exitExprCond = () => {
    this.marco().push(sentencias.si(this.idn, this.unica()));
  };

  override enterSoloNoCond = () => {
    this.marco().push(sentencias.siVacio(this.idn));
  };

  override enterNoCond = () => {
    this.marco().push(sentencias.no(this.idn));
  };

  override exitExprMientras = () => {
    this.marco().push(sentencias.mientras(this.idn, this.unica()));
  };

  override exitCondVariando = (ctx: CondVariandoContext) => {
    const [elemento, desde, hasta] = sacar(this.exprStack);
    const id = idDe(ctx.consultable()).getText();
    const v = this.nombreVar(id) + elemento.slice(id.length);
    this.marco().push(sentencias.variando(this.idn, v, desde, hasta));
  };

  override exitCopieEn = (_ctx: CopieEnContext) => {
    const destinos = sacar(this.idModStack).map((d) => this.destino(d));
    this.marco().push(sentencias.copie(this.idn, this.unica(), destinos));
  };

  override exitEntre = (ctx: EntreContext) => {
    const destinos = sacar(this.idModStack).map((d) => ({
      ...this.destino(d),
      nombre: textoDe(d.token),
      indices: d.indices ?? [],
    }));
    this.marco().push(sentencias.entre(this.idn, this.espera(), destinos, dueñoDeCuerpo(ctx) !== null));
  };

  override exitMuestre = (_ctx: MuestreContext) => {
    this.marco().push(sentencias.muestre(this.idn, this.espera(), sacar(this.exprStack)));
  };

  override exitRetorne = (_ctx: RetorneContext) => {
    const enConstructor = esConstructor(this.actual.getFuncionSuperior());
    this.marco().push(sentencias.retorne(this.idn, this.unica(), enConstructor));
  };

  override exitConsultaSencilla = (ctx: ConsultaSencillaContext) => {
    const cadena = this.cadena(ctx.consultable(), sacar(this.exprStack));
    this.marco().push(sentencias.consulta(this.idn, this.espera(), cadena));
  };

  // ---- operand chains ------------------------------------------------------

  override enterUsoConsultable = this.abrirExpresiones;
  override enterUsoArreglo = this.abrirExpresiones;
  override enterUsoListaExpr = this.abrirExpresiones;

  override exitUsoConsultable = (ctx: UsoConsultableContext) => {
    const texto = this.cadena(ctx.consultable(), sacar(this.exprStack), true);
    this.empujar("(" + this.espera() + texto + ")");
  };

  override exitUsoVar = (ctx: UsoVarContext) => {
    this.empujar(ctx.ID().getText());
  };

  override exitUsoArreglo = (ctx: UsoArregloContext) => {
    this.empujar(conIndices(ctx.ID().getText(), sacar(this.exprStack)));
  };

  override exitUsoFuncion = (ctx: UsoFuncionContext) => {
    const args = ctx.usoListaExpr() !== null ? sacar(this.exprStack) : [];
    this.empujar(llamada(ctx.ID().getText(), args));
  };

  // ---- expressions ---------------------------------------------------------

  override exitVerdadero = () => this.empujar("true");
  override exitFalso = () => this.empujar("false");
  override exitCantidades = (ctx: CantidadesContext) => this.empujar(entero(ctx.INT().getText()));
  override exitCaracteres = (ctx: CaracteresContext) => this.empujar(literalDeTexto(ctx.STRING().getText()));
  override exitParentesis = (_ctx: ParentesisContext) => this.empujar("(" + this.sacarExpresion() + ")");
  override exitNegacion = (ctx: NegacionContext) => this.empujar(negacion(ctx, this.sacarExpresion()));
  override exitUnario = (ctx: UnarioContext) => this.empujar(unario(ctx, this.sacarExpresion()));

  override exitPotencia = (ctx: PotenciaContext) => {
    const exponente = this.sacarExpresion();
    this.empujar(potencia(ctx, this.sacarExpresion(), exponente));
  };

  override exitMultDivMod = (ctx: ContextoBinario) => this.binario(ctx);
  override exitSumaResta = (ctx: ContextoBinario) => this.binario(ctx);
  override exitRelacional = (ctx: ContextoBinario) => this.binario(ctx);
  override exitIgual = (ctx: ContextoBinario) => this.binario(ctx);
  override exitDiferente = (ctx: ContextoBinario) => this.binario(ctx);
  override exitYTambien = (ctx: ContextoBinario) => this.binario(ctx);
  override exitOMasBien = (ctx: ContextoBinario) => this.binario(ctx);

  // ---- helpers ---------------------------------------------------------------

  private marco(): string[] {
    return cima(this.codStack);
  }

  private empujar(texto: string): void {
    cima(this.exprStack).push(texto);
  }

  private sacarExpresion(): string {
    const texto = cima(this.exprStack).pop();
    if (texto === undefined) throw new Error("An operand is missing.");
    return texto;
  }

  /// The one expression of the frame on top, taken off with it.
  private unica(): string {
    const [texto] = sacar(this.exprStack);
    if (texto === undefined) throw new Error("An expression is missing.");
    return texto;
  }

  private binario(ctx: ContextoBinario): void {
    const derecha = this.sacarExpresion();
    this.empujar(binario(ctx, this.sacarExpresion(), derecha));
  }

  /// "await " where the code may wait; nothing inside a constructor or a
  /// member declaration, which run in a constructor.
  private espera(): string {
    const funcion = this.alcanceActual?.getFuncionSuperior() ?? null;
    return funcion === null || esConstructor(funcion) ? "" : "await ";
  }

  /// A parameter as its method's header writes it: its name and its type.
  private parametro(funcion: SimboloFuncion, entrada: EntradaDestino): string {
    const s = funcion.resolve(textoDe(entrada.token));
    return this.nombreVar(textoDe(entrada.token), s) + " : " + (s !== null && esVariable(s) ? s.tipo.nombre : "any");
  }

  /// The elements of a chain: the first one's name translated, a sibling
  /// method on "this.", and every call that something follows awaited.
  private cadena(nodos: ConsultableContext[], elementos: string[], conTraza = false): string {
    const id = idDe(nodos[0]).getText();
    const simbolo = this.alcanceActual?.resolve(id) ?? null;
    const esMetodo = simbolo instanceof SimboloFuncion && simbolo.alcance instanceof SimboloClase;
    const primero = (esMetodo ? "this." : "") + this.nombreVar(id, simbolo) + elementos[0].slice(id.length);
    if (conTraza && trazaActiva()) {
      trazar("se pregunta por: " + elementos[0]);
      trazar("se sube: " + primero);
    }
    return unirCadena(nodos, primero, elementos, this.espera());
  }

  /// The text and type name of an assignment target.
  private destino(entrada: EntradaDestino): sentencias.Destino {
    const nombre = textoDe(entrada.token);
    const simbolo = this.alcanceActual?.resolve(nombre) ?? null;
    return {
      texto: conIndices(this.nombreVar(nombre, simbolo), entrada.indices ?? []),
      tipo: simbolo !== null && esVariable(simbolo) ? simbolo.tipo.nombre : "any",
    };
  }

  /// A declaration line; as the single-statement body of a conditional or
  /// loop, its "let" already stands in front of the owning statement
  /// (`adelantarDeclaraciones`), and the body keeps the assignments.
  private declarar(ctx: DeclaracionVarContext, entradas: EntradaDestino[], tipo: string, args: string[]): void {
    const comoCuerpo = dueñoDeCuerpo(ctx.parent as SentContext) !== null;
    this.definirVariables(entradas, tipo, args, sinCrear(ctx), !comoCuerpo);
  }

  /// In front of a conditional or loop that is no other one's body, the
  /// "let" of every declaration among its single-statement bodies, so the
  /// variable lives on in the enclosing block, with the empty value of its
  /// basic type when the body does not run.
  private adelantarDeclaraciones(sent: SentContext): void {
    if (dueñoDeCuerpo(sent) !== null) return;
    for (const declaracionVar of declaracionesEnCuerpos(sent)) {
      const { nombres, tipo } = declarados(declaracionVar);
      const noCrear = sinCrear(declaracionVar);
      const textos = nombres.map((d) => declaracionAdelantada(this.nombreVar(d.nombre), d.esArreglo, tipo, noCrear));
      this.marco().push(lineaDeclaracion(this.idn, textos, false));
    }
  }
}
