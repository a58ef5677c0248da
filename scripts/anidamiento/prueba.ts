// One try of scripts/anidamiento/medir.mjs, in a Node process of its own or
// in a browser page (prueba.html): the program that nests one
// construct n times, run through the whole pipeline.
import { prepararCompilador } from "../../src/gram/compilar/cargar.js";
import { usarPlataforma, type Dialogos } from "../../src/plataforma/index.js";
import { consolaMuda } from "../../src/plataforma/consola.js";
import { CONSTRUCCIONES, correrSinLimite, type Medida } from "../../test/gram/anidados.js";

/// Dialogs that close at once and answer "1".
const dialogos: Dialogos = {
  alerta: async () => {},
  confirmacion: async () => 1,
  pregunta: async () => "1",
};

/// Runs the program that nests construct `tipo` n times.
export async function medirUna(tipo: string, n: number): Promise<Medida> {
  const hacer = CONSTRUCCIONES[tipo];
  if (!hacer) throw new Error("unknown construct " + tipo);
  usarPlataforma({ consola: consolaMuda, dialogos });
  await prepararCompilador();
  return correrSinLimite(hacer(n));
}

export const TIPOS = Object.keys(CONSTRUCCIONES);
