import { objetoTrasReglas } from "./clases";

// The lines of the statements in method and task bodies, each behind the
// indentation `idn`. `espera` is "await " where the code may wait, else "".

/// The header of a conditional; its "si:" body follows.
export function si(idn: string, condicion: string): string {
  return idn + "if(" + condicion + ") ";
}

/// The empty then-branch of a conditional with only "no:".
export function siVacio(idn: string): string {
  return "{\n" + idn + "}";
}

/// The start of the "no:" branch; its body follows.
export function no(idn: string): string {
  return idn + "else";
}

/// The header of «mientras»; its body follows.
export function mientras(idn: string, condicion: string): string {
  return idn + "while(" + condicion + ") ";
}

/// The header of «variando» over the loop variable `v`, which grows by one up
/// to `hasta`, evaluated anew before every turn; its body follows.
export function variando(idn: string, v: string, desde: string, hasta: string): string {
  return idn + "for(" + v + " = " + desde + "; " + v + " <= " + hasta + "; " + v + "++)";
}

/// An assignment target: its text and the type name of its cast.
export interface Destino {
  texto: string;
  tipo: string;
}

/// The value of a «copie» into several targets, as its first target took
/// it. No name of the program starts with "$".
const COPIA = "$copia";

/// «copie»: each target in order takes the value of the assignment before
/// it, every assignment cast to its target's type. Into several targets,
/// one assignment after the other, so each target's indices are read after
/// the targets before it were written:
/// `{const $copia = ((a = 5) : cantidad);((v[a] = $copia) : cantidad);}`.
export function copie(idn: string, valor: string, destinos: readonly Destino[]): string {
  const asignacion = (destino: Destino, valor: string) => "((" + destino.texto + " = " + valor + ") : " + destino.tipo + ")";
  const [primero, ...otros] = destinos;
  if (primero === undefined) return "";
  if (otros.length === 0) return idn + asignacion(primero, valor) + ";\n";
  return idn + "{const " + COPIA + " = " + asignacion(primero, valor) + ";" + otros.map((d) => asignacion(d, COPIA) + ";").join("") + "}\n";
}

/// A target of «entre», with its name as the learner wrote it and the texts
/// of its indices.
export interface DestinoEntre extends Destino {
  nombre: string;
  indices: readonly string[];
}

/// «entre»: one asked value a target, the question naming the target with
/// the current values of its indices. As the single-statement body of a
/// conditional or loop (`comoCuerpo`), several targets stay one statement.
export function entre(idn: string, espera: string, destinos: readonly DestinoEntre[], comoCuerpo: boolean): string {
  const lineas = destinos.map((d) => {
    const mensaje = "entre " + d.nombre + (d.indices.length > 0 ? "['+(" + d.indices.join(")+', '+(") + ")+']" : "");
    return d.texto + " = " + espera + "entre('" + d.tipo + "', '" + mensaje + "');";
  });
  if (lineas.length > 1 && comoCuerpo) return idn + "{" + lineas.join("") + "}\n";
  return lineas.map((linea) => idn + linea + "\n").join("");
}

/// «muestre»: one value is shown itself, several as their joined text.
export function muestre(idn: string, espera: string, valores: readonly string[]): string {
  return idn + espera + "muestre((" + valores.join(") + '' + (") + "));\n";
}

/// «retorne»; a constructor hands out its object behind the member rules,
/// whatever it returns.
export function retorne(idn: string, valor: string, enConstructor: boolean): string {
  if (enConstructor) return idn + "return (" + valor + ", " + objetoTrasReglas() + ");\n";
  return idn + "return " + valor + ";\n";
}

/// A call statement: its operand chain, waited for.
export function consulta(idn: string, espera: string, cadena: string): string {
  return idn + espera + cadena + ";\n";
}
