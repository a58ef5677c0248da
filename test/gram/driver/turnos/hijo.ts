// A process of its own for the tests of the screen's turn: runs the case
// named first on its command line with the program text that follows, and
// writes what it saw as one JSON line. A scheduler that never gives the
// screen its turn holds this process, which the test kills at its deadline.
import { InterpreteVadelo } from "../../../../src/gram/InterpreteVadelo";
import type { RegistroError } from "../../../../src/gram/err/RegistroError";
import { plataforma, usarPlataforma } from "../../../../src/plataforma";
import type { RuntimeDeCorrida } from "../../../../src/runtime";
import type { Corrida } from "../../../../src/runtime/Corrida";
import { ErrorEjecucion } from "../../../../src/runtime/ErrorEjecucion";
import { DETENIDO, escena } from "../apoyo";

type Programa = (h: RuntimeDeCorrida) => Promise<unknown>;

// Every run started here, taken from the runtime object that its `programa`
// receives, so that a case can end the programs that never end.
const corridas: Corrida[] = [];
let programa: Programa | undefined;
Object.defineProperty(globalThis, "programa", {
  configurable: true,
  get: () => programa,
  set: (definido: Programa) => {
    programa = (h) => {
      corridas.push(h.$corrida);
      return definido(h);
    };
  },
});

/// Ends, at their next turn, the programs started so far.
function detener(): void {
  for (const corrida of corridas.splice(0)) corrida.fallo ??= new ErrorEjecucion(DETENIDO);
}

/// Starts a program; answers a promise of its final list.
async function arrancar(texto: string): Promise<{ final: Promise<RegistroError[]> }> {
  const interprete = new InterpreteVadelo(texto);
  if (!(await interprete.analizar()) || !interprete.transformar()) throw new Error("The program does not start: " + texto);
  return { final: new Promise((listo) => interprete.ejecutar(listo)) };
}

/// Whether a 10 ms timer fires within `margen` ms while the program runs.
function temporizador(margen: number): Promise<boolean> {
  return new Promise((listo) => {
    const limite = setTimeout(() => listo(false), margen);
    setTimeout(() => {
      clearTimeout(limite);
      listo(true);
    }, 10);
  });
}

const casos: Record<string, (texto: string) => Promise<unknown>> = {
  /// An endless program: whether a timer fired while it ran, whether it had
  /// ended by then, and its final list once it was stopped.
  async durante(texto) {
    escena();
    const { final } = await arrancar(texto);
    let terminado = false;
    void final.then(() => (terminado = true));
    const disparado = await temporizador(5_000);
    detener();
    return { disparado, terminado, final: await final };
  },

  /// A long program: its final list, and whether a timer fired before it ended.
  async antes(texto) {
    escena();
    const orden: string[] = [];
    const { final } = await arrancar(texto);
    const disparado = temporizador(60_000).then((si) => orden.push(si ? "temporizador" : "nunca"));
    const errores = await final.then((e) => (orden.push("fin"), e));
    await disparado;
    return { errores, orden };
  },

  /// 20 copies of an endless program side by side: how many turns of the
  /// screen were asked for and not yet given at most, the median wait of a
  /// 5 ms timer meanwhile, and each run's final list once they were stopped.
  async juntas(texto) {
    escena();
    let pedidos = 0;
    let masPedidos = 0;
    const darTurno = plataforma.darTurno;
    usarPlataforma({
      darTurno: () => {
        masPedidos = Math.max(masPedidos, ++pedidos);
        return darTurno().finally(() => pedidos--);
      },
    });
    const finales: Promise<RegistroError[]>[] = [];
    for (let i = 0; i < 20; i++) finales.push((await arrancar(texto)).final);
    const esperas: number[] = [];
    for (let i = 0; i < 21; i++) {
      const antes = performance.now();
      await new Promise((r) => setTimeout(r, 5));
      esperas.push(performance.now() - antes);
    }
    // Every run must take a turn to see that it was stopped.
    detener();
    // The median: a machine busy with other work delays a timer now and then.
    return { finales: await Promise.all(finales), masPedidos, mediana: esperas.sort((x, y) => x - y)[10] };
  },
};

const [caso = "", texto = ""] = process.argv.slice(2);
const hacer = casos[caso];
if (!hacer) throw new Error("unknown case " + caso);
process.stdout.write(JSON.stringify(await hacer(texto)) + "\n");
// Programs the case did not stop must not keep the process alive.
process.exit(0);
