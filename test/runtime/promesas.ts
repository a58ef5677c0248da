/// Whether the promise has settled once the pending jobs have run.
export async function asentada(promesa: Promise<unknown>): Promise<boolean> {
  let lista = false;
  promesa.then(
    () => (lista = true),
    () => (lista = true),
  );
  await new Promise((r) => setTimeout(r, 10));
  return lista;
}
