// A seeded generator of program texts that follows the grammar's rules: prog,
// incluya, clase with its sections, declaracionVar, declaracionFunc with
// parametro, every sent alternative and every expr alternative. It keeps the
// names in scope so that most texts pass the analysis, and it keeps every run
// finite: loop bounds are literals, loop variables and counters are never
// targets, a method only calls methods written before it (a method that
// redefines one of its base's calls none), and objects are only made of
// classes written before the place that makes them. A second stream of
// numbers decides the rarer shapes (constructors that call methods, methods
// that redefine a base's, comparisons of never-assigned values, declarations
// as single bodies, long flat expressions and lists, a last line comment
// without a line end), so the other choices stay as they were.

/// A small fast seeded generator of numbers in [0, 1).
export function azar(semilla: number): () => number {
  // Just the low 32 bits of the seed count, so a negative or larger integer wraps instead of
  // failing. The variable then lives in the closure as the whole state of one stream.
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; an ordinary * would round products above
    // 2^53 and lose those very bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The >>> 0 makes the value unsigned before the division. The largest result is 4294967295 /
    // 4294967296, below 1, so a floor of the draw times a list length stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Tipo = string; // "cantidad", "caracter" or a class name

interface Var {
  nombre: string;
  tipo: Tipo;
  /**
   * 0 for a plain variable, otherwise the number of indices, 1 or 2. The sizes are not kept, so
   * uso picks index values without knowing them.
   */
  dims: number;
  fija?: boolean; // a loop variable or counter: never a target
  sinValor?: boolean; // a basic variable declared no_crear
}

interface Metodo {
  nombre: string;
  params: Var[];
  /**
   * null when the header has no es_funcion part; expr then does not pick the method as the start
   * of a value.
   */
  retorno: Tipo | null;
  publico: boolean;
  /**
   * A serial number over the whole text. llamables accepts a method just when its number is below
   * that of the method being written, so calls point backwards and cannot recurse.
   */
  orden: number;
}

interface Clase {
  nombre: string;
  base: Clase | null;
  miembros: (Var & { publico: boolean; creado: boolean })[];
  metodos: Metodo[];
  peso: number; // objects made when one object of the class is made
  alCrear: string[]; // the methods its constructor calls
}

/**
 * Entries are program source with their own quotes, so backslashes are doubled here: '"\\t"' puts
 * a quote, a backslash, a t and a quote in the program. Several hold pieces that would break a
 * translation that pasted literals without escaping them.
 */
const TEXTOS = [
  '""', '"hola"', '"a b"', '"\\"comillas\\""', '"\\\\"', '"línea\\nnueva"', '"\\u00f1"', '"incluya \\"x.vd\\""',
  "\"import t from 'tipovivo';\"", '"${x}`"', '"</script>"', '"tarea clase"', '"ñandú"', '"\\t"',
];
const NOMBRES_GLOBALES = ["parseInt", "isNaN", "String", "Number"];
/// Class names that the target text or the engine may also know.
const NOMBRES_ESPECIALES = [
  ["undefined"], ["NaN"], ["Infinity"], ["proxy"], ["Promise"], ["Symbol"], ["Reflect"], ["Math"], ["JSON"],
  ["Error"], ["Function"], ["globalThis"], ["constructor"], ["prototype"], ["__proto__"], ["then"], ["Boolean"],
  ["Map"], ["parseInt"], ["programa"], ["tarea2"], ["ErrorEjecucion"], ["Stdio"], ["toString"], ["valueOf"],
  ["cantidades"], ["Caracter"], ["any"], ["Any"],
];

/// A program text; `incluido` is the text of a file "lib.vd" that the
/// program includes, when it includes one.
export interface ProgramaGenerado {
  texto: string;
  incluido: string | null;
}

export class Generador {
  private readonly r: () => number;
  private readonly r2: () => number;
  private cuenta = 0;
  private orden = 0;
  private clases: Clase[] = [];
  private alcance: Var[][] = [];
  private claseActual: Clase | null = null;
  private metodoActual: Metodo | null = null;
  private enBucle = 0;
  private llamadas = 0;
  /// The name of the next class, already used by a type written before it.
  private reservado: string | null = null;
  private ultimaLlamada: Metodo | null = null;
  /// The rarer shapes the program holds.
  readonly formas = new Set<string>();

  constructor(semilla: number) {
    this.r = azar(semilla);
    // Both streams come from the one seed, so the same seed gives the same text, rare shapes
    // included.
    this.r2 = azar(semilla ^ 0x2f6b1a3);
  }

  programa(conIncluido: boolean): ProgramaGenerado {
    const piezas: string[] = [];
    let incluido: string | null = null;
    if (conIncluido) {
      const antes = this.varias(0, 2, () => this.clase());
      const tarea = this.si(0.6) ? this.tarea() + "\n" : "";
      const despues = this.varias(0, 2, () => this.clase());
      incluido = antes.join("") + tarea + despues.join("");
      piezas.push('incluya "lib.vd"\n');
    } else if (this.si(0.1)) {
      piezas.push(this.uno(['incluya "otro.vd"\n', 'incluya "notas.txt" como notas\n', 'incluya "x.vd" como x ']));
    }
    piezas.push(...this.varias(0, 3, () => this.clase()));
    if (this.si(0.9)) piezas.push(this.tarea());
    piezas.push(...this.varias(0, 1, () => this.clase()));
    const texto = piezas.join(this.uno(["\n", " ", "\n\n"]));
    // Editors often leave the last line without a line end.
    const fin = this.raro(0.1) ? ["\n// fin", " // fin", "//", "\r\n// fin\r"][Math.floor(this.r2() * 4)]! : "";
    if (fin !== "") this.formas.add("a last line comment without a line end");
    return { texto: texto + fin, incluido };
  }

  // ---- choices --------------------------------------------------------

  private si(p: number): boolean {
    return this.r() < p;
  }

  /// A choice of the second stream.
  private raro(p: number): boolean {
    return this.r2() < p;
  }

  /**
   * Both ends are included: entero(-1, 2) with a draw of 0.6 gives -1 + floor(0.6 * 4) = 1.
   */
  private entero(desde: number, hasta: number): number {
    return desde + Math.floor(this.r() * (hasta - desde + 1));
  }

  /**
   * Needs a list with at least one entry. An empty one would give undefined, which the ! hides
   * from the type checker, so callers test the length first where a list can be empty.
   */
  private uno<T>(opciones: readonly T[]): T {
    return opciones[Math.floor(this.r() * opciones.length)]!;
  }

  /**
   * The length is drawn first, then hacer runs that many times in order, so texts and declarations
   * come out in reading order.
   */
  private varias<T>(min: number, max: number, hacer: () => T): T[] {
    return Array.from({ length: this.entero(min, max) }, hacer);
  }

  private nombre(prefijo: string): string {
    this.cuenta += 1;
    // With cuenta now at 4, the prefix "m" gives m4, m_4, M4, mñ4 or ám4.
    return this.uno([prefijo, prefijo + "_", prefijo.toUpperCase(), prefijo + "ñ", "á" + prefijo]) + this.cuenta;
  }

  // ---- scopes -----------------------------------------------------------

  private visibles(): Var[] {
    return this.alcance.flat();
  }

  private declarar(v: Var): void {
    this.alcance[this.alcance.length - 1]!.push(v);
  }

  /**
   * What hacer declares is out of scope afterwards, while the text it returned stays. The finally
   * keeps the stack balanced even when hacer throws.
   */
  private conAlcance<T>(hacer: () => T): T {
    this.alcance.push([]);
    try {
      return hacer();
    } finally {
      this.alcance.pop();
    }
  }

  /// Classes that may be made here: those written before the current one.
  private clasesPrevias(): Clase[] {
    // Without a current class, as in the task, all classes written so far qualify. Leaving out the
    // current one keeps a class from having itself as the type of a made member, which would make
    // objects without end.
    const i = this.claseActual ? this.clases.indexOf(this.claseActual) : this.clases.length;
    return this.clases.slice(0, i < 0 ? this.clases.length : i);
  }

  /// The name of the class that comes next in the text.
  private posterior(): string {
    // The name is kept until clase clears it, so parameters written in between agree on it. When
    // no class follows, or the next one takes a special name, it stays a type without a class.
    this.reservado ??= this.nombre("C");
    return this.reservado;
  }

  private pesoDe(tipo: Tipo): number {
    return this.clases.find((c) => c.nombre === tipo)?.peso ?? 0;
  }

  // ---- classes ----------------------------------------------------------

  private clase(): string {
    const previas = this.clases.slice();
    const base = previas.length > 0 && this.si(0.3) ? this.uno(previas) : null;
    const especial = this.si(0.08) ? this.uno(NOMBRES_ESPECIALES).filter((n) => !this.clases.some((c) => c.nombre === n)) : [];
    const nombre = especial[0] ?? this.reservado ?? this.nombre("C");
    this.reservado = null;
    const clase: Clase = { nombre, base, miembros: [], metodos: [], peso: 1 + (base?.peso ?? 0), alCrear: [] };
    this.clases.push(clase);
    this.claseActual = clase;
    this.alcance = [[]];
    const seccion = (publico: boolean) => {
      const decl = this.varias(0, 3, () => this.miembro(clase, publico));
      const mens = this.si(0.7) ? " mensajes: " + this.varias(0, 3, () => this.metodo(clase, publico)).join(" ") : "";
      return (publico ? this.uno(["publicos:", "públicos:"]) : "privados:") + " " + decl.join(" ") + mens;
    };
    const orden = this.uno(["pr", "p", "rp", "r", ""]);
    const partes = [...orden].map((c) => seccion(c === "p"));
    const cuerpo = this.si(0.3) && partes.length > 0 ? "{ " + partes.join(" ") + " }" : partes.join(" ");
    this.claseActual = null;
    this.alcance = [];
    return `clase ${clase.nombre}${base ? " derivada_de " + base.nombre : ""}\n${cuerpo}\n`;
  }

  private miembro(clase: Clase, publico: boolean): string {
    const { texto, vars } = this.declaracion(true);
    for (const v of vars) {
      const creado = !/no_crear/.test(texto);
      clase.miembros.push({ ...v, publico, creado });
      // An array counts as dims * 2 objects: a member with two indices and a class of peso 3 adds
      // 3 * 4 = 12, a plain one adds 3. Basic types weigh 0, and a member declared no_crear adds
      // nothing.
      if (creado) clase.peso += this.pesoDe(v.tipo) * Math.max(1, v.dims * 2);
    }
    return texto;
  }

  /// A method of a base of `clase` that `clase` has not redefined yet.
  private redefinible(clase: Clase): Metodo | null {
    const propios = new Set(clase.metodos.map((m) => m.nombre));
    const deBases: Metodo[] = [];
    for (let b = clase.base; b; b = b.base) {
      deBases.push(...b.metodos.filter((m) => m.nombre !== b!.nombre && !propios.has(m.nombre)));
    }
    if (deBases.length === 0 || !this.raro(0.5)) return null;
    const elegido = deBases[Math.floor(this.r2() * deBases.length)]!;
    for (let b = clase.base; b; b = b.base) if (b.alCrear.includes(elegido.nombre)) this.formas.add("a redefined method that a base's constructor calls");
    return elegido;
  }

  private metodo(clase: Clase, publico: boolean): string {
    const constructor = !clase.metodos.some((m) => m.nombre === clase.nombre) && this.si(0.25);
    const redefinido = constructor ? null : this.redefinible(clase);
    const nombre = constructor ? clase.nombre : redefinido?.nombre ?? this.nombre("m");
    return this.conAlcance(() => {
      const params = redefinido
        ? redefinido.params.map((p) => this.parametro(p.tipo))
        : this.varias(0, this.si(0.5) ? 0 : 3, () => this.parametro());
      const retorno = redefinido ? redefinido.retorno
        : !constructor && this.si(0.4) ? this.uno(["cantidad", "caracter", "cantidades", ...this.clasesPrevias().map((c) => c.nombre)]) : null;
      const metodo: Metodo = { nombre, params: params.map((p) => p.v), retorno, publico, orden: this.orden++ };
      this.metodoActual = metodo;
      // A redefinition may be reached through its base's name from anywhere:
      // it calls nothing, so no call comes back to it.
      this.llamadas = redefinido ? 1 : 0;
      const cabecera =
        nombre + (params.length > 0 ? "(" + params.map((p) => p.texto).join(", ") + ")" : "") +
        (retorno ? " es_funcion " + retorno : "");
      const previos = clase.metodos.filter((m) => m.nombre !== clase.nombre);
      let cuerpo: string;
      if (constructor && previos.length > 0 && this.raro(0.6)) {
        // A constructor that calls a method of its class, then goes on.
        const llamado = previos[Math.floor(this.r2() * previos.length)]!;
        clase.alCrear.push(llamado.nombre);
        const llamada = this.llamar({ prefijo: "", m: llamado });
        cuerpo = "{ " + llamada + " " + this.bloque(1).slice(2);
      } else {
        cuerpo = this.si(0.8) ? this.bloque(1) : this.conAlcance(() => this.sentencia(1, false));
      }
      this.metodoActual = null;
      clase.metodos.push(metodo);
      return cabecera + " " + cuerpo;
    });
  }

  /// A parameter; of the type `deTipo` for a method that redefines another.
  private parametro(deTipo?: Tipo): { texto: string; v: Var } {
    const nombre = this.nombre("p");
    const propia = this.claseActual ? [this.claseActual.nombre] : [];
    const tipo = deTipo !== undefined ? (deTipo === "any" ? null : deTipo)
      : this.si(0.7) ? this.uno(["cantidad", "caracter", ...propia, this.posterior(), ...this.clasesPrevias().map((c) => c.nombre)]) : null;
    const v: Var = { nombre, tipo: tipo ?? "any", dims: 0 };
    this.declarar(v);
    const texto =
      (this.si(0.2) ? this.uno(["deme ", "entra "]) : "") + nombre +
      (tipo ? " es " + this.uno(["", "un ", "una "]) + tipo : "");
    return { texto, v };
  }

  // ---- task, blocks, declarations -----------------------------------------

  private tarea(): string {
    this.alcance = [];
    this.llamadas = 0;
    return "tarea " + this.bloque(1);
  }

  private bloque(hondo: number): string {
    // Up to five statements at depths 1 and 2, up to two below them, so nested texts do not grow
    // too fast.
    return this.conAlcance(() => "{ " + this.varias(0, hondo > 2 ? 2 : 5, () => this.sentencia(hondo)).join("\n") + " }");
  }

  private cuerpo(hondo: number): string {
    // A declaration as the whole body: its variable lives on after the statement.
    if (this.raro(0.06)) return this.declaracion(false).texto;
    return this.si(0.6) ? this.bloque(hondo + 1) : this.conAlcance(() => this.sentencia(hondo + 1, false));
  }

  /// A declaration of one or more variables; made objects only of earlier classes.
  private declaracion(miembro: boolean): { texto: string; vars: Var[] } {
    // Classes whose objects already bring more than six objects with them are not declared any
    // more; members of members would otherwise multiply the count from class to class.
    const previas = this.clasesPrevias().filter((c) => c.peso <= 6);
    const basicos = ["cantidad", "caracter", "cantidades", "caracteres", "Cantidad"];
    const tipo = previas.length > 0 && this.si(0.3) ? this.uno(previas).nombre : this.uno(basicos);
    const esClase = !basicos.includes(tipo);
    // Inside a method a variable of a class is declared no_crear without exception, so running a
    // constructor makes no further objects through its declarations. For members and in the task
    // this happens in 4 of 10 cases.
    const noCrear = esClase ? this.metodoActual !== null || this.si(0.4) : this.si(0.05) || this.raro(0.08);
    const varios = this.si(0.4);
    const uno = () => {
      // Arrays need the plural form, and inside a loop an array of a class type is avoided.
      const dims = varios && this.si(0.4) && !(esClase && this.enBucle > 0) ? this.entero(1, 2) : 0;
      const v: Var = { nombre: this.nombre(miembro ? "v" : "x"), tipo: this.normal(tipo), dims, sinValor: noCrear && !esClase };
      const indices = dims > 0 ? "[" + Array.from({ length: dims }, () => String(this.entero(0, 3))).join(", ") + "]" : "";
      return { v, texto: v.nombre + indices };
    };
    const clase = this.clases.find((c) => c.nombre === tipo);
    const ctor = clase?.metodos.find((m) => m.nombre === clase.nombre);
    // The arguments are written before the new variables are declared below, so they cannot name
    // the variable they help to make. Without constructor parameters an empty pair of parentheses
    // appears now and then.
    const args = ctor && ctor.params.length > 0 ? "(" + ctor.params.map((p) => this.expr(p.tipo, 1)).join(", ") + ")" : this.si(0.1) ? "()" : "";
    const fin = (noCrear ? " no_crear" : "");
    if (!varios) {
      const d = uno();
      this.declarar(d.v);
      return { texto: `el objeto ${d.texto} es ${this.uno(["", "un ", "una "])}${tipo}${args}${fin}`, vars: [d.v] };
    }
    const ds = this.varias(1, 3, uno);
    for (const d of ds) this.declarar(d.v);
    return { texto: `los objetos ${ds.map((d) => d.texto).join(", ")} son ${tipo}${args}${fin}`, vars: ds.map((d) => d.v) };
  }

  private normal(tipo: Tipo): Tipo {
    // Variables are stored under the singular, because expr and objetivos compare types by exact
    // text.
    return tipo === "cantidades" ? "cantidad" : tipo === "caracteres" ? "caracter" : tipo;
  }

  // ---- statements -----------------------------------------------------------

  private sentencia(hondo: number, declarar = true): string {
    const opciones: (() => string | null)[] = [
      () => (declarar ? this.declaracion(false).texto : null),
      () => `es ${this.expr("logico", 2)} ? ` + (this.si(0.8) ? "si: " + this.cuerpo(hondo) + (this.si(0.5) ? " no: " + this.cuerpo(hondo) : "") : "no: " + this.cuerpo(hondo)),
      () => this.envolver(this.variando(hondo), declarar),
      () => this.envolver(this.mientras(hondo), declarar),
      () => this.copie(),
      () => this.entre(),
      () => "muestre " + this.lista(),
      () => this.retorne(),
      () => this.llamada(),
    ];
    // An alternative answers null when nothing in scope fits it, and another is drawn. The loop
    // ends because "muestre" is in both lists and does not answer null.
    for (;;) {
      // Beyond depth 3 the alternatives with a nested body are gone, which ends the recursion of
      // statements.
      const s = hondo > 3 ? this.uno([opciones[0]!, opciones[4]!, opciones[5]!, opciones[6]!]) : this.uno(opciones);
      const texto = s();
      if (texto !== null) return texto;
    }
  }

  /// A loop with its own declaration in front stands in a block where only
  /// one statement may stand.
  private envolver(texto: string | null, declarar: boolean): string | null {
    // The newline is the sign of a declaration in front. The body of a loop may contain one as
    // well, and such a loop gets the braces too.
    return texto === null || declarar || !texto.includes("\n") ? texto : "{ " + texto + " }";
  }

  private objetivos(tipos?: Tipo[]): Var[] {
    return this.visibles().filter((v) => !v.fija && (!tipos || tipos.includes(v.tipo)));
  }

  private uso(v: Var, destino = false): string {
    if (v.dims === 0) return v.nombre;
    // The index expression starts at depth 2 whatever the depth of the caller; literals in 8 of 10
    // cases keep indices inside indices rare. A target does not get no_validar.
    return v.nombre + "[" + Array.from({ length: v.dims }, () => (this.si(0.8) ? String(this.entero(0, 2)) : this.expr("cantidad", 2))).join(", ") + "]" + (!destino && this.si(0.05) ? " no_validar" : "");
  }

  private copie(): string | null {
    const destinos = this.objetivos();
    if (destinos.length === 0) return null;
    // Now and then a long list of targets, of one type.
    const largo = this.raro(0.01) ? 20 + Math.floor(this.r2() * 100) : 0;
    const ds = largo > 0
      ? this.alargar(largo, destinos.filter((d) => d.tipo === destinos[0]!.tipo))
      : this.varias(1, 2, () => this.uno(destinos));
    const tipo = ds[0]!.tipo;
    return `copie ${this.expr(this.si(0.85) ? tipo : this.uno(["cantidad", "caracter"]), 1)} en ${ds.map((d) => this.uso(d, true)).join(", ")}`;
  }

  private entre(): string | null {
    const destinos = this.objetivos(["cantidad", "caracter"]);
    if (destinos.length === 0) return null;
    return "entre " + this.varias(1, 2, () => this.uso(this.uno(destinos), true)).join(", ");
  }

  private variando(hondo: number): string | null {
    const libres = this.objetivos(["cantidad"]).filter((v) => v.dims === 0);
    let decl = "";
    let v: Var;
    if (libres.length > 0 && this.si(0.5)) v = this.uno(libres);
    else {
      v = { nombre: this.nombre("i"), tipo: "cantidad", dims: 0 };
      decl = `el objeto ${v.nombre} es cantidad\n`;
      this.declarar(v);
    }
    // Locked while the template below writes the body, so no statement there assigns the variable
    // and no inner loop takes it as its own. Afterwards it is a target again, since it may be an
    // ordinary variable of the program.
    v.fija = true;
    this.enBucle += 1;
    // The start can lie above the end, as in "desde 2 hasta 0".
    const texto = `${decl}variando ${v.nombre} desde ${this.entero(-1, 2)} hasta ${this.entero(0, 3)} haga: ${this.cuerpo(hondo)}`;
    this.enBucle -= 1;
    v.fija = false;
    return texto;
  }

  private mientras(hondo: number): string {
    const k: Var = { nombre: this.nombre("k"), tipo: "cantidad", dims: 0, fija: true };
    this.declarar(k);
    this.enBucle += 1;
    const resto = this.conAlcance(() => this.varias(0, 2, () => this.sentencia(hondo + 1)).join(" "));
    this.enBucle -= 1;
    // The step is the first statement of the body, so k grows on each pass whatever the other
    // statements do, and the literal bound of at most 3 is reached. k stays fija for good.
    return `el objeto ${k.nombre} es cantidad\nmientras ${k.nombre} < ${this.entero(0, 3)} haga: { copie ${k.nombre} + 1 en ${k.nombre} ${resto} }`;
  }

  private retorne(): string | null {
    if (!this.metodoActual || this.metodoActual.nombre === this.claseActual?.nombre) return null;
    // A method without es_funcion may still get a "retorne", then with a quantity.
    return "retorne " + this.expr(this.metodoActual.retorno ?? "cantidad", 1);
  }

  private lista(): string {
    // Now and then a long list of values.
    if (this.raro(0.01)) {
      const hojas = ["1", '"a"', "verdadero", ...this.visibles().filter((v) => v.dims === 0 && !v.sinValor && (v.tipo === "cantidad" || v.tipo === "caracter")).map((v) => v.nombre)];
      return this.alargar(20 + Math.floor(this.r2() * 180), hojas).join(", ");
    }
    return this.varias(1, 3, () => this.expr(this.uno(["cantidad", "caracter", "logico"]), 1)).join(", ");
  }

  /// `largo` picks of the second stream among `opciones`.
  private alargar<T>(largo: number, opciones: readonly T[]): T[] {
    this.formas.add("a long flat list");
    return Array.from({ length: largo }, () => opciones[Math.floor(this.r2() * opciones.length)]!);
  }

  /// Methods that a call may reach from here: written before the current
  /// one, never from inside a loop, one call per method body.
  private llamables(): { prefijo: string; m: Metodo }[] {
    // Calls in loops, or several in one body, would multiply the running time along a chain of
    // methods. The task may hold several calls because it is itself not called.
    if (this.enBucle > 0 || (this.metodoActual && this.llamadas > 0)) return [];
    const limite = this.metodoActual?.orden ?? Infinity;
    const res: { prefijo: string; m: Metodo }[] = [];
    const propios = (c: Clase | null): Metodo[] => (c ? c.metodos : []);
    if (this.claseActual) {
      for (const m of propios(this.claseActual)) if (m.orden < limite && m.nombre !== this.claseActual.nombre) res.push({ prefijo: "", m });
    }
    for (const v of this.visibles()) {
      let c = this.clases.find((k) => k.nombre === v.tipo) ?? null;
      while (c) {
        for (const m of c.metodos) {
          // Goes up through the bases, so inherited methods are found as well. A private method
          // slips in with a chance of 1 in 20, drawn anew for each one.
          if (m.orden < limite && m.nombre !== c.nombre && (m.publico || this.si(0.05))) res.push({ prefijo: this.uso(v) + ".", m });
        }
        c = c.base;
      }
    }
    return res;
  }

  private llamada(): string | null {
    const opciones = this.llamables();
    if (opciones.length === 0) {
      // With no method to call, a function that the program does not declare is called now and
      // then; otherwise sentencia draws again.
      return this.si(0.2) ? `${this.uno(NOMBRES_GLOBALES)}(${this.expr("caracter", 1)})` : null;
    }
    // The order matters: llamar sets ultimaLlamada, which siguienteEnCadena reads to learn what
    // the call answers.
    return this.llamar(this.uno(opciones)) + this.siguienteEnCadena();
  }

  /// After a call that answers an object, a member or a method of it (or nothing).
  private siguienteEnCadena(): string {
    const ultimo = this.ultimaLlamada;
    const clase = ultimo ? this.clases.find((c) => c.nombre === ultimo.retorno) : undefined;
    if (!clase || this.si(0.3)) return "";
    const miembros = clase.miembros.filter((m) => m.publico && m.dims === 0).map((m) => "." + m.nombre);
    // The candidates are written out in full, arguments included, before one is drawn, so the
    // dropped ones use up numbers and raise llamadas too.
    const metodos = clase.metodos.filter((m) => m.publico && m.nombre !== clase.nombre).map((m) => "." + this.llamar({ prefijo: "", m }));
    const opciones = [...miembros, ...metodos];
    return opciones.length > 0 ? this.uno(opciones) : "";
  }

  private llamar({ prefijo, m }: { prefijo: string; m: Metodo }): string {
    this.ultimaLlamada = m;
    this.llamadas += 1;
    const args = m.params.map((p) => (this.si(0.15) ? this.uno(["doy ", "sale "]) : "") + this.expr(this.si(0.9) ? p.tipo : "caracter", 1));
    return prefijo + m.nombre + "(" + args.join(", ") + ")";
  }

  // ---- expressions ------------------------------------------------------

  /// Now and then, instead of an ordinary expression: a comparison of a
  /// never-assigned variable, or a long flat chain of operators.
  private exprRara(tipo: Tipo): string | null {
    const sinValor = this.visibles().filter((v) => v.sinValor && v.dims === 0);
    if (tipo === "logico" && sinValor.length > 0 && this.raro(0.15)) {
      const v = sinValor[Math.floor(this.r2() * sinValor.length)]!;
      const op = ["=", "<>", "<", ">=", "!="][Math.floor(this.r2() * 5)]!;
      const otro = v.tipo === "cantidad" ? String(Math.floor(this.r2() * 3)) : '"a"';
      return this.r2() < 0.5 ? `${v.nombre} ${op} ${otro}` : `${otro} ${op} ${v.nombre}`;
    }
    if (!this.raro(0.003)) return null;
    const largo = 20 + Math.floor(this.r2() * 600);
    const hojas = (opciones: string[]) => this.alargar(largo, opciones);
    const del = (t: Tipo) => this.visibles().filter((v) => v.tipo === t && v.dims === 0 && !v.sinValor).map((v) => v.nombre);
    if (tipo === "cantidad") {
      const partes = hojas(["1", "2", "0", ...del("cantidad")]);
      return partes.map((p, i) => (i === 0 ? p : (this.r2() < 0.7 ? " + " : " - ") + p)).join("");
    }
    if (tipo === "caracter") return hojas(['"a"', '""', ...del("caracter")]).join(" + ");
    if (tipo === "logico") {
      const partes = hojas(["verdadero", "falso", "1 < 2"]);
      return partes.map((p, i) => (i === 0 ? p : (this.r2() < 0.5 ? " & " : " | ") + p)).join("");
    }
    return null;
  }

  private expr(tipo: Tipo, hondo: number): string {
    const rara = this.exprRara(tipo);
    if (rara !== null) return rara;
    if (tipo === "logico") {
      if (hondo > 3 || this.si(0.3)) return this.uno(["verdadero", "falso"]);
      // The alternatives are functions, so just the drawn one is written. As plain strings all of
      // them would recurse and use up numbers on each visit.
      return this.uno([
        () => `${this.expr("cantidad", hondo + 1)} ${this.uno(["<", ">", "<=", ">=", "=", "!=", "<>"])} ${this.expr("cantidad", hondo + 1)}`,
        () => `${this.expr("caracter", hondo + 1)} ${this.uno(["=", "<>"])} ${this.expr("caracter", hondo + 1)}`,
        () => `${this.expr("logico", hondo + 1)} ${this.uno(["&", "|"])} ${this.expr("logico", hondo + 1)}`,
        () => "~" + this.expr("logico", hondo + 1),
        () => "(" + this.expr("logico", hondo + 1) + ")",
      ])();
    }
    const variables = this.visibles().filter((v) => v.tipo === tipo);
    const hoja = (): string => {
      // Half of the leaves use a variable when one of the exact type is visible; the rest are
      // literals.
      if (variables.length > 0 && this.si(0.5)) return this.uso(this.uno(variables));
      if (tipo === "caracter") return this.uno(TEXTOS);
      if (tipo === "cantidad") return String(this.uno([0, 1, 2, 3, 10, 255, 99999999999]));
      return "0";
    };
    // Types other than quantity and text end here at once, with a variable of the type or "0".
    // Depth 4 is a leaf for all types, which bounds the recursion.
    if (hondo > 3 || this.si(0.35) || (tipo !== "cantidad" && tipo !== "caracter")) return hoja();
    if (tipo === "caracter") {
      return this.uno([hoja, () => `${this.expr("caracter", hondo + 1)} + ${this.expr(this.uno(["caracter", "cantidad"]), hondo + 1)}`, () => `(${this.expr("caracter", hondo + 1)})`])();
    }
    return this.uno([
      hoja,
      () => `${this.expr("cantidad", hondo + 1)} ${this.uno(["+", "-", "*", "/", "%", "^"])} ${this.expr("cantidad", hondo + 1)}`,
      () => this.uno(["-", "+", "- ", "+ -"]) + this.expr("cantidad", hondo + 1),
      () => `(${this.expr("cantidad", hondo + 1)})`,
      () => {
        const conRetorno = this.llamables().filter((o) => o.m.retorno !== null);
        return conRetorno.length > 0 ? this.llamar(this.uno(conRetorno)) + this.siguienteEnCadena() : hoja();
      },
      () => {
        // Offers the plain quantity members of the objects in scope, private ones included, but
        // not those inherited from a base.
        const con = this.visibles().flatMap((v) => {
          const c = this.clases.find((k) => k.nombre === v.tipo);
          return c ? c.miembros.filter((m) => m.tipo === "cantidad" && m.dims === 0).map((m) => this.uso(v) + "." + m.nombre) : [];
        });
        return con.length > 0 ? this.uno(con) : hoja();
      },
    ])();
  }
}

/// A text with a few random edits: pieces dropped, doubled or swapped for a keyword.
export function mutar(texto: string, r: () => number): string {
  const palabras = ["tarea", "clase", "{", "}", "(", ")", "es", "copie", "en", "muestre", "[", "]", '"', "incluya", ",", ".", "el objeto", "¿"];
  let t = texto;
  const veces = 1 + Math.floor(r() * 3);
  for (let i = 0; i < veces; i++) {
    // p may equal the length, so an edit can fall at the very end.
    const p = Math.floor(r() * (t.length + 1));
    // Spans 0 to 5 characters and is clamped to the end. When p and q are equal, dropping or
    // doubling leaves the text as it was.
    const q = Math.min(t.length, p + Math.floor(r() * 6));
    const k = r();
    // With "tarea { }", p = 6 and q = 8, dropping gives "tarea }" and doubling gives "tarea { {
    // }". The middle case puts a word in at p and removes nothing.
    if (k < 0.4) t = t.slice(0, p) + t.slice(q);
    else if (k < 0.7) t = t.slice(0, p) + " " + palabras[Math.floor(r() * palabras.length)] + " " + t.slice(p);
    else t = t.slice(0, q) + t.slice(p, q) + t.slice(q);
  }
  return t;
}
