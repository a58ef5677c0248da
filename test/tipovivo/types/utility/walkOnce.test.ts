/*
 * Checks that utility types which lead back to themselves come to an end on values that contain
 * themselves. The types are tied into a cycle either by adding a property after the wrapping or by
 * a box that is resolved late. The cyclic values must be accepted or refused in finite time, with
 * no failure reported twice.
 */
import { describe, expect, it } from "vitest";
import { t, ValidationRecord, type ObjectType, type Type } from "../../../../tipovivo";
import { failureOf, piece } from "../../checks";

/// A utility type over an object type whose member `next` holds, or may
/// hold, that same utility type again.
function recursive(wrap: (object: ObjectType) => Type): Type {
  // The order matters: `next` needs the finished utility type as its own type, and that exists
  // only after `wrap` has run, so the property is added to the object last.
  const object = t.object();
  const made = wrap(object);
  object.properties.push(t.property("next", t.nullable(made)));
  return made;
}

/// `object` with a property n of the number type.
function withNumberN(object: ObjectType): ObjectType {
  object.properties.push(t.property("n", t.number()));
  return object;
}

const keepAll = t.function(t.param("k", t.any()), t.param("v", t.any()), t.return(t.any()));

describe("utility types over a value that contains itself", () => {
  const loop: Record<string, unknown> = { n: 1 };
  loop.next = loop;
  const bad: Record<string, unknown> = { n: "x" };
  bad.next = bad;

  it.each<[string, Type]>([
    ["$Shape", recursive((o) => t.$shape(withNumberN(o)))],
    ["$Diff", recursive((o) => t.$diff(withNumberN(o), t.object({ x: t.any() })))],
  ])("%s walks it once and reports each failing member once", (_name, type) => {
    expect(type.accepts(loop)).toBe(true);
    expect(type.accepts(bad)).toBe(false);
    // The same n can be reached as n, next.n, next.next.n and so on without end. One entry means
    // that the second visit to `bad` is cut short.
    expect([...type.errors(new ValidationRecord(t, bad), [], bad)]).toHaveLength(1);
    expect(failureOf(() => type.assert(bad))).toBe(piece("n", "debe ser una cantidad", "cantidad", "caracter"));
  });

  it("$ObjMapi and $TupleMap end on a mapper that leads back to them", () => {
    // The box takes a function, so `objMapi` is read only when the type is used, after the
    // constant has been set.
    const objMapi: Type = t.$objMapi(t.object({ next: t.any() }), t.function(t.param("k", t.any()), t.return(t.box(() => objMapi))));
    expect(objMapi.accepts(loop)).toBe(true);
    expect([...objMapi.errors(new ValidationRecord(t, loop), [], loop)]).toEqual([]);
    expect(recursive((o) => t.$objMapi(o, keepAll)).accepts(loop)).toBe(true);
    const list: unknown[] = [];
    list.push(list);
    const tupleMap: Type = t.$tupleMap(t.tuple(t.any()), t.function(t.param("x", t.any()), t.return(t.box(() => tupleMap))));
    expect(tupleMap.accepts(list)).toBe(true);
    expect([...tupleMap.errors(new ValidationRecord(t, list), [], list)]).toEqual([]);
    // Ending a cycle must not turn into accepting everything: 5 is no array, so position 0 fails
    // against the mapped tuple type.
    expect(tupleMap.accepts([5])).toBe(false);
  });
});
