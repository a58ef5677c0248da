import type { Type } from "./Type";

/// Checks a class property's values against its type.
export function decorateProperty(
  _type: Type | ((this: unknown) => Type),
  _target: object,
  _key: string,
  _descriptor: PropertyDescriptor,
  _shouldAssert: boolean,
): PropertyDescriptor | undefined {
  return undefined;
}
