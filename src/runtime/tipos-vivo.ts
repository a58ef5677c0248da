import t from "../../tipovivo";
import type { Type } from "../../tipovivo";

/// Lets `tipo.assert` answer at once the values `obvio` tells it accepts
/// (the plain values nearly every check of a program meets); every other
/// value gets the type's own check, failure text and all.
function conPasoDirecto<T extends Type>(tipo: T, obvio: (valor: unknown) => boolean): T {
  const completo = tipo.assert.bind(tipo);
  Object.defineProperty(tipo, "assert", {
    value: <V>(valor: V): V => (obvio(valor) ? valor : completo(valor)),
  });
  return tipo;
}

/// A finite number: NaN and the infinities give NaN here.
const esNumeroFinito = (valor: unknown): boolean => typeof valor === "number" && valor - valor === 0;

const esTexto = (valor: unknown): boolean => typeof valor === "string";

/// A number or a number object whose value is finite.
export const cantidad = conPasoDirecto(
  t.type("cantidad", t.union(t.number(), t.ref("Number"))).addConstraint((valor: unknown) =>
    Number.isFinite(Number(valor)) ? undefined : String(valor) + " no es un número válido",
  ),
  esNumeroFinito,
);

/// A text or a text object.
export const caracter = conPasoDirecto(t.type("caracter", t.union(t.string(), t.ref("String"))), esTexto);

/// Whether `tipo` is a basic type that plainly accepts `valor`; false for
/// any other type or value, which then need the type's own check.
export function pasaDirecto(tipo: unknown, valor: unknown): boolean {
  return tipo === cantidad ? esNumeroFinito(valor) : tipo === caracter && esTexto(valor);
}
