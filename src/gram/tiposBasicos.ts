/// A basic type: the name a declaration writes for one value and for many,
/// and the engine class its values are made with.
export interface TipoBasico {
  readonly nombre: string;
  readonly plural: string;
  readonly clase: "Number" | "String";
}

export const TIPOS_BASICOS: readonly TipoBasico[] = [
  { nombre: "caracter", plural: "caracteres", clase: "String" },
  { nombre: "cantidad", plural: "cantidades", clase: "Number" },
];

/// Each basic type by its names as written: the singulars, then the plurals.
export const tipoBasicoPorNombre: ReadonlyMap<string, TipoBasico> = new Map([
  ...TIPOS_BASICOS.map((t) => [t.nombre, t] as const),
  ...TIPOS_BASICOS.map((t) => [t.plural, t] as const),
]);

/// A map from each of the names of the basic types to what `dato` reads of its type.
export function mapaDeTiposBasicos<V>(dato: (t: TipoBasico) => V): ReadonlyMap<string, V> {
  return new Map([...tipoBasicoPorNombre].map(([nombre, t]) => [nombre, dato(t)]));
}
