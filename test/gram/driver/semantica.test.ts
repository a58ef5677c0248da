/*
 * Checks the finer meaning of programs: the order of work in constructors, how members of a base
 * and a derived class relate, how often an index is evaluated, and what long operator chains
 * compute. Programs expected to run mostly go through ver, which sets up the scripted answers,
 * runs the text and returns the shortened dialogs with the error list. Tests that need files or
 * the stage at which a program was refused call escena and correr themselves. Since programs
 * report through muestre, the sequence of shown values doubles as a record of evaluation order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ArchivosMemoria } from "../../../src/plataforma/archivos-memoria";
import { correr, ej, escena, restaurarPlataforma, vistos } from "./apoyo";

afterEach(restaurarPlataforma);

/**
 * The middle of a failed number check. A test puts the name of the parameter or type before it and
 * the "Llegó:" line with the actual type after it.
 */
const NUMERO = "debe ser uno de: number | Number\nSe esperaba: number | Number\n\n";

/// Runs a program with scripted answers; answers the dialogs it showed and its final list.
async function ver(texto: string, respuestas: string[] = []) {
  const { dialogos } = escena(respuestas);
  const { errores, llamadas } = await correr(texto);
  // Checked inside the helper, so programs that end in a failure are held to the same count as
  // those that succeed.
  expect(llamadas).toBe(1);
  // Removes the dialog titles, leaving "3" for an alert and "entre x" for a question. The two
  // kinds stay distinguishable because the word entre belongs to the question's own text.
  return { vistos: vistos(dialogos).map((v) => v.replace(/^alerta Muestre\.\.\. |^pregunta Entre\.\.\. /, "")), errores };
}

describe("constructors run their work where the object is made", () => {
  // Each row gives a label, a program, the scripted answers and the expected dialogs. Members are
  // made before the constructor's body runs, so B's member a shows "a" before B shows "b", and a
  // base finishes its work before the derived class starts. A member's initial value may call a
  // private method: base() + 1 gives 42. In the last row the 5 typed is a number by the time it is
  // read, so c.x + 1 is 6, not "51".
  it.each([
    [
      "three calls before the object is read",
      "clase C publicos: el objeto n es cantidad mensajes: avance { copie n + 1 en n } C { avance() avance() avance() } " +
        "tarea { el objeto c es C muestre c.n }",
      [],
      ["3"],
    ],
    [
      "a copied value of a method's answer",
      "clase C publicos: el objeto x es cantidad mensajes: doble(a es cantidad) es_funcion cantidad retorne a * 2 " +
        "C { copie doble(4) en x } tarea { el objeto c es C muestre c.x }",
      [],
      ["8"],
    ],
    [
      "a member made from a method's answer",
      "clase C privados: mensajes: base es_funcion cantidad retorne 41 publicos: el objeto b es cantidad(base() + 1) " +
        "tarea { el objeto c es C muestre c.b }",
      [],
      ["42"],
    ],
    [
      "dialogs in program order, objects made inside constructors included",
      "clase A publicos: mensajes: A { muestre \"a\" } clase B publicos: el objeto a es A mensajes: B { muestre \"b\" } " +
        "tarea { muestre \"antes\" el objeto b es B muestre \"después\" }",
      [],
      ["antes", "a", "b", "después"],
    ],
    [
      "a base class's work before the derived class's",
      "clase A publicos: el objeto n es cantidad mensajes: A { copie 1 en n muestre \"A\", n } " +
        "clase B derivada_de A publicos: el objeto m es cantidad(2) mensajes: B { muestre \"B\", m } " +
        "tarea { el objeto b es B muestre b.n + b.m }",
      [],
      ["A1", "B2", "3"],
    ],
    [
      "the elements of an array, in index order, before the array is used",
      "clase P publicos: el objeto k es cantidad mensajes: P(i es cantidad) { copie i en k muestre \"P\", i } " +
        "tarea { los objetos v[3] son P(7) muestre \"hecho\" }",
      [],
      ["P7", "P7", "P7", "hecho"],
    ],
    [
      "an answer asked for by a method the constructor calls",
      "clase C publicos: el objeto x es cantidad mensajes: pida { entre x } C { pida() muestre x } " +
        "tarea { el objeto c es C muestre c.x + 1 }",
      ["5"],
      ["entre x", "5", "6"],
    ],
  ])("%s", async (_caso, texto, respuestas, esperados) => {
    expect(await ver(texto, respuestas)).toEqual({ vistos: esperados, errores: [] });
  });

  // The argument fails its check before m returns, so the muestre around the call has nothing to
  // show, and the task never reaches "después". The message names the parameter with four
  // underscores before it.
  it("ends the program with the failure of a call inside a constructor's muestre", async () => {
    const texto =
      "clase C publicos: mensajes: m(x es cantidad) es_funcion cantidad retorne x C { muestre m(\"no\") } " +
      "tarea { el objeto c es C muestre \"después\" }";
    expect(await ver(texto)).toEqual({ vistos: [], errores: [ej("____x " + NUMERO + "Llegó: caracter\n")] });
  });
});

describe("never-assigned values are plain values", () => {
  // A cantidad without a value must behave as 0 and a caracter as empty text. Were they held as
  // JavaScript wrapper objects, two of them would compare by identity and come out distinct, and a
  // condition would take even a 0 as true. In the last row n must work both as an array size and
  // as a number: v[4] is the last of five elements, and 1 + 5 is 6.
  it.each([
    ["two never-assigned numbers are equal", "tarea { los objetos a, b son cantidad es a = b ? si: muestre \"igual\" no: muestre \"distinto\" }", "igual"],
    ["a never-assigned number is false", "tarea { el objeto hallado es cantidad es hallado ? si: muestre \"sí\" no: muestre \"no\" }", "no"],
    ["its negation is true", "tarea { el objeto hallado es cantidad es ~hallado ? si: muestre \"sí\" no: muestre \"no\" }", "sí"],
    ["two never-assigned texts are equal", "tarea { los objetos s, r son caracter es s = r ? si: muestre \"igual\" no: muestre \"distinto\" }", "igual"],
    ["array elements compare equal", "tarea { los objetos v[2] son cantidad es v[0] = v[1] ? si: muestre \"igual\" no: muestre \"distinto\" }", "igual"],
    ["a number made with a value sizes an array", "tarea { el objeto n es cantidad(5) los objetos v[n] son cantidad copie 1 en v[4] muestre v[4] + n }", "6"],
  ])("%s", async (_caso, texto, visto) => {
    expect(await ver(texto)).toEqual({ vistos: [visto], errores: [] });
  });
});

describe("an entre with an index", () => {
  // proximo returns the old k and then leaves it one higher. One call gives index 0 and k = 1, so
  // the prompt names v[0], the 9 lands there and t.k shows 1. A second call for the store would
  // put the 9 in v[1] and leave k at 2.
  it("reads the index once, asks for the element it stores into", async () => {
    const texto =
      "clase T publicos: el objeto k es cantidad mensajes: proximo es_funcion cantidad { copie k + 1 en k retorne k - 1 } " +
      "tarea { el objeto t es T los objetos v[3] son cantidad entre v[t.proximo()] muestre v[0], \" \", v[1], \" \", t.k }";
    expect(await ver(texto, ["9"])).toEqual({ vistos: ["entre v[0]", "9 0 1"], errores: [] });
  });
});

describe("names the engine reads itself", () => {
  // These names mean something to JavaScript. Resolving a promise with an object calls its then if
  // that is a function, so a P handed back by nuevo could show "then" unasked or stall the run;
  // the row expects it once, from the explicit call. Likewise, turning an object into text would
  // normally use its toString or valueOf, yet muestre p keeps showing [object Object], and only
  // the direct calls give "p" and 3.
  it.each([
    [
      "a class named like the engine's promises",
      "clase Promise publicos: mensajes: m { muestre 1 } Promise { m() } tarea { el objeto p es Promise p.m() }",
      ["1", "1"],
    ],
    [
      "a private member named then, copied and passed",
      "clase P privados: el objeto then es cantidad publicos: mensajes: vea(q es P) muestre \"visto\" " +
        "tarea { el objeto p es P el objeto q es P no_crear copie p en q q.vea(p) }",
      ["visto"],
    ],
    [
      "a public method named then, called and answered",
      "clase P publicos: mensajes: then { muestre \"then\" } clase F publicos: mensajes: nuevo es_funcion P { el objeto n es P retorne n } " +
        "tarea { el objeto f es F el objeto p es P no_crear copie f.nuevo() en p p.then() muestre \"fin\" }",
      ["then", "fin"],
    ],
    [
      "methods named toString and valueOf",
      "clase P publicos: mensajes: toString es_funcion caracter retorne \"p\" valueOf es_funcion cantidad retorne 3 " +
        "tarea { el objeto p es P muestre p muestre \"a\", p muestre p.toString(), p.valueOf() }",
      ["[object Object]", "a[object Object]", "p3"],
    ],
  ])("leave %s ordinary", async (_caso, texto, esperados) => {
    expect(await ver(texto)).toEqual({ vistos: esperados, errores: [] });
  });

  // In JavaScript an object's constructor property usually leads to its class, and a member of
  // that name hides it. The message must still say that a Casa arrived, not the type of the
  // member's value.
  it("keeps the class in a failed check of an object with a member named constructor", async () => {
    const texto =
      "clase Casa publicos: el objeto constructor es cantidad tarea { el objeto c es Casa el objeto n es cantidad copie c en n }";
    expect(await ver(texto)).toEqual({ vistos: [], errores: [ej("cantidad " + NUMERO + "Llegó: Casa\n")] });
  });
});

describe("members keep to their class", () => {
  // The two words are the sections that hold x in A and in B. The outcome is the same in the four
  // combinations, because each class's methods use the x of their own class.
  it.each([
    ["a private base member and a public derived one", "privados", "publicos"],
    ["a public base member and a private derived one", "publicos", "privados"],
    ["two public members", "publicos", "publicos"],
    ["two private members", "privados", "privados"],
  ])("%s of the same name are two members", async (_caso, enBase, enDerivada) => {
    // Builds a class with its own x and two methods whose names end in the class name. When x is
    // private, a switch to publicos is added before the methods, since the task has to call them
    // from outside.
    const clase = (nombre: string, seccion: string, valor: number, suma: number) =>
      `clase ${nombre}${nombre === "B" ? " derivada_de A" : ""} ${seccion}: el objeto x es cantidad(${valor}) ` +
      `${seccion === "privados" ? "publicos: " : ""}mensajes: ponga${nombre} { copie x + ${suma} en x } vea${nombre} { muestre "${nombre}", x } `;
    const texto =
      clase("A", enBase, 1, 10) + clase("B", enDerivada, 2, 20) +
      "tarea { el objeto b es B b.pongaA() b.veaA() b.veaB() b.pongaB() b.veaA() b.veaB() }";
    // x starts as 1 in A and 2 in B. pongaA adds 10 to A's alone, giving A11 and B2; pongaB then
    // adds 20 to B's alone, giving A11 and B22. One shared x would mix the two sums.
    expect(await ver(texto)).toEqual({ vistos: ["A11", "B2", "A11", "B22"], errores: [] });
  });

  it("reads the derived class's public member from outside", async () => {
    const texto =
      "clase A publicos: el objeto x es cantidad(1) clase B derivada_de A publicos: el objeto x es cantidad(2) " +
      "tarea { el objeto a es A el objeto b es B muestre a.x, b.x }";
    // Two values shown side by side, 1 from a.x and 2 from b.x, not the number twelve.
    expect(await ver(texto)).toEqual({ vistos: ["12"], errores: [] });
  });

  // A JavaScript field and a method of the same name would share one property, and the field on
  // the object would hide the method. Here vea must still find the 1, and b.x() must still be
  // callable.
  it("keeps a base's member apart from a derived method of its name", async () => {
    const texto =
      "clase A publicos: el objeto x es cantidad(1) mensajes: vea { muestre x } " +
      "clase B derivada_de A publicos: mensajes: x es_funcion cantidad retorne 5 " +
      "tarea { el objeto b es B b.vea() muestre b.x() }";
    expect(await ver(texto)).toEqual({ vistos: ["1", "5"], errores: [] });
  });
});

describe("a line comment on the last line", () => {
  // None of the comments in the first four rows is followed by a line end, so the end of the text
  // has to close them. In the included files the comment must also stop at the end of its own
  // file, or the tarea after the incluya would not run. The last row uses a lone carriage return
  // as the line end.
  it.each([
    ["after the task", "tarea {\n  muestre 1\n}\n// fin", {}],
    ["right after the closing brace, with carriage returns", "tarea {\r\n  muestre 1\r\n} // fin", {}],
    ["an empty one after a class", "tarea { muestre 1 }\nclase C\n//", {}],
    ["at the end of an included file", "incluya \"a.vd\" tarea { muestre 1 }", { "a.vd": "clase A\n// fin" }],
    ["in an included file whose lines end with carriage returns alone", "incluya \"a.vd\" tarea { muestre 1 }",
      { "a.vd": "clase A\r// fin\r" }],
  ])("ends there: %s", async (_caso, texto, archivos: Record<string, string>) => {
    const puente = new ArchivosMemoria();
    // The program includes "a.vd", while the file is stored under Vadelo/, the folder from which
    // the include is read here. Rows without files pass an empty object and add nothing.
    for (const [nombre, contenido] of Object.entries(archivos)) puente.ponerArchivo("Vadelo/" + nombre, contenido);
    const { dialogos } = escena([], { android: true, archivos: puente });
    const { errores, llamadas } = await correr(texto);
    expect([errores, llamadas, vistos(dialogos)]).toEqual([[], 1, ["alerta Muestre... 1"]]);
  });
});

describe("«entre» written directly in a constructor", () => {
  // In the second row both targets belong to the single-statement body and are asked in order. In
  // the third, prox raises k to 1 before returning it, so the prompt names v[1]; the values 0, 7,
  // 0 and k = 1 join into 0701, and a second call would have made k 2. In the last, the base's
  // constructor asks before the derived one, and "12" is n beside m.
  it.each([
    [
      "asks, and the program goes on with the answer",
      "clase C publicos: el objeto x es cantidad mensajes: C { entre x } tarea { el objeto c es C muestre c.x + 1 }",
      ["5"],
      ["entre x", "6"],
    ],
    [
      "asks for two targets of a single-statement body, in order",
      "clase C publicos: los objetos a, b son caracter mensajes: C es verdadero ? si: entre a, b " +
        "tarea { el objeto c es C muestre c.a, \"-\", c.b }",
      ["x", "y"],
      ["entre a", "entre b", "x-y"],
    ],
    [
      "reads an index that calls a method once",
      "clase C publicos: el objeto k es cantidad los objetos v[3] son cantidad " +
        "mensajes: prox es_funcion cantidad { copie k + 1 en k retorne k } C { entre v[prox()] muestre v[0], v[1], v[2], k } " +
        "tarea { el objeto c es C }",
      ["7"],
      ["entre v[1]", "0701"],
    ],
    [
      "asks in the base's constructor first",
      "clase A publicos: el objeto n es cantidad mensajes: A { entre n } " +
        "clase B derivada_de A publicos: el objeto m es cantidad mensajes: B { entre m } " +
        "tarea { el objeto b es B muestre b.n, b.m }",
      ["1", "2"],
      ["entre n", "entre m", "12"],
    ],
  ])("%s", async (_caso, texto, respuestas, esperados) => {
    expect(await ver(texto, respuestas)).toEqual({ vistos: esperados, errores: [] });
  });

  // The parameter starts as 1 and entre writes over it, so its type also governs the answer.
  // "doce" is refused after the prompt was shown, and p * 2 is never reached.
  it("ends the program with an answer that is no number, asked into a typed parameter", async () => {
    const texto = "clase C publicos: mensajes: C(p es cantidad) { entre p muestre p * 2 } tarea { el objeto c es C(1) }";
    expect(await ver(texto, ["doce"])).toEqual({ vistos: ["entre p"], errores: [ej("Esperaba cantidad en entre p")] });
  });
});

describe("a derived class's members start after its base's constructor has run", () => {
  // The base's constructor calls the redefined method before the derived members have their
  // initial values, so whatever it writes to them is overwritten: k becomes 9, then 3. In the
  // chain, C.m sets c to 30, B's part then shows b as 2, and c gets its 3 last, giving "23". In
  // the array each b goes from 5 to 2, and the sum is 4.
  it.each([
    [
      "a redefined method the base's constructor calls",
      "clase Base publicos: mensajes: inicie muestre \"base\"  Base inicie() " +
        "clase Der derivada_de Base publicos: el objeto k es cantidad(3) mensajes: inicie copie 9 en k " +
        "tarea { el objeto d es Der  muestre d.k }",
      ["3"],
    ],
    [
      "at every level of a chain, the last class without a constructor of its own",
      "clase A publicos: mensajes: m muestre \"A.m\"  A { m() } " +
        "clase B derivada_de A publicos: el objeto b es cantidad(2) mensajes: B { muestre \"B\", b } " +
        "clase C derivada_de B publicos: el objeto c es cantidad(3) mensajes: m { copie 30 en c muestre \"C.m\" } " +
        "tarea { el objeto x es C muestre x.b, x.c }",
      ["C.m", "B2", "23"],
    ],
    [
      "in the elements of an array",
      "clase A publicos: mensajes: m muestre \"A.m\"  A { m() } " +
        "clase B derivada_de A publicos: el objeto b es cantidad(2) mensajes: m copie 5 en b " +
        "tarea { los objetos v[2] son B muestre v[0].b + v[1].b }",
      ["4"],
    ],
  ])("%s", async (_caso, texto, esperados) => {
    expect(await ver(texto)).toEqual({ vistos: esperados, errores: [] });
  });
});

describe("a derived class without a constructor of its own", () => {
  // Ends with a space because each test appends its own classes and task to it. The constructor's
  // body is a single statement without braces.
  const ANIMAL = "clase Animal publicos: el objeto nombre es caracter mensajes: Animal(n es caracter) copie n en nombre ";

  // Perro and Cachorro declare no constructor, so the argument has to travel up to Animal's. With
  // two such levels "Bobi" still arrives, and patas gets its 4 as well. In an array each element
  // is made with the same argument.
  it.each([
    ["is made with the arguments given to it", "clase Perro derivada_de Animal tarea { el objeto p es Perro(\"Fido\") muestre p.nombre }", ["Fido"]],
    [
      "hands them on through a chain, its member lines after the base's work",
      "clase Perro derivada_de Animal publicos: el objeto patas es cantidad(4) clase Cachorro derivada_de Perro " +
        "tarea { el objeto c es Cachorro(\"Bobi\") muestre c.nombre, c.patas }",
      ["Bobi4"],
    ],
    [
      "makes the elements of an array with them",
      "clase Perro derivada_de Animal tarea { los objetos v[2] son Perro(\"Rex\") muestre v[0].nombre, v[1].nombre }",
      ["RexRex"],
    ],
  ])("%s", async (_caso, programa, esperados) => {
    expect(await ver(ANIMAL + programa)).toEqual({ vistos: esperados, errores: [] });
  });

  // The message speaks of n, the parameter of Animal's constructor, so the 3 was passed on
  // unchanged and refused there.
  it("fails with the base's check of an argument of another type", async () => {
    const texto = ANIMAL + "clase Perro derivada_de Animal tarea { el objeto p es Perro(3) muestre p.nombre }";
    expect(await ver(texto)).toEqual({
      vistos: [],
      errores: [ej("____n debe ser uno de: string | String\nSe esperaba: string | String\n\nLlegó: cantidad\n")],
    });
  });
});

describe("a method named without its call", () => {
  const C =
    "clase C publicos: mensajes: valor es_funcion cantidad retorne 1 mueva(a es cantidad, b) muestre a " +
    "hijo es_funcion C { el objeto c es C retorne c } ";
  /// The one record of a program refused at the last place that names `nombre`.
  const refusal = (texto: string, nombre: string, recomendacion: string) => {
    // The last occurrence is taken because the class text names the method too, and the faulty use
    // comes at the end. A new row must therefore not repeat the name after that use.
    const columna = texto.lastIndexOf(nombre);
    return [{ problema: "SE", simbolo: { text: nombre, line: 1, column: columna }, linea: 1, columna, recomendacion }];
  };

  // The suggestion spells out the parameters of methods declared in the program, as in mueva(a,
  // b), but puts an ellipsis for those of the runtime's classes. The Archivo row needs no Android
  // setup, because the program is refused before an Archivo is made.
  it.each([
    ["shown", C + "tarea { el objeto c es C muestre c.valor }", "valor", "'valor' es un mensaje: escriba valor()."],
    ["as a statement, with its parameters", C + "tarea { el objeto c es C c.mueva }", "mueva", "'mueva' es un mensaje: escriba mueva(a, b)."],
    ["after calls and an array element", C + "tarea { los objetos v[2] son C muestre v[1].hijo().hijo().valor + 1 }", "valor",
      "'valor' es un mensaje: escriba valor()."],
    ["inherited from a base", C + "clase E derivada_de C tarea { el objeto e es E copie e.valor en e }", "valor",
      "'valor' es un mensaje: escriba valor()."],
    ["by a sibling method", C + "clase D publicos: mensajes: total es_funcion cantidad retorne 2 otro muestre total tarea { }", "total",
      "'total' es un mensaje: escriba total()."],
    ["of the runtime's file classes", "tarea { el objeto a es Archivo(\"x\") muestre a.demeLector }", "demeLector",
      "'demeLector' es un mensaje: escriba demeLector()."],
    ["of the runtime's, with parameters", "tarea { el objeto e es Escritor no_crear e.escriba }", "escriba",
      "'escriba' es un mensaje: escriba escriba(…)."],
    ["a class as a whole value", "clase C tarea { muestre C }", "C", "'C' no es una variable."],
  ])("is refused at the name: %s", async (_caso, texto, nombre, recomendacion) => {
    const { dialogos } = escena();
    const { parada, errores } = await correr(texto);
    expect([parada, errores, vistos(dialogos)]).toEqual(["analizar", refusal(texto, nombre, recomendacion), []]);
  });

  it("runs when called", async () => {
    expect(await ver(C + "tarea { el objeto c es C muestre c.valor() + c.hijo().valor() c.mueva(3, 0) }"))
      .toEqual({ vistos: ["2", "3"], errores: [] });
  });
});

describe("«copie» into several targets", () => {
  // In the first row j becomes 2 before v[j] is looked up, so v[2] is written and v[0] stays 0. In
  // the second, the index is computed before the value: proximo gives 1, then 2 + 4 = 6, so v[1]
  // and w are 6 and k ends at 2, shown as 06062. In the constructor row x becomes 1 first, so v[1]
  // is written, and the 7 passed as p is replaced by 1.
  it.each([
    [
      "writes them in order, each index read after the targets before it",
      "tarea { los objetos v[3] son cantidades el objeto j es cantidad copie 2 en j, v[j] muestre v[0], \" \", v[2] }",
      ["0 2"],
    ],
    [
      "computes the value and a target's index once, the first target's index first, as for one target",
      "clase T publicos: el objeto k es cantidad mensajes: proximo es_funcion cantidad { copie k + 1 en k retorne k } " +
        "tarea { el objeto t es T los objetos v[3] son cantidad el objeto w es cantidad " +
        "copie t.proximo() + 4 en v[t.proximo()], w muestre v[0], v[1], v[2], w, t.k }",
      ["06062"],
    ],
    [
      "in a loop's single-statement body",
      "tarea { los objetos v[3] son cantidades los objetos i, j son cantidad " +
        "variando i desde 0 hasta 2 haga: copie i * 10 en j, v[i] muestre v[0], \" \", v[1], \" \", v[2], \" \", j }",
      ["0 10 20 20"],
    ],
    [
      "in a constructor, into a member and a typed parameter",
      "clase C publicos: el objeto x es cantidad los objetos v[2] son cantidad mensajes: " +
        "C(p es cantidad) { copie 1 en x, v[x], p muestre v[0], v[1], x, p } tarea { el objeto c es C(7) }",
      ["0111"],
    ],
  ])("%s", async (_caso, texto, esperados) => {
    expect(await ver(texto)).toEqual({ vistos: esperados, errores: [] });
  });

  // The 5 suits a but not the text s, so the run ends there and the muestre is not reached. The
  // message begins with the type, caracter, where a failed parameter would begin with its name.
  it("stops at the first target whose type refuses the value", async () => {
    const texto =
      "tarea { el objeto a es cantidad el objeto s es caracter el objeto b es cantidad(9) " +
      "copie 5 en a, s, b muestre a }";
    expect(await ver(texto)).toEqual({
      vistos: [],
      errores: [ej("caracter debe ser uno de: string | String\nSe esperaba: string | String\n\nLlegó: cantidad\n")],
    });
  });
});

describe("long chains of operators keep their meaning", () => {
  // f shows its argument and returns it, so the dialogs record which calls ran, how often and in
  // what order.
  const F = "clase T publicos: mensajes: f(x es cantidad) es_funcion cantidad { muestre \"f\", x retorne x } ";
  // Joins n pieces into source text. pieza counts from 1, while entre gets the number of the piece
  // just before the separator. With the first row's functions, three pieces give "1 * 2 - 2 * 2 +
  // 3 * 2".
  const unidos = (n: number, pieza: (i: number) => string, entre: (i: number) => string) =>
    Array.from({ length: n }, (_, i) => (i === 0 ? "" : entre(i)) + pieza(i + 1)).join("");

  // The first row is twenty pairs of -2, which makes -40. In the second, 1 + 2 is added before the
  // text is met, then 4 to 30 are appended digit by digit. The operand row is 1 + 40 + 60 * 2 + 20
  // = 181; its last chain has empty separators because the pieces carry their own plus. In the &
  // and | rows piece 10 calls f and lets the chain go on, piece 20 decides it, and piece 25 would
  // show "f2" if it were evaluated.
  it.each([
    ["operators of two levels, left to right", `tarea { muestre ${unidos(40, (i) => `${i} * 2`, (i) => (i % 2 ? " - " : " + "))} }`, ["-40"]],
    ["numbers added before a text is met", `tarea { muestre ${unidos(30, (i) => (i === 3 ? '"x"' : String(i)), () => " + ")} }`,
      ["3x" + Array.from({ length: 27 }, (_, i) => i + 4).join("")]],
    ["shown values of every kind", `tarea { el objeto b es cantidad(7) muestre ${unidos(30, (i) => (i % 3 === 0 ? '"-"' : i % 3 === 1 ? "b" : "verdadero"), () => ", ")} }`,
      ["7true-".repeat(10)]],
    [
      "an operand that holds a long chain of its own",
      F + `tarea { el objeto t es T muestre 1 + (${unidos(20, () => "2", () => " + ")}) + t.f(${unidos(20, () => "3", () => " + ")}) * 2${unidos(20, () => " + 1", () => "")} }`,
      ["f60", "181"],
    ],
    [
      "calls in order, each shown once",
      F + `tarea { el objeto t es T muestre ${unidos(20, (i) => `t.f(${i})`, () => " + ")} }`,
      [...Array.from({ length: 20 }, (_, i) => "f" + (i + 1)), "210"],
    ],
    [
      "a chain of & that stops at the first falso",
      F + `tarea { el objeto t es T es ${unidos(30, (i) => (i === 10 ? "t.f(1) = 1" : i === 20 ? "falso" : i === 25 ? "t.f(2) = 2" : "verdadero"), () => " & ")} ? si: muestre "sí" no: muestre "no" }`,
      ["f1", "no"],
    ],
    [
      "a chain of | that stops at the first verdadero",
      F + `tarea { el objeto t es T es ${unidos(30, (i) => (i === 10 ? "t.f(1) = 0" : i === 20 ? "verdadero" : i === 25 ? "t.f(2) = 2" : "falso"), () => " | ")} ? si: muestre "sí" no: muestre "no" }`,
      ["f1", "sí"],
    ],
    [
      "a member made from a long sum",
      `clase C publicos: el objeto x es cantidad(${unidos(20, () => "1", () => " + ")}) tarea { el objeto c es C muestre c.x }`,
      ["20"],
    ],
  ])("%s", async (_caso, texto, esperados) => {
    expect(await ver(texto)).toEqual({ vistos: esperados, errores: [] });
  });
});
