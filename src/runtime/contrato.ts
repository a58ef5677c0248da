// What the target text, the compiled text and the runtime agree on. This
// module imports nothing, so the translator and the compile step read it
// without loading the runtime or the type library.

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

/// The member of the runtime object of one run that holds the run itself,
/// which the compiled text binds as its local `$c`.
export const MIEMBRO_DE_LA_CORRIDA = "$corrida";

/// What the compiled text calls, reads and writes on the run (`$c`): the
/// run context (`Corrida`) implements it.
export interface Ganchos {
  /// One turn of a loop; true when the program must await `ceder`.
  paso(): boolean;
  /// Gives the thread back.
  ceder(): Promise<void>;
  /// The start of a call whose frame weighs `peso` bytes; true when the
  /// program must await `ceder`.
  entrar(peso?: number): boolean;
  /// The end of a call entered with `peso`.
  salir(peso?: number): void;
  /// The start of a call within an attempt.
  intento(peso: number): void;
  /// A turn of a loop within an attempt.
  pasoEnIntento(): void;
  /// What ended an attempt.
  interrumpido(causa: unknown): void;
  /// Whether the program runs a call that is tried at once.
  enIntento: boolean;
  /// Whether calls are run asynchronously without a try.
  sinIntentos: boolean;
  /// Keeps the rest of a constructor's work for right after the object is made.
  alIniciar(inicio: () => unknown): void;
  /// `new Clase(...args)` with the work its constructors left; the object or a promise of it.
  crear(Clase: new (...args: unknown[]) => unknown, ...args: unknown[]): unknown;
  /// `objeto[clave]`, the index of an array checked.
  elemento(objeto: unknown, clave: unknown): unknown;
  /// `objeto[clave] = valor`, the index of an array checked; answers the value.
  guardar(objeto: unknown, clave: unknown, valor: unknown): unknown;
  /// Whether `tipo` is a basic type that plainly accepts `valor`.
  directo(tipo: unknown, valor: unknown): boolean;
  /// Marks a class of the program, whose accessors hold the member rules.
  clase(clase: Function): void;
  /// Fails the read of a private member from outside.
  privado(nombre: string): never;
  /// A member read written by the program whose name the engine also reads.
  leer(objeto: unknown, nombre: string): unknown;
  /// A call of such a member, with `objeto` as its object.
  llamar(objeto: unknown, nombre: string, ...args: unknown[]): unknown;
}

/// The name of one member of `Ganchos`, as the compile step writes it.
export type Gancho = keyof Ganchos;

/// Names the engine and the type library read on objects themselves: for them
/// a read through the rules is a plain read, so an object of the program is
/// never taken for a promise and keeps its class and its text form. The
/// program's own reads of such names go through the run's `leer` and `llamar`.
export const NOMBRES_DEL_MOTOR: ReadonlySet<string> = new Set([
  "then",
  "constructor",
  "toString",
  "toLocaleString",
  "valueOf",
  "toJSON",
  "hasOwnProperty",
  "isPrototypeOf",
  "propertyIsEnumerable",
]);

/// The static list of a class whose members the compiled text keeps apart
/// from a base class's member of the same key: the member keys as the class
/// writes them ("_x", "__y"), each stored under `claveApartada`.
export const RENOMBRADOS = "$renombrados";

/// The key under which a class keeps apart its member `clave`: «_x$Derivada».
export function claveApartada(clave: string, clase: string): string {
  return clave + "$" + clase;
}
