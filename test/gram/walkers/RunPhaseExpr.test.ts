/*
 * Checks how expressions are translated, mostly by text and, where grouping or number format could
 * change a result, by running them. The helper `expresion` places one expression in a `muestre`
 * statement after fixed declarations and cuts the surrounding text away. The awaits, parentheses
 * and spaces in the expected texts carry meaning, because the result has to group in JavaScript as
 * it did in the source tree.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { usarPlataforma } from "../../../src/plataforma";
import { ConsolaGrabadora, consolaMuda } from "../../../src/plataforma/consola";
import { correr } from "./ejecucion";
import { cuerpoTarea, traducir } from "./traduccion";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));

/**
 * The names have to be declared for the expressions to be translated as variables. `o` is declared
 * `no_crear`, so its line builds nothing.
 */
const DECLARADAS = "los objetos a, b, c son cantidad los objetos v[3], m[2, 2] son cantidad el objeto o es Objeto no_crear ";

/// The text of one shown expression, written in the task's block.
function expresion(fuente: string): string {
  // The body ends in a line break, so the last piece of the split is empty and the one before it
  // is the `muestre` line.
  const linea = cuerpoTarea("tarea { " + DECLARADAS + "muestre " + fuente + " }").split("\n").at(-2)!;
  const previo = "        await muestre((";
  if (!linea.startsWith(previo) || !linea.endsWith("));")) throw new Error("not a muestre line: " + linea);
  return linea.slice(previo.length, -3);
}

describe("expression texts", () => {
  // JavaScript rejects a unary minus directly before `**`, so the left side of a power is wrapped
  // as `(1*(...))`. Powers group from the right: 2 ^ 3 ^ 2 is 2 ** 9 = 512. Negation covers just
  // its own operand, so `~a = b` compares the negated a. A chain gets one more `await` each time
  // it goes on after a call, and `no_validar` leaves no trace.
  it.each([
    ["verdadero", "true"],
    ["falso", "false"],
    ["42", "42"],
    ['"hola \\"tú\\"\\n\\u00e9"', '"hola \\"tú\\"\\n\\u00e9"'],
    ["(a)", "((await ____a))"],
    ["a", "(await ____a)"],
    ["-a", "-(await ____a)"],
    ["+5", "+5"],
    ["~verdadero", "!true"],
    ["~a = b", "!(await ____a) == (await ____b)"],
    ["a ^ b", "(1*((await ____a))) **(await ____b)"],
    ["-a ^ b", "(1*(-(await ____a))) **(await ____b)"],
    ["2 ^ 3 ^ 2", "(1*(2)) **(1*(3)) **2"],
    ["a * b ^ c", "(await ____a)*(1*((await ____b))) **(await ____c)"],
    ["a * b / c % 2", "(await ____a)*(await ____b)/(await ____c)%2"],
    ["a + b * c - 1", "(await ____a)+(await ____b)*(await ____c)-1"],
    ["a - (b - c)", "(await ____a)-((await ____b)-(await ____c))"],
    ["a < b", "(await ____a)<(await ____b)"],
    ["a > b", "(await ____a)>(await ____b)"],
    ["a <= b", "(await ____a)<=(await ____b)"],
    ["a >= b + 1", "(await ____a)>=(await ____b)+1"],
    ["a = b", "(await ____a) == (await ____b)"],
    ["a <> b", "(await ____a) != (await ____b)"],
    ["a != b", "(await ____a) != (await ____b)"],
    ["a = b <> c", "(await ____a) == (await ____b) != (await ____c)"],
    ["a & b = c", "(await ____a) && (await ____b) == (await ____c)"],
    ["a | b & c", "(await ____a) || (await ____b) && (await ____c)"],
    ["(a | b) & c", "((await ____a) || (await ____b)) && (await ____c)"],
    ["v[a]", "(await ____v[(await ____a)])"],
    ["v[v[1]]", "(await ____v[(await ____v[1])])"],
    ["m[1, a] no_validar", "(await ____m[1][(await ____a)])"],
    ["o.m(a, 2).y", "(await (await ____o.m((await ____a),2)).y)"],
    ["o.p.q()", "(await ____o.p.q())"],
    ["o.f().g().h", "(await (await (await ____o.f()).g()).h)"],
    ["o.lista[2].f()", "(await ____o.lista[2].f())"],
  ])("%s", (fuente, texto) => {
    expect(expresion(fuente)).toBe(texto);
  });

  it("joins several shown values into one text", () => {
    const cuerpo = cuerpoTarea('tarea { el objeto a es cantidad muestre a, "x", 1 }');
    // The empty string between the values forces joining as text. Without it, two numbers next to
    // each other would be added.
    expect(cuerpo.split("\n").at(-2)).toBe("        await muestre(((await ____a)) + '' + (\"x\") + '' + (1));");
  });
});

describe("expressions whose plain writing would change their meaning", () => {
  // Leading zeros are dropped because JavaScript may read them as octal. The space in `- -`
  // prevents a decrement operator. `=` binds tighter than `<>` in the source, but `==` and `!=`
  // rank equally in JavaScript, so the right side needs parentheses. Raw line breaks cannot stand
  // in a quoted string and are escaped.
  it.each([
    ["007", "7"],
    ["0", "0"],
    ["000", "0"],
    ["a - -3", "(await ____a)- -3"],
    ["- -a", "- -(await ____a)"],
    ["-+a", "- +(await ____a)"],
    ["2 + +a", "2+ +(await ____a)"],
    ["a <> b = c", "(await ____a) != ((await ____b) == (await ____c))"],
    ["a <> b = c = 1", "(await ____a) != ((await ____b) == (await ____c) == 1)"],
    ['"a\nb\r\nc\u2028d\u2029"', '"a\\nb\\r\\nc\\u2028d\\u2029"'],
  ])("%s", (fuente, texto) => {
    expect(expresion(fuente)).toBe(texto);
  });

  it("evaluates them as the tree groups them", async () => {
    const programa =
      "tarea { los objetos a, b, c son cantidad copie 5 en a copie 2 en b copie 3 en c " +
      'muestre 010 muestre a - -3 muestre - -a muestre 2 + +a muestre a <> b = c muestre "x\ny" }';
    // 010 must give 10 and not octal 8. With a=5, b=2 and c=3, `a <> b = c` is 5 != (2 == 3),
    // which is true. Grouped from the left it would be (5 != 2) == 3, which is false.
    expect((await correr(traducir(programa))).mostrados).toEqual([10, 8, 5, 7, true, "x\ny"]);
  });

  it("writes integer literals that a class body accepts", async () => {
    // Class bodies are strict code, where a literal such as 0100 is a syntax error.
    const programa = "clase A publicos: el objeto x es cantidad(0100) tarea { el objeto a es A muestre a.x }";
    expect((await correr(traducir(programa))).mostrados.map(Number)).toEqual([100]);
  });
});

describe("operand chain traces", () => {
  it("name the first element as written and as translated", () => {
    const consola = new ConsolaGrabadora();
    usarPlataforma({ consola });
    try {
      traducir("tarea { los objetos v[3] son cantidad muestre v[1] }");
    } finally {
      usarPlataforma({ consola: consolaMuda });
    }
    const textos = consola.textos("log");
    // The first trace keeps the source spelling, the second shows the translated name.
    expect(textos).toContain("se pregunta por: v[1]");
    expect(textos).toContain("se sube: ____v[1]");
  });
});
