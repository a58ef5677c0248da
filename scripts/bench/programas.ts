// Learner programs of a given length for the bench: classes with private and
// public members, constructors and methods (a derived class among them), and
// a task that makes objects of them and runs loops, conditionals, dialogs,
// arrays and calls. Every program runs to its end with any numeric answers.

/// A bank account with a record of its movements in an array.
function cuenta(i: number): string[] {
  return [
    `clase Cuenta${i}`,
    "privados:",
    "  el objeto saldo es cantidad",
    "  los objetos movimientos[50] son cantidades",
    "  el objeto cuantos es cantidad",
    "  mensajes:",
    "    registre(m es cantidad) {",
    "      es cuantos < 50 ? si: {",
    "        copie m en movimientos[cuantos]",
    "        copie cuantos + 1 en cuantos",
    "      }",
    "    }",
    "publicos:",
    "  el objeto titular es caracter",
    "  mensajes:",
    `    Cuenta${i}(nombre es caracter) {`,
    "      copie nombre en titular",
    "      copie 0 en saldo",
    "      copie 0 en cuantos",
    "    }",
    "    deposite(monto es cantidad) {",
    "      es monto > 0 ? si: {",
    "        copie saldo + monto en saldo",
    "        registre(monto)",
    "      }",
    '      no: muestre "Monto no válido: ", monto',
    "    }",
    "    retire(monto es cantidad) es_funcion cantidad {",
    "      el objeto hecho es cantidad",
    "      copie 0 en hecho",
    "      es monto <= saldo & monto > 0 ? si: {",
    "        copie saldo - monto en saldo",
    "        registre(0 - monto)",
    "        copie 1 en hecho",
    "      }",
    "      retorne hecho",
    "    }",
    "    saldoActual es_funcion cantidad retorne saldo",
    "    movimiento(k es cantidad) es_funcion cantidad retorne movimientos[k]",
    "    total es_funcion cantidad retorne cuantos",
  ];
}

/// A figure and a derived rectangle that keeps a grid of its cells.
function figuras(i: number): string[] {
  return [
    `clase Figura${i}`,
    "privados:",
    "  el objeto nombre es caracter",
    "publicos:",
    "  mensajes:",
    "    ponga(n es caracter) { copie n en nombre }",
    "    area es_funcion cantidad retorne 0",
    '    describa es_funcion caracter retorne nombre + " de área " + area()',
    `clase Rectangulo${i} derivada_de Figura${i}`,
    "publicos:",
    "  los objetos ancho, alto son cantidad",
    "  los objetos celdas[4, 6] son cantidades",
    "  mensajes:",
    `    Rectangulo${i}(a es cantidad, b es cantidad) {`,
    "      copie a en ancho",
    "      copie b en alto",
    "    }",
    "    area es_funcion cantidad retorne ancho * alto",
    "    llene(valor es cantidad) {",
    "      los objetos f, c son cantidad",
    "      variando f desde 0 hasta 3 haga:",
    "        variando c desde 0 hasta 5 haga: copie valor * f + c en celdas[f, c]",
    "    }",
    "    sume es_funcion cantidad {",
    "      los objetos f, c, s son cantidad",
    "      copie 0 en s",
    "      variando f desde 0 hasta 3 haga: {",
    "        variando c desde 0 hasta 5 haga: copie s + celdas[f, c] en s",
    "      }",
    "      retorne s",
    "    }",
  ];
}

/// The part of the task that uses the class of one `cuenta`.
function usoCuenta(i: number): string[] {
  return [
    `  el objeto c${i} es Cuenta${i}("Ana ${i}")`,
    "  copie 0 en suma",
    "  variando k desde 0 hasta 9 haga: {",
    `    copie (k * ${i + 3} + n) % 17 en notas[k]`,
    "    es notas[k] > 8 ? si: copie suma + notas[k] en suma",
    `    no: c${i}.deposite(notas[k])`,
    "  }",
    `  mientras c${i}.saldoActual() > 20 haga: copie c${i}.retire(7) + suma en suma`,
    `  muestre c${i}.titular, " tiene ", c${i}.saldoActual(), " en ", c${i}.total(), " movimientos"`,
  ];
}

/// The part of the task that uses the classes of one `figuras`.
function usoFiguras(i: number): string[] {
  return [
    `  el objeto r${i} es Rectangulo${i}(${2 + (i % 5)}, ${3 + (i % 4)})`,
    `  r${i}.ponga("rectángulo ${i}")`,
    `  r${i}.llene(n + ${i})`,
    `  es r${i}.sume() > suma | ~(suma = 0) ? si: muestre r${i}.describa(), ": ", r${i}.sume()`,
    '  no: muestre "sin área"',
  ];
}

const CABEZA = [
  "tarea {",
  "  los objetos notas[10] son cantidades",
  "  los objetos k, n, suma son cantidad",
  "  el objeto nombre es caracter",
  "  entre n",
  "  entre nombre",
];
const PIE = ['  muestre "Adiós, ", nombre', "}"];

/// A program of about `lineas` lines: classes of `cuenta` and of `figuras` in
/// turn, each used by the task, added while the program stays under the
/// length.
export function programa(lineas: number): string {
  const clases: string[] = [];
  const usos: string[] = [];
  const largo = () => clases.length + CABEZA.length + usos.length + PIE.length;
  for (let i = 0; ; i++) {
    const [texto, usado] = i % 2 === 0 ? [cuenta(i), usoCuenta(i)] : [figuras(i), usoFiguras(i)];
    if (i > 0 && Math.abs(largo() + texto.length + usado.length - lineas) > Math.abs(largo() - lineas)) break;
    clases.push(...texto);
    usos.push(...usado);
  }
  return [...clases, ...CABEZA, ...usos, ...PIE].join("\n") + "\n";
}
