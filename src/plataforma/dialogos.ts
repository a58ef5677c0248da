/// The shell's dialogs.
export interface Dialogos {
  /// Shows an alert; answers when it is dismissed.
  alerta(titulo: string, mensaje: string): Promise<void>;
  /// Asks to confirm; answers the index of the button pressed (1 confirms).
  confirmacion(mensaje: string): Promise<number>;
  /// Asks for a text; answers the text typed.
  pregunta(titulo: string, mensaje: string): Promise<string>;
}

const sinDialogos = () => Promise.reject(new Error("No hay diálogos en esta plataforma."));

/// Used until a platform installs its dialogs.
export const dialogosAusentes: Dialogos = {
  alerta: sinDialogos,
  confirmacion: sinDialogos,
  pregunta: sinDialogos,
};
