import { type ParserRuleContext, TerminalNode, type Token } from "antlr4ng";
import { plataforma } from "../../plataforma/index.js";
import type { RegistroError } from "../err/RegistroError.js";
import { esVariable, SimboloClase, SimboloFuncion, type Ambito, type Simbolo } from "../scope/index.js";
import { trazaActiva, trazar } from "../scope/traza.js";
import { VadeloListener } from "../VadeloListener.js";
import {
  BloqueContext,
  CantidadesContext,
  CaracteresContext,
  ClaseContext,
  CondicionalContext,
  CondVariandoContext,
  ConstructorContext,
  ConsultableContext,
  ConsultaSencillaContext,
  CopieEnContext,
  DeclaracionFuncContext,
  DeclaracionUnaVarContext,
  DeclaracionVariasVarContext,
  DiferenteContext,
  EntreContext,
  ExprCondContext,
  ExprContext,
  ExprMientrasContext,
  FalsoContext,
  IgualContext,
  ListaVarContext,
  MientrasContext,
  MultDivModContext,
  MuestreContext,
  NegacionContext,
  NoCondContext,
  OMasBienContext,
  ParamsEntradaContext,
  ParentesisContext,
  PotenciaContext,
  ProgContext,
  RelacionalContext,
  RetorneContext,
  SentContext,
  SentDeclaracionContext,
  SiCondContext,
  SoloNoCondContext,
  SumaRestaContext,
  TareaContext,
  UnarioContext,
  UsoArregloContext,
  UsoConsultableContext,
  UsoFuncionContext,
  UsoListaExprContext,
  UsoVarContext,
  VariableContext,
  VariandoContext,
  VerdaderoContext,
  YTambienContext,
} from "../VadeloParser.js";
import type { MapaAlcances } from "./DefPhase.js";
import { declaracion, declaracionAdelantada } from "./util/declaracion.js";

/// A translated identifier: its token and the texts of its index expressions
/// (none for the type name of a declaration).
export interface EntradaDestino {
  token: Token;
  indices: string[] | null;
}

/// Where the statement that owns a chain of single-statement bodies starts in
/// its code frame: declarations in those bodies put their "let" there.
interface Ancla {
  marco: string[];
  indice: number;
}

const ESPACIOS = "    ";

/// The opening of every target text: the header of `programa`, whose argument
/// `h` is the runtime object, and the bindings of the runtime's members.
export const prologo =
  "window.programa = async function(h){" +
  [
    "const Archivo = h.Archivo;\n",
    "const Escritor = h.Escritor;\n",
    "const Lector = h.Lector;\n",
    "const Arreglo = h.Arreglo;\n",
    "const muestre = h.Stdio.muestre;\n",
    "const entre = h.Stdio.entre;\n",
    "const reglas = h.reglas\n",
    "const caracter = h.caracter\n",
    "const cantidad = h.cantidad\n",
  ]
    .map((linea) => ESPACIOS + linea)
    .join("");

/// The closing lines of every constructor of a class at indentation `idn`:
/// the object is handed out behind the member rules, wrapped once.
export function retornoProxy(idn: string): string {
  return (
    idn + "    let proxy;\n" +
    idn + "    if(this['___esProxy'])\n" +
    idn + "        proxy = new Proxy(this['___instancia'], reglas);\n" +
    idn + "    else proxy = new Proxy(this, reglas);\n" +
    idn + "    return proxy;\n"
  );
}

/// Binding strength in the target language of the text each alternative
/// writes; operands weaker than their place demands get parentheses.
function fuerza(ctx: ExprContext): number {
  if (ctx instanceof OMasBienContext) return 1;
  if (ctx instanceof YTambienContext) return 2;
  if (ctx instanceof IgualContext || ctx instanceof DiferenteContext) return 3;
  if (ctx instanceof RelacionalContext) return 4;
  if (ctx instanceof SumaRestaContext) return 5;
  if (ctx instanceof MultDivModContext) return 6;
  if (ctx instanceof PotenciaContext) return 7;
  if (ctx instanceof UnarioContext || ctx instanceof NegacionContext) return 8;
  return 9;
}

function agrupar(ctx: ExprContext, texto: string, minima: number): string {
  return fuerza(ctx) < minima ? "(" + texto + ")" : texto;
}

/// Joins an operator and what follows, keeping two signs from forming "--" or "++".
function pegar(izquierda: string, derecha: string): string {
  return /[-+]$/.test(izquierda) && /^[-+]/.test(derecha) ? izquierda + " " + derecha : izquierda + derecha;
}

/// A string literal with its raw line breaks written as escapes.
function literalDeTexto(texto: string): string {
  return texto
    .replace(/\r/g, "\\r")
    .replace(/\n/g, "\\n")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

function idDe(ctx: ConsultableContext): TerminalNode {
  return (ctx as UsoVarContext | UsoArregloContext | UsoFuncionContext).ID();
}

function esConstructor(funcion: SimboloFuncion): boolean {
  const clase = funcion.alcanceSuperior;
  return clase instanceof SimboloClase && clase.nombre === funcion.nombre;
}

/// The statement whose single-statement body `sent` is, or none.
function dueñoDeCuerpo(sent: SentContext): SentContext | null {
  const padre = sent.parent;
  if (padre instanceof SiCondContext || padre instanceof NoCondContext) {
    return padre.parent!.parent as CondicionalContext;
  }
  if (padre instanceof MientrasContext || padre instanceof VariandoContext) return padre;
  return null;
}

/// Third walk: writes the target program text into `codigo`.
export class RunPhase extends VadeloListener {
  readonly globales: Ambito;
  /// Scope of each class, method, task and block node, as the definition walk stored it.
  readonly alcances: MapaAlcances;
  alcanceActual: Ambito | null = null;
  /// The translation reports nothing.
  readonly errors: RegistroError[] = [];
  readonly codStack: string[][] = [];
  codigo = "";
  readonly idModStack: EntradaDestino[][] = [];
  readonly exprStack: string[][] = [];
  idn = "";
  /// Pieces of the class's own constructor: header, then its body.
  private constructorPropio: string[] | null = null;
  private readonly anclas = new Map<SentContext, Ancla>();

  constructor(globales: Ambito, alcances: MapaAlcances) {
    super();
    this.globales = globales;
    this.alcances = alcances;
  }

  /// The target-text name of `nombre`: that of `simbolo`, else of what the
  /// current scope resolves, else the name unchanged.
  nombreVar(nombre: string, simbolo?: Simbolo | null): string {
    const s = simbolo ?? this.alcanceActual?.resolve(nombre) ?? null;
    return s === null ? nombre : s.nombreVar;
  }

  /// Writes the declaration line of `entradas` into the current code frame.
  definirVariables(entradas: EntradaDestino[], tipo: string, args: string[], noCrear: boolean): void {
    if (entradas.length === 0) return;
    const textos = entradas.map((e) => declaracion(this.nombreVar(e.token.text!), e.indices ?? [], tipo, args, noCrear));
    this.marco().push(this.idn + textos.join("") + "\n");
  }

  // ---- program frame -------------------------------------------------

  override enterProg = (_ctx: ProgContext) => {
    this.alcanceActual = this.globales;
    this.idn = ESPACIOS;
    this.codigo += prologo;
  };

  override exitProg = (ctx: ProgContext) => {
    // The task runs once every class of the program is defined.
    if (ctx.tarea() !== null) this.codigo += this.idn + "await tarea();\n";
    this.codigo += "}\n";
  };

  override enterTarea = (ctx: TareaContext) => {
    this.entrar(ctx);
    this.codStack.push([this.idn + "async function tarea()"]);
    if (trazaActiva()) plataforma.consola.log(this.codStack);
  };

  override exitTarea = (_ctx: TareaContext) => {
    this.codigo += this.codStack.pop()!.join("");
    this.salir();
  };

  // ---- classes, methods, constructors ---------------------------------

  override enterClase = (ctx: ClaseContext) => {
    this.entrar(ctx);
    const base = ctx.ID(1);
    this.codigo += this.idn + "class " + ctx.ID(0)!.getText() + (base ? " extends " + base.getText() : "") + "{\n";
    this.idn += ESPACIOS;
    this.codStack.push([""]);
    this.constructorPropio = null;
  };

  override exitClase = (ctx: ClaseContext) => {
    const miembros = this.codStack.pop()!.join("");
    const i = this.idn;
    const proxy = retornoProxy(i);
    const llamadaBase = ctx.ID(1) ? i + "    super();\n" : "";
    const propio = this.constructorPropio;
    if (propio !== null) {
      const cierre = propio[propio.length - 1];
      this.codigo +=
        propio[0] + propio[1] + llamadaBase + miembros + propio.slice(2, -1).join("") + proxy + cierre;
    } else {
      this.codigo += i + "constructor(){\n" + llamadaBase + miembros + proxy + i + "}\n";
    }
    this.constructorPropio = null;
    this.idn = this.idn.slice(ESPACIOS.length);
    this.codigo += this.idn + "}\n";
    this.salir();
  };

  override enterDeclaracionFunc = (ctx: DeclaracionFuncContext) => {
    this.entrar(ctx);
    const funcion = this.alcanceActual as SimboloFuncion;
    if (esConstructor(funcion) && trazaActiva()) trazar("constructor!: " + funcion.nombre);
    this.codStack.push(ctx.sent() !== null ? ["{\n"] : []);
  };

  override exitDeclaracionFunc = (ctx: DeclaracionFuncContext) => {
    const funcion = this.alcanceActual as SimboloFuncion;
    const constructor = esConstructor(funcion);
    const cuerpo = this.codStack.pop()!;
    if (ctx.sent() !== null) cuerpo.push(this.idn + "}\n");
    const parametros =
      ctx.paramsEntrada() === null
        ? []
        : this.idModStack.pop()!.map((e) => {
            const s = funcion.resolve(e.token.text!);
            return this.nombreVar(e.token.text!, s) + " : " + (s !== null && esVariable(s) ? s.tipo.nombre : "any");
          });
    const retorno = ctx.ID(1);
    const cabecera =
      this.idn +
      (constructor ? "constructor(" : "async " + funcion.nombreVar + "(") +
      parametros.join(", ") +
      ")" +
      (!constructor && retorno !== null ? ": " + retorno.getText() : "");
    if (constructor) {
      // A class keeps the last of several constructors, the one its scope holds.
      this.constructorPropio = [cabecera, ...cuerpo];
    } else {
      this.codigo += cabecera + cuerpo.join("");
    }
    this.salir();
  };

  // ---- blocks ------------------------------------------------------------

  override enterBloque = (ctx: BloqueContext) => {
    this.entrar(ctx);
    this.marco().push("{\n");
    this.idn += ESPACIOS;
  };

  override exitBloque = (_ctx: BloqueContext) => {
    this.salir();
    this.idn = this.idn.slice(ESPACIOS.length);
    this.marco().push(this.idn + "}\n");
  };

  // ---- declarations --------------------------------------------------------

  override exitConstructor = (ctx: ConstructorContext) => {
    if (ctx.usoListaExpr() === null) this.exprStack.push([]);
    this.idModStack.push([{ token: ctx.ID().symbol, indices: null }]);
  };

  override exitDeclaracionUnaVar = (ctx: DeclaracionUnaVarContext) => {
    const tipo = this.idModStack.pop()![0]!;
    const args = this.exprStack.pop()!;
    const entradas = [{ token: ctx.ID().symbol, indices: [] }];
    this.declarar(ctx, entradas, tipo.token.text!, args, this.ultimoEsNoCrear(ctx));
  };

  override exitDeclaracionVariasVar = (ctx: DeclaracionVariasVarContext) => {
    const tipo = this.idModStack.pop()![0]!;
    const entradas = this.idModStack.pop()!;
    const args = this.exprStack.pop()!;
    this.declarar(ctx, entradas, tipo.token.text!, args, this.ultimoEsNoCrear(ctx));
  };

  override enterListaVar = (_ctx: ListaVarContext) => {
    this.idModStack.push([]);
  };

  override enterParamsEntrada = (_ctx: ParamsEntradaContext) => {
    this.idModStack.push([]);
  };

  override enterVariable = (ctx: VariableContext) => {
    if (ctx.expr().length > 0) this.exprStack.push([]);
  };

  override exitVariable = (ctx: VariableContext) => {
    const indices = ctx.expr().length > 0 ? this.exprStack.pop()! : [];
    this.idModStack[this.idModStack.length - 1]!.push({ token: ctx.ID().symbol, indices });
  };

  // ---- statements ------------------------------------------------------------

  override enterExprCond = (_ctx: ExprCondContext) => {
    this.exprStack.push([]);
  };

  override exitExprCond = (ctx: ExprCondContext) => {
    const [condicion] = this.exprStack.pop()!;
    this.anclar(ctx.parent as CondicionalContext);
    this.marco().push(this.idn + "if(" + condicion + ") ");
  };

  override enterSoloNoCond = (_ctx: SoloNoCondContext) => {
    this.marco().push("{\n" + this.idn + "}");
  };

  override enterNoCond = (_ctx: NoCondContext) => {
    this.marco().push(this.idn + "else");
  };

  override enterExprMientras = (_ctx: ExprMientrasContext) => {
    this.exprStack.push([]);
  };

  override exitExprMientras = (ctx: ExprMientrasContext) => {
    const [condicion] = this.exprStack.pop()!;
    this.anclar(ctx.parent as MientrasContext);
    this.marco().push(this.idn + "while(" + condicion + ") ");
  };

  override enterCondVariando = (_ctx: CondVariandoContext) => {
    this.exprStack.push([]);
  };

  override exitCondVariando = (ctx: CondVariandoContext) => {
    const [elemento, desde, hasta] = this.exprStack.pop()!;
    const id = idDe(ctx.consultable()).getText();
    const v = this.nombreVar(id) + elemento!.slice(id.length);
    this.anclar(ctx.parent as VariandoContext);
    this.marco().push(this.idn + "for(" + v + " = " + desde + "; " + v + " <= " + hasta + "; " + v + "++)");
  };

  override enterCopieEn = (_ctx: CopieEnContext) => {
    this.exprStack.push([]);
  };

  override exitCopieEn = (_ctx: CopieEnContext) => {
    const destinos = this.idModStack.pop()!;
    let [valor] = this.exprStack.pop()!;
    for (const destino of destinos) {
      const { texto, tipo } = this.destino(destino);
      valor = "((" + texto + " = " + valor + ") : " + tipo + ")";
    }
    this.marco().push(this.idn + valor + ";\n");
  };

  override exitEntre = (ctx: EntreContext) => {
    const espera = this.espera("await ");
    const lineas = this.idModStack.pop()!.map((destino) => {
      const { texto, tipo } = this.destino(destino);
      const indices = destino.indices ?? [];
      const mensaje =
        "entre " + destino.token.text + (indices.length > 0 ? "['+(" + indices.join(")+', '+(") + ")+']" : "");
      return texto + " = " + espera + "entre('" + tipo + "', '" + mensaje + "');";
    });
    // As the single-statement body of a conditional or loop, several targets
    // stay one statement.
    if (lineas.length > 1 && dueñoDeCuerpo(ctx) !== null) {
      this.marco().push(this.idn + "{" + lineas.join("") + "}\n");
      return;
    }
    for (const linea of lineas) this.marco().push(this.idn + linea + "\n");
  };

  override exitMuestre = (_ctx: MuestreContext) => {
    const valores = this.exprStack.pop()!;
    this.marco().push(this.idn + this.espera("await ") + "muestre((" + valores.join(") + '' + (") + "));\n");
  };

  override enterRetorne = (_ctx: RetorneContext) => {
    this.exprStack.push([]);
  };

  override exitRetorne = (_ctx: RetorneContext) => {
    const [valor] = this.exprStack.pop()!;
    const funcion = this.alcanceActual!.getFuncionSuperior();
    if (funcion !== null && esConstructor(funcion)) {
      // A constructor hands out its object behind the member rules, whatever it returns.
      this.marco().push(
        this.idn + "return (" + valor + ", new Proxy(this['___esProxy'] ? this['___instancia'] : this, reglas));\n",
      );
    } else {
      this.marco().push(this.idn + "return " + valor + ";\n");
    }
  };

  override enterConsultaSencilla = (_ctx: ConsultaSencillaContext) => {
    this.exprStack.push([]);
  };

  override exitConsultaSencilla = (ctx: ConsultaSencillaContext) => {
    const elementos = this.exprStack.pop()!;
    this.marco().push(this.idn + this.espera("await ") + this.cadena(ctx.consultable(), elementos) + ";\n");
  };

  // ---- operand chains ------------------------------------------------------

  override enterUsoConsultable = (_ctx: UsoConsultableContext) => {
    this.exprStack.push([]);
  };

  override exitUsoConsultable = (ctx: UsoConsultableContext) => {
    const elementos = this.exprStack.pop()!;
    const texto = this.cadena(ctx.consultable(), elementos, true);
    this.empujar("(" + this.espera("await ") + texto + ")");
  };

  override exitUsoVar = (ctx: UsoVarContext) => {
    this.empujar(ctx.ID().getText());
  };

  override enterUsoArreglo = (_ctx: UsoArregloContext) => {
    this.exprStack.push([]);
  };

  override exitUsoArreglo = (ctx: UsoArregloContext) => {
    const indices = this.exprStack.pop()!;
    this.empujar(ctx.ID().getText() + "[" + indices.join("][") + "]");
  };

  override enterUsoListaExpr = (_ctx: UsoListaExprContext) => {
    this.exprStack.push([]);
  };

  override exitUsoFuncion = (ctx: UsoFuncionContext) => {
    const args = ctx.usoListaExpr() !== null ? this.exprStack.pop()! : [];
    this.empujar(ctx.ID().getText() + "(" + args.join(",") + ")");
  };

  // ---- expressions ---------------------------------------------------------

  override exitVerdadero = (_ctx: VerdaderoContext) => {
    this.empujar("true");
  };

  override exitFalso = (_ctx: FalsoContext) => {
    this.empujar("false");
  };

  override exitCantidades = (ctx: CantidadesContext) => {
    // A leading zero would make an octal literal.
    this.empujar(ctx.INT().getText().replace(/^0+(?=\d)/, ""));
  };

  override exitCaracteres = (ctx: CaracteresContext) => {
    this.empujar(literalDeTexto(ctx.STRING().getText()));
  };

  override exitParentesis = (_ctx: ParentesisContext) => {
    this.empujar("(" + this.sacar() + ")");
  };

  override exitNegacion = (ctx: NegacionContext) => {
    this.empujar("!" + agrupar(ctx.expr(), this.sacar(), 8));
  };

  override exitUnario = (ctx: UnarioContext) => {
    this.empujar(pegar(ctx.getChild(0)!.getText(), agrupar(ctx.expr(), this.sacar(), 8)));
  };

  override exitPotencia = (ctx: PotenciaContext) => {
    const derecha = agrupar(ctx.expr(1)!, this.sacar(), 7);
    const izquierda = this.sacar();
    this.empujar("(1*(" + izquierda + ")) **" + derecha);
  };

  override exitMultDivMod = (ctx: MultDivModContext) => {
    this.binario(ctx, ctx.getChild(1)!.getText(), 6);
  };

  override exitSumaResta = (ctx: SumaRestaContext) => {
    this.binario(ctx, ctx.getChild(1)!.getText(), 5);
  };

  override exitRelacional = (ctx: RelacionalContext) => {
    this.binario(ctx, ctx.getChild(1)!.getText(), 4);
  };

  override exitIgual = (ctx: IgualContext) => {
    this.binario(ctx, " == ", 3);
  };

  override exitDiferente = (ctx: DiferenteContext) => {
    this.binario(ctx, " != ", 3);
  };

  override exitYTambien = (ctx: YTambienContext) => {
    this.binario(ctx, " && ", 2);
  };

  override exitOMasBien = (ctx: OMasBienContext) => {
    this.binario(ctx, " || ", 1);
  };

  // ---- helpers ---------------------------------------------------------------

  private entrar(ctx: ParserRuleContext): void {
    this.alcanceActual = this.alcances.get(ctx) ?? this.alcanceActual;
  }

  private salir(): void {
    this.alcanceActual = this.alcanceActual?.alcanceSuperior ?? null;
  }

  private marco(): string[] {
    return this.codStack[this.codStack.length - 1]!;
  }

  private empujar(texto: string): void {
    this.exprStack[this.exprStack.length - 1]!.push(texto);
  }

  private sacar(): string {
    return this.exprStack[this.exprStack.length - 1]!.pop()!;
  }

  /// `texto` where the code may wait; nothing inside a constructor or a member
  /// declaration, which run in a constructor.
  private espera(texto: string): string {
    const funcion = this.alcanceActual?.getFuncionSuperior() ?? null;
    return funcion === null || esConstructor(funcion) ? "" : texto;
  }

  /// Left-associative operator of binding strength `fuerzaOp`.
  private binario(ctx: ExprContext & { expr(i: number): ExprContext | null }, operador: string, fuerzaOp: number) {
    const derecha = agrupar(ctx.expr(1)!, this.sacar(), fuerzaOp + 1);
    const izquierda = agrupar(ctx.expr(0)!, this.sacar(), fuerzaOp);
    this.empujar(pegar(izquierda + operador, derecha));
  }

  /// The elements of a chain joined by ".": the first one's name translated, a
  /// sibling method on "this.", and every call that something follows awaited.
  private cadena(nodos: ConsultableContext[], elementos: string[], conTraza = false): string {
    const id = idDe(nodos[0]!).getText();
    const simbolo = this.alcanceActual?.resolve(id) ?? null;
    const esMetodo = simbolo instanceof SimboloFuncion && simbolo.alcance instanceof SimboloClase;
    const primero = (esMetodo ? "this." : "") + this.nombreVar(id, simbolo) + elementos[0]!.slice(id.length);
    if (conTraza && trazaActiva()) {
      trazar("se pregunta por: " + elementos[0]);
      trazar("se sube: " + primero);
    }
    const espera = this.espera("await ");
    let texto = primero;
    for (let i = 1; i < elementos.length; i++) {
      if (espera !== "" && nodos[i - 1] instanceof UsoFuncionContext) texto = "(await " + texto + ")";
      texto += "." + elementos[i];
    }
    return texto;
  }

  /// The text and type name of an assignment target.
  private destino(entrada: EntradaDestino): { texto: string; tipo: string } {
    const nombre = entrada.token.text!;
    const simbolo = this.alcanceActual?.resolve(nombre) ?? null;
    const indices = entrada.indices ?? [];
    return {
      texto: this.nombreVar(nombre, simbolo) + (indices.length > 0 ? "[" + indices.join("][") + "]" : ""),
      tipo: simbolo !== null && esVariable(simbolo) ? simbolo.tipo.nombre : "any",
    };
  }

  private ultimoEsNoCrear(ctx: ParserRuleContext): boolean {
    // A terminal: the text of a whole type with its arguments is never built.
    const ultimo = ctx.getChild(ctx.getChildCount() - 1);
    return ultimo instanceof TerminalNode && ultimo.getText() === "no_crear";
  }

  /// Remembers where `sent` starts: in front of the statement whose body it is,
  /// when it is one, else at the end of the current code frame.
  private anclar(sent: SentContext): void {
    const dueño = dueñoDeCuerpo(sent);
    const heredada = dueño === null ? undefined : this.anclas.get(dueño);
    this.anclas.set(sent, heredada ?? { marco: this.marco(), indice: this.marco().length });
  }

  /// A declaration line; as the single-statement body of a conditional or
  /// loop, its "let" goes in front of the owning statement and the body keeps
  /// the assignments, so the variable lives on in the enclosing block, with
  /// the empty value of its basic type when the body does not run.
  private declarar(
    ctx: DeclaracionUnaVarContext | DeclaracionVariasVarContext,
    entradas: EntradaDestino[],
    tipo: string,
    args: string[],
    noCrear: boolean,
  ): void {
    const sent = ctx.parent;
    const dueño = sent instanceof SentDeclaracionContext ? dueñoDeCuerpo(sent) : null;
    const ancla = dueño === null ? undefined : this.anclas.get(dueño);
    if (ancla === undefined || entradas.length === 0) {
      this.definirVariables(entradas, tipo, args, noCrear);
      return;
    }
    const nombres = entradas.map((e) => this.nombreVar(e.token.text!));
    const adelantadas = entradas.map((e, i) => declaracionAdelantada(nombres[i]!, e.indices ?? [], tipo, noCrear));
    ancla.marco.splice(ancla.indice, 0, this.idn + adelantadas.join("") + "\n");
    ancla.indice++;
    const asignaciones = entradas.map((e, i) => declaracion(nombres[i]!, e.indices ?? [], tipo, args, noCrear).slice(4));
    const cuerpo = asignaciones.length === 1 ? asignaciones[0]! : "{" + asignaciones.join("") + "}";
    this.marco().push(this.idn + cuerpo + "\n");
  }
}
