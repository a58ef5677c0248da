import { mapaDeTiposBasicos } from "../../tiposBasicos";

/// Engine constructor names of the basic types, keyed by the lower-cased type
/// name of a declaration.
export const clases = mapaDeTiposBasicos((t) => t.clase);

/// The constructor a declaration of type `tipo` creates: "Number" or "String"
/// for the four basic type names in any case, else the name as written.
export function constructorDeTipo(tipo: string): string {
  return clases.get(tipo.toLowerCase()) ?? tipo;
}

/// The target text of one declared variable: "let " (unless a member, whose
/// name starts with "this", or `conLet` is false), the name, its creation and
/// ";". An array becomes a checked `Arreglo`; `noCrear` leaves a plain
/// variable unset.
export function declaracion(
  nombre: string,
  dims: readonly string[],
  tipo: string,
  args: readonly string[],
  noCrear: boolean,
  conLet = true,
): string {
  const clase = constructorDeTipo(tipo);
  let texto = conLet && !nombre.startsWith("this") ? "let " + nombre : nombre;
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

/// The line of one declaration statement at indentation `idn`: the texts of
/// its variables one after the other. As the single-statement body of a
/// conditional or loop (`comoCuerpo`) the texts are assignments, whose "let"
/// stands in front of that statement, and several are braced so that the
/// body stays one statement.
export function lineaDeclaracion(idn: string, textos: readonly string[], comoCuerpo: boolean): string {
  const unidos = textos.join("");
  return idn + (comoCuerpo && textos.length > 1 ? "{" + unidos + "}" : unidos) + "\n";
}

/// The "let" of a variable declared as the single-statement body of a
/// conditional or loop, which stands in front of that statement, so the
/// variable has a value when the body is not run: a plain variable of a basic
/// type starts at its type's empty value, as its own declaration would make
/// it. An array, an object and a `noCrear` variable start unset: making them
/// there would evaluate their sizes and arguments once more and run the
/// constructors of a body that may never run.
export function declaracionAdelantada(nombre: string, esArreglo: boolean, tipo: string, noCrear: boolean): string {
  const basico = !esArreglo && !noCrear && clases.has(tipo.toLowerCase());
  return basico ? declaracion(nombre, [], tipo, [], false) : "let " + nombre + ";";
}
