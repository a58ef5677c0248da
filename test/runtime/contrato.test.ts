import { beforeAll, describe, expect, it } from "vitest";
import { programa } from "../../scripts/bench/programas";
import { compilar } from "../../src/gram/compilar/compilar";
import { prologo } from "../../src/gram/walkers/escritura/programa";
import { usarPlataforma } from "../../src/plataforma";
import { consolaMuda } from "../../src/plataforma/consola";
import { Corrida, runtime } from "../../src/runtime";
import {
  LIGADURAS_DEL_PROLOGO,
  MIEMBRO_DE_LA_CORRIDA,
  NOMBRE_DEL_RUNTIME,
  NOMBRES_DEL_PROLOGO,
  type Gancho,
} from "../../src/runtime/contrato";
import { Generador } from "../gram/driver/generador";
import { traducir } from "../gram/walkers/traduccion";

/// The members of the runtime object that the prologue's lines read, in the
/// runtime's order, followed by those the runtime does not have.
function miembrosLeidos(texto: string): string[] {
  const leidos = new Set([...texto.matchAll(/const \w+ = (\w+)\.(\w+)/g)].filter((m) => m[1] === NOMBRE_DEL_RUNTIME).map((m) => m[2]!));
  const propios = Object.keys(runtime);
  return [...propios.filter((m) => leidos.has(m)), ...[...leidos].filter((m) => !propios.includes(m))];
}

/// What each local name of the prologue holds once its lines have run over the runtime object.
function ligados(): Record<string, unknown> {
  const lineas = prologo.slice(prologo.indexOf("{") + 1);
  const valores = new Function(NOMBRE_DEL_RUNTIME, lineas + ";return [" + NOMBRES_DEL_PROLOGO.join(", ") + "];")(runtime);
  return Object.fromEntries(NOMBRES_DEL_PROLOGO.map((nombre, i) => [nombre, (valores as unknown[])[i]]));
}

describe("the prologue and the runtime object", () => {
  it("read exactly the runtime's members, each at least once", () => {
    expect(miembrosLeidos(prologo)).toEqual(Object.keys(runtime));
  });

  it("bind every local name to the member its line names, or to that member's dialog", () => {
    const esperados = Object.fromEntries(
      LIGADURAS_DEL_PROLOGO.map(({ nombre, miembro }) => {
        const valor = runtime[miembro as keyof typeof runtime] as unknown as Record<string, unknown> | undefined;
        return [nombre, nombre === miembro ? valor : valor?.[nombre]];
      }),
    );
    const valores = ligados();
    expect(valores).toEqual(esperados);
    expect(Object.values(valores).filter((valor) => valor === undefined)).toEqual([]);
  });
});

/// Every hook of the contract, each with whether the compiled text calls it
/// (else it reads or writes it); `satisfies` keeps the list the interface's.
const GANCHOS = {
  paso: true,
  ceder: true,
  entrar: true,
  salir: true,
  intento: true,
  pasoEnIntento: true,
  interrumpido: true,
  enIntento: false,
  sinIntentos: false,
  alIniciar: true,
  crear: true,
  elemento: true,
  guardar: true,
  directo: true,
  clase: true,
  privado: true,
  leer: true,
  llamar: true,
} as const satisfies Record<Gancho, boolean>;

/// A program that names members the engine also reads itself.
const DEL_MOTOR =
  "clase P publicos: el objeto valueOf es cantidad mensajes: toString es_funcion caracter retorne \"p\" " +
  "tarea { el objeto p es P muestre p.toString(), p.valueOf }";

/// The compiled texts of the bench's learner program, of generated programs
/// that pass the analysis and of \`DEL_MOTOR\`.
function compilados(): string[] {
  const textos = [traducir(programa(200)), traducir(DEL_MOTOR)];
  for (let semilla = 1; semilla <= 120; semilla++) {
    try {
      textos.push(traducir(new Generador(semilla).programa(false).texto));
    } catch {
      // A generated text that the analysis refuses has no compiled text.
    }
  }
  return textos.map((texto) => compilar(texto));
}

/// Each member of the run that the texts name after `$c.`, and whether they call it.
function ganchosUsados(textos: readonly string[]): Map<string, boolean> {
  const usados = new Map<string, boolean>();
  for (const texto of textos) {
    for (const [, nombre, llamada] of texto.matchAll(/\$c\.(\w+)(\()?/g)) {
      usados.set(nombre!, (usados.get(nombre!) ?? false) || llamada !== undefined);
    }
  }
  return usados;
}

describe("the compiled text and the run", () => {
  let textos: string[] = [];
  beforeAll(() => {
    usarPlataforma({ consola: consolaMuda });
    textos = compilados();
  });

  it("bind the run from its member of the runtime object wherever they use it", () => {
    const usan = textos.filter((texto) => texto.includes("$c."));
    expect(usan.length).toBeGreaterThan(textos.length / 2);
    expect(usan.filter((texto) => !texto.includes(`const $c = ${NOMBRE_DEL_RUNTIME}.${MIEMBRO_DE_LA_CORRIDA};`))).toEqual([]);
  });

  it("use exactly the contract's hooks, each as a member of a fresh run of its kind", () => {
    const usados = ganchosUsados(textos);
    expect(Object.fromEntries([...usados].sort())).toEqual(Object.fromEntries(Object.entries(GANCHOS).sort()));
    const corrida = new Corrida() as unknown as Record<string, unknown>;
    const tipos = Object.fromEntries([...usados.keys()].map((nombre) => [nombre, typeof corrida[nombre]]));
    const esperados = Object.fromEntries([...usados].map(([nombre, llamado]) => [nombre, llamado ? "function" : "boolean"]));
    expect(tipos).toEqual(esperados);
  });
});
