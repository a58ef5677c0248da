// What the target text and the runtime agree on. This module imports
// nothing, so the translator and the compile step read it without loading
// the runtime or the type library.

/// The name of the runtime object inside the target text: the one parameter
/// of `programa`.
export const NOMBRE_DEL_RUNTIME = "h";

/// One binding of the prologue: the local name it gives, the member of the
/// runtime object it reads, and the line exactly as the target text holds it.
export interface Ligadura {
  readonly nombre: string;
  readonly miembro: string;
  readonly linea: string;
}

/// The bindings of the prologue in the order the target text writes them.
/// Every member of the runtime object is read by at least one of them;
/// `Stdio` is never bound itself, only its two dialogs.
export const LIGADURAS_DEL_PROLOGO: readonly Ligadura[] = [
  { nombre: "Archivo", miembro: "Archivo", linea: "const Archivo = h.Archivo;\n" },
  { nombre: "Escritor", miembro: "Escritor", linea: "const Escritor = h.Escritor;\n" },
  { nombre: "Lector", miembro: "Lector", linea: "const Lector = h.Lector;\n" },
  { nombre: "Arreglo", miembro: "Arreglo", linea: "const Arreglo = h.Arreglo;\n" },
  { nombre: "muestre", miembro: "Stdio", linea: "const muestre = h.Stdio.muestre;\n" },
  { nombre: "entre", miembro: "Stdio", linea: "const entre = h.Stdio.entre;\n" },
  { nombre: "reglas", miembro: "reglas", linea: "const reglas = h.reglas\n" },
  { nombre: "caracter", miembro: "caracter", linea: "const caracter = h.caracter\n" },
  { nombre: "cantidad", miembro: "cantidad", linea: "const cantidad = h.cantidad\n" },
];

/// The local names the prologue binds, in its order.
export const NOMBRES_DEL_PROLOGO: readonly string[] = LIGADURAS_DEL_PROLOGO.map((l) => l.nombre);

/// Read through the member rules, answers true: the object is already
/// behind a proxy.
export const CLAVE_ES_PROXY = "___esProxy";

/// Read through the member rules, answers the object behind the proxy.
export const CLAVE_INSTANCIA = "___instancia";

/// The names of the members of the runtime's objects that answer with a
/// promise: a call of a member of such a name may wait.
export const MIEMBROS_QUE_ESPERAN: ReadonlySet<string> = new Set(["abraArchivo", "demeEscritor", "demeLector"]);
