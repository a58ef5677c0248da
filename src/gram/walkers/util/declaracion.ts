/// Engine constructor names of the basic types, keyed by the lower-cased type
/// name of a declaration.
export const clases: ReadonlyMap<string, string> = new Map([
  ["caracter", "String"],
  ["cantidad", "Number"],
  ["caracteres", "String"],
  ["cantidades", "Number"],
]);

/// The constructor a declaration of type `tipo` creates: "Number" or "String"
/// for the four basic type names in any case, else the name as written.
export function constructorDeTipo(tipo: string): string {
  return clases.get(tipo.toLowerCase()) ?? tipo;
}

/// The target text of one declared variable: "let " (unless a member, whose
/// name starts with "this"), the name, its creation and ";". An array becomes a
/// checked `Arreglo`; `noCrear` leaves a plain variable unset.
export function declaracion(
  nombre: string,
  dims: readonly string[],
  tipo: string,
  args: readonly string[],
  noCrear: boolean,
): string {
  const clase = constructorDeTipo(tipo);
  let texto = nombre.startsWith("this") ? nombre : "let " + nombre;
  if (dims.length > 0) {
    texto +=
      " = new Arreglo(" +
      "[" + dims.join(", ") + "]," +
      "'" + nombre + "', " + clase + ", " +
      "[" + args.join(", ") + "]," +
      String(noCrear) + ")";
  } else if (!noCrear) {
    texto += " = new " + clase + "(" + args.join(", ") + ")";
  }
  return texto + ";";
}

/// The "let" of a variable declared as the single-statement body of a
/// conditional or loop, which stands in front of that statement, so the
/// variable has a value when the body is not run: a plain variable of a basic
/// type starts at its type's empty value, as its own declaration would make
/// it. An array, an object and a `noCrear` variable start unset: making them
/// there would evaluate their sizes and arguments once more and run the
/// constructors of a body that may never run.
export function declaracionAdelantada(nombre: string, dims: readonly string[], tipo: string, noCrear: boolean): string {
  const basico = dims.length === 0 && !noCrear && clases.has(tipo.toLowerCase());
  return basico ? declaracion(nombre, [], tipo, [], false) : "let " + nombre + ";";
}
