import { plataforma } from "../plataforma";
import { ErrorEjecucion } from "./ErrorEjecucion";

/// The two dialogs of a running program.
export class Stdio {
  /// Shows `mensaje` as text and completes when the learner dismisses it.
  static async muestre(mensaje: unknown, titulo?: string): Promise<void> {
    await plataforma.dialogos.alerta(titulo ?? "Muestre...", String(mensaje));
  }

  /// Asks for a value: a finite number for "cantidad", the typed text otherwise.
  static async entre(tipo: string, mensaje: string, titulo?: string): Promise<number | string> {
    const respuesta = await plataforma.dialogos.pregunta(titulo ?? "Entre...", mensaje);
    if (tipo !== "cantidad") return respuesta;
    const numero = Number(respuesta);
    if (!Number.isFinite(numero)) throw new ErrorEjecucion("Esperaba cantidad en " + mensaje);
    return numero;
  }
}
