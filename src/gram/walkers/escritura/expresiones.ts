import {
  type ConsultableContext,
  DiferenteContext,
  type ExprContext,
  IgualContext,
  MultDivModContext,
  NegacionContext,
  OMasBienContext,
  PotenciaContext,
  RelacionalContext,
  SumaRestaContext,
  UnarioContext,
  UsoFuncionContext,
  YTambienContext,
} from "../../VadeloParser";

/// An operator alternative: how strongly the text it writes binds in the
/// target language, and its operator there when it is not the one the
/// program writes.
interface Operador {
  fuerza: number;
  texto?: string;
}

/// The target language's precedence of every operator alternative, weakest
/// first; every other alternative writes an operand (a literal, a chain,
/// parentheses) and binds strongest. An operand weaker than its place
/// demands gets parentheses, so the text keeps the grouping of the tree.
const OPERADORES: ReadonlyMap<Function, Operador> = new Map<Function, Operador>([
  [OMasBienContext, { fuerza: 1, texto: " || " }],
  [YTambienContext, { fuerza: 2, texto: " && " }],
  [IgualContext, { fuerza: 3, texto: " == " }],
  [DiferenteContext, { fuerza: 3, texto: " != " }],
  [RelacionalContext, { fuerza: 4 }],
  [SumaRestaContext, { fuerza: 5 }],
  [MultDivModContext, { fuerza: 6 }],
  [PotenciaContext, { fuerza: 7 }],
  [UnarioContext, { fuerza: 8 }],
  [NegacionContext, { fuerza: 8 }],
]);

const OPERANDO = 9;

function fuerza(ctx: ExprContext): number {
  return OPERADORES.get(ctx.constructor)?.fuerza ?? OPERANDO;
}

/// `texto`, the text of `ctx`, in parentheses when it binds weaker than `minima`.
function agrupar(ctx: ExprContext, texto: string, minima: number): string {
  return fuerza(ctx) < minima ? "(" + texto + ")" : texto;
}

/// Joins an operator and what follows, keeping two signs from forming "--"
/// or "++". Only the operator's own text is read: the text of what stands
/// before it may be long.
function pegar(izquierda: string, derecha: string): string {
  return /[-+]$/.test(izquierda) && /^[-+]/.test(derecha) ? izquierda + " " + derecha : izquierda + derecha;
}

/// The alternatives of a left-associative binary operator.
export type ContextoBinario =
  | MultDivModContext
  | SumaRestaContext
  | RelacionalContext
  | IgualContext
  | DiferenteContext
  | YTambienContext
  | OMasBienContext;

/// A left-associative binary operator over the texts of its operands; the
/// operators that the target language writes as the program does stand
/// between the operands without blanks.
export function binario(ctx: ContextoBinario, izquierda: string, derecha: string): string {
  const propia = fuerza(ctx);
  const operador = OPERADORES.get(ctx.constructor)?.texto ?? ctx.getChild(1)!.getText();
  return agrupar(ctx.expr(0)!, izquierda, propia) + pegar(operador, agrupar(ctx.expr(1)!, derecha, propia + 1));
}

/// «^», right-associative: the base is wrapped in a product, so a signed
/// base stays grouped.
export function potencia(ctx: PotenciaContext, base: string, exponente: string): string {
  return "(1*(" + base + ")) **" + agrupar(ctx.expr(1)!, exponente, fuerza(ctx));
}

/// A sign ("-" or "+") before its operand.
export function unario(ctx: UnarioContext, operando: string): string {
  return pegar(ctx.getChild(0)!.getText(), agrupar(ctx.expr(), operando, fuerza(ctx)));
}

/// «~», the negation.
export function negacion(ctx: NegacionContext, operando: string): string {
  return "!" + agrupar(ctx.expr(), operando, fuerza(ctx));
}

/// An integer literal; a leading zero would make an octal literal.
export function entero(texto: string): string {
  return texto.replace(/^0+(?=\d)/, "");
}

/// A string literal with its raw line breaks written as escapes.
export function literalDeTexto(texto: string): string {
  return texto
    .replace(/\r/g, "\\r")
    .replace(/\n/g, "\\n")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/// A name followed by its index texts, each in brackets.
export function conIndices(nombre: string, indices: readonly string[]): string {
  return indices.length > 0 ? nombre + "[" + indices.join("][") + "]" : nombre;
}

/// A call's text: the name and its argument texts.
export function llamada(nombre: string, args: readonly string[]): string {
  return nombre + "(" + args.join(",") + ")";
}

/// The elements of an operand chain joined by ".", the first one already
/// translated; where the code may wait, every call that something follows
/// is waited for.
export function unirCadena(nodos: readonly ConsultableContext[], primero: string, elementos: readonly string[], espera: string): string {
  let texto = primero;
  for (let i = 1; i < elementos.length; i++) {
    if (espera !== "" && nodos[i - 1] instanceof UsoFuncionContext) texto = "(" + espera + texto + ")";
    texto += "." + elementos[i];
  }
  return texto;
}
