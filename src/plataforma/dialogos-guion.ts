import type { Dialogos } from "./dialogos";

/// Dismisses an alert, as an answer of a script.
export const CERRAR: unique symbol = Symbol("CERRAR");

/// An answer of a script: a text answers a prompt, a number a confirmation (the
/// index of the button pressed, 1 confirms), `CERRAR` an alert. A promise of an
/// answer keeps its dialog open until it settles.
export type RespuestaGuion = string | number | typeof CERRAR;

/// A dialog as it was asked for, with the values it was given unchanged.
export type DialogoRegistrado =
  | { tipo: "alerta"; titulo: string; mensaje: string }
  | { tipo: "confirmacion"; mensaje: string }
  | { tipo: "pregunta"; titulo: string; mensaje: string };

export interface OpcionesGuion {
  /// Whether alerts take their answer (`CERRAR`) from the script too; by default
  /// they are dismissed at once and take nothing from it.
  alertasDelGuion?: boolean;
}

const ESPERADA = { alerta: "CERRAR", confirmacion: "a number", pregunta: "a text" } as const;

function describir(dialogo: DialogoRegistrado): string {
  const partes = dialogo.tipo === "confirmacion" ? [dialogo.mensaje] : [dialogo.titulo, dialogo.mensaje];
  return `${dialogo.tipo}(${partes.map((p) => JSON.stringify(p)).join(", ")})`;
}

function describirRespuesta(respuesta: unknown): string {
  return respuesta === CERRAR ? "CERRAR" : typeof respuesta === "string" ? JSON.stringify(respuesta) : String(respuesta);
}

/// Dialogs for tests: keeps every dialog in `registro` and answers each one with
/// the next answer of its script. A dialog that finds the script empty, or an
/// answer of the wrong kind, fails its answer with an error that names it.
export class DialogosGuion implements Dialogos {
  /// Every dialog asked for, in order.
  readonly registro: DialogoRegistrado[] = [];

  private readonly guion: (RespuestaGuion | Promise<RespuestaGuion>)[];
  private readonly alertasDelGuion: boolean;

  constructor(respuestas: (RespuestaGuion | Promise<RespuestaGuion>)[] = [], opciones: OpcionesGuion = {}) {
    this.guion = [...respuestas];
    this.alertasDelGuion = opciones.alertasDelGuion ?? false;
  }

  /// Adds answers at the end of the script.
  responder(...respuestas: (RespuestaGuion | Promise<RespuestaGuion>)[]): void {
    this.guion.push(...respuestas);
  }

  /// How many answers of the script are still unused.
  get restantes(): number {
    return this.guion.length;
  }

  async alerta(titulo: string, mensaje: string): Promise<void> {
    const dialogo = this.registrar({ tipo: "alerta", titulo, mensaje });
    if (this.alertasDelGuion) await this.respuesta(dialogo);
  }

  async confirmacion(mensaje: string): Promise<number> {
    return (await this.respuesta(this.registrar({ tipo: "confirmacion", mensaje }))) as number;
  }

  async pregunta(titulo: string, mensaje: string): Promise<string> {
    return (await this.respuesta(this.registrar({ tipo: "pregunta", titulo, mensaje }))) as string;
  }

  private registrar(dialogo: DialogoRegistrado): DialogoRegistrado {
    this.registro.push(dialogo);
    return dialogo;
  }

  private async respuesta(dialogo: DialogoRegistrado): Promise<RespuestaGuion> {
    if (this.guion.length === 0) throw new Error(`Dialog script ran out at ${describir(dialogo)}.`);
    const respuesta = await this.guion.shift();
    const valida =
      dialogo.tipo === "alerta"
        ? respuesta === CERRAR
        : dialogo.tipo === "confirmacion"
          ? typeof respuesta === "number"
          : typeof respuesta === "string";
    if (!valida) {
      throw new Error(
        `Dialog script answers ${describir(dialogo)} with ${describirRespuesta(respuesta)}, not ${ESPERADA[dialogo.tipo]}.`,
      );
    }
    return respuesta as RespuestaGuion;
  }
}
