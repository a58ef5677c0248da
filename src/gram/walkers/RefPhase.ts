import { TerminalNode } from "antlr4ng";
import { plataforma } from "../../plataforma";
import { PALABRA_NO_VALIDAR } from "../analizador/palabras";
import type {
  BloqueContext,
  ClaseContext,
  CondVariandoContext,
  ConstructorContext,
  DeclaracionFuncContext,
  DeclaracionUnaVarContext,
  DeclaracionVariasVarContext,
  ParametroContext,
  ParamsEntradaContext,
  ProgContext,
  TareaContext,
  UsoArregloContext,
  UsoFuncionContext,
  UsoVarContext,
  VariableContext,
} from "../VadeloParser";
import type { Alcance } from "../scope/Alcance";
import { esAlias, esVariable, type Simbolo } from "../scope/Simbolo";
import { SimboloClase } from "../scope/SimboloClase";
import { SimboloFuncion } from "../scope/SimboloFuncion";
import { cima, Fase, sacar, type MapaAlcances } from "./Fase";
import {
  debeSerCantidadOCaracter,
  debeSerDeclaradaPrimero,
  dimensionesIncorrectas,
  esUnMensaje,
  noEsUnaVariable,
  noExiste,
  noHaSidoDeclarado,
  noPuedeSerNombreDeClase,
  noSePuedeVariarSobreUnaFuncion,
} from "./util/errorSE";
import { TIPOS_BASICOS } from "../tiposBasicos";
import { metodoDelRuntime } from "./util/mensajes";
import { puedeSerNombreDeTipo } from "./util/nombresClase";

/// One use of a name: plain ("v"), with indices or as a target ("a"), or a
/// call ("f").
export interface EntradaUso {
  token: TerminalNode;
  dim: number;
  tipo: "v" | "a" | "f";
  /// For "a": whether the index count is compared with the declaration.
  validar?: boolean;
}

/// Whether the token stands before the symbol's own name.
function antesDe(nodo: TerminalNode, simbolo: Simbolo): boolean {
  const { line, column } = nodo.symbol;
  return line < simbolo.linea || (line === simbolo.linea && column < simbolo.columna);
}

/// The type name of what one element of a chain yields, when the analysis
/// knows it: the type of a variable (of an element, for an array used with
/// all its indices), the return type of a call.
function claseQueDa(simbolo: Simbolo, elemento: EntradaUso): string | null {
  if (simbolo instanceof SimboloFuncion) return elemento.tipo === "f" ? String(simbolo.tipo) : null;
  if (!esVariable(simbolo) || elemento.tipo === "f") return null;
  return elemento.dim === simbolo.tipo.dim ? simbolo.tipo.nombre : null;
}

/// Whether the symbol is the one declared at this name node.
function declaradoEn(simbolo: Simbolo, nodo: TerminalNode): boolean {
  return simbolo.linea === nodo.symbol.line && simbolo.columna === nodo.symbol.column
    && simbolo.nombre === nodo.getText();
}

/// The second walk: checks every use of a name against the scopes that
/// `DefPhase` built.
export class RefPhase extends Fase {
  readonly globales: Alcance;
  readonly idStack: EntradaUso[][] = [];
  /// The names of the declaration being walked, and those whose creation
  /// arguments are being walked (they are not usable there yet).
  private declarando: TerminalNode[] = [];
  private enSuCreacion: TerminalNode[] = [];
  /// Each class of the program and the base it names, if any.
  private readonly bases = new Map<string, string | null>();

  constructor(globales: Alcance, alcances: MapaAlcances) {
    super(alcances);
    this.globales = globales;
  }

  /// Examines one use and answers the symbol it resolved to, or none (also
  /// for an include alias, which no use may name).
  revisarAlcance(entrada: EntradaUso): Simbolo | null {
    const x = entrada.token.getText();
    const simbolo = this.actual.resolve(x);
    if (simbolo === null) {
      if (entrada.tipo !== "f") this.nuevoError(entrada.token, noHaSidoDeclarado(x));
      else if (!plataforma.existeGlobal(x)) this.nuevoError(entrada.token, noExiste(x));
      return null;
    }
    if (esAlias(simbolo)) {
      // Written as a variable, an alias would be a global of the engine that
      // outlives the run.
      this.nuevoError(entrada.token, noEsUnaVariable(x));
      return null;
    }
    const funcion = this.actual.getFuncionSuperior();
    if (funcion === (simbolo.alcance?.getFuncionSuperior() ?? null)) {
      if (antesDe(entrada.token, simbolo) || this.enSuCreacion.some((nodo) => declaradoEn(simbolo, nodo))) {
        this.nuevoError(entrada.token, debeSerDeclaradaPrimero(x));
      } else if (entrada.tipo === "a" && entrada.validar === true
        && entrada.dim !== (esVariable(simbolo) ? simbolo.tipo.dim : undefined)) {
        this.nuevoError(entrada.token, dimensionesIncorrectas(x));
      }
    }
    return simbolo;
  }

  /// Examines a target of «copie … en», «entre» or «variando», which must
  /// name a variable.
  private revisarDestino(entrada: EntradaUso): Simbolo | null {
    const simbolo = this.revisarAlcance(entrada);
    if (simbolo !== null && !esVariable(simbolo)) {
      this.nuevoError(entrada.token, noEsUnaVariable(entrada.token.getText()));
    }
    return simbolo;
  }

  /// A type name is not looked up, but one that no class can carry is
  /// reported: the target text could not hold it.
  private revisarTipo(nodo: TerminalNode | null): void {
    if (nodo !== null && !puedeSerNombreDeTipo(nodo.getText())) {
      this.nuevoError(nodo, noPuedeSerNombreDeClase(nodo.getText()));
    }
  }

  private agregar(entrada: EntradaUso): void {
    cima(this.idStack).push(entrada);
  }

  private abrirMarco = () => {
    this.idStack.push([]);
  };

  /// Examines the head of a chain, then follows the chain as far as the
  /// classes of its elements are known: a method named without its call, or
  /// a class that is a whole value, is refused at its name.
  private revisarCadena = () => {
    const elementos = sacar(this.idStack);
    let simbolo = this.revisarAlcance(elementos[0]);
    for (let i = 0; simbolo !== null; i++) {
      const { token, tipo } = elementos[i];
      if (tipo !== "f" && simbolo instanceof SimboloFuncion) {
        this.nuevoError(token, esUnMensaje(token.getText(), simbolo.parametros));
        return;
      }
      if (tipo !== "f" && simbolo instanceof SimboloClase && elementos.length === 1) {
        this.nuevoError(token, noEsUnaVariable(token.getText()));
        return;
      }
      const clase = claseQueDa(simbolo, elementos[i]);
      const siguiente = elementos[i + 1];
      if (clase === null || siguiente === undefined) return;
      simbolo = this.miembroDe(clase, siguiente.token.getText());
    }
  };

  /// The member `nombre` of the objects of the class named `clase`: for a
  /// class of the program its own, else its bases', nearest first; for one of
  /// the runtime's, its method. None when neither holds it.
  private miembroDe(clase: string, nombre: string): Simbolo | null {
    const vistas = new Set<string>();
    for (let c: string | null = clase; c !== null && !vistas.has(c); c = this.bases.get(c) ?? null) {
      vistas.add(c);
      const simbolo = this.globales.resolve(c);
      if (!(simbolo instanceof SimboloClase)) return metodoDelRuntime(c, nombre);
      const miembro = simbolo.symbols.get(nombre);
      if (miembro !== undefined) return miembro;
    }
    return null;
  }

  override enterProg = (ctx: ProgContext) => {
    this.alcanceActual = this.globales;
    for (const clase of ctx.clase()) this.bases.set(clase.ID(0)!.getText(), clase.ID(1)?.getText() ?? null);
  };

  override enterClase = (ctx: ClaseContext) => {
    const base = ctx.ID(1);
    this.revisarTipo(base);
    if (base !== null) {
      // The base class must exist when the derived class is defined, so it
      // is neither written after it nor the class itself.
      const simbolo = this.globales.resolve(base.getText());
      if (simbolo instanceof SimboloClase && (antesDe(base, simbolo) || simbolo === this.alcances.get(ctx))) {
        this.nuevoError(base, debeSerDeclaradaPrimero(base.getText()));
      }
    }
    this.entrar(ctx);
  };

  // The return type stands after the parameters: it is examined after them.
  override enterDeclaracionFunc = (ctx: DeclaracionFuncContext) => {
    this.entrar(ctx);
    if (ctx.paramsEntrada() === null) this.revisarTipo(ctx.ID(1));
  };

  override enterTarea = (ctx: TareaContext) => this.entrar(ctx);
  override enterBloque = (ctx: BloqueContext) => this.entrar(ctx);
  override exitClase = () => this.salir();
  override exitDeclaracionFunc = () => this.salir();
  override exitTarea = () => this.salir();
  override exitBloque = () => this.salir();

  override enterDeclaracionUnaVar = (ctx: DeclaracionUnaVarContext) => {
    this.declarando = [ctx.ID()];
  };

  override enterDeclaracionVariasVar = (ctx: DeclaracionVariasVarContext) => {
    this.declarando = ctx.listaVar().variable().map((variable) => variable.ID());
  };

  // The type name of a declaration is never looked up; its creation
  // arguments run before the declared names exist.
  override enterConstructor = (ctx: ConstructorContext) => {
    this.revisarTipo(ctx.ID());
    this.enSuCreacion = this.declarando;
  };

  override exitConstructor = () => {
    this.enSuCreacion = [];
    this.declarando = [];
  };

  override enterConsultaSencilla = this.abrirMarco;
  override enterUsoConsultable = this.abrirMarco;
  override exitConsultaSencilla = this.revisarCadena;
  override exitUsoConsultable = this.revisarCadena;

  override exitUsoVar = (ctx: UsoVarContext) => {
    this.agregar({ token: ctx.ID(), dim: 0, tipo: "v" });
  };

  override exitUsoArreglo = (ctx: UsoArregloContext) => {
    const ultimo = ctx.getChild(ctx.getChildCount() - 1);
    const validar = !(ultimo instanceof TerminalNode && ultimo.symbol.type === PALABRA_NO_VALIDAR);
    this.agregar({ token: ctx.ID(), dim: ctx.expr().length, tipo: "a", validar });
  };

  override exitUsoFuncion = (ctx: UsoFuncionContext) => {
    this.agregar({ token: ctx.ID(), dim: 0, tipo: "f" });
  };

  override enterCondVariando = this.abrirMarco;

  override exitCondVariando = (_ctx: CondVariandoContext) => {
    const marco = sacar(this.idStack);
    const variable = marco[marco.length - 1];
    if (variable.tipo === "f") {
      this.nuevoError(variable.token, noSePuedeVariarSobreUnaFuncion());
      return;
    }
    // A whole array as loop variable counts as a use without indices.
    this.revisarDestino({ ...variable, tipo: "a", validar: true });
  };

  override enterListaVar = this.abrirMarco;
  override enterParamsEntrada = this.abrirMarco;

  // A variable being declared does not exist yet inside its own indices.
  override enterVariable = (ctx: VariableContext) => {
    if (this.declarando.includes(ctx.ID())) this.enSuCreacion = [ctx.ID()];
  };

  override exitVariable = (ctx: VariableContext) => {
    if (this.declarando.includes(ctx.ID())) this.enSuCreacion = [];
    this.agregar({ token: ctx.ID(), dim: ctx.expr().length, tipo: "a", validar: true });
  };

  override exitCopieEn = () => {
    for (const destino of sacar(this.idStack)) this.revisarDestino(destino);
  };

  override exitEntre = () => {
    for (const destino of sacar(this.idStack)) {
      const simbolo = this.revisarDestino(destino);
      if (simbolo === null) continue;
      const tipo = esVariable(simbolo) ? simbolo.tipo.nombre : null;
      if (!TIPOS_BASICOS.some((t) => t.nombre === tipo)) {
        this.nuevoError(destino.token, debeSerCantidadOCaracter(destino.token.getText()));
      }
    }
  };

  override exitDeclaracionVariasVar = () => {
    sacar(this.idStack);
  };

  override exitParametro = (ctx: ParametroContext) => {
    this.revisarTipo(ctx.ID());
  };

  override exitParamsEntrada = (ctx: ParamsEntradaContext) => {
    sacar(this.idStack);
    // A parameter list stands only in a method's head.
    this.revisarTipo((ctx.parent as DeclaracionFuncContext).ID(1));
  };
}
