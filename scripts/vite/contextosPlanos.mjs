// A build plug-in for the parser runtime. Every rule context of the parser
// is an object of its own subclass of ParserRuleContext, whose fields are
// class fields: the engine defines them through a store that sees one shape
// per subclass, so every context made costs a slow generic define (a third
// of a parse). Written as assignments in the constructor, they take the
// ordinary stores, in the same order, so each context keeps its shape.

const CAMPOS = [
  "  start = null;\n  stop = null;\n  children = [];\n",
  "  invokingState;\n  parent;\n",
];
const CONSTRUCTOR = "  constructor(parent, invokingStateNumber = -1) {\n    this.parent = parent;\n";
const ASIGNACIONES =
  "    this.start = null;\n    this.stop = null;\n    this.children = [];\n    this.invokingState = -1;\n";

/// Answers the runtime's text with the fields of ParserRuleContext assigned
/// in its constructor; throws when the text is not the one expected.
export function contextosPlanos(codigo) {
  const inicio = codigo.indexOf("var ParserRuleContext = class _ParserRuleContext {");
  const fin = codigo.indexOf("\n};\n", inicio);
  if (inicio < 0 || fin < 0) throw new Error("contextosPlanos: ParserRuleContext not found");
  let clase = codigo.slice(inicio, fin);
  for (const texto of [...CAMPOS, CONSTRUCTOR]) {
    if (!clase.includes(texto)) throw new Error("contextosPlanos: the runtime's ParserRuleContext changed");
  }
  for (const texto of CAMPOS) clase = clase.replace(texto, "");
  const [cabeza, cuerpo] = CONSTRUCTOR.split(/(?<=\{\n)/);
  clase = clase.replace(CONSTRUCTOR, cabeza + ASIGNACIONES + cuerpo);
  return codigo.slice(0, inicio) + clase + codigo.slice(fin);
}

/// The Vite plug-in that applies `contextosPlanos` to the runtime's module.
export function antlrContextosPlanos() {
  return {
    name: "vadelo-contextos-planos",
    apply: "build",
    transform(codigo, id) {
      if (!/[\\/]antlr4ng[\\/]dist[\\/]index\.mjs$/.test(id)) return null;
      return { code: contextosPlanos(codigo), map: null };
    },
  };
}
