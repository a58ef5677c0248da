/// Runs the tasks given for one key one after the other, in call order; tasks
/// of different keys run freely. A failing task does not stop the ones after it.
export class ColaPorClave {
  private readonly ultimas = new Map<string, { resultado: Promise<unknown>; hecha: Promise<void> }>();

  /// Runs the task once every task given earlier for the key has settled, and
  /// answers what it answers.
  encolar<T>(clave: string, tarea: () => Promise<T>): Promise<T> {
    const previa = this.ultimas.get(clave)?.hecha ?? Promise.resolve();
    const resultado = previa.then(tarea);
    const hecha = resultado.then(
      () => {},
      () => {},
    );
    const ultima = { resultado, hecha };
    this.ultimas.set(clave, ultima);
    void hecha.then(() => {
      if (this.ultimas.get(clave) === ultima) this.ultimas.delete(clave);
    });
    return resultado;
  }

  /// Whether `resultado`, an answer of `encolar` for the key, is that of the
  /// last task given for the key, and that task has not settled yet.
  esLaUltima(clave: string, resultado: Promise<unknown>): boolean {
    return this.ultimas.get(clave)?.resultado === resultado;
  }
}
