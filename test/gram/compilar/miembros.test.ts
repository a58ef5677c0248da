import { beforeAll, describe, expect, it } from "vitest";
import t from "../../../tipovivo";
import { compilar } from "../../../src/gram/compilar/compilar";
import { usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { runtimeDeCorrida } from "../../../src/runtime";
import { Corrida } from "../../../src/runtime/Corrida";
import { reglas } from "../../../src/runtime/proxy";
import { traducir } from "../walkers/traduccion";
import { evaluar } from "./apoyo";

beforeAll(() => usarPlataforma({ consola: consolaMuda }));

// Classes whose members meet under one name in every way: a private field
// of the base and a public one of the derived class, a field of the derived
// class named like a method of the base and the other way round, members
// that exist only once assigned, private methods.
const CAPAS = `
clase Base
privados:
  el objeto oculto es cantidad(1)
  el objeto tarde es cantidad no_crear
  mensajes:
    secreto es_funcion cantidad retorne 1
publicos:
  el objeto x es cantidad(2)
  el objeto nombre es caracter("base")
  el objeto luego es cantidad no_crear
  mensajes:
    m es_funcion cantidad retorne 3
    ponga { copie 5 en luego copie 6 en tarde }
clase Derivada derivada_de Base
privados:
  el objeto x es cantidad(4)
  mensajes:
    propio es_funcion cantidad retorne x
publicos:
  el objeto oculto es cantidad(7)
  el objeto m es cantidad(8)
  mensajes:
    nombre es_funcion caracter retorne "método"
tarea {
  el objeto b es Base
  el objeto d es Derivada
  es falso ? si: muestre b.x, b.nombre, b.oculto, b.tarde, b.luego, b.m(), b.secreto(), d.propio(), d.z
  es falso ? si: b.ponga()
  muestre b
  muestre d
  b.ponga()
  d.ponga()
  muestre b
  muestre d
}`;

// The names the program reads from outside (in a branch that never runs,
// "z" a name of no member), and a name the engine reads itself.
const NOMBRES = ["x", "nombre", "oculto", "tarde", "luego", "m", "secreto", "ponga", "propio", "z", "toString"];

/// A read of a name: its value, or the failure's name and message.
function leer(objeto: object, nombre: string): unknown {
  try {
    return { valor: (objeto as Record<string, unknown>)[nombre] };
  } catch (fallo) {
    return { fallo: [(fallo as Error).name, (fallo as Error).message] };
  }
}

/// For every object the program shows (a single value reaches the dialog
/// itself), the reads of every name at that moment: as the object answers
/// them, and as the rules of a proxy in front of it answer them.
async function lecturas(programa: string): Promise<{ propias: Record<string, unknown>; porProxy: Record<string, unknown> }[]> {
  const vistas: { propias: Record<string, unknown>; porProxy: Record<string, unknown> }[] = [];
  const leerTodo = (objeto: object) => Object.fromEntries(NOMBRES.map((n) => [n, leer(objeto, n)]));
  const corrida = new Corrida();
  const h = runtimeDeCorrida(corrida);
  const muestre = async (objeto: object) => {
    vistas.push({ propias: leerTodo(objeto), porProxy: leerTodo(new Proxy(objeto, reglas)) });
  };
  const conDialogos = Object.defineProperty({ ...h, Stdio: { muestre, entre: h.Stdio.entre } }, "$corrida", { value: corrida });
  await evaluar(compilar(traducir(programa)), t)(conDialogos);
  return vistas;
}

describe("the member rules of a compiled class", () => {
  it("answer every plain name as the rules of a proxy answer it, before and after members are assigned", async () => {
    const vistas = await lecturas(CAPAS);
    expect(vistas).toHaveLength(4);
    for (const { propias, porProxy } of vistas) expect(propias).toEqual(porProxy);
    // The cases that differ between the objects and the moments, as the learner meets them.
    const [b, d, bTras, dTras] = vistas.map((v) => v.propias);
    const privado = (n: string) => ({ fallo: ["EJ", "No puede acceder a propiedad privada: " + n] });
    expect([b!.x, d!.x, b!.oculto, d!.oculto, b!.tarde, bTras!.tarde, b!.luego, bTras!.luego]).toEqual([
      { valor: 2 }, { valor: 2 }, privado("oculto"), { valor: 7 }, { valor: undefined }, privado("tarde"),
      { valor: undefined }, { valor: 5 },
    ]);
    expect([d!.m, d!.propio, d!.z, dTras!.luego]).toEqual([{ valor: 8 }, privado("propio"), { valor: undefined }, { valor: 5 }]);
  });
});
