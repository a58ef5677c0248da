
import { ErrorNode, ParseTreeListener, ParserRuleContext, TerminalNode } from "antlr4ng";


import { ProgContext } from "./VadeloParser.js";
import { IncluyaContext } from "./VadeloParser.js";
import { TareaContext } from "./VadeloParser.js";
import { ClaseContext } from "./VadeloParser.js";
import { PrivadosContext } from "./VadeloParser.js";
import { PublicosContext } from "./VadeloParser.js";
import { MensajesContext } from "./VadeloParser.js";
import { DeclaracionFuncContext } from "./VadeloParser.js";
import { BloqueContext } from "./VadeloParser.js";
import { SentDeclaracionContext } from "./VadeloParser.js";
import { CondicionalContext } from "./VadeloParser.js";
import { VariandoContext } from "./VadeloParser.js";
import { MientrasContext } from "./VadeloParser.js";
import { CopieEnContext } from "./VadeloParser.js";
import { EntreContext } from "./VadeloParser.js";
import { MuestreContext } from "./VadeloParser.js";
import { RetorneContext } from "./VadeloParser.js";
import { ConsultaSencillaContext } from "./VadeloParser.js";
import { CondVariandoContext } from "./VadeloParser.js";
import { ExprCondContext } from "./VadeloParser.js";
import { ExprMientrasContext } from "./VadeloParser.js";
import { SiYNoCondContext } from "./VadeloParser.js";
import { SoloNoCondContext } from "./VadeloParser.js";
import { SiCondContext } from "./VadeloParser.js";
import { NoCondContext } from "./VadeloParser.js";
import { DeclaracionUnaVarContext } from "./VadeloParser.js";
import { DeclaracionVariasVarContext } from "./VadeloParser.js";
import { ConstructorContext } from "./VadeloParser.js";
import { UsoVarContext } from "./VadeloParser.js";
import { UsoArregloContext } from "./VadeloParser.js";
import { UsoFuncionContext } from "./VadeloParser.js";
import { UsoConsultableContext } from "./VadeloParser.js";
import { UnarioContext } from "./VadeloParser.js";
import { NegacionContext } from "./VadeloParser.js";
import { VerdaderoContext } from "./VadeloParser.js";
import { FalsoContext } from "./VadeloParser.js";
import { CantidadesContext } from "./VadeloParser.js";
import { CaracteresContext } from "./VadeloParser.js";
import { ParentesisContext } from "./VadeloParser.js";
import { PotenciaContext } from "./VadeloParser.js";
import { MultDivModContext } from "./VadeloParser.js";
import { SumaRestaContext } from "./VadeloParser.js";
import { RelacionalContext } from "./VadeloParser.js";
import { IgualContext } from "./VadeloParser.js";
import { DiferenteContext } from "./VadeloParser.js";
import { YTambienContext } from "./VadeloParser.js";
import { OMasBienContext } from "./VadeloParser.js";
import { UsoListaExprContext } from "./VadeloParser.js";
import { ListaVarContext } from "./VadeloParser.js";
import { ParametroContext } from "./VadeloParser.js";
import { ParamsEntradaContext } from "./VadeloParser.js";
import { VariableContext } from "./VadeloParser.js";


/**
 * This interface defines a complete listener for a parse tree produced by
 * `VadeloParser`.
 */
export class VadeloListener implements ParseTreeListener {
    /**
     * Enter a parse tree produced by `VadeloParser.prog`.
     * @param ctx the parse tree
     */
    enterProg?: (ctx: ProgContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.prog`.
     * @param ctx the parse tree
     */
    exitProg?: (ctx: ProgContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.incluya`.
     * @param ctx the parse tree
     */
    enterIncluya?: (ctx: IncluyaContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.incluya`.
     * @param ctx the parse tree
     */
    exitIncluya?: (ctx: IncluyaContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.tarea`.
     * @param ctx the parse tree
     */
    enterTarea?: (ctx: TareaContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.tarea`.
     * @param ctx the parse tree
     */
    exitTarea?: (ctx: TareaContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.clase`.
     * @param ctx the parse tree
     */
    enterClase?: (ctx: ClaseContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.clase`.
     * @param ctx the parse tree
     */
    exitClase?: (ctx: ClaseContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.privados`.
     * @param ctx the parse tree
     */
    enterPrivados?: (ctx: PrivadosContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.privados`.
     * @param ctx the parse tree
     */
    exitPrivados?: (ctx: PrivadosContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.publicos`.
     * @param ctx the parse tree
     */
    enterPublicos?: (ctx: PublicosContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.publicos`.
     * @param ctx the parse tree
     */
    exitPublicos?: (ctx: PublicosContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.mensajes`.
     * @param ctx the parse tree
     */
    enterMensajes?: (ctx: MensajesContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.mensajes`.
     * @param ctx the parse tree
     */
    exitMensajes?: (ctx: MensajesContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.declaracionFunc`.
     * @param ctx the parse tree
     */
    enterDeclaracionFunc?: (ctx: DeclaracionFuncContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.declaracionFunc`.
     * @param ctx the parse tree
     */
    exitDeclaracionFunc?: (ctx: DeclaracionFuncContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.bloque`.
     * @param ctx the parse tree
     */
    enterBloque?: (ctx: BloqueContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.bloque`.
     * @param ctx the parse tree
     */
    exitBloque?: (ctx: BloqueContext) => void;
    /**
     * Enter a parse tree produced by the `SentDeclaracion`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterSentDeclaracion?: (ctx: SentDeclaracionContext) => void;
    /**
     * Exit a parse tree produced by the `SentDeclaracion`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitSentDeclaracion?: (ctx: SentDeclaracionContext) => void;
    /**
     * Enter a parse tree produced by the `Condicional`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterCondicional?: (ctx: CondicionalContext) => void;
    /**
     * Exit a parse tree produced by the `Condicional`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitCondicional?: (ctx: CondicionalContext) => void;
    /**
     * Enter a parse tree produced by the `Variando`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterVariando?: (ctx: VariandoContext) => void;
    /**
     * Exit a parse tree produced by the `Variando`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitVariando?: (ctx: VariandoContext) => void;
    /**
     * Enter a parse tree produced by the `Mientras`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterMientras?: (ctx: MientrasContext) => void;
    /**
     * Exit a parse tree produced by the `Mientras`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitMientras?: (ctx: MientrasContext) => void;
    /**
     * Enter a parse tree produced by the `CopieEn`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterCopieEn?: (ctx: CopieEnContext) => void;
    /**
     * Exit a parse tree produced by the `CopieEn`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitCopieEn?: (ctx: CopieEnContext) => void;
    /**
     * Enter a parse tree produced by the `Entre`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterEntre?: (ctx: EntreContext) => void;
    /**
     * Exit a parse tree produced by the `Entre`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitEntre?: (ctx: EntreContext) => void;
    /**
     * Enter a parse tree produced by the `Muestre`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterMuestre?: (ctx: MuestreContext) => void;
    /**
     * Exit a parse tree produced by the `Muestre`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitMuestre?: (ctx: MuestreContext) => void;
    /**
     * Enter a parse tree produced by the `Retorne`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterRetorne?: (ctx: RetorneContext) => void;
    /**
     * Exit a parse tree produced by the `Retorne`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitRetorne?: (ctx: RetorneContext) => void;
    /**
     * Enter a parse tree produced by the `ConsultaSencilla`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    enterConsultaSencilla?: (ctx: ConsultaSencillaContext) => void;
    /**
     * Exit a parse tree produced by the `ConsultaSencilla`
     * labeled alternative in `VadeloParser.sent`.
     * @param ctx the parse tree
     */
    exitConsultaSencilla?: (ctx: ConsultaSencillaContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.condVariando`.
     * @param ctx the parse tree
     */
    enterCondVariando?: (ctx: CondVariandoContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.condVariando`.
     * @param ctx the parse tree
     */
    exitCondVariando?: (ctx: CondVariandoContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.exprCond`.
     * @param ctx the parse tree
     */
    enterExprCond?: (ctx: ExprCondContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.exprCond`.
     * @param ctx the parse tree
     */
    exitExprCond?: (ctx: ExprCondContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.exprMientras`.
     * @param ctx the parse tree
     */
    enterExprMientras?: (ctx: ExprMientrasContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.exprMientras`.
     * @param ctx the parse tree
     */
    exitExprMientras?: (ctx: ExprMientrasContext) => void;
    /**
     * Enter a parse tree produced by the `SiYNoCond`
     * labeled alternative in `VadeloParser.restoCond`.
     * @param ctx the parse tree
     */
    enterSiYNoCond?: (ctx: SiYNoCondContext) => void;
    /**
     * Exit a parse tree produced by the `SiYNoCond`
     * labeled alternative in `VadeloParser.restoCond`.
     * @param ctx the parse tree
     */
    exitSiYNoCond?: (ctx: SiYNoCondContext) => void;
    /**
     * Enter a parse tree produced by the `SoloNoCond`
     * labeled alternative in `VadeloParser.restoCond`.
     * @param ctx the parse tree
     */
    enterSoloNoCond?: (ctx: SoloNoCondContext) => void;
    /**
     * Exit a parse tree produced by the `SoloNoCond`
     * labeled alternative in `VadeloParser.restoCond`.
     * @param ctx the parse tree
     */
    exitSoloNoCond?: (ctx: SoloNoCondContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.siCond`.
     * @param ctx the parse tree
     */
    enterSiCond?: (ctx: SiCondContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.siCond`.
     * @param ctx the parse tree
     */
    exitSiCond?: (ctx: SiCondContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.noCond`.
     * @param ctx the parse tree
     */
    enterNoCond?: (ctx: NoCondContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.noCond`.
     * @param ctx the parse tree
     */
    exitNoCond?: (ctx: NoCondContext) => void;
    /**
     * Enter a parse tree produced by the `DeclaracionUnaVar`
     * labeled alternative in `VadeloParser.declaracionVar`.
     * @param ctx the parse tree
     */
    enterDeclaracionUnaVar?: (ctx: DeclaracionUnaVarContext) => void;
    /**
     * Exit a parse tree produced by the `DeclaracionUnaVar`
     * labeled alternative in `VadeloParser.declaracionVar`.
     * @param ctx the parse tree
     */
    exitDeclaracionUnaVar?: (ctx: DeclaracionUnaVarContext) => void;
    /**
     * Enter a parse tree produced by the `DeclaracionVariasVar`
     * labeled alternative in `VadeloParser.declaracionVar`.
     * @param ctx the parse tree
     */
    enterDeclaracionVariasVar?: (ctx: DeclaracionVariasVarContext) => void;
    /**
     * Exit a parse tree produced by the `DeclaracionVariasVar`
     * labeled alternative in `VadeloParser.declaracionVar`.
     * @param ctx the parse tree
     */
    exitDeclaracionVariasVar?: (ctx: DeclaracionVariasVarContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.constructor`.
     * @param ctx the parse tree
     */
    enterConstructor?: (ctx: ConstructorContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.constructor`.
     * @param ctx the parse tree
     */
    exitConstructor?: (ctx: ConstructorContext) => void;
    /**
     * Enter a parse tree produced by the `UsoVar`
     * labeled alternative in `VadeloParser.consultable`.
     * @param ctx the parse tree
     */
    enterUsoVar?: (ctx: UsoVarContext) => void;
    /**
     * Exit a parse tree produced by the `UsoVar`
     * labeled alternative in `VadeloParser.consultable`.
     * @param ctx the parse tree
     */
    exitUsoVar?: (ctx: UsoVarContext) => void;
    /**
     * Enter a parse tree produced by the `UsoArreglo`
     * labeled alternative in `VadeloParser.consultable`.
     * @param ctx the parse tree
     */
    enterUsoArreglo?: (ctx: UsoArregloContext) => void;
    /**
     * Exit a parse tree produced by the `UsoArreglo`
     * labeled alternative in `VadeloParser.consultable`.
     * @param ctx the parse tree
     */
    exitUsoArreglo?: (ctx: UsoArregloContext) => void;
    /**
     * Enter a parse tree produced by the `UsoFuncion`
     * labeled alternative in `VadeloParser.consultable`.
     * @param ctx the parse tree
     */
    enterUsoFuncion?: (ctx: UsoFuncionContext) => void;
    /**
     * Exit a parse tree produced by the `UsoFuncion`
     * labeled alternative in `VadeloParser.consultable`.
     * @param ctx the parse tree
     */
    exitUsoFuncion?: (ctx: UsoFuncionContext) => void;
    /**
     * Enter a parse tree produced by the `UsoConsultable`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterUsoConsultable?: (ctx: UsoConsultableContext) => void;
    /**
     * Exit a parse tree produced by the `UsoConsultable`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitUsoConsultable?: (ctx: UsoConsultableContext) => void;
    /**
     * Enter a parse tree produced by the `Unario`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterUnario?: (ctx: UnarioContext) => void;
    /**
     * Exit a parse tree produced by the `Unario`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitUnario?: (ctx: UnarioContext) => void;
    /**
     * Enter a parse tree produced by the `Negacion`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterNegacion?: (ctx: NegacionContext) => void;
    /**
     * Exit a parse tree produced by the `Negacion`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitNegacion?: (ctx: NegacionContext) => void;
    /**
     * Enter a parse tree produced by the `Verdadero`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterVerdadero?: (ctx: VerdaderoContext) => void;
    /**
     * Exit a parse tree produced by the `Verdadero`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitVerdadero?: (ctx: VerdaderoContext) => void;
    /**
     * Enter a parse tree produced by the `Falso`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterFalso?: (ctx: FalsoContext) => void;
    /**
     * Exit a parse tree produced by the `Falso`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitFalso?: (ctx: FalsoContext) => void;
    /**
     * Enter a parse tree produced by the `Cantidades`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterCantidades?: (ctx: CantidadesContext) => void;
    /**
     * Exit a parse tree produced by the `Cantidades`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitCantidades?: (ctx: CantidadesContext) => void;
    /**
     * Enter a parse tree produced by the `Caracteres`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterCaracteres?: (ctx: CaracteresContext) => void;
    /**
     * Exit a parse tree produced by the `Caracteres`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitCaracteres?: (ctx: CaracteresContext) => void;
    /**
     * Enter a parse tree produced by the `Parentesis`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterParentesis?: (ctx: ParentesisContext) => void;
    /**
     * Exit a parse tree produced by the `Parentesis`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitParentesis?: (ctx: ParentesisContext) => void;
    /**
     * Enter a parse tree produced by the `Potencia`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterPotencia?: (ctx: PotenciaContext) => void;
    /**
     * Exit a parse tree produced by the `Potencia`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitPotencia?: (ctx: PotenciaContext) => void;
    /**
     * Enter a parse tree produced by the `MultDivMod`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterMultDivMod?: (ctx: MultDivModContext) => void;
    /**
     * Exit a parse tree produced by the `MultDivMod`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitMultDivMod?: (ctx: MultDivModContext) => void;
    /**
     * Enter a parse tree produced by the `SumaResta`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterSumaResta?: (ctx: SumaRestaContext) => void;
    /**
     * Exit a parse tree produced by the `SumaResta`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitSumaResta?: (ctx: SumaRestaContext) => void;
    /**
     * Enter a parse tree produced by the `Relacional`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterRelacional?: (ctx: RelacionalContext) => void;
    /**
     * Exit a parse tree produced by the `Relacional`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitRelacional?: (ctx: RelacionalContext) => void;
    /**
     * Enter a parse tree produced by the `Igual`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterIgual?: (ctx: IgualContext) => void;
    /**
     * Exit a parse tree produced by the `Igual`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitIgual?: (ctx: IgualContext) => void;
    /**
     * Enter a parse tree produced by the `Diferente`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterDiferente?: (ctx: DiferenteContext) => void;
    /**
     * Exit a parse tree produced by the `Diferente`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitDiferente?: (ctx: DiferenteContext) => void;
    /**
     * Enter a parse tree produced by the `YTambien`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterYTambien?: (ctx: YTambienContext) => void;
    /**
     * Exit a parse tree produced by the `YTambien`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitYTambien?: (ctx: YTambienContext) => void;
    /**
     * Enter a parse tree produced by the `OMasBien`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    enterOMasBien?: (ctx: OMasBienContext) => void;
    /**
     * Exit a parse tree produced by the `OMasBien`
     * labeled alternative in `VadeloParser.expr`.
     * @param ctx the parse tree
     */
    exitOMasBien?: (ctx: OMasBienContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.usoListaExpr`.
     * @param ctx the parse tree
     */
    enterUsoListaExpr?: (ctx: UsoListaExprContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.usoListaExpr`.
     * @param ctx the parse tree
     */
    exitUsoListaExpr?: (ctx: UsoListaExprContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.listaVar`.
     * @param ctx the parse tree
     */
    enterListaVar?: (ctx: ListaVarContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.listaVar`.
     * @param ctx the parse tree
     */
    exitListaVar?: (ctx: ListaVarContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.parametro`.
     * @param ctx the parse tree
     */
    enterParametro?: (ctx: ParametroContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.parametro`.
     * @param ctx the parse tree
     */
    exitParametro?: (ctx: ParametroContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.paramsEntrada`.
     * @param ctx the parse tree
     */
    enterParamsEntrada?: (ctx: ParamsEntradaContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.paramsEntrada`.
     * @param ctx the parse tree
     */
    exitParamsEntrada?: (ctx: ParamsEntradaContext) => void;
    /**
     * Enter a parse tree produced by `VadeloParser.variable`.
     * @param ctx the parse tree
     */
    enterVariable?: (ctx: VariableContext) => void;
    /**
     * Exit a parse tree produced by `VadeloParser.variable`.
     * @param ctx the parse tree
     */
    exitVariable?: (ctx: VariableContext) => void;

    visitTerminal(node: TerminalNode): void {}
    visitErrorNode(node: ErrorNode): void {}
    enterEveryRule(node: ParserRuleContext): void {}
    exitEveryRule(node: ParserRuleContext): void {}
}

