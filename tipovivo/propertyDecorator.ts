import { isType, type Type } from "./Type";

const HIDDEN_PREFIX = "_tipovivo$";

/// The name a failure path gives the class that holds a decorated property.
function classLabel(target: unknown): string {
  if (typeof target === "function") return target.name || "[Class anonymous]";
  const constructor = (target as { constructor?: unknown } | null)?.constructor;
  if (typeof constructor === "function") return constructor.name || "[Class anonymous]";
  return "[Class anonymous]";
}

/// Stores `value` in the hidden member of `instance`, creating it when
/// missing: writable and not listed.
function store(instance: object, hidden: string, value: unknown): void {
  if (Object.prototype.hasOwnProperty.call(instance, hidden)) (instance as Record<string, unknown>)[hidden] = value;
  else Object.defineProperty(instance, hidden, { value, writable: true, enumerable: false, configurable: true });
}

/// Checks a class property's values against its type: an accessor's setter
/// tests each new value; a data property becomes an accessor over a hidden
/// member whose default is tested when first read.
export function decorateProperty(
  type: Type | ((this: unknown) => Type),
  target: object,
  key: string,
  descriptor: PropertyDescriptor & { initializer?: (this: unknown) => unknown },
  shouldAssert: boolean,
): PropertyDescriptor | undefined {
  const path = [classLabel(target), key];
  const typeFor = (instance: unknown): Type => (isType(type) ? type : type.call(instance));
  const test = (instance: unknown, value: unknown) => {
    const current = typeFor(instance);
    if (shouldAssert) current.context.assert(current, value, "Property", path);
    else current.context.warn(current, value, "Property", path);
  };

  if (typeof descriptor.get === "function" || typeof descriptor.set === "function") {
    const setter = descriptor.set;
    if (typeof setter === "function") {
      descriptor.set = function (this: unknown, value: unknown) {
        test(this, value);
        setter.call(this, value);
      };
    }
    return undefined;
  }

  const hidden = HIDDEN_PREFIX + key;
  const { initializer, value: given } = descriptor;
  const { value: _value, writable: _writable, initializer: _initializer, ...kept } = descriptor;
  // The default is the initializer's value, else the value the descriptor
  // carries (a method's function, for instance).
  const hasDefault = typeof initializer === "function" || given !== undefined;
  return {
    ...kept,
    get(this: object) {
      if (Object.prototype.hasOwnProperty.call(this, hidden)) return (this as Record<string, unknown>)[hidden];
      let value: unknown = undefined;
      if (hasDefault) {
        value = typeof initializer === "function" ? initializer.call(this) : given;
        const current = typeFor(this);
        current.context.check(current, value, "Default value for property", path);
      }
      store(this, hidden, value);
      return value;
    },
    set(this: object, value: unknown) {
      test(this, value);
      store(this, hidden, value);
    },
  };
}
