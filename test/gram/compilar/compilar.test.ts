/*
 * Builds small target texts from string pieces, compiles them, and checks the compiled wording,
 * the recorded run, or both. `ejecutar` and `fallar` pass a text through `compilar`, `evaluar` and
 * `correr`, with one `registro` receiving the type context's calls and the dialogs' lines, so
 * expected arrays fix the order of checks relative to program output. Exact wording such as `$T1`
 * or `$c.guardar` is asserted where a run would not show the difference. Some cases bypass
 * `compilar` and give the plug-in to Babel directly, to see its raw output or the effect of its
 * options.
 */
import { transformSync } from "@babel/core";
import { describe, expect, it } from "vitest";
import { cargarCompilador } from "../../../src/gram/compilar/cargar";
import { compilar, quitarImportacion } from "../../../src/gram/compilar/compilar";
import { complementoRegistrado, registrarComplemento } from "../../../src/gram/compilar/registro";
import { LINEA_IMPORTACION, tipovivo } from "../../../src/gram/compilar/tipovivo";
import { RETORNO_PROXY, contextoGrabador, correr, evaluar, programa } from "./apoyo";

// Pieces of target text, laid out as the translation writes them.
const clase = (cabecera: string, ...miembros: string[]) => `    ${cabecera}{\n${miembros.join("")}    }\n`;
/**
 * Puts the header at eight spaces and body lines at twelve. Without `lineas` it yields a method
 * with an empty body, which several description tests rely on.
 */
const metodo = (cabecera: string, ...lineas: string[]) =>
  `        ${cabecera}{\n${lineas.map((l) => `            ${l}\n`).join("")}        }\n`;
/**
 * `conBase` must be true for a class with `extends`: a derived constructor has to call `super()`
 * before it can use `this`.
 */
const constructorVacio = (conBase = false) =>
  `        constructor(){\n${conBase ? "            super();\n" : ""}${RETORNO_PROXY}        }\n`;
/**
 * The task is awaited right where it is declared, so a class piece placed after it in `programa`
 * is still uninitialised while the task runs. The tests on later classes depend on that order.
 */
const tarea = (...lineas: string[]) =>
  `    async function tarea(){\n${lineas.map((l) => `        ${l}\n`).join("")}    }\n    await tarea();\n`;

/// Compiles, evaluates and runs a target text against a recording context.
async function ejecutar(texto: string, respuestas: unknown[] = []) {
  // The same array goes to the context and, through `correr`, to the runtime's dialogs. With two
  // arrays the order between a check and a `muestre` would be lost.
  const { t, registro } = contextoGrabador();
  await correr(evaluar(compilar(texto), t), registro, respuestas);
  return registro;
}

/// Like `ejecutar`, for a program that fails: answers the failure and the lines recorded until then.
async function fallar(texto: string, respuestas: unknown[] = []) {
  const { t, registro } = contextoGrabador();
  // Both handlers go to one `then`, so the error thrown for a program that succeeds is not caught
  // by the second handler and rejects `fallar` itself. A failure while compiling or evaluating is
  // thrown before `then` is reached and also rejects, instead of being returned as `fallo`.
  const fallo = await correr(evaluar(compilar(texto), t), registro, respuestas).then(
    () => { throw new Error("the program did not fail"); },
    (f: unknown) => f,
  );
  return { fallo, registro };
}

/**
 * The task calls `mueva` and reads `x`, while the class defines `_mueva` and `_x`, so this text
 * also exercises the public "_" mapping. `_x` starts as a Number object of value 0; adding 2 gives
 * the primitive 2, which is why the last line reads `muestre 2` and not `Number(2)`.
 */
const PUNTO = programa(
  clase(
    "class Punto",
    metodo("async _mueva(____d : cantidad)", "((this._x = (await this._x)+(await ____d)) : cantidad);"),
    "        constructor(){\n        this._x = new Number();\n" + RETORNO_PROXY + "        }\n",
  ),
  tarea("let ____p = new Punto();", "await ____p.mueva(2);", "await muestre(((await ____p.x)));"),
);

describe("compiled texts run", () => {
  it("runs the translated Punto program: basic type, description, parameter check, cast, in that order", async () => {
    const compilado = compilar(PUNTO);
    expect(compilado).not.toContain(" : cantidad");
    // The first `ref` is the shared type built at the start of the program, the second belongs to
    // the class description. Description lines grow from the inside out because arguments are
    // evaluated before the call around them. The second `param` appears when `mueva` first runs,
    // followed by the parameter's check and then the cast's.
    expect(await ejecutar(PUNTO)).toEqual([
      "ref(cantidad)",
      "ref(cantidad)",
      'param("____d", ref(cantidad))',
      'method("_mueva", param("____d", ref(cantidad)))',
      'class("Punto", method("_mueva", param("____d", ref(cantidad))))',
      "annotate Punto",
      'param("____d", ref(cantidad))',
      'param("____d", ref(cantidad)).assert(2)',
      "ref(cantidad).assert(2)",
      "muestre 2",
    ]);
  });

  it("keeps waits, loops, branches and the power operator of a task", async () => {
    const texto = programa(
      tarea(
        "let ____n = new Number();let ____i = new Number();",
        "____n = await entre('cantidad', 'entre n');",
        "if((await ____n)>0)         await muestre(((await ____n)));",
        "else{",
        "    await muestre((0));",
        "}",
        "for(____i = 1; ____i <= (await ____n); ____i++)        await muestre(((1*((await ____i))) **2));",
        "while((await ____n)>0)         ((____n = (await ____n)-1) : cantidad);",
      ),
    );
    // With the answer 2 the branch shows 2, the `for` loop shows 1**2 = 1 and 2**2 = 4, and the
    // `while` loop counts down through 1 and 0, with one cast check for each turn. A single
    // `ref(cantidad)` shows that the turns share one type object.
    expect(await ejecutar(texto, [2])).toEqual([
      "ref(cantidad)",
      'entre cantidad "entre n"',
      "muestre 2",
      "muestre 1",
      "muestre 4",
      "ref(cantidad).assert(1)",
      "ref(cantidad).assert(0)",
    ]);
  });
});

describe("the compiled form", () => {
  it("binds the context once, describes the class and checks at the start of the body", () => {
    const texto = programa(
      clase(
        "class Nodo extends Base",
        metodo(
          "async _m(____n : Nodo, ____x : cantidad): caracter",
          "____x = await entre('cantidad', 'entre x');",
          "((____x = 2) : cantidad);",
          "return (await ____n);",
        ),
        constructorVacio(true),
      ),
    );
    // This text is compiled but not run: `Base` is not declared in it.
    const compilado = compilar(texto).split("\n");
    // The empty first line is what remains of the import line once its text is removed.
    expect(compilado.slice(0, 3)).toEqual(["", "const $t = t;", "const $Promesa = Promise;"]);
    const inicio = compilado.findIndex((l) => l.startsWith("  let Nodo = "));
    // The description wraps `Nodo` in `tdz` because its arguments are evaluated before the `let`
    // has a value; the method body can use `$t.ref(Nodo)`, since it runs later. `instanceof` and
    // `directo` come first, so a parameter's type is built on the first value they do not pass.
    // `$v` holds a call's result so that it is awaited just when it is a promise. `salir` stands
    // in `finally` to match `entrar` even when the body throws. The written return type appears in
    // the description, while `return ____n` has no check.
    expect(compilado.slice(inicio, inicio + 15)).toEqual([
      '  let Nodo = $t.annotate($t.class("Nodo", $t.extends(Base), $t.method("_m", ' +
        '$t.param("____n", $t.ref($t.tdz(() => Nodo, "Nodo"))), $t.param("____x", $t.ref(cantidad)), ' +
        "$t.return($t.ref(caracter)))))(class Nodo extends Base {",
      "    async _m(____n, ____x) {",
      "      let $v;",
      '      ____n instanceof Nodo || ($T2 ??= $t.param("____n", $T3 ??= $t.ref(Nodo))).assert(____n);',
      '      $c.directo($T1, ____x) || ($T4 ??= $t.param("____x", $T1)).assert(____x);',
      "      if ($c.entrar(400)) await $c.ceder();",
      "      try {",
      "        ____x = $T1.assert(($v = entre('cantidad', 'entre x')) instanceof $Promesa ? await $v : $v);",
      "        $T1.assert(____x = $T1.assert(2));",
      "        return ____n;",
      "      } finally {",
      "        $c.salir(400);",
      "      }",
      "    }",
      "    constructor() {",
    ]);
  });

  it("builds each type once per program and waits only for promises", async () => {
    const texto = programa(
      clase("class Cuenta", metodo("async _m(____a : cantidad)", "((____a = 5) : cantidad);"), constructorVacio()),
      tarea("let ____c = new Cuenta();", "await ____c.m(1);", "await ____c.m(2);"),
    );
    const registro = await ejecutar(texto);
    // Drops everything up to the class description, leaving the lines of the two calls.
    const tras = registro.slice(registro.indexOf("annotate Cuenta") + 1);
    expect(registro[0]).toBe("ref(cantidad)");
    // The second call adds no `ref` or `param` line, so the types of the first call are reused.
    // Each call checks 5 twice: once as a new value of the parameter, before it is stored, and
    // once for the cast around the assignment.
    expect(tras).toEqual([
      'param("____a", ref(cantidad))',
      'param("____a", ref(cantidad)).assert(1)',
      "ref(cantidad).assert(5)",
      "ref(cantidad).assert(5)",
      'param("____a", ref(cantidad)).assert(2)',
      "ref(cantidad).assert(5)",
      "ref(cantidad).assert(5)",
    ]);
  });
});

describe("a text without annotations", () => {
  // `Otro` has no methods of its own, so `diga` has to reach `_diga` through the base class.
  const texto = programa(
    clase("class Saludo", metodo("async _diga()", 'await muestre(("hola"));'), constructorVacio()),
    clase("class Otro extends Saludo", constructorVacio(true)),
    tarea("let ____s = new Otro();", "await ____s.diga();"),
  );

  it("gets no import line, no check and no class description", () => {
    const compilado = compilar(texto);
    expect(compilado).not.toContain("tipovivo");
    // The word boundary limits the match to the name `$t` itself, so a longer name beginning with
    // those letters would not trip the test.
    expect(compilado).not.toMatch(/\$t\b|annotate|assert/);
    expect(compilado).not.toContain("_dec");
  });

  it("runs without calling the type context", async () => {
    // The whole array is compared: a single call on the type context would add a line and fail the
    // test.
    expect(await ejecutar(texto)).toEqual(['muestre "hola"']);
  });
});

describe("the import line", () => {
  it("is written at the head and removed from there only", async () => {
    // The import line also stands inside a string literal, which must survive. The cast is there
    // because a text without annotations gets no import line. The line is inserted unescaped and
    // later compared with the JSON form that `mostrar` gives, so it must not contain a double
    // quote or a backslash.
    const texto = programa(tarea(`await muestre(("${LINEA_IMPORTACION}"));`, "((____x = 1) : cantidad);"));
    // Runs the plug-in alone to show its output before `quitarImportacion`. Switching off
    // `babelrc` and `configFile` keeps a project's Babel settings from changing the result.
    const crudo = transformSync(texto, {
      babelrc: false,
      configFile: false,
      plugins: [[tipovivo, { check: true, annotate: true }]],
    })?.code;
    expect(crudo?.startsWith(`${LINEA_IMPORTACION}\nconst $t = t;\n`)).toBe(true);
    const compilado = compilar(texto);
    expect(compilado.startsWith("\nconst $t = t;\n")).toBe(true);
    expect(compilado).toContain(LINEA_IMPORTACION);
    expect((await ejecutar(texto)).filter((l) => l.startsWith("muestre"))).toEqual([`muestre "${LINEA_IMPORTACION}"`]);
  });

  // The line is removed just at the very start of the text, and once: a later copy stays, and of
  // two in a row the second remains. Its line break is kept, so what follows does not move up a
  // line.
  it.each([
    [`${LINEA_IMPORTACION}\nx;`, "\nx;"],
    [`x;\n${LINEA_IMPORTACION}`, `x;\n${LINEA_IMPORTACION}`],
    [`${LINEA_IMPORTACION}${LINEA_IMPORTACION}`, LINEA_IMPORTACION],
    ["", ""],
  ])("quitarImportacion(%j) gives %j", (entrada, salida) => {
    expect(quitarImportacion(entrada)).toBe(salida);
  });
});

describe("typed parameters", () => {
  // Takes the calls as arguments so that the passing and the failing case run the same class and
  // differ just in what they hand to `mover`.
  const CUENTA = (...llamadas: string[]) =>
    programa(
      clase(
        "class Cuenta",
        metodo("async _mover(____a : cantidad, ____b : caracter): cantidad", "await muestre((1));", "return (await ____a);"),
        constructorVacio(),
      ),
      tarea("let ____c = new Cuenta();", ...llamadas),
    );

  it("are checked at the start of the body, in order, each parameter's type built on its first use", async () => {
    const registro = await ejecutar(CUENTA('await ____c.mover(5,"x");'));
    expect(registro.slice(0, 2)).toEqual(["ref(cantidad)", "ref(caracter)"]);
    // The type for `____b` is built after `____a` has been checked, so a failure on the first
    // parameter leaves the second one's type unbuilt.
    expect(registro.slice(registro.indexOf("annotate Cuenta") + 1)).toEqual([
      'param("____a", ref(cantidad))',
      'param("____a", ref(cantidad)).assert(5)',
      'param("____b", ref(caracter))',
      'param("____b", ref(caracter)).assert("x")',
      "muestre 1",
    ]);
  });

  it("fail before the first statement, named by their target-text name", async () => {
    const { fallo, registro } = await fallar(CUENTA('await ____c.mover("no","x");'));
    expect(fallo).toBeInstanceOf(TypeError);
    expect((fallo as TypeError).message).toBe('____a rechaza "no"');
    expect(registro).not.toContain("muestre 1");
  });

  it("re-check a plain assignment with the parameter's type before it is stored", async () => {
    const texto = programa(
      clase(
        "class Lectura",
        metodo(
          "async _lea(____a : cantidad)",
          "____a = await entre('cantidad', 'entre a');",
          "await muestre(((await ____a)));",
        ),
        constructorVacio(),
      ),
      tarea("let ____l = new Lectura();", "await ____l.lea(1);"),
    );
    // The check wraps the awaited value and sits inside the assignment, so a rejected value does
    // not reach `____a`.
    expect(compilar(texto)).toContain(
      "____a = $T1.assert(($v = entre('cantidad', 'entre a')) instanceof $Promesa ? await $v : $v);",
    );
    expect((await ejecutar(texto, [7])).slice(-3)).toEqual([
      'entre cantidad "entre a"',
      "ref(cantidad).assert(7)",
      "muestre 7",
    ]);
    const { fallo, registro } = await fallar(texto, ["siete"]);
    // The message names `cantidad` and not `____a`, because a reassignment is checked with the
    // bare type `$T1` rather than with the `param` type used at the start of the body.
    expect((fallo as TypeError).message).toBe('cantidad rechaza "siete"');
    expect(registro.at(-1)).toBe('ref(cantidad).assert("siete")');
  });

  it("assigned by a cast are checked before the assignment and the cast after it", async () => {
    const texto = programa(
      clase("class Caso", metodo("async _m(____a : cantidad)", "((____a = 5) : caracter);"), constructorVacio()),
      tarea("let ____o = new Caso();", "await ____o.m(1);"),
    );
    // 5 passes `cantidad` and is stored, and then `caracter` rejects the result of the assignment.
    // The cast thus fails with `____a` already holding 5, unlike a failed parameter check, which
    // stops the store.
    expect(compilar(texto)).toContain("$T2.assert(____a = $T1.assert(5));");
    const { fallo, registro } = await fallar(texto);
    expect((fallo as TypeError).message).toBe("caracter rechaza 5");
    expect(registro.slice(-2)).toEqual(["ref(cantidad).assert(5)", "ref(caracter).assert(5)"]);
  });
});

describe("casts", () => {
  it("test each value after its assignment, first target first", async () => {
    const texto = programa(
      tarea(
        "let ____x = new Number();let ____y = new Number();",
        "((____y = ((____x = 5) : cantidad)) : caracter);",
      ),
    );
    // The locals have no type of their own, so both assignments happen unchecked and each cast
    // tests the value just stored. The inner 5 passes `cantidad`, reaches `____y`, and fails there
    // as `caracter`.
    expect(compilar(texto)).toContain("$T2.assert(____y = $T1.assert(____x = 5));");
    const { fallo, registro } = await fallar(texto);
    expect((fallo as TypeError).message).toBe("caracter rechaza 5");
    expect(registro).toEqual(["ref(cantidad)", "ref(caracter)", "ref(cantidad).assert(5)", "ref(caracter).assert(5)"]);
  });

  it("of an array element keep the element as target", () => {
    const texto = programa(tarea("let ____a = new Arreglo([3],'____a', Number, [],false);", "((____a[1] = 0) : cantidad);"));
    // The store becomes a call to `guardar` with the array, the index and the value, and the cast
    // checks what that call returns. The test reads the compiled text without running it.
    expect(compilar(texto)).toContain("$T1.assert($c.guardar(____a, 1, 0));");
  });
});

describe("return types", () => {
  it("return every value as it is, whatever the written type", async () => {
    // The method promises `caracter` but is given 3, so a check on return would make the run fail.
    const texto = programa(
      clase("class Eco", metodo("async _eco(____v : any): caracter", "return (await ____v);"), constructorVacio()),
      tarea("let ____e = new Eco();", "await muestre(((await ____e.eco(3))));"),
    );
    const compilado = compilar(texto);
    expect(compilado).toContain("return ____v;");
    expect(compilado).not.toContain("mixed");
    expect((await ejecutar(texto)).at(-1)).toBe("muestre 3");
  });
});

describe("the type built for a name", () => {
  // `any` has its own constructor on the context. A name already bound when the description is
  // built, by the runtime object or by an earlier class, is passed as the value itself, and a name
  // bound nowhere is passed as a quoted string.
  it.each([
    ["any", "any()"],
    ["cantidad", "ref(cantidad)"],
    ["Archivo", "ref(Archivo)"],
    ["Previa", "ref(Previa)"],
    ["Raro", 'ref("Raro")'],
    ["number", 'ref("number")'],
  ])("%s gives %s", async (nombre, construido) => {
    const texto = programa(
      clase("class Previa", constructorVacio()),
      clase("class Usa", metodo(`async _m(____x : ${nombre})`), constructorVacio()),
      tarea("let ____u = new Usa();", "await ____u.m(new Previa());"),
    );
    const { t, registro } = contextoGrabador();
    // The argument is a `Previa` object, which types such as `cantidad` and `Archivo` reject. That
    // failure is swallowed because the description under test was recorded before the method was
    // called.
    await correr(evaluar(compilar(texto), t), registro).catch(() => undefined);
    expect(registro).toContain(`class("Usa", method("_m", param("____x", ${construido})))`);
  });
});

describe("class descriptions", () => {
  it("describe the base, every method in text order and a constructor with parameters", async () => {
    const texto = programa(
      clase("class Base", constructorVacio()),
      clase(
        "class Hijo extends Base",
        metodo("async _m(____x : cantidad, ____o : Base): caracteres", 'return "a";'),
        metodo("async __n()"),
        "        constructor(____a : any){\n            super();\n" + RETORNO_PROXY + "        }\n",
      ),
    );
    const registro = await ejecutar(texto);
    // `Base` gets no constructor entry because its constructor has no parameters, while `__n` is
    // listed although it has neither parameters nor a body. The written return type `caracteres`
    // is described with the runtime's `caracter`. There is no task here: declaring the classes is
    // enough to record their descriptions.
    expect(registro.filter((l) => l.startsWith("class(") || l.startsWith("annotate"))).toEqual([
      'class("Base")',
      "annotate Base",
      'class("Hijo", extends(Base), method("_m", param("____x", ref(cantidad)), param("____o", ref(Base)), ' +
        'return(ref(caracter))), method("__n"), method("constructor", param("____a", any())))',
      "annotate Hijo",
    ]);
  });

  it("leave out a constructor that only hands its arguments to its base's", async () => {
    // `Hijo` forwards its rest arguments unchanged, so its description has just the base; the
    // parameter is described once, on `Base`.
    const texto = programa(
      clase("class Base", "        constructor(____a : any){\n" + RETORNO_PROXY + "        }\n"),
      clase("class Hijo extends Base",
        "        constructor(...$argumentos){\n            super(...$argumentos);\n" + RETORNO_PROXY + "        }\n"),
    );
    const registro = await ejecutar(texto);
    expect(registro.filter((l) => l.startsWith("class("))).toEqual([
      'class("Base", method("constructor", param("____a", any())))',
      'class("Hijo", extends(Base))',
    ]);
  });

  it("defer the class's own name, so a linked list can name itself", async () => {
    const texto = programa(
      clase(
        "class Nodo",
        metodo("async _enlace(____n : Nodo): Nodo", "((this._sig = (await ____n)) : Nodo);", "return (await this._sig);"),
        "        constructor(){\n        this._sig;\n" + RETORNO_PROXY + "        }\n",
      ),
      tarea("let ____a = new Nodo();let ____b = new Nodo();", "await ____a.enlace((await ____b));", 'await muestre(("ok"));'),
    );
    const registro = await ejecutar(texto);
    // `tdz` takes a function that reads `Nodo` later. Reading the name directly while the
    // description is built would throw, since the variable is not yet initialised.
    expect(registro).toContain('class("Nodo", method("_enlace", param("____n", ref(tdz(Nodo))), return(ref(tdz(Nodo)))))');
    // An object of the class passes its parameter without the type's own check.
    expect(registro).not.toContain('param("____n", ref(Nodo))');
    expect(registro.at(-1)).toBe('muestre "ok"');
    // 5 is no instance of `Nodo`, so the `instanceof` shortcut fails and the parameter's own type
    // is built and asserted.
    const { fallo } = await fallar(texto.replace("enlace((await ____b))", "enlace(5)"));
    expect((fallo as TypeError).message).toBe("____n rechaza 5");
  });

  it("a program class named t leaves the type context to the checks", async () => {
    // Inside the program the class hides the outer `t`. The checks still reach the context because
    // `$t` is bound to it at the head of the compiled text, outside the program's scope.
    const texto = programa(
      clase("class t", metodo("async _m(____x : t)", 'await muestre(("t"));'), constructorVacio()),
      tarea("let ____o = new t();", "await ____o.m((await ____o));"),
    );
    const registro = await ejecutar(texto);
    expect(registro).toContain('class("t", method("_m", param("____x", ref(tdz(t)))))');
    // No `assert` line falls between the two: the object is an instance of the class, so its
    // parameter passes on `instanceof`.
    expect(registro.slice(-2)).toEqual(["annotate t", 'muestre "t"']);
  });
});

describe("a class declared later", () => {
  it("is reached through tdz from the descriptions and bodies that stand before it", async () => {
    const texto = programa(
      clase("class A", metodo("async _m(____b : B)", 'await muestre(("a"));'), constructorVacio()),
      clase("class B", constructorVacio()),
      tarea("let ____a = new A();", "await ____a.m(new B());"),
    );
    const registro = await ejecutar(texto);
    expect(registro).toContain('class("A", method("_m", param("____b", ref(tdz(B)))))');
    // For a class declared later the body asserts even a genuine `B` object, without the
    // `instanceof` shortcut seen for a class's own name. By the time `m` runs `B` is declared, so
    // `tdz` can read it.
    expect(registro).toContain('param("____b", ref(tdz(B))).assert(B{})');
    expect(registro.at(-1)).toBe('muestre "a"');
  });

  it("after the task fails with the engine's error when the check runs", async () => {
    const texto = programa(
      tarea("let ____c;", "((____c = 1) : C);"),
      clase("class C", constructorVacio()),
    );
    // Building the type succeeds, because `tdz` just stores the arrow function. The error comes
    // when `assert` calls it and reads `C`, whose declaration stands after the awaited task.
    expect(compilar(texto)).toContain('($T1 ??= $t.ref($t.tdz(() => C, "C"))).assert(____c = 1);');
    const { fallo } = await fallar(texto);
    expect(fallo).toBeInstanceOf(ReferenceError);
  });
});

describe("the compile step", () => {
  it("throws when the compiler rejects the text", () => {
    // A `let` declaration may not be the direct body of an `if` without braces, so the parser
    // refuses the text.
    expect(() => compilar(programa(tarea("if(true) let ____a = 1;")))).toThrow(SyntaxError);
  });

  // Each row gives the options, the texts that must appear and the texts that must not. With both
  // options off, the import line and the `$t` binding must go too.
  it.each([
    [{ check: false, annotate: true }, ["$t.annotate(", LINEA_IMPORTACION], ["assert("]],
    [{ check: true, annotate: false }, ["assert(", LINEA_IMPORTACION], ["annotate("]],
    [{ check: false, annotate: false }, [], ["$t", "tipovivo", "_dec"]],
  ])("with options %j writes only what they switch on", (opciones, presentes, ausentes) => {
    const codigo = transformSync(PUNTO, {
      babelrc: false,
      configFile: false,
      plugins: [["@babel/plugin-proposal-decorators", { legacy: true }], [tipovivo, opciones]],
    })?.code ?? "";
    for (const texto of presentes) expect(codigo).toContain(texto);
    for (const texto of ausentes) expect(codigo).not.toContain(texto);
    // The annotations are removed under every combination of options, since they are not valid
    // JavaScript.
    expect(codigo).not.toContain(": cantidad");
  });

  it("registers the type plug-in once, as tipovivo", () => {
    expect(complementoRegistrado("tipovivo")).toBe(tipovivo);
    // A second registration under the same name is an error even when it offers the same plug-in,
    // so the registering module must be evaluated once.
    expect(() => registrarComplemento("tipovivo", tipovivo)).toThrow("Plug-in already registered: tipovivo");
  });

  it("is loaded on demand, once", async () => {
    // Both calls start before either has finished, which tests that concurrent callers receive one
    // and the same module object.
    const [uno, otro] = await Promise.all([cargarCompilador(), cargarCompilador()]);
    expect(uno).toBe(otro);
    expect(uno.compilar).toBe(compilar);
  });
});

describe("long chains of operators", () => {
  // Gives `n` operators over `n + 1` operands, with the number at even positions and the awaited
  // variable at odd ones: `suma(3)` is `0+(await ____a)+2+(await ____a)`.
  const suma = (n: number) => Array.from({ length: n + 1 }, (_, i) => (i % 2 ? "(await ____a)" : String(i))).join("+");

  it("compute a chain of 16 operators one step after another, and leave a shorter one as written", () => {
    const compilado = compilar(programa(tarea("let ____a = 1;", `await muestre((${suma(16)}));`, `await muestre((${suma(15)}));`)));
    // Step `i` adds operand `i + 1`, so the parity is the reverse of that in `suma`: step 0 adds
    // `____a`, step 1 adds 2, and step 15 adds 16. In the comma expression the last assignment is
    // the value that `muestre` receives.
    const pasos = ["$s = 0", ...Array.from({ length: 16 }, (_, i) => "$s = $s + " + (i % 2 ? String(i + 1) : "____a"))];
    expect(compilado).toContain("let $v, $s;");
    expect(compilado).toContain(`muestre((${pasos.join(", ")}))`);
    // One operator fewer keeps the sum as a plain expression, which fixes the limit between 15 and
    // 16. The awaits on the local variable disappear in both forms.
    expect(compilado).toContain(`muestre(${suma(15).replaceAll("(await ____a)", "____a").replaceAll("+", " + ")})`);
  });

  it("in a constructor's work declare the local there", () => {
    // Twenty-one ones make twenty operators, enough to be split into steps.
    const texto = programa(
      clase("class C", `        constructor(){\n        this._x = new Number(${Array(21).fill("1").join("+")});\n` + RETORNO_PROXY + "        }\n"),
      tarea("let ____c = new C();", "await muestre(((await ____c.x)));"),
    );
    // The constructor's work is moved into an async function given to `alIniciar`, so `$s` has to
    // be declared inside that function, where the steps run.
    expect(compilar(texto)).toMatch(/\$c\.alIniciar\(async \(\) => \{\s+let \$s;/);
  });
});
