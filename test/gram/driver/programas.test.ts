/*
 * Runs whole programs of a small Spanish-keyword language and compares what they did with the
 * expected dialogs and errors. A test calls escena first, to set the scripted answers and the
 * platform, then awaits correr on the program text. The dialogs, turned into strings by vistos,
 * show which statements ran and in what order, while the error list shows how the run ended.
 * Programs refused before they start are recognised by parada being "analizar" and by an empty
 * dialog record.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CERRAR, DialogosGuion } from "../../../src/plataforma/dialogos-guion";
import { TEXTO_RECURSION } from "../../../src/runtime/Corrida";
import { correr, ej, escena, restaurarPlataforma, vistos } from "./apoyo";

afterEach(restaurarPlataforma);

/**
 * With n = 2, t[1, 2] gets 1 * 10 + 2 + 2 = 14, and c.area() is 3 ^ 2 = 9, not the 0 of Figura.
 * Loop bounds are inclusive, so 0 to 1 and 0 to 2 fill t[2, 3] exactly. The inherited describa
 * reaches the private doble of its own class. The mientras loop leaves n at 0, which makes the
 * last condition true.
 */
const FIGURAS = `
clase Figura
privados:
  el objeto nombre es caracter
  mensajes:
    doble es_funcion caracter retorne nombre + nombre
publicos:
  mensajes:
    ponga(n es caracter) { copie n en nombre }
    area es_funcion cantidad retorne 0
    describa es_funcion caracter retorne doble()
clase Cuadrado derivada_de Figura
publicos:
  el objeto lado es cantidad
  mensajes:
    Cuadrado(l es cantidad) { copie l en lado }
    area es_funcion cantidad retorne lado ^ 2
tarea {
  el objeto c es Cuadrado(3)
  los objetos t[2, 3] son cantidades
  los objetos i, j, n son cantidad
  el objeto s es caracter
  entre n
  entre s
  variando i desde 0 hasta 1 haga:
    variando j desde 0 hasta 2 haga: copie i * 10 + j + n en t[i, j]
  c.ponga("ab")
  muestre c.area(), " ", t[1, 2], " ", s, " ", c.describa()
  mientras n > 0 haga: { copie n - 1 en n muestre n }
  es n = 0 & ~falso ? si: muestre "cero" no: muestre "otro"
}`;

describe("whole programs with scripted dialogs", () => {
  it("runs classes, a derived class, arrays, loops, entre and muestre", async () => {
    // Answers are used up in prompt order. The "2" has to arrive as a number: as text, 12 + n
    // would join into "122" instead of giving 14.
    const { dialogos } = escena(["2", "hola"]);
    const { errores, llamadas } = await correr(FIGURAS);
    expect([errores, llamadas]).toEqual([[], 1]);
    expect(vistos(dialogos)).toEqual([
      "pregunta Entre... entre n",
      "pregunta Entre... entre s",
      "alerta Muestre... 9 14 hola abab",
      "alerta Muestre... 1",
      "alerta Muestre... 0",
      "alerta Muestre... cero",
    ]);
  });

  // Each row holds a label, used only in the test title, a program, and the exact message of its
  // single error record, line breaks included.
  it.each([
    [
      "a private member read from outside",
      "clase P privados: el objeto y es cantidad tarea { el objeto p es P muestre p.y }",
      "No puede acceder a propiedad privada: y",
    ],
    [
      "a private method called from outside",
      "clase P privados: mensajes: m { muestre 1 } tarea { el objeto p es P p.m() }",
      "No puede acceder a propiedad privada: m",
    ],
    [
      "an object of a class from another file, off Android",
      "tarea { el objeto a es Archivo(\"x.txt\") }",
      "No se soporta uso de archivos",
    ],
    [
      "an index below 0",
      "tarea { los objetos a[3] son cantidad muestre a[0 - 1] }",
      "NumeroNatural los índices deben ser un números naturales\nSe esperaba: NumeroNatural\n\nLlegó: cantidad\n",
    ],
    [
      "a cast of 0/0",
      "tarea { el objeto x es cantidad copie 0 / 0 en x }",
      "cantidad NaN no es un número válido\nSe esperaba: cantidad\n\nLlegó: cantidad\n",
    ],
  ])("ends with the EJ record of %s", async (_caso, texto, mensaje) => {
    // No android option is given, and the Archivo row depends on that; the file test below passes
    // android: true and gets a working Archivo.
    escena();
    const { errores, llamadas } = await correr(texto);
    expect([errores, llamadas]).toEqual([[ej(mensaje)], 1]);
  });

  // Each failure comes from a method that the task calls at every turn of a
  // loop, after some turns have run: methods that never wait, a method that
  // loops, a recursion.
  const CAJA = (llamada: string) => `
clase Caja
privados:
  el objeto secreto es cantidad
  el objeto total es cantidad
publicos:
  los objetos v[3] son cantidad
  mensajes:
    lea(i es cantidad) es_funcion cantidad retorne v[i]
    sume(n es cantidad) es_funcion cantidad {
      el objeto k es cantidad
      copie 0 en total
      variando k desde 0 hasta n haga: copie total + v[k] en total
      retorne total
    }
    espie(otra es Caja) es_funcion cantidad retorne otra.secreto + 1
    doble(x es cantidad) es_funcion cantidad retorne x * 2
    pida(x es caracter) es_funcion cantidad retorne doble(x)
    sinFin(n es cantidad) es_funcion cantidad retorne sinFin(n + 1)
tarea {
  el objeto c es Caja
  los objetos i, s son cantidad
  variando i desde 0 hasta 5 haga: {
    muestre i
    copie s + ${llamada} en s
  }
}`;

  // The number is how many turns show i before the failure. muestre i comes before the call, so an
  // array of 3 fails in the turn that showed 3, after four alerts. sume(3) fails there too,
  // because its inclusive loop reaches v[3]. espie(c) receives the very object it runs on, yet
  // otra.secreto is still refused. In the pida row the text passes pida's own check and fails one
  // call deeper, in doble.
  it.each([
    ["an index out of range, in a method that never waits", "c.lea(i)", 4, "Indice fuera de rango 3"],
    ["an index out of range, in a method that loops", "c.sume(i)", 4, "Indice fuera de rango 3"],
    ["a private member of another object read from outside", "c.espie(c)", 1, "No puede acceder a propiedad privada: secreto"],
    [
      "a wrong parameter type, in a method called by a method",
      'c.pida("x" + i)',
      1,
      "____x debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: caracter\n",
    ],
    ["a runaway recursion", "c.sinFin(i)", 1, TEXTO_RECURSION],
  ])("ends with the EJ record of %s inside a method called from a loop", async (_caso, llamada, turnos, mensaje) => {
    const { dialogos } = escena();
    const { errores, llamadas } = await correr(CAJA(llamada));
    expect([errores, llamadas]).toEqual([[ej(mensaje)], 1]);
    // For 4 turns this expects the alerts 0, 1, 2 and 3, so a turn lost before the failure or run
    // after it breaks the match.
    expect(vistos(dialogos)).toEqual(Array.from({ length: turnos }, (_, i) => `alerta Muestre... ${i}`));
  });

  // m wants a text and gets 1, so the check fails on entry: neither the muestre inside m, nor the
  // 2 after the call, nor the 3 in the task may show.
  it("ends with the failure of a call in a constructor before anything after it runs", async () => {
    const { dialogos } = escena();
    const texto =
      "clase P publicos: mensajes: m(x es caracter) { muestre x } P { m(1) muestre 2 } tarea { el objeto p es P muestre 3 }";
    const { errores, llamadas } = await correr(texto);
    expect([errores, llamadas]).toEqual([
      [ej("____x debe ser uno de: string | String\nSe esperaba: string | String\n\nLlegó: cantidad\n")],
      1,
    ]);
    expect(vistos(dialogos)).toEqual([]);
  });

  it("closes a dialog a constructor opened before the program goes on", async () => {
    // The empty function only gives the variable a value to start with. A Promise runs its
    // executor at once, so cerrar already holds the real resolver when the next statement ends.
    let cerrar = () => {};
    const primera = new Promise<typeof CERRAR>((resolver) => (cerrar = () => resolver(CERRAR)));
    // The two entries answer the two muestre dialogs in order: the first stays open until cerrar
    // is called, the second closes at once.
    const dialogos = new DialogosGuion([primera, CERRAR], { alertasDelGuion: true });
    escena([], { dialogos });
    let terminado = false;
    // Not awaited here, because the run cannot finish while the first dialog is open; terminado
    // records when it does.
    const corrida = correr("clase P publicos: mensajes: P { muestre 1 } tarea { el objeto p es P muestre 2 }").then((r) => {
      terminado = true;
      return r;
    });
    // Gives the run real time to reach the first dialog. A run that did not wait for it would have
    // shown 2 and finished by the check below.
    await new Promise((r) => setTimeout(r, 20));
    expect([terminado, vistos(dialogos)]).toEqual([false, ["alerta Muestre... 1"]]);
    // Must come before the await, which would otherwise never settle.
    cerrar();
    const { errores, llamadas } = await corrida;
    expect([errores, llamadas, vistos(dialogos)]).toEqual([[], 1, ["alerta Muestre... 1", "alerta Muestre... 2"]]);
  });

  // Before ponga, both reads show undefined, and the private y raises no failure. After it, x
  // shows 1 and the same read of y is refused, which gives three alerts and one error.
  it("reads a no_crear member from outside as none until it is assigned, even a private one", async () => {
    const { dialogos } = escena();
    const texto =
      "clase P privados: el objeto y es cantidad no_crear publicos: el objeto x es cantidad no_crear " +
      "mensajes: ponga { copie 1 en x copie 2 en y } " +
      "tarea { el objeto p es P muestre p.y muestre p.x p.ponga() muestre p.x muestre p.y }";
    const { errores } = await correr(texto);
    expect(errores).toEqual([ej("No puede acceder a propiedad privada: y")]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... undefined", "alerta Muestre... undefined", "alerta Muestre... 1"]);
  });

  // The first si: is false, so neither of its targets may ask. If only a were under the condition,
  // an extra prompt for b would come before the 0 or right after it. The last alert is 1 + 2 as
  // numbers, not "12".
  it("keeps an entre of two targets, as the single body of si:, under its condition", async () => {
    const { dialogos } = escena(["1", "2"]);
    const texto =
      "tarea { los objetos a, b son cantidad es falso ? si: entre a, b no: muestre 0 es verdadero ? si: entre a, b muestre a + b }";
    const { errores } = await correr(texto);
    expect(errores).toEqual([]);
    expect(vistos(dialogos)).toEqual([
      "alerta Muestre... 0",
      "pregunta Entre... entre a",
      "pregunta Entre... entre b",
      "alerta Muestre... 3",
    ]);
  });

  // siguiente is no_crear, so making a Nodo does not make another inside it; enlace fills it
  // later. a leads to b, whose value is 2.
  it("lets a linked list name its own class", async () => {
    const { dialogos } = escena();
    const texto = `
clase Nodo
privados:
  el objeto valor es cantidad
  el objeto siguiente es Nodo no_crear
publicos:
  mensajes:
    Nodo(v es cantidad) { copie v en valor }
    enlace(n es Nodo) copie n en siguiente
    demeSiguiente es_funcion Nodo retorne siguiente
    demeValor es_funcion cantidad retorne valor
tarea {
  el objeto a es Nodo(1)
  el objeto b es Nodo(2)
  a.enlace(b)
  muestre a.demeSiguiente().demeValor()
}`;
    const { errores } = await correr(texto);
    expect(errores).toEqual([]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 2"]);
  });

  it("writes and reads a file on Android", async () => {
    const { ArchivosMemoria } = await import("../../../src/plataforma/archivos-memoria");
    const puente = new ArchivosMemoria();
    // The old content is longer than what the program writes, so any of it left behind would show
    // up in the final text.
    puente.ponerArchivo("datos/x.txt", "antes y mucho más");
    const { dialogos } = escena([], { android: true, archivos: puente });
    const texto = `
tarea {
  el objeto f es Archivo("datos/x.txt")
  el objeto w es Escritor no_crear
  el objeto r es Lector no_crear
  copie f.demeEscritor() en w
  w.escriba("uno")
  w.escriba("dos")
  copie f.demeLector() en r
  muestre r.leaTodo()
}`;
    const { errores } = await correr(texto);
    expect(errores).toEqual([]);
    // Each escriba puts a space before its text, hence the leading one. The alert below has two
    // spaces: its own separator and the one from the file.
    expect(puente.textoDe("datos/x.txt")).toBe(" uno dos");
    expect(vistos(dialogos)).toEqual(["alerta Muestre...  uno dos"]);
  });
});

describe("a declaration that is the single body of a branch or loop not run", () => {
  // The names stay usable after a branch or loop that did not run, but their initial values are
  // not applied: x is 0 rather than 5, c is 0 rather than 7, and the texts are empty. That is why
  // the joined line reads 1|||0||. Only y, whose branch runs, gets its 5.
  it("leaves a basic variable at its empty value", async () => {
    const { dialogos } = escena();
    const texto = `
tarea {
  el objeto i es cantidad
  es falso ? si: el objeto x es cantidad(5)
  es verdadero ? si: muestre 1 no: los objetos s, t son caracteres("no")
  variando i desde 1 hasta 0 haga: el objeto c es Cantidad(7)
  mientras falso haga: el objeto d es caracter
  muestre x
  muestre x + 1, "|", s, "|", t, "|", c, "|", d, "|"
  es verdadero ? si: el objeto y es cantidad(5)
  muestre y
}`;
    const { errores, llamadas } = await correr(texto);
    expect([errores, llamadas]).toEqual([[], 1]);
    expect(vistos(dialogos)).toEqual([
      "alerta Muestre... 1",
      "alerta Muestre... 0",
      "alerta Muestre... 1|||0||",
      "alerta Muestre... 5",
    ]);
  });

  // The constructor shows "hecho", so each object made leaves a trace. The single one expected
  // comes after the 1, from r.
  it("never makes an object or an array whose declaration did not run", async () => {
    const { dialogos } = escena();
    const texto =
      "clase P publicos: mensajes: P { muestre \"hecho\" } " +
      "tarea { es falso ? si: el objeto p es P mientras falso haga: los objetos v[2] son P " +
      "es falso ? si: el objeto q es P no_crear muestre 1 es verdadero ? si: el objeto r es P }";
    const { errores, llamadas } = await correr(texto);
    expect([errores, llamadas]).toEqual([[], 1]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 1", "alerta Muestre... hecho"]);
  });
});

describe("nothing a program does outlives its run", () => {
  // Builds one expected analysis record, which carries the position twice. Lines count from 1 and
  // columns from 0: in "tarea { copie 5 en z }" the z is at column 19.
  const se = (simbolo: string, linea: number, columna: number, recomendacion: string) => ({
    problema: "SE",
    simbolo: { text: simbolo, line: linea, column: columna },
    linea,
    columna,
    recomendacion,
  });
  // Lists the global names that start with two underscores, leaving out the test runner's own, so
  // that a before and after comparison reveals anything a program added.
  const globales = () => Object.keys(globalThis).filter((n) => n.startsWith("__") && !n.startsWith("__vitest"));

  it.each([
    ['incluya "u.txt" como z\ntarea { copie 5 en z }', [se("z", 2, 19, "'z' no es una variable.")]],
    ['incluya "u.txt" como z\ntarea { variando z desde 1 hasta 2 haga: muestre 1 }', [se("z", 2, 17, "'z' no es una variable.")]],
    ['incluya "u.txt" como cantidad\ntarea { entre cantidad }', [se("cantidad", 2, 14, "'cantidad' no es una variable.")]],
    ['incluya "u.txt" como z\ntarea { entre z }', [se("z", 2, 14, "'z' no es una variable.")]],
    ['incluya "u.txt" como z\ntarea { muestre z, z[1] muestre z.largo() z(1) }', [
      se("z", 2, 16, "'z' no es una variable."),
      se("z", 2, 19, "'z' no es una variable."),
      se("z", 2, 32, "'z' no es una variable."),
      se("z", 2, 42, "'z' no es una variable."),
    ]],
    ['incluya "u.txt" como z\nclase A publicos: el objeto x es cantidad(z) mensajes: m { copie 1 en z }', [
      se("z", 2, 42, "'z' no es una variable."),
      se("z", 2, 70, "'z' no es una variable."),
    ]],
  ])("refuses an include alias used as a variable: %s", async (texto, esperado) => {
    // The answer is there for the entre rows: had one of them run, its prompt would appear in the
    // dialogs instead of the test stalling for lack of an answer.
    const { dialogos } = escena(["7"]);
    const antes = globales();
    const { parada, errores } = await correr(texto);
    expect([parada, errores, vistos(dialogos), globales()]).toEqual(["analizar", esperado, [], antes]);
  });

  it("refuses a call of programa, on a fresh start and after a run", async () => {
    escena();
    // A finished run leaves a global function of this name, as checked below, so it is removed to
    // get the state before a first run.
    delete (globalThis as { programa?: unknown }).programa;
    const llamada = "tarea { programa(1) }";
    const refusal = [se("programa", 1, 8, "'programa' no existe.")];
    expect((await correr(llamada)).errores).toEqual(refusal);
    const { dialogos } = escena();
    expect((await correr("tarea { muestre 1 }")).errores).toEqual([]);
    expect(vistos(dialogos)).toEqual(["alerta Muestre... 1"]);
    expect(typeof (globalThis as { programa?: unknown }).programa).toBe("function");
    // The global exists now, and the refusal must be the same as before: the analysis may not take
    // a name as known just because the engine has such a global.
    expect((await correr(llamada)).errores).toEqual(refusal);
  });
});

describe("class names that could not work", () => {
  // The number is the column of the class name. The rows mix lower case, a leading capital and
  // full capitals, so the refusal cannot hang on one spelling. The last class is never used for an
  // object, which shows that declaring it is enough.
  it.each([
    ["clase cantidades publicos: mensajes: m { muestre 1 } tarea { el objeto x es cantidades x.m() }", "cantidades", 6],
    ["clase Caracteres publicos: mensajes: m { muestre 1 } tarea { el objeto x es Caracteres x.m() }", "Caracteres", 6],
    ["clase any publicos: mensajes: m(x es any) { muestre x } tarea { el objeto y es any y.m(1) }", "any", 6],
    ["clase A clase CANTIDAD derivada_de A tarea { }", "CANTIDAD", 14],
  ])("refuses %s", async (texto, nombre, columna) => {
    const { dialogos } = escena();
    const { parada, errores } = await correr(texto);
    expect([parada, errores, vistos(dialogos)]).toEqual([
      "analizar",
      [{
        problema: "SE",
        simbolo: { text: nombre, line: 1, column: columna },
        linea: 1,
        columna,
        recomendacion: "'" + nombre + "' no puede ser nombre de clase.",
      }],
      [],
    ]);
  });
});
