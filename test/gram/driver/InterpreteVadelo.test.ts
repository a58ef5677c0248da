/*
 * Takes short program texts through analizar, transformar and ejecutar and checks what each stage
 * leaves in errors, on the recorded console and in the scripted dialogs. The order matters: a
 * stage answers false when the one before it has not succeeded, while an ejecutar that starts the
 * program answers undefined and hands its final list to a callback later. Tests that look between
 * the stages call them by hand; the others use correr, which waits for that callback. escena
 * replaces the shared platform, so the original is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InterpreteVadelo, registroEjecucion } from "../../../src/gram/InterpreteVadelo";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import type { RunPhase } from "../../../src/gram/walkers/RunPhase";
import { ErrorArchivos } from "../../../src/plataforma/error-archivos";
import { ErrorEjecucion } from "../../../src/runtime/ErrorEjecucion";
import { correr, ej, escena, restaurarPlataforma, vistos } from "./apoyo";

afterEach(restaurarPlataforma);

/**
 * Copies 2 into x and shows x * 3, so a full run leaves exactly one alert, with 6.
 */
const LIMPIO = 'tarea { el objeto x es cantidad copie 2 en x muestre x * 3 }';

describe("a clean program", () => {
  it("starts with the fields in order and no list", () => {
    const interprete = new InterpreteVadelo(LIMPIO);
    // Object.keys lists own fields in the order they were created, so a field added, removed or
    // moved in the constructor fails here.
    expect(Object.keys(interprete)).toEqual([
      "codigo", "errorListener", "errors", "lexer", "tokens", "parser", "tree", "def", "ref", "run",
    ]);
    expect(interprete.codigo).toBe(LIMPIO);
    expect(interprete.errors).toBeNull();
  });

  it("passes the three stages, answers with a new empty list and calls back once with it", async () => {
    const { dialogos } = escena();
    const interprete = new InterpreteVadelo(LIMPIO);
    expect(await interprete.analizar()).toBe(true);
    expect(interprete.errors).toEqual([]);
    expect(interprete.transformar()).toBe(true);
    // Kept to compare by identity: ejecutar must put a new list in place, not go on with the one
    // that transformar left.
    const trasTransformar = interprete.errors;
    expect(trasTransformar).toEqual([]);
    const finales: RegistroError[][] = [];
    let terminar = () => {};
    // A promise's executor runs at once, so terminar is already the real resolver when ejecutar
    // receives the callback.
    const terminado = new Promise<void>((r) => (terminar = r));
    expect(interprete.ejecutar((lista) => { finales.push(lista); terminar(); })).toBeUndefined();
    expect(interprete.errors).toEqual([]);
    expect(interprete.errors).not.toBe(trasTransformar);
    // Nothing was awaited since ejecutar returned, so an empty list here proves that the callback
    // is not called from inside ejecutar.
    expect(finales).toEqual([]);
    await terminado;
    // One more timer turn lets a second callback show itself; finales would then hold two lists.
    await new Promise((r) => setTimeout(r, 0));
    expect(finales).toEqual([[]]);
    // Identity, not equality: the caller receives the very array that the interpreter keeps in
    // errors.
    expect(finales[0]).toBe(interprete.errors);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 6"]);
  });

  it("writes the joined, the target and the compiled text to the log line", async () => {
    const { consola } = escena();
    const { interprete } = await correr(LIMPIO);
    const log = consola.textos("log");
    const destino = interprete.run!.codigo;
    expect(log).toContain(LIMPIO);
    const i = log.indexOf(destino);
    // indexOf gives -1 for a missing entry, and LIMPIO was found above, so this proves both that
    // the target text was logged and that it came later.
    expect(i).toBeGreaterThan(log.indexOf(LIMPIO));
    // The compiled text is the entry straight after the target text; a log line put between the
    // two would break this and the test that reads the compiled text the same way.
    expect(log[i + 1]).toContain("window.programa = async function");
    expect(consola.textos("error")).toEqual([]);
  });

  it("defines programa on the global object, replacing the one of an earlier run", async () => {
    escena();
    await correr(LIMPIO);
    const primero = (globalThis as { programa?: unknown }).programa;
    expect(typeof primero).toBe("function");
    await correr(LIMPIO);
    // Each run evaluates its text anew, so even the same program gives a different function
    // object.
    expect((globalThis as { programa?: unknown }).programa).not.toBe(primero);
  });
});

describe("a failed analysis", () => {
  it("stops before ejecutar at an undeclared name, and the later stages answer false", async () => {
    escena();
    const interprete = new InterpreteVadelo("tarea { muestre 1 / x }");
    expect(await interprete.analizar()).toBe(false);
    // Lines count from 1 and columns from 0: in this text the x after "1 / " is the character at
    // index 20.
    expect(interprete.errors).toEqual([
      { problema: "SE", simbolo: { text: "x", line: 1, column: 20 }, linea: 1, columna: 20, recomendacion: "'x' no ha sido declarado." },
    ]);
    // The refused stages below must leave this same array in place, so that the reason for the
    // failure stays readable.
    const antes = interprete.errors;
    expect(interprete.transformar()).toBe(false);
    let llamadas = 0;
    expect(interprete.ejecutar(() => { llamadas += 1; })).toBe(false);
    // A callback scheduled by mistake would come later, so the count is read only after a short
    // wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(llamadas).toBe(0);
    expect(interprete.errors).toBe(antes);
    expect(interprete.run).toBeNull();
  });

  it("stops at a type name the compile step could not read, with a record instead of nothing", async () => {
    escena();
    const interprete = new InterpreteVadelo("clase C publicos: mensajes: m(a es let) { } tarea { el objeto x es class }");
    expect(await interprete.analizar()).toBe(false);
    // Both names are reported in one pass, in text order: column 35 is the start of let and 67 the
    // start of class. The walk therefore goes on after the first record.
    expect(interprete.errors!.map((r) => [r.problema, r.linea, r.columna, r.recomendacion])).toEqual([
      ["SE", 1, 35, "'let' no puede ser nombre de clase."],
      ["SE", 1, 67, "'class' no puede ser nombre de clase."],
    ]);
  });

  it("answers false with the parse's records for a syntax error", async () => {
    escena();
    const interprete = new InterpreteVadelo("tarea { muestre }");
    expect(await interprete.analizar()).toBe(false);
    expect(interprete.errors!.map((r) => r.problema)).toEqual(["SI"]);
    // After a failed parse, errors is the listener's own array, not a copy of it.
    expect(interprete.errors).toBe(interprete.errorListener!.errors);
  });

  it("answers false with the definition walk's records for a redefinition", async () => {
    escena();
    const interprete = new InterpreteVadelo("clase A clase A tarea { }");
    expect(await interprete.analizar()).toBe(false);
    // Here errors has moved on from the listener's list to that of the definition walk, and ref
    // stays null because the next walk is not begun.
    expect(interprete.errors).toBe(interprete.def!.errors);
    expect(interprete.errors!.length).toBeGreaterThan(0);
    expect(interprete.ref).toBeNull();
  });

  it("refuses transformar and ejecutar before analizar", () => {
    const interprete = new InterpreteVadelo(LIMPIO);
    expect(interprete.transformar()).toBe(false);
    expect(interprete.ejecutar(() => {})).toBe(false);
  });

  it("answers false from ejecutar after analizar without transformar", async () => {
    escena();
    const interprete = new InterpreteVadelo(LIMPIO);
    expect(await interprete.analizar()).toBe(true);
    let llamadas = 0;
    // A clean analysis is not enough: without transformar there is no translated text to run.
    expect(interprete.ejecutar(() => { llamadas += 1; })).toBe(false);
    await new Promise((r) => setTimeout(r, 10));
    expect(llamadas).toBe(0);
  });
});

describe("a program that fails while it runs", () => {
  // Each row holds a title, a program and the whole message expected. In the first, an array of
  // size 5 already refuses index 5, so the size itself is out of range.
  it.each([
    [
      "an index out of range",
      "tarea { los objetos a[5] son cantidades muestre a[5] }",
      "Indice fuera de rango 5",
    ],
    [
      "a cast of a text to cantidad",
      'tarea { el objeto x es cantidad copie "hola" en x }',
      "cantidad debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: caracter\n",
    ],
    [
      "a text passed to a cantidad parameter",
      'clase C publicos: mensajes: m(a es cantidad) { muestre "dentro" } tarea { el objeto c es C c.m("texto") }',
      "____a debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: caracter\n",
    ],
    [
      "a cantidad typed in as a word",
      "tarea { el objeto n es cantidad entre n }",
      "Esperaba cantidad en entre n",
    ],
  ])("ends with one EJ record: %s", async (_caso, texto, mensaje) => {
    // Only the last row asks a question and takes "doce"; the other programs have no entre, so the
    // answer stays unused there.
    const { consola, dialogos } = escena(["doce"]);
    const { parada, errores, llamadas, interprete } = await correr(texto);
    // A null parada means the callback came: a failure during the run counts as a finished run
    // with one record, not as a refused stage.
    expect(parada).toBeNull();
    expect(llamadas).toBe(1);
    expect(errores).toEqual([ej(mensaje)]);
    expect(interprete.errors).toBe(errores);
    expect(consola.textos("error")).toHaveLength(1);
    // Matters for the parameter row: the argument is checked before the method's body starts, so
    // its muestre must not be reached.
    expect(vistos(dialogos)).not.toContain("alerta Muestre... dentro");
  });

  it("names the failure as text when its message is no text", () => {
    expect(registroEjecucion(new ErrorEjecucion("uno"))).toEqual(ej("uno"));
    expect(registroEjecucion(new ErrorArchivos("no-existe", "File missing."))).toEqual(ej("File missing."));
    // A message that is not text is passed over and the value's own text form is used, so 5 does
    // not appear. For undefined, which has no message to read, that form is "undefined".
    expect(registroEjecucion({ message: 5, toString: () => "objeto del puente" })).toEqual(ej("objeto del puente"));
    expect(registroEjecucion("solo texto")).toEqual(ej("solo texto"));
    expect(registroEjecucion(undefined)).toEqual(ej("undefined"));
  });

  it("calls a throwing callback once, and writes its throw to the error line", async () => {
    const { consola } = escena();
    // An array of size 1 read at index 1 fails, so the program's own failure is logged before the
    // callback throws.
    const interprete = new InterpreteVadelo("tarea { los objetos a[1] son cantidades muestre a[1] }");
    await interprete.analizar();
    interprete.transformar();
    let llamadas = 0;
    interprete.ejecutar(() => {
      llamadas += 1;
      throw new Error("la pantalla falló");
    });
    await new Promise((r) => setTimeout(r, 20));
    // If the callback's throw were handled like a failure of the program, the callback would be
    // called again and this would be 2.
    expect(llamadas).toBe(1);
    const errores = consola.textos("error");
    expect(errores).toHaveLength(2);
    // Entry 0 belongs to the program's failure, entry 1 to the callback's throw.
    expect(errores[1]).toContain("la pantalla falló");
  });
});

describe("the compile step", () => {
  it("lets a return type never fail", async () => {
    const { dialogos } = escena();
    // f declares caracter but returns 5. The result 6, and not "51", shows that the value is
    // neither refused nor turned into text.
    const { errores, llamadas } = await correr(
      "clase C publicos: mensajes: f es_funcion caracter retorne 5 tarea { el objeto c es C muestre c.f() + 1 }",
    );
    expect([errores, llamadas]).toEqual([[], 1]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 6"]);
  });

  it("compiles a program without annotations with no import line and no checks", async () => {
    const { consola, dialogos } = escena();
    const texto = "clase P publicos: el objeto v es cantidad mensajes: m { muestre v } tarea { el objeto p es P p.m() }";
    const { errores, interprete } = await correr(texto);
    expect(errores).toEqual([]);
    const log = consola.textos("log");
    const compilado = log[log.indexOf(interprete.run!.codigo) + 1]!;
    expect(compilado).not.toContain("tipovivo");
    // The name t is what the import line binds, so any use of it as an object would be a check
    // left without its import.
    expect(compilado).not.toMatch(/\bt\s*\./);
    expect(compilado).not.toMatch(/\$t\b|annotate|assert/);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 0"]);
  });

  it("keeps the import line's text inside a learner's text literal", async () => {
    const { dialogos } = escena();
    // The literal is spelled like the import line that is taken out of the compiled text; a plain
    // search and replace would eat it, and the alert would come out short.
    const texto = "tarea { el objeto s es caracter copie \"import t from 'tipovivo';\" en s muestre s }";
    expect((await correr(texto)).errores).toEqual([]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... import t from 'tipovivo';"]);
  });

  it("runs a translated text of any size, its import line removed and no note of the compiler written", async () => {
    const { consola, dialogos } = escena();
    // The real console is watched as well as the recorder, because a compiler's note could bypass
    // the platform's console.
    const avisos = vi.spyOn(console, "warn");
    // The literal is used twice, so the translated text holds at least 1,200,000 characters,
    // beyond the million checked below.
    const largo = "a".repeat(600_000);
    const texto = `tarea { el objeto s es caracter copie "${largo}" en s muestre s = "${largo}" }`;
    const { errores, interprete } = await correr(texto);
    expect(errores).toEqual([]);
    expect(interprete.run!.codigo.length).toBeGreaterThan(1_000_000);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... true"]);
    expect([consola.textos("warn"), consola.textos("error"), avisos.mock.calls]).toEqual([[], [], []]);
    // restaurarPlataforma puts back only the platform, so the spy has to be undone here.
    avisos.mockRestore();
  });

  it("throws a text it rejects to the caller, writes it to the error line, and makes no record", async () => {
    const { consola } = escena();
    // The first text does not parse; the second parses and throws when evaluated. Both must leave
    // ejecutar as a throw, before any callback.
    for (const codigo of ["window.programa = (", "throw new Error('al evaluar');"]) {
      // Both turns share one recorder; emptying it makes the count of error lines below belong to
      // this turn.
      consola.lineas.length = 0;
      const interprete = new InterpreteVadelo(LIMPIO);
      await interprete.analizar();
      interprete.transformar();
      const lista = interprete.errors;
      // ejecutar takes the text from run.codigo when it is called, so replacing it after
      // transformar is enough to feed it a bad one.
      (interprete.run as RunPhase).codigo = codigo;
      let llamadas = 0;
      expect(() => interprete.ejecutar(() => { llamadas += 1; })).toThrow();
      await new Promise((r) => setTimeout(r, 10));
      expect(llamadas).toBe(0);
      expect(interprete.errors).toBe(lista);
      expect(consola.textos("error")).toHaveLength(1);
    }
  });
});

describe("two runs at once", () => {
  it("each waits in its dialog, goes on with its own programa and calls its own callback once", async () => {
    let responderPrimero = (_: string) => {};
    let responderSegundo = (_: string) => {};
    // Answers are handed out in the order of the questions, so the first promise belongs to run 1
    // and the second to run 2.
    const { dialogos } = escena([
      new Promise<string>((r) => (responderPrimero = r)),
      new Promise<string>((r) => (responderSegundo = r)),
    ]);
    const texto = (n: number) => `tarea { el objeto s es caracter entre s muestre "${n}" + s }`;
    const llamadas: [number, RegistroError[]][] = [];
    const empezar = async (n: number) => {
      const interprete = new InterpreteVadelo(texto(n));
      expect(await interprete.analizar()).toBe(true);
      expect(interprete.transformar()).toBe(true);
      expect(interprete.ejecutar((lista) => llamadas.push([n, lista]))).toBeUndefined();
      expect(interprete.errors).toEqual([]);
    };
    // Returns once the program has started, not when it ends, so run 1 is still waiting in its
    // dialog when run 2 replaces the global programa.
    await empezar(1);
    await empezar(2);
    expect(dialogos.registro).toHaveLength(2);
    // Answering in reverse order makes run 2 end first. The later alert "1a" shows that run 1 went
    // on with its own text and its own answer.
    responderSegundo("b");
    await new Promise((r) => setTimeout(r, 10));
    responderPrimero("a");
    await new Promise((r) => setTimeout(r, 10));
    expect(llamadas).toEqual([[2, []], [1, []]]);
    expect(vistos(dialogos)).toEqual([
      "pregunta Entre... entre s",
      "pregunta Entre... entre s",
      "alerta Muestre... 2b",
      "alerta Muestre... 1a",
    ]);
  });
});
