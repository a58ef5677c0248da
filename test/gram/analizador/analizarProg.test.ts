import { CommonTokenStream } from "antlr4ng";
import { describe, expect, it } from "vitest";
import { analizarProg, registroDesborde } from "../../../src/gram/analizador/analizarProg.js";
import { VadeloErrorListener } from "../../../src/gram/err/VadeloErrorListener.js";
import { InputStream } from "../../../src/gram/analizador/InputStream.js";
import { VadeloLexer } from "../../../src/gram/VadeloLexer.js";
import { ProgContext, VadeloParser } from "../../../src/gram/VadeloParser.js";
import { analizar, analizarLL, formaCompleta } from "../analisis.js";

const CLASE = "clase A publicos: el objeto x es cantidad mensajes: m(a) es_funcion cantidad { retorne a + 1 }\n";

const INVALIDOS = [
  "tarea { muestre 1; }",
  "tarea { 5 ; }",
  'tarea { muestre "hola }',
  "clase A { } clase B privados: tarea { }",
  `${CLASE.repeat(5)}clase C publicos: mensajes: m() { }`,
  `${CLASE.repeat(3)}tarea { es a ? si: muestre (1 no: } ${CLASE}`,
  "tarea { variando i desde 1 hasta haga: muestre i ; }\ntarea { }",
  "¿ clase A publicos: mensajes: m { muestre 1 } ¡",
  "incluya x tarea { copie 1 en }",
];

const VALIDOS = [
  "",
  CLASE.repeat(30),
  `${CLASE.repeat(10)}tarea { muestre 1 }\n${CLASE.repeat(10)}`,
  'incluya "a" como b clase A clase B derivada_de A { privados: publicos: } tarea { es a ? si: es b ? si: c no: d }',
  "tarea { muestre - 2 ^ 3 ^ 4 * 5 - 6 < 7 = ~ 8 <> 9 & 10 | a.b(c[1, 2] no_validar, doy x) }",
];

describe("analizarProg", () => {
  it.each(INVALIDOS)("reports an invalid text as a plain full-LL parse does: %j", (texto) => {
    const { arbol, errores } = analizar(texto);
    const referencia = analizarLL(texto);
    expect(errores).not.toEqual([]);
    expect(errores).toEqual(referencia.errores);
    expect(formaCompleta(arbol)).toBe(formaCompleta(referencia.arbol));
  });

  it.each(VALIDOS)("builds the tree of a plain full-LL parse: %j", (texto) => {
    const { arbol, errores } = analizar(texto);
    expect(errores).toEqual([]);
    expect(formaCompleta(arbol)).toBe(formaCompleta(analizarLL(texto).arbol));
  });

  it("builds the same tree again once the shared DFAs answer every decision of the text", () => {
    const texto =
      "clase P publicos: el objeto x es cantidad mensajes: m(d es cantidad) es_funcion P { copie x + d ^ 2 ^ 3 * 4 en x retorne yo }\n" +
      "clase Q derivada_de P privados: los objetos v[2, 3] son P\n" +
      "tarea { el objeto p es P entre n es ~(a < 1) & b | c ? si: muestre p.m(1).x, -2 - 3 * 4 no: { mientras 1 haga: p.m(2) }\n" +
      "variando i desde 1 hasta 3 haga: es verdadero ? no: muestre v[1, 2] no_validar\n" +
      "muestre 1 - 2 - 3 < 4 = 5 <> 6 & 7 | 8 ^ 9 % 2 / 3 }";
    const referencia = formaCompleta(analizarLL(texto).arbol);
    for (let vez = 0; vez < 3; vez++) {
      const { arbol, errores } = analizar(texto);
      expect(errores).toEqual([]);
      expect(formaCompleta(arbol)).toBe(referencia);
    }
  });

  it("leaves the one listener on the lexer and on the parser", () => {
    for (const texto of ["tarea { }", "tarea { ; }"]) {
      const { lexer, parser, tokens } = analizar(texto);
      expect(lexer.getErrorListeners()).toHaveLength(1);
      expect(parser.getErrorListeners()).toEqual(lexer.getErrorListeners());
      expect(parser.getErrorListeners()[0]).toBeInstanceOf(VadeloErrorListener);
      expect(tokens.getTokens().at(-1)!.text).toBe("<EOF>");
    }
  });

  it("parses texts of classes without a task in linear time", () => {
    // The tokens the parse reads, its predictions' lookahead included: a
    // count, so that the machine's load does not weigh on it.
    const lecturas = (n: number) => {
      const tokens = new CommonTokenStream(new VadeloLexer(new InputStream(CLASE.repeat(n))));
      let veces = 0;
      const [la, lt] = [tokens.LA.bind(tokens), tokens.LT.bind(tokens)];
      tokens.LA = (i) => (veces++, la(i));
      tokens.LT = (i) => (veces++, lt(i));
      const oyente = new VadeloErrorListener();
      const arbol = analizarProg(new VadeloParser(tokens), oyente);
      expect(oyente.errors).toEqual([]);
      expect(arbol.clase()).toHaveLength(n);
      return veces;
    };
    lecturas(300);
    // Four times the classes: four times the reads, where a look ahead to
    // the end of the text at every class gives ten to sixteen.
    expect(lecturas(4000) / lecturas(1000)).toBeLessThan(4.5);
  });
});

describe("stack overflow guard", () => {
  const profundo = {
    conditionals: `tarea { ${"es a ? si: ".repeat(6000)}x }`,
    parentheses: `tarea { muestre ${"(".repeat(20000)}1${")".repeat(20000)} }`,
    powers: `tarea { muestre ${"2 ^ ".repeat(20000)}1 }`,
    "after a lexical error": `tarea { muestre 1 ; ${"es a ? si: ".repeat(6000)}x }`,
    // The first pass gives up at «5»; the second reports it, then overflows.
    "after a syntax error": `tarea { 5 ${"es a ? si: ".repeat(6000)}x }`,
  };

  it.each(Object.entries(profundo))("answers one record for absurd nesting: %s", (_nombre, texto) => {
    const { arbol, errores } = analizar(texto);
    expect(errores).toEqual([{ problema: "SI", simbolo: null, linea: 1, columna: 0, recomendacion: "2: Contacte al desarrollador." }]);
    expect(arbol).toBeInstanceOf(ProgContext);
    expect(arbol.getChildCount()).toBe(0);
  });

  it("keeps the listener's list and parses normally afterwards", () => {
    const lexer = new VadeloLexer(new InputStream(profundo.conditionals));
    const parser = new VadeloParser(new CommonTokenStream(lexer));
    const oyente = new VadeloErrorListener();
    const lista = oyente.errors;
    analizarProg(parser, oyente);
    expect(oyente.errors).toBe(lista);
    expect(lista).toEqual([registroDesborde()]);
    expect(analizar("tarea { muestre 1 }").errores).toEqual([]);
  });
});
