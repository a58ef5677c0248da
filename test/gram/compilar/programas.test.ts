/*
 * Takes source programs through the whole chain: translation, compilation with the real type
 * context, and a run against the real runtime. Dialogs are scripted, so each run comes down to the
 * lines asked and shown plus the failure that ended it, if there was one. The first group covers
 * programs that succeed, the second one that needs no type checks, and the third the errors users
 * meet. The platform is shared state: the console is silenced once, and the dialogs are replaced
 * for each run and reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import t from "../../../tipovivo";
import { compilar } from "../../../src/gram/compilar/compilar";
import { usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { dialogosAusentes } from "../../../src/plataforma/dialogos";
import { DialogosGuion } from "../../../src/plataforma/dialogos-guion";
import { runtimeDeCorrida } from "../../../src/runtime";
import { Corrida } from "../../../src/runtime/Corrida";
import { traducir } from "../walkers/traduccion";
import { evaluar } from "./apoyo";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));
// Without this reset the script of one test, with any unused answers, would still be installed for
// the next.
afterEach(() => usarPlataforma({ dialogos: dialogosAusentes }));

/// Translates, compiles and evaluates a program, then runs it against the
/// real runtime with scripted answers; answers every dialog as one line and
/// the failure, if any.
async function correr(programa: string, respuestas: string[] = []) {
  const dialogos = new DialogosGuion(respuestas);
  usarPlataforma({ dialogos });
  let fallo: unknown;
  // The failure is kept instead of thrown on, so a test can also see what was shown before it.
  // Errors from translating or compiling are raised inside this block too and end up in the same
  // place.
  try {
    await evaluar(compilar(traducir(programa)), t)(runtimeDeCorrida(new Corrida()));
  } catch (f) {
    fallo = f;
  }
  // The prefix `? ` sets questions apart from shown lines, so a single list keeps both in the
  // order they happened.
  const lineas = dialogos.registro.map((d) => (d.tipo === "pregunta" ? `? ${d.mensaje}` : `${d.mensaje}`));
  return { lineas, fallo };
}

describe("whole programs against the runtime", () => {
  it("runs the translated Punto example", async () => {
    const programa =
      "clase Punto publicos: el objeto x es cantidad mensajes: mueva(d es cantidad) { copie x + d en x } " +
      "tarea { el objeto p es Punto p.mueva(2) muestre p.x }";
    // `x` starts at 0, so moving by 2 shows 2, and the parameter check and the cast let the number
    // through.
    expect(await correr(programa)).toEqual({ lineas: ["2"], fallo: undefined });
  });

  it("runs classes with private members, a derived class, arrays, loops and dialogs", async () => {
    const programa = `
      clase Cuenta
      privados:
        el objeto saldo es cantidad
        mensajes:
          registre(m es cantidad) copie saldo + m en saldo
      publicos:
        el objeto titular es caracter("nadie")
        mensajes:
          deposite(deme m es cantidad) { registre(m) }
          demeSaldo es_funcion cantidad retorne saldo
      clase Ahorro derivada_de Cuenta
      publicos:
        el objeto tasa es cantidad(2)
        mensajes:
          Ahorro { copie 3 en tasa }
          intereses(n es cantidad) es_funcion cantidad retorne tasa * n
      tarea {
        los objetos montos[3] son cantidad
        el objeto i es cantidad
        el objeto a es Ahorro
        el objeto nombre es caracter
        entre nombre
        variando i desde 0 hasta 2 haga: entre montos[i]
        variando i desde 0 hasta 2 haga: a.deposite(montos[i])
        muestre a.titular
        muestre nombre, ": ", a.demeSaldo(), " + ", a.intereses(a.demeSaldo())
        es a.demeSaldo() > 100 ? si: muestre "mucho" no: muestre "poco"
        mientras i > 1 haga: { copie i - 1 en i muestre i ^ 2 }
        es i <> 1 ? no: muestre "fin"
      }`;
    // The deposits add up to 10 + 20 + 30.5 = 60.5. The constructor of `Ahorro` raises the rate
    // from 2 to 3, giving 3 * 60.5 = 181.5. As 60.5 is not above 100, `poco` follows. The counted
    // loops leave `i` at 3, so the `mientras` loop shows 2^2 = 4 and 1^2 = 1, and the last
    // question, whether `i` differs from 1, takes its `no` branch.
    expect(await correr(programa, ["Ana", "10", "20", "30.5"])).toEqual({
      lineas: ["? entre nombre", "? entre montos[0]", "? entre montos[1]", "? entre montos[2]", "nadie", "Ana: 60.5 + 181.5", "poco", "4", "1", "fin"],
      fallo: undefined,
    });
  });

  it("links objects of a class that names itself and starts the task after later classes", async () => {
    // The task stands before both classes, yet it needs them when it starts. `siguiente` is marked
    // `no_crear` because a node that created another node for its own field would never finish
    // being built.
    const programa = `
      tarea {
        el objeto l es Lista
        el objeto k es cantidad
        variando k desde 1 hasta 3 haga: l.agregue(k * 10)
        muestre l.cuantos(), " ", l.primero.valor, " ", l.primero.siguiente.valor
      }
      clase Nodo
      publicos:
        el objeto valor es cantidad
        el objeto siguiente es Nodo no_crear
        mensajes:
          Nodo(v es cantidad) { copie v en valor }
          enlace(n es Nodo) copie n en siguiente
      clase Lista
      publicos:
        el objeto primero es Nodo no_crear
        el objeto n es cantidad
        mensajes:
          agregue(v es cantidad) {
            el objeto nuevo es Nodo(v)
            es n > 0 ? si: nuevo.enlace(primero)
            copie nuevo en primero
            copie n + 1 en n
          }
          cuantos es_funcion cantidad retorne n`;
    // Each value is put at the front: 10, then 20, then 30. The first node is not linked, since
    // `n` is still 0 and there is nothing to link to. The list ends with three nodes, 30 first and
    // 20 behind it.
    expect(await correr(programa)).toEqual({ lineas: ["3 30 20"], fallo: undefined });
  });
});

describe("a program without typed parameters, copies or return types", () => {
  // Nothing here calls for a check: the method has no parameters, no result type is written and no
  // value is copied. The variables do have types, but declaring them is not enough to bring in
  // type code.
  const programa =
    "clase Saludo privados: el objeto texto es caracter(\"hola\") publicos: mensajes: diga { muestre texto } " +
    "clase Otro derivada_de Saludo tarea { el objeto s es Otro el objeto n es cantidad entre n s.diga() muestre n + 1 }";

  it("is compiled without import line, checks or class descriptions, and runs", async () => {
    const compilado = compilar(traducir(programa));
    expect(compilado).not.toMatch(/tipovivo|\$t|annotate|assert/);
    // The answer arrives as the text "4" and is shown as 5 after adding 1. It was therefore turned
    // into a number, since joining texts would have given 41.
    expect(await correr(programa, ["4"])).toEqual({ lineas: ["? entre n", "hola", "5"], fallo: undefined });
  });
});

describe("failures of whole programs", () => {
  // The common tail of the two type errors below. What differs is the name in front: the
  // parameter's for an argument, the type's for a copied value.
  const NUMERO = "debe ser uno de: number | Number\nSe esperaba: number | Number\n\nLlegó: caracter\n";
  // Each case lists its title, the program, the scripted answers, the lines expected before the
  // failure, and the name and message of the error. In the index case the second dimension has
  // size 5 and counts from 0, so 4 is its last valid index and 5 is refused.
  it.each([
    [
      "a private member read from outside",
      "clase A privados: el objeto x es cantidad(1) tarea { el objeto a es A muestre 1 muestre a.x }",
      [],
      ["1"],
      "EJ",
      "No puede acceder a propiedad privada: x",
    ],
    [
      "a private method called from outside",
      "clase A privados: mensajes: p retorne 1 tarea { el objeto a es A a.p() }",
      [],
      [],
      "EJ",
      "No puede acceder a propiedad privada: p",
    ],
    [
      "an index out of range",
      "tarea { los objetos v[2, 5] son cantidad el objeto i es cantidad(5) copie 1 en v[1, i] }",
      [],
      [],
      "EJ",
      "Indice fuera de rango 5",
    ],
    [
      "an answer that is not a number",
      "tarea { los objetos v[2] son cantidad entre v[1] }",
      ["doce"],
      ["? entre v[1]"],
      "EJ",
      "Esperaba cantidad en entre v[1]",
    ],
    [
      "a parameter of the wrong type",
      'clase A publicos: mensajes: m(a es cantidad) muestre a tarea { el objeto o es A o.m("x") }',
      [],
      [],
      "RuntimeTypeError",
      "____a " + NUMERO,
    ],
    [
      "a copied value of the wrong type",
      'tarea { el objeto x es cantidad copie "a" en x muestre x }',
      [],
      [],
      "RuntimeTypeError",
      "cantidad " + NUMERO,
    ],
  ])("%s", async (_caso, programa, respuestas, lineas, nombre, mensaje) => {
    const corrida = await correr(programa, respuestas);
    // Comparing the lines first fixes the moment of failure: the private read, for instance,
    // happens after 1 has been shown, and the refused answer comes after its question.
    expect(corrida.lineas).toEqual(lineas);
    const fallo = corrida.fallo as { name: string; message: string };
    expect([fallo.name, fallo.message]).toEqual([nombre, mensaje]);
  });

  it("never fails a returned value, whatever the return type", async () => {
    const programa = "clase A publicos: mensajes: m es_funcion caracter retorne 5 tarea { el objeto a es A muestre a.m() }";
    // The method promises `caracter` but returns 5. Returned values are checked against `mixed`,
    // which accepts the number, so the program ends normally.
    expect(await correr(programa)).toEqual({ lineas: ["5"], fallo: undefined });
  });
});
