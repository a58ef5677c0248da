import type { ParserRuleContext, TerminalNode, Token } from "antlr4ng";
import type {
  BloqueContext,
  ClaseContext,
  ConstructorContext,
  CopieEnContext,
  DeclaracionFuncContext,
  DeclaracionUnaVarContext,
  DeclaracionVariasVarContext,
  EntreContext,
  IncluyaContext,
  ParametroContext,
  ParamsEntradaContext,
  ProgContext,
  TareaContext,
  VariableContext,
} from "../VadeloParser";
import { Alcance } from "../scope/Alcance";
import type { Ambito } from "../scope/Ambito";
import { Simbolo, type Visibilidad } from "../scope/Simbolo";
import { SimboloClase } from "../scope/SimboloClase";
import { SimboloFuncion } from "../scope/SimboloFuncion";
import { cima, Fase, sacar } from "./Fase";
import { ANIDAMIENTO_MAXIMO, pesoDeAnidamiento, posicionEnCadena } from "./util/anidamiento";
import { claseYaDefinida, noPuedeSerNombreDeClase, yaSeDefinio } from "./util/errorSE";
import { puedeSerNombreDeClase } from "./util/nombresClase";
import { tipoDeclarado } from "./util/tipos";

/// A declared name and the number of index expressions written after it.
export interface EntradaDeclaracion {
  token: TerminalNode;
  dim: number;
}

/// Something whose text is a type name: a type's node, or a stand-in.
interface ConTexto {
  getText(): string;
}

/// The type of a parameter written without one.
const sinTipo: ConTexto = { getText: () => "any" };

/// The first walk: builds the scopes and symbols of the program and reports
/// every redefinition.
export class DefPhase extends Fase {
  globales: Alcance | null = null;
  readonly idStack: EntradaDeclaracion[][] = [];
  /// Section being walked: "privados", "publicos", or "" outside sections and
  /// inside methods.
  readonly vA: Visibilidad[] = [""];
  /// The deepest nesting of the tree, each node weighted by `pesoDeAnidamiento`.
  anidamiento = 0;
  /// The first token of the first node whose nesting passes
  /// `ANIDAMIENTO_MAXIMO`, or none.
  desborde: Token | null = null;
  private nivel = 0;
  /// Of each node being walked, its weight and its `posicionEnCadena`, side
  /// by side: no record per node.
  private readonly pesos: number[] = [];
  private readonly posiciones: number[] = [];

  constructor() {
    super(new Map());
  }

  private get visibilidad(): Visibilidad {
    return this.vA[this.vA.length - 1];
  }

  /// Whether the name may be defined in the current scope: it must be new
  /// there and in the global scope. Appends a record when it is not.
  revisarAlcance(nodo: TerminalNode): boolean {
    const nombre = nodo.getText();
    if (this.actual.exists(nombre) || (this.globales?.exists(nombre) ?? false)) {
      this.nuevoError(nodo, yaSeDefinio(nombre));
      return false;
    }
    return true;
  }

  /// The name the target text uses: members by their section, methods
  /// without "this.", everything else by the depth of its scope.
  obtenerNombre(nombre: string, esMetodo: boolean): string {
    const v = this.visibilidad;
    const inicio = !esMetodo && v !== "" ? "this." : "";
    if (v === "publicos") return inicio + "_" + nombre;
    if (v === "privados") return inicio + "__" + nombre;
    return inicio + "_".repeat(this.actual.profundidad + 1) + nombre;
  }

  defineVar(nodo: TerminalNode, tipo: ConTexto, dim: number): void {
    if (!this.revisarAlcance(nodo)) return;
    const token = nodo.symbol;
    this.actual.define(new Simbolo({
      nombre: nodo.getText(),
      nombreVar: this.obtenerNombre(nodo.getText(), false),
      visibilidad: this.visibilidad,
      tipo: { nombre: tipoDeclarado(tipo.getText()), dim },
      linea: token.line,
      columna: token.column,
    }));
  }

  defineVars(entradas: EntradaDeclaracion[], tipo: ConTexto): void {
    for (const entrada of entradas) this.defineVar(entrada.token, tipo, entrada.dim);
  }

  private entrarEn(nodo: ParserRuleContext, alcance: Ambito): void {
    this.alcances.set(nodo, alcance);
    this.alcanceActual = alcance;
  }

  override enterEveryRule(ctx: ParserRuleContext): void {
    const posicion = posicionEnCadena(ctx, this.posiciones.length > 0 ? this.posiciones[this.posiciones.length - 1]! : -1);
    const peso = pesoDeAnidamiento(ctx, posicion);
    this.pesos.push(peso);
    this.posiciones.push(posicion);
    this.nivel += peso;
    if (this.nivel > this.anidamiento) this.anidamiento = this.nivel;
    if (this.nivel > ANIDAMIENTO_MAXIMO && this.desborde === null) this.desborde = ctx.start;
  }

  override exitEveryRule(_ctx: ParserRuleContext): void {
    this.posiciones.pop();
    this.nivel -= this.pesos.pop() ?? 0;
  }

  override enterProg = (_ctx: ProgContext) => {
    this.globales = new Alcance("globales", null, 1);
    this.alcanceActual = this.globales;
  };

  override exitIncluya = (ctx: IncluyaContext) => {
    const alias = ctx.ID();
    if (alias !== null) this.defineVar(alias, alias, 0);
  };

  override enterClase = (ctx: ClaseContext) => {
    const nodo = ctx.ID(0)!;
    const nombre = nodo.getText();
    if (this.actual.exists(nombre)) {
      this.nuevoError(nodo, claseYaDefinida(nombre));
      return;
    }
    if (!puedeSerNombreDeClase(nombre)) {
      this.nuevoError(nodo, noPuedeSerNombreDeClase(nombre));
    }
    const clase = new SimboloClase({
      nombre,
      nombreVar: "_" + nombre,
      tipo: "clase",
      visibilidad: "",
      alcanceSuperior: this.actual,
      linea: nodo.symbol.line,
      columna: nodo.symbol.column,
      profundidad: this.actual.profundidad + 1,
    });
    this.actual.define(clase);
    this.entrarEn(ctx, clase);
  };

  override exitClase = (ctx: ClaseContext) => {
    if (this.alcances.has(ctx)) this.salir();
  };

  override enterPrivados = () => {
    this.vA.push("privados");
  };

  override enterPublicos = () => {
    this.vA.push("publicos");
  };

  override exitPrivados = () => {
    this.vA.pop();
  };

  override exitPublicos = () => {
    this.vA.pop();
  };

  override enterDeclaracionFunc = (ctx: DeclaracionFuncContext) => {
    const nodo = ctx.ID(0)!;
    const nombre = nodo.getText();
    const actual = this.actual;
    const esConstructor = actual instanceof SimboloClase && actual.nombre === nombre;
    if (!esConstructor && !this.revisarAlcance(nodo)) return;
    const metodo = new SimboloFuncion({
      nombre,
      nombreVar: this.obtenerNombre(nombre, true),
      tipo: ctx.ID(1)?.getText() ?? "void",
      alcanceSuperior: actual,
      visibilidad: this.visibilidad,
      linea: nodo.symbol.line,
      columna: nodo.symbol.column,
      profundidad: actual.profundidad + 1,
    });
    actual.define(metodo);
    this.entrarEn(ctx, metodo);
    this.vA.push("");
  };

  override exitDeclaracionFunc = (ctx: DeclaracionFuncContext) => {
    if (!this.alcances.has(ctx)) return;
    this.vA.pop();
    this.salir();
  };

  override enterTarea = (ctx: TareaContext) => {
    const tarea = new SimboloFuncion({
      nombre: "tarea",
      nombreVar: "tarea",
      tipo: "void",
      alcanceSuperior: this.actual,
      visibilidad: "",
      linea: 0,
      columna: 0,
      profundidad: this.actual.profundidad + 1,
    });
    this.actual.define(tarea);
    this.entrarEn(ctx, tarea);
  };

  override exitTarea = () => {
    this.salir();
  };

  override enterBloque = (ctx: BloqueContext) => {
    this.entrarEn(ctx, new Alcance("locales", this.actual, this.actual.profundidad + 1));
  };

  override exitBloque = () => {
    this.salir();
  };

  override exitConstructor = (ctx: ConstructorContext) => {
    this.idStack.push([{ token: ctx.ID(), dim: 0 }]);
  };

  override exitDeclaracionUnaVar = (ctx: DeclaracionUnaVarContext) => {
    const [tipo] = sacar(this.idStack);
    this.defineVar(ctx.ID(), tipo.token, 0);
  };

  override enterListaVar = () => {
    this.idStack.push([]);
  };

  override enterParamsEntrada = (_ctx: ParamsEntradaContext) => {
    this.idStack.push([]);
  };

  override exitVariable = (ctx: VariableContext) => {
    cima(this.idStack).push({ token: ctx.ID(), dim: ctx.expr().length });
  };

  override exitParametro = (ctx: ParametroContext) => {
    const entrada = cima(this.idStack).pop()!;
    this.defineVar(entrada.token, ctx.ID() ?? sinTipo, entrada.dim);
    if (this.actual instanceof SimboloFuncion) this.actual.parametros.push(entrada.token.getText());
  };

  override exitDeclaracionVariasVar = (_ctx: DeclaracionVariasVarContext) => {
    const [tipo] = sacar(this.idStack);
    const variables = sacar(this.idStack);
    this.defineVars(variables, tipo.token);
  };

  override exitParamsEntrada = () => {
    sacar(this.idStack);
  };

  override exitEntre = (_ctx: EntreContext) => {
    sacar(this.idStack);
  };

  override exitCopieEn = (_ctx: CopieEnContext) => {
    sacar(this.idStack);
  };
}
