// The shapes of program that the bench runs beside CPython and plain
// JavaScript: each as a Vadelo program, the same program in Python as a
// learner would write it at module level, and in plain JavaScript. Every
// program shows one answer, the same in all three.

export interface Forma {
  /**
   * Printed by medirFormas.ts padded to 40 columns, and put at the head of its error messages; a
   * longer name would push that row's figures out of line.
   */
  nombre: string;
  /**
   * Whole source text of the program. What it shows last is compared with `respuesta` character by
   * character, so spacing counts too.
   */
  vadelo: string;
  /// Module-level Python that leaves the answer in `respuesta`.
  python: string;
  /// The Python is run inside a function: CPython concatenates texts at
  /// module level in quadratic time, and in place inside a function.
  enFuncion?: boolean;
  /// Plain JavaScript: answers the answer.
  js: () => unknown;
  /// The answer, as the Vadelo program shows it.
  respuesta: string;
}

/**
 * The closing newline matters: medirFormas.ts appends `_r = respuesta` straight after the Python
 * text, and without the newline it would run into the last statement.
 */
const lineas = (...l: string[]) => l.join("\n") + "\n";

/**
 * Fills the whole array before summing it, in two separate passes as the Vadelo and Python texts
 * do. The sum of i * j is the square of 0 + 1 + … + 299, so 44,850² = 2,011,522,500.
 */
function sumaMatriz(): number {
  // The callback builds a new row for each index. Filling the outer array with one row would make
  // all 300 entries the same array, and the sum would come out wrong.
  const m: number[][] = Array.from({ length: 300 }, () => new Array<number>(300).fill(0));
  for (let i = 0; i <= 299; i++) for (let j = 0; j <= 299; j++) m[i]![j] = i * j;
  let s = 0;
  for (let i = 0; i <= 299; i++) for (let j = 0; j <= 299; j++) s = s + m[i]![j]!;
  return s;
}

/**
 * Counterpart of the Vadelo class with `total` under `privados:`. The field is reached only
 * through the two methods, so the loop in `llamadas` measures method calls and not direct field
 * writes.
 */
class Contador {
  #total = 0;
  sume(n: number): void {
    this.#total = this.#total + n;
  }
  valor(): number {
    return this.#total;
  }
}

/**
 * Adds 1 to 1,000,000 through one method call per turn: 1,000,000 * 1,000,001 / 2 =
 * 500,000,500,000. That is past 32 bits but far below 2^53, so a double holds it exactly.
 */
function llamadas(): number {
  const k = new Contador();
  for (let i = 1; i <= 1_000_000; i++) k.sume(i);
  return k.valor();
}

/**
 * Its fields are public because the summing loop in `objetos` reads them directly; only the
 * filling goes through `ponga`.
 */
class Punto {
  x = 0;
  y = 0;
  ponga(a: number, b: number): void {
    this.x = a;
    this.y = b;
  }
}

/**
 * Object i holds i and 2i, so one pass over the array adds 3 * (0 + … + 999) = 1,498,500, and 100
 * passes give 149,850,000. Each pass visits 1,000 objects, which makes the 10^5 visits, with two
 * field reads in each.
 */
function objetos(): number {
  const ps = Array.from({ length: 1000 }, () => new Punto());
  for (let i = 0; i <= 999; i++) ps[i]!.ponga(i, 2 * i);
  let s = 0;
  for (let k = 1; k <= 100; k++) for (let i = 0; i <= 999; i++) s = s + ps[i]!.x + ps[i]!.y;
  return s;
}

/**
 * Sorts with no early exit when a pass swaps nothing, so the number of comparisons is fixed at
 * 1999 + 1998 + … + 1 = 1,999,000, whatever the order of the input.
 */
function burbuja(): string {
  const v: number[] = new Array<number>(2000).fill(0);
  // A repeatable scramble instead of random numbers, so the three languages sort the same input.
  // 7919 and 2003 share no factor and i stays below 2003, so the 2,000 values are all different:
  // 0, 1910, 1817 and so on.
  for (let i = 0; i <= 1999; i++) v[i] = (i * 7919) % 2003;
  for (let i = 0; i <= 1998; i++) {
    // After pass i the i + 1 largest values are already in place at the end, so each pass stops
    // one pair earlier. The first ends at j = 1998, which keeps v[j + 1] within index 1999.
    for (let j = 0; j <= 1998 - i; j++) {
      if (v[j]! > v[j + 1]!) {
        const t = v[j]!;
        v[j] = v[j + 1]!;
        v[j + 1] = t;
      }
    }
  }
  // Shows just the two ends, the least and the greatest value. They are 0, from i = 0, and 2002,
  // which is among the values the formula yields, hence "0 2002".
  return `${v[0]} ${v[1999]}`;
}

/**
 * A method calling itself through `this`, not a bare function, to match the method calls of the
 * other two programs. fib(25) takes 242,785 calls in all.
 */
class Fib {
  fib(n: number): number {
    if (n < 2) return n;
    return this.fib(n - 1) + this.fib(n - 2);
  }
}

/**
 * The answer is twice the sum of 1 to 1,000,000, so 1,000,001,000,000, still exact in a double.
 */
function bucle(): number {
  let s = 0;
  for (let i = 1; i <= 1_000_000; i++) s = s + i * 2;
  return s;
}

/**
 * Reading the length at the end ties the answer to the text that was built; a text of another
 * length gives "no", which medirFormas.ts rejects.
 */
function concatenacion(): string {
  let s = "";
  for (let i = 1; i <= 200_000; i++) s = s + "x";
  return s.length === 200_000 ? "listo" : "no";
}

/**
 * The three versions of an entry must change together, along with `respuesta`, since each is
 * checked against it and a mismatch stops the bench. Mind the bounds: Vadelo's `hasta 299`
 * includes 299, as `<= 299` does, while Python's `range(0, 300)` leaves out its end.
 */
export const FORMAS: readonly Forma[] = [
  {
    nombre: "300×300 2-D array, filled and summed",
    vadelo: lineas(
      "tarea {",
      "  los objetos m[300, 300] son cantidad",
      "  los objetos i, j, s son cantidad",
      "  variando i desde 0 hasta 299 haga:",
      "    variando j desde 0 hasta 299 haga: copie i * j en m[i, j]",
      "  copie 0 en s",
      "  variando i desde 0 hasta 299 haga:",
      "    variando j desde 0 hasta 299 haga: copie s + m[i, j] en s",
      "  muestre s",
      "}",
    ),
    python: lineas(
      "m = [[0] * 300 for _ in range(300)]",
      "for i in range(0, 300):",
      "    for j in range(0, 300): m[i][j] = i * j",
      "s = 0",
      "for i in range(0, 300):",
      "    for j in range(0, 300): s = s + m[i][j]",
      "respuesta = s",
    ),
    js: sumaMatriz,
    respuesta: "2011522500",
  },
  {
    nombre: "a method called 10^6 times",
    vadelo: lineas(
      "clase Contador",
      "privados:",
      "  el objeto total es cantidad",
      "publicos:",
      "  mensajes:",
      "    sume(n es cantidad) { copie total + n en total }",
      "    valor es_funcion cantidad retorne total",
      "tarea {",
      "  el objeto k es Contador",
      "  el objeto i es cantidad",
      "  variando i desde 1 hasta 1000000 haga: k.sume(i)",
      "  muestre k.valor()",
      "}",
    ),
    python: lineas(
      "class Contador:",
      "    def __init__(self): self.__total = 0",
      "    def sume(self, n): self.__total = self.__total + n",
      "    def valor(self): return self.__total",
      "k = Contador()",
      "for i in range(1, 1000001): k.sume(i)",
      "respuesta = k.valor()",
    ),
    js: llamadas,
    respuesta: "500000500000",
  },
  {
    nombre: "1,000 objects in an array, 10^5 reads",
    vadelo: lineas(
      "clase Punto",
      "publicos:",
      "  los objetos x, y son cantidad",
      "  mensajes:",
      "    ponga(a es cantidad, b es cantidad) {",
      "      copie a en x",
      "      copie b en y",
      "    }",
      "tarea {",
      "  los objetos ps[1000] son Punto",
      "  los objetos i, k, s son cantidad",
      "  variando i desde 0 hasta 999 haga: ps[i].ponga(i, 2 * i)",
      "  variando k desde 1 hasta 100 haga:",
      "    variando i desde 0 hasta 999 haga: copie s + ps[i].x + ps[i].y en s",
      "  muestre s",
      "}",
    ),
    python: lineas(
      "class Punto:",
      "    def __init__(self): self.x = 0; self.y = 0",
      "    def ponga(self, a, b):",
      "        self.x = a",
      "        self.y = b",
      "ps = [Punto() for _ in range(1000)]",
      "for i in range(0, 1000): ps[i].ponga(i, 2 * i)",
      "s = 0",
      "for k in range(1, 101):",
      "    for i in range(0, 1000): s = s + ps[i].x + ps[i].y",
      "respuesta = s",
    ),
    js: objetos,
    respuesta: "149850000",
  },
  {
    nombre: "bubble sort of 2,000 numbers",
    vadelo: lineas(
      "tarea {",
      "  los objetos v[2000] son cantidad",
      "  los objetos i, j, t son cantidad",
      "  variando i desde 0 hasta 1999 haga: copie (i * 7919) % 2003 en v[i]",
      "  variando i desde 0 hasta 1998 haga:",
      "    variando j desde 0 hasta 1998 - i haga:",
      "      es v[j] > v[j + 1] ? si: {",
      "        copie v[j] en t",
      "        copie v[j + 1] en v[j]",
      "        copie t en v[j + 1]",
      "      }",
      '  muestre v[0], " ", v[1999]',
      "}",
    ),
    python: lineas(
      "v = [0] * 2000",
      "for i in range(0, 2000): v[i] = (i * 7919) % 2003",
      "for i in range(0, 1999):",
      "    for j in range(0, 1999 - i):",
      "        if v[j] > v[j + 1]:",
      "            t = v[j]",
      "            v[j] = v[j + 1]",
      "            v[j + 1] = t",
      "respuesta = str(v[0]) + ' ' + str(v[1999])",
    ),
    js: burbuja,
    respuesta: "0 2002",
  },
  {
    nombre: "recursive fibonacci(25)",
    vadelo: lineas(
      "clase Fib",
      "publicos:",
      "  mensajes:",
      "    fib(n es cantidad) es_funcion cantidad {",
      "      es n < 2 ? si: retorne n",
      "      retorne fib(n - 1) + fib(n - 2)",
      "    }",
      "tarea {",
      "  el objeto f es Fib",
      "  muestre f.fib(25)",
      "}",
    ),
    python: lineas(
      "class Fib:",
      "    def fib(self, n):",
      "        if n < 2: return n",
      "        return self.fib(n - 1) + self.fib(n - 2)",
      "respuesta = Fib().fib(25)",
    ),
    // A new object on each call, as in the other two programs. The number it answers is turned
    // into text before it is compared.
    js: () => new Fib().fib(25),
    respuesta: "75025",
  },
  {
    nombre: "the 10^6-turn loop",
    vadelo: "tarea { los objetos i, s son cantidad variando i desde 1 hasta 1000000 haga: copie s + i * 2 en s muestre s }",
    python: lineas("s = 0", "for i in range(1, 1000001): s = s + i * 2", "respuesta = s"),
    js: bucle,
    respuesta: "1000001000000",
  },
  {
    nombre: "200,000-step text concatenation",
    vadelo: lineas(
      "tarea {",
      "  el objeto s es caracter",
      "  el objeto i es cantidad",
      '  variando i desde 1 hasta 200000 haga: copie s + "x" en s',
      '  es s = "" ? si: muestre "vacío" no: muestre "listo"',
      "}",
    ),
    python: lineas("s = ''", "for i in range(1, 200001): s = s + 'x'", "respuesta = 'listo' if len(s) == 200000 else 'no'"),
    enFuncion: true,
    js: concatenacion,
    respuesta: "listo",
  },
];
