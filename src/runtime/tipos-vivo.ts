import t from "../../tipovivo";

/// A number or a number object whose value is finite.
export const cantidad = t.type("cantidad", t.union(t.number(), t.ref("Number"))).addConstraint((valor: unknown) =>
  Number.isFinite(Number(valor)) ? undefined : String(valor) + " no es un número válido",
);

/// A text or a text object.
export const caracter = t.type("caracter", t.union(t.string(), t.ref("String")));
