/// Runs the tasks given for one key one after the other, in call order; tasks
/// of different keys run freely. A failing task does not stop the ones after it.
export class ColaPorClave {
  private readonly ultimas = new Map<string, Promise<void>>();

  /// Runs the task once every task given earlier for the key has settled, and
  /// answers what it answers.
  encolar<T>(clave: string, tarea: () => Promise<T>): Promise<T> {
    const previa = this.ultimas.get(clave) ?? Promise.resolve();
    const resultado = previa.then(tarea);
    const hecha = resultado.then(
      () => {},
      () => {},
    );
    this.ultimas.set(clave, hecha);
    void hecha.then(() => {
      if (this.ultimas.get(clave) === hecha) this.ultimas.delete(clave);
    });
    return resultado;
  }
}
