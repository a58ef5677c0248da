import t from "../../../tipovivo";

const parametroTexto = t.param("texto", t.string());

/// A snapshot of a text, read whole or line by line.
export class Lector {
  /// The whole text.
  readonly texto: string;
  /// The lines not yet read, in order.
  readonly lineas: string[];

  constructor(texto: string) {
    parametroTexto.assert(texto);
    this.texto = texto;
    this.lineas = texto.split("\n");
  }

  /// The whole text; reading lines does not change it.
  leaTodo(): string {
    return this.texto;
  }

  /// The next line, or null at the end; an empty line reads like the end.
  leaLinea(): string | null {
    const linea = this.lineas.shift();
    return linea === undefined || linea === "" ? null : linea;
  }
}

t.annotate(Lector, t.function(t.param("texto", t.string())));
