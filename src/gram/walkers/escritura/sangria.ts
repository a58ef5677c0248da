/// One level of indentation of the target text.
export const SANGRIA = "    ";

/// The indentation one level deeper.
export function masSangria(idn: string): string {
  return idn + SANGRIA;
}

/// The indentation one level shallower.
export function menosSangria(idn: string): string {
  return idn.slice(SANGRIA.length);
}

/// The line that closes a block, a method or a class at indentation `idn`.
export function cierre(idn: string): string {
  return idn + "}\n";
}
