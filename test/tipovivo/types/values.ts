/// Values of every kind, by label, for acceptance tables.
export const sym = Symbol("k");
const table: [string, unknown][] = [
  ["unset", undefined],
  ["null", null],
  ["true", true],
  ["false", false],
  ["0", 0],
  ["-0", -0],
  ["5", 5],
  ["NaN", NaN],
  ["Infinity", Infinity],
  ["''", ""],
  ["'a'", "a"],
  ["symbol", sym],
  ["{}", {}],
  ["[]", []],
  ["function", () => 1],
  ["Number(5)", new Number(5)],
  ["String('a')", new String("a")],
];

/// The values by label, in table order.
export const values: Record<string, unknown> = Object.fromEntries(table);
/// Every label, in table order.
export const labels = table.map(([label]) => label);

/// The labels of the values that `accepts` takes, in table order.
export function accepted(accepts: (value: unknown) => boolean): string[] {
  return table.filter(([, value]) => accepts(value)).map(([label]) => label);
}
