import { textForm } from "./hostValues";

/// The Spanish failure texts of the library, by key. "$0" and "$1" mark
/// parameters.
export const messages = {
  ERR_CONSTRAINT_VIOLATION: "se violó una restricción",
  ERR_EXPECT_ARRAY: "debe ser un Arreglo",
  ERR_EXPECT_TRUE: "debe ser verdadero",
  ERR_EXPECT_FALSE: "debe ser falso",
  ERR_EXPECT_BOOLEAN: "debe ser verdadero o falso",
  ERR_EXPECT_EMPTY: "debe estar vacío",
  ERR_EXPECT_EXACT_VALUE: "debe ser exactamente $0",
  ERR_EXPECT_CALLABLE: "debe ser llamable",
  ERR_EXPECT_CLASS: "debe ser una Clase de $0",
  ERR_EXPECT_FUNCTION: "debe ser una funcion",
  ERR_EXPECT_GENERATOR: "debe ser una funcion generadora",
  ERR_EXPECT_ITERABLE: "debe ser iterable",
  ERR_EXPECT_ARGUMENT: 'argumento "$0" debe ser: $1',
  ERR_EXPECT_RETURN: "tipo de retorno esperado de: $0",
  ERR_EXPECT_N_ARGUMENTS: "requiere $0 argumento(s)",
  ERR_EXPECT_INSTANCEOF: "debe ser una instancia de $0",
  ERR_EXPECT_KEY_TYPE: "claves deben ser: $0",
  ERR_EXPECT_NULL: "debe ser nulo",
  ERR_EXPECT_NUMBER: "debe ser una cantidad",
  ERR_EXPECT_OBJECT: "debe ser un objeto",
  ERR_EXPECT_PROMISE: "debe ser una promesa de $0",
  ERR_EXPECT_STRING: "deben ser caracteres",
  ERR_EXPECT_SYMBOL: "debe ser un simbolo",
  ERR_EXPECT_THIS: "debe ser esto exactamente",
  ERR_EXPECT_VOID: "debe ser indefinido",
  ERR_INVALID_DATE: "debe ser una fecha válida",
  ERR_NO_INDEXER: "no es uno de los tipos de índice permitidos",
  ERR_NO_UNION: "debe ser uno de: $0",
  ERR_UNKNOWN_KEY: 'no debería contener la clave "$0"',
} as const;

export type MessageKey = keyof typeof messages;

/// The text of `key`, with every "$n" replaced by the text of parameter n.
/// Without parameters the text is answered unchanged.
export function messageFor(key: MessageKey, ...params: unknown[]): string {
  const text: string = messages[key];
  if (params.length === 0) return text;
  // A replacer function keeps "$&" and the like in a parameter as written.
  return text.replace(/\$(\d+)/g, (_all, digits: string) => textForm(params[Number(digits)]));
}
