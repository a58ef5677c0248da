// Runs programs through the driver in the page, with scripted dialogs.
import { InterpreteVadelo } from "../../../src/gram/InterpreteVadelo";
import type { RegistroError } from "../../../src/gram/err/RegistroError";
import { usarPlataforma } from "../../../src/plataforma";
import { consolaMuda } from "../../../src/plataforma/consola";
import { DialogosGuion } from "../../../src/plataforma/dialogos-guion";
import { prepararCompilador } from "../../../src/gram/compilar/cargar";
import { correrSinLimite, type Medida } from "../../gram/anidados";

/**
 * Outcome of one run, kept to plain data because `page.evaluate` has to serialize it on its way
 * back to the test.
 */
interface Corrida {
  analizado: boolean;
  dialogos: string[];
  errores: RegistroError[];
  llamadas: number;
}

declare global {
  interface Window {
    correrPrograma(texto: string, respuestas: string[]): Promise<Corrida>;
    correrSinLimite(texto: string, respuestas: string[]): Promise<Medida>;
    listo: boolean;
  }
}

window.correrPrograma = async (texto, respuestas) => {
  const dialogos = new DialogosGuion(respuestas);
  usarPlataforma({ consola: consolaMuda, dialogos });
  const interprete = new InterpreteVadelo(texto);
  // A function, so that the record is read when the result is built; a confirmation gives its
  // message alone, other dialogs title and message, as in "Entre... entre n".
  const vistos = () => dialogos.registro.map((d) => (d.tipo === "confirmacion" ? d.mensaje : `${d.titulo} ${d.mensaje}`));
  // `transformar` runs only after a successful `analizar`; if either fails, nothing is executed
  // and `llamadas` stays 0.
  if (!(await interprete.analizar()) || !interprete.transformar()) {
    return { analizado: false, dialogos: vistos(), errores: interprete.errors ?? [], llamadas: 0 };
  }
  let llamadas = 0;
  const errores = await new Promise<RegistroError[]>((resolver) => {
    interprete.ejecutar((lista) => {
      llamadas += 1;
      resolver(lista);
    });
  });
  // The promise settles on the first callback, so this turn of the event loop lets a repeated one
  // already due raise `llamadas` above 1.
  await new Promise((r) => setTimeout(r, 0));
  return { analizado: true, dialogos: vistos(), errores, llamadas };
};
window.correrSinLimite = async (texto, respuestas) => {
  usarPlataforma({ consola: consolaMuda, dialogos: new DialogosGuion(respuestas) });
  await prepararCompilador();
  return correrSinLimite(texto);
};
// Set last: a test that waits for `listo` finds both functions in place.
window.listo = true;
