import { cargarSelector } from "./App";
import { cargarInterprete } from "./correr";
import { compilarPrograma, prepararCompilador } from "./gram/compilar/cargar";
import { cargarAlerta, cargarPopover } from "./ionic";

// A small program, and a text in the form of a translated one: parsing the
// first and compiling the second once (it is never evaluated) sets the
// parser's tables and the compile step up, so that the learner's first run
// does not pay for it.
const PROGRAMA = 'tarea {\n  el objeto n es cantidad\n  entre n\n  muestre "El doble es ", n * 2\n}\n';
const TRADUCIDO = `window.programa = async function(h){
    const cantidad = h.cantidad
    class P{
        async _doble(____a : cantidad): cantidad{
        return (await ____a)*2;
        }
    }
    async function tarea(){
        let ____n = new Number();
        let ____p = new P();
        while((await ____n)<2)         ((____n = (await ____n)+1) : cantidad);
    }
    await tarea();
}
`;

// Runs `tarea` when the page has a moment to spare.
function enUnRatoLibre(): Promise<void> {
  return new Promise((listo) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => listo(), { timeout: 1000 });
    else setTimeout(listo, 50);
  });
}

// Answers once the page has drawn its first frame.
function primerDibujo(): Promise<void> {
  return new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(() => listo())));
}

async function prepararCorrer(): Promise<void> {
  const { InterpreteVadelo } = await cargarInterprete();
  await enUnRatoLibre();
  const muestra = new InterpreteVadelo(PROGRAMA);
  muestra.construirAnalizador(PROGRAMA);
  muestra.analizarSintaxis();
  await prepararCompilador();
  await enUnRatoLibre();
  compilarPrograma(TRADUCIDO);
}

/// Once the first screen is drawn, loads in the background what the start
/// script leaves out: the analysis with the runtime, the compile step, the
/// dialogs, the popover and the file chooser, and runs the parser and the
/// compile step once, so that the first "Correr" waits for none of them.
/// A load that fails here is tried again when it is first needed.
export function precargar(): void {
  const ignorar = () => {};
  void primerDibujo()
    .then(enUnRatoLibre)
    .then(() => {
      void prepararCorrer().catch(ignorar);
      void cargarAlerta().catch(ignorar);
      void cargarPopover().catch(ignorar);
      void cargarSelector().catch(ignorar);
    });
}
