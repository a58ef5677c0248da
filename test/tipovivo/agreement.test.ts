/*
 * Draws 3000 seeded pairs of a type and a value and holds six ways of checking a pair to the same
 * result. `shape` picks a leaf or a composite, and composites draw their inner shapes one level
 * lower until only leaves remain. The draws from `Pick` happen before a maker is returned; the
 * makers themselves draw nothing, so calling them again rebuilds an equal pair. The loop at the
 * end does that for each check, with a counter of its own, then compares the endings as strings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { t, RuntimeTypeError, ValidationRecord, type Type } from "../../tipovivo";
import { ConsolaGrabadora, consolaDelMotor } from "../../src/plataforma/consola";
import { usarPlataforma } from "../../src/plataforma";

// Generated pairs of a type and a value, each checked in every way the
// library offers. The warnings some types write go to a recording console.
beforeEach(() => usarPlataforma({ consola: new ConsolaGrabadora() }));
afterEach(() => usarPlataforma({ consola: consolaDelMotor }));

/// Choices drawn from a seeded sequence, the same for the same seed.
class Pick {
  #state: number;
  constructor(seed: number) {
    this.#state = seed >>> 0;
  }
  /// A number in [0, 1).
  next(): number {
    // Only this sum is kept as state; the mixing below works on the copy `z`. Wrapping with `>>>
    // 0` keeps the state an unsigned 32-bit integer, so the next addition is exact.
    let z = (this.#state = (this.#state + 0x6d2b79f5) >>> 0);
    // `Math.imul` keeps the low 32 bits of the product, which a plain `*` would round away in
    // products past 2 to the 53rd.
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    // The bitwise result is signed, so `>>> 0` comes before the division. The largest case is
    // 4294967295 / 4294967296, still below 1, which `below` relies on to stay under `n`.
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  }
  below(n: number): number {
    return Math.floor(this.next() * n);
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  /**
   * Repeating an item raises its odds: `[Derivada, Derivada, Base]` gives `Base` one time in
   * three. An empty list would answer undefined.
   */
  one<T>(items: readonly T[]): T {
    return items[this.below(items.length)];
  }
}

/// How often the code of a check's type and value ran: getters,
/// constraints, type creators, reveals.
interface Runs {
  n: number;
}

/// A maker of a fresh type or value for each check, so that a check that
/// records something (a type parameter, a warning) leaves the next one alone.
type Make<T> = (runs: Runs) => T;

/// A type and a maker of values that mostly fit it.
interface Shape {
  type: Make<Type>;
  /**
   * Draws when called and answers a maker that draws no more. A draw inside the maker would give
   * each check a different value, and their answers could not be compared.
   */
  fitting: (pick: Pick) => Make<unknown>;
}

class Base {
  a = 1;
}
class Derivada extends Base {
  b = "b";
}
class Punto {
  x = 1;
}
t.annotate(t.class("Punto", t.property("x", t.number())))(Punto);

/**
 * Answers the very same value at each call, so it suits primitives, classes and functions. An
 * object that a check could change needs a maker that builds it anew, as `instance` does.
 */
const constant = (value: unknown): Make<unknown> => () => value;
const instance = (Class: new () => object): Make<unknown> => () => new Class();

/**
 * Several makers miss their type part of the time: `t.number(3)` is given 4 in half the draws, and
 * `t.ref(Derivada)` a plain `Base` in a third.
 */
const leaves: ((pick: Pick) => Shape)[] = [
  () => ({ type: () => t.number(), fitting: (pick) => constant(pick.one([0, 5, -1.5, NaN, Infinity])) }),
  () => ({ type: () => t.string(), fitting: (pick) => constant(pick.one(["", "a", "año"])) }),
  () => ({ type: () => t.boolean(), fitting: (pick) => constant(pick.chance(0.5)) }),
  () => ({ type: () => t.symbol(), fitting: () => () => Symbol("s") }),
  () => ({ type: () => t.null(), fitting: () => constant(null) }),
  () => ({ type: () => t.void(), fitting: () => constant(undefined) }),
  () => ({ type: () => t.any(), fitting: (pick) => anyValue(pick, 1) }),
  () => ({ type: () => t.mixed(), fitting: (pick) => anyValue(pick, 1) }),
  () => ({ type: () => t.existential(), fitting: (pick) => anyValue(pick, 1) }),
  () => ({ type: () => t.empty(), fitting: (pick) => anyValue(pick, 1) }),
  () => ({ type: () => t.number(3), fitting: (pick) => constant(pick.one([3, 4])) }),
  () => ({ type: () => t.string("x"), fitting: (pick) => constant(pick.one(["x", "y"])) }),
  () => ({ type: () => t.boolean(true), fitting: (pick) => constant(pick.chance(0.7)) }),
  () => ({ type: () => t.ref(Base), fitting: (pick) => instance(pick.one([Base, Derivada])) }),
  () => ({ type: () => t.ref(Derivada), fitting: (pick) => instance(pick.one([Derivada, Derivada, Base])) }),
  () => ({ type: () => t.ref("Number"), fitting: () => () => new Number(1) }),
  () => ({ type: () => t.ref("Date"), fitting: (pick) => { const time = pick.one([0, 0, NaN]); return () => new Date(time); } }),
  () => ({ type: () => t.Class(t.ref(Base)), fitting: (pick) => constant(pick.one([Base, Derivada, Punto])) }),
  () => ({ type: () => t.Class(t.object({ x: t.number() })), fitting: (pick) => constant(pick.one([Punto, Base])) }),
  () => ({ type: () => t.class("Punto", t.property("x", t.number())), fitting: (pick) => (pick.chance(0.7) ? instance(Punto) : () => ({ x: "1" })) }),
  () => ({ type: () => t.fn(), fitting: () => () => () => 1 }),
  () => ({
    type: () => t.fn(t.param("a", t.number()), t.return(t.string())),
    fitting: (pick) => {
      // In three draws out of ten the annotation promises a number where the type asks for a
      // string; the function underneath is the same.
      const returns = pick.chance(0.7) ? t.string() : t.number();
      return () => t.annotate((a: number) => String(a), t.fn(t.param("a", t.number()), t.return(returns)));
    },
  }),
  () => ({ type: () => t.this(), fitting: (pick) => anyValue(pick, 1) }),
];

/**
 * Each entry draws its inner shapes before it returns, so they stay the same for every type and
 * value made from it. The depth handed to `shape` drops by one each time, which ends the
 * recursion.
 */
const composites: ((pick: Pick, depth: number) => Shape)[] = [
  (pick, depth) => {
    const inner = shape(pick, depth - 1);
    return { type: (runs) => t.nullable(inner.type(runs)), fitting: (pick) => (pick.chance(0.3) ? constant(null) : inner.fitting(pick)) };
  },
  (pick, depth) => {
    const members = Array.from({ length: 1 + pick.below(3) }, () => shape(pick, depth - 1));
    return {
      type: (runs) => t.union(...members.map((member) => member.type(runs))),
      fitting: (pick) => pick.one(members).fitting(pick),
    };
  },
  (pick, depth) => {
    const element = shape(pick, depth - 1);
    return {
      type: (runs) => t.array(element.type(runs)),
      fitting: (pick) => {
        const elements = Array.from({ length: pick.below(4) }, () => element.fitting(pick));
        return (runs) => elements.map((make) => make(runs));
      },
    };
  },
  (pick, depth) => {
    const positions = Array.from({ length: 1 + pick.below(3) }, () => shape(pick, depth - 1));
    return {
      type: (runs) => t.tuple(...positions.map((position) => position.type(runs))),
      fitting: (pick) => {
        const elements = positions.map((position) => position.fitting(pick));
        // One tuple in five loses its last element, which leaves an empty array for a tuple of one
        // position.
        if (pick.chance(0.2)) elements.pop();
        return (runs) => elements.map((make) => make(runs));
      },
    };
  },
  (pick, depth) => record(pick, depth, "plain"),
  (pick, depth) => record(pick, depth, "exact"),
  (pick, depth) => record(pick, depth, "indexed"),
  (pick, depth) => {
    const a = record(pick, depth, "plain");
    const b = record(pick, depth, "plain");
    return {
      type: (runs) => t.intersect(a.type(runs), b.type(runs)),
      fitting: (pick) => {
        const first = a.fitting(pick);
        const second = b.fitting(pick);
        return (runs) => {
          const both = {};
          // Copying descriptors carries getters over unread; `Object.assign` would run them here,
          // and a throwing one would throw while the pair is built, outside `ending`. Inherited
          // members are not own and so drop out. Both records declare the key `a`, and where both
          // own it the second definition replaces the first.
          for (const part of [first(runs), second(runs)]) Object.defineProperties(both, Object.getOwnPropertyDescriptors(part));
          return both;
        };
      },
    };
  },
  (pick, depth) => {
    const member = shape(pick, depth - 1);
    return {
      type: (runs) => t.object(t.callProperty(t.fn()), t.property("m", member.type(runs))),
      fitting: (pick) => {
        const value = member.fitting(pick);
        const callable = pick.chance(0.8);
        return (runs) => Object.assign(callable ? () => 1 : {}, { m: value(runs) });
      },
    };
  },
  (pick, depth) => {
    const member = shape(pick, depth - 1);
    const optional = pick.chance(0.5);
    return {
      type: (runs) => t.object(t.staticProperty("s", member.type(runs), optional), t.staticCallProperty(t.fn())),
      fitting: (pick) => {
        const value = member.fitting(pick);
        return (runs) => {
          // Declared inside the maker, so every check gets a class of its own with a static `s`
          // made afresh. The instance leads to it through `constructor`.
          class Holder {
            static s = value(runs);
          }
          return new Holder();
        };
      },
    };
  },
  (pick, depth) => {
    const key = shape(pick, depth - 1);
    const value = shape(pick, depth - 1);
    return {
      type: (runs) => t.ref("Map", key.type(runs), value.type(runs)),
      fitting: (pick) => {
        const entries = Array.from({ length: pick.below(3) }, () => [key.fitting(pick), value.fitting(pick)] as const);
        // Equal keys collapse: two entries that both draw the key 5 leave a map of one, holding
        // the later value.
        return (runs) => new Map(entries.map(([k, v]) => [k(runs), v(runs)]));
      },
    };
  },
  (pick, depth) => {
    const element = shape(pick, depth - 1);
    return {
      type: (runs) => t.ref("Set", element.type(runs)),
      fitting: (pick) => {
        const elements = Array.from({ length: pick.below(3) }, () => element.fitting(pick));
        return (runs) => new Set(elements.map((make) => make(runs)));
      },
    };
  },
  (pick, depth) => {
    const promised = shape(pick, depth - 1);
    // The promise resolves to 1 whatever `promised` is, for a check that answers at once cannot
    // look inside it.
    return { type: (runs) => t.ref("Promise", promised.type(runs)), fitting: (pick) => (pick.chance(0.7) ? () => Promise.resolve(1) : anyValue(pick, 1)) };
  },
  (pick, depth) => {
    const inner = shape(pick, depth - 1);
    const refuses = pick.one([5, "a", null]);
    return {
      // The comma expression counts the run and then gives the verdict: a text refuses, undefined
      // lets the value through. The refinement in the next entry answers true for that instead.
      type: (runs) =>
        t.type("A", inner.type(runs)).addConstraint((value: unknown) => (runs.n++, value === refuses ? "no debe ser " + String(refuses) : undefined)),
      fitting: (pick) => (pick.chance(0.2) ? constant(refuses) : inner.fitting(pick)),
    };
  },
  (pick, depth) => {
    const inner = shape(pick, depth - 1);
    return { type: (runs) => t.refinement(inner.type(runs), (value: unknown) => (runs.n++, value === 0 ? "no debe ser cero" : true)), fitting: inner.fitting };
  },
  (pick, depth) => {
    const inner = shape(pick, depth - 1);
    return { type: (runs) => t.type("G", () => (runs.n++, inner.type(runs))), fitting: inner.fitting };
  },
  (pick, depth) => {
    const inner = shape(pick, depth - 1);
    return {
      type: (runs) => {
        // Built once, outside the reveal, so that each reveal answers the same type object. Built
        // inside, as the type creator above does, a type parameter in it would start without its
        // record at every reveal.
        const boxed = inner.type(runs);
        return t.box(() => (runs.n++, boxed));
      },
      fitting: inner.fitting,
    };
  },
  (pick, depth) => {
    const inner = shape(pick, depth - 1);
    return {
      type: (runs) => {
        const revealed = inner.type(runs);
        return t.tdz(() => (runs.n++, revealed), "D");
      },
      fitting: inner.fitting,
    };
  },
  (pick, depth) => {
    const head = shape(pick, depth - 1);
    return {
      type: (runs) => {
        // The box delays the reading of `list` until it is revealed; named directly, the constant
        // would be read before it is assigned and throw a ReferenceError. The written `Type` is
        // needed too, since TypeScript cannot infer a type from an initializer that refers to
        // itself.
        const list: Type = t.type("L", t.union(t.null(), t.tuple(head.type(runs), t.box(() => list))));
        return list;
      },
      fitting: (pick) => {
        const heads = Array.from({ length: 1 + pick.below(3) }, () => head.fitting(pick));
        const cyclic = pick.chance(0.3);
        return (runs) => {
          const first: unknown[] = [heads[0](runs), null];
          let last = first;
          // Appends one cell and steps onto it. Heads 1, 2 and 3 grow `[1, null]` into `[1, [2,
          // null]]` and then `[1, [2, [3, null]]]`.
          for (const make of heads.slice(1)) last = (last[1] = [make(runs), null]) as unknown[];
          // Puts the first cell where the closing null was. With a single head `last` is still
          // `first`, and the cell then holds itself.
          if (cyclic) last[1] = first;
          return first;
        };
      },
    };
  },
  (pick, depth) => {
    const value = shape(pick, depth - 1);
    return {
      type: (runs) => {
        const node: Type = t.object({ v: value.type(runs), next: t.nullable(t.box(() => node)) });
        return node;
      },
      fitting: (pick) => {
        const first = value.fitting(pick);
        const second = value.fitting(pick);
        const cyclic = pick.chance(0.4);
        return (runs) => {
          const head: Record<string, unknown> = { v: first(runs), next: { v: second(runs), next: null } };
          // Closes a cycle of two records. A walk that did not notice a record it had already met
          // would never end.
          if (cyclic) (head.next as Record<string, unknown>).next = head;
          return head;
        };
      },
    };
  },
  (pick, depth) => {
    const inner = record(pick, depth, "plain");
    return { type: (runs) => t.$shape(inner.type(runs)), fitting: inner.fitting };
  },
  (pick, depth) => {
    const inner = record(pick, depth, "plain");
    // The type is fixed and ignores `inner`, which only supplies values that are not instances of
    // `Base`. The other half are: `Base` sets `a` to 1, and the assignment turns it into the text
    // the description asks for.
    return { type: () => t.class("Hija", t.extends(Base), t.property("a", t.string())), fitting: (pick) => (pick.chance(0.5) ? () => Object.assign(new Derivada(), { a: "x" }) : inner.fitting(pick)) };
  },
  (pick, depth) => {
    const bound = pick.chance(0.5) ? shape(pick, depth - 1) : undefined;
    const element = bound ?? { fitting: (pick: Pick) => anyValue(pick, 1) };
    return {
      // The parameter must be new for each type: it records the type of the first value it meets,
      // and a shared one would carry that from one check into the next.
      type: (runs) => t.array(t.typeParameter("T", bound?.type(runs))),
      fitting: (pick) => {
        const first = element.fitting(pick);
        const same = pick.chance(0.6);
        const second = same ? first : element.fitting(pick);
        return (runs) => [first(runs), second(runs)];
      },
    };
  },
];

/// A generated type, with leaves only at depth 0.
function shape(pick: Pick, depth: number): Shape {
  // At depth 0 the `||` stops before `chance`, so no draw is spent on it. Starting from 3, as the
  // test does, at most three composites nest.
  if (depth <= 0 || pick.chance(0.35)) return pick.one(leaves)(pick);
  return pick.one(composites)(pick, depth);
}

/// An object type of one to three members, with a maker of records that
/// mostly fit it: some members are getters, some are inherited, some extra.
function record(pick: Pick, depth: number, mode: "plain" | "exact" | "indexed"): Shape {
  // Takes the first one, two or three keys, so `a` is in every record. A draw of 1 gives `a` and
  // `b`.
  const keys = ["a", "b", "c", "año", "0"].slice(0, 1 + pick.below(3));
  const members = keys.map((key) => [key, shape(pick, depth - 1), mode === "plain" && pick.chance(0.2)] as const);
  return {
    type: (runs) => {
      // Only the first member's type is used, for every key. Values under the other keys are still
      // made from their own shapes, and so fit only by chance.
      if (mode === "indexed") return t.object(t.indexer("k", t.string(), members[0][1].type(runs)));
      const properties = members.map(([key, member, optional]) => t.property(key, member.type(runs), optional));
      return mode === "exact" ? t.exactObject(...properties) : t.object(...properties);
    },
    fitting: (pick) => {
      // An optional member that is left out is a key holding undefined, not an absent key.
      const made = members.map(([key, member, optional]) => [key, optional && pick.chance(0.3) ? constant(undefined) : member.fitting(pick)] as const);
      const kinds = made.map(() => pick.one(["own", "own", "getter", "inherited", "throwing getter"] as const));
      const extra = pick.chance(0.2);
      return (runs) => {
        const inherited: Record<string, unknown> = {};
        const value: Record<string, unknown> = Object.create(inherited);
        made.forEach(([key, make], i) => {
          // Made once per value and held by the getter, so repeated reads answer the same member
          // instead of a new one.
          const member = make(runs);
          if (kinds[i] === "own") value[key] = member;
          else if (kinds[i] === "inherited") inherited[key] = member;
          else {
            const throws = kinds[i] === "throwing getter";
            // `configurable` is needed by the intersection's maker: it defines `a` a second time
            // when both records own it, and a fixed property would make that throw a TypeError.
            Object.defineProperty(value, key, {
              enumerable: true,
              configurable: true,
              get: () => {
                // Counted before the throw, so a failed read is a run as well.
                runs.n++;
                if (throws) throw new Error("lectura de " + key);
                return member;
              },
            });
          }
        });
        if (extra) value.extra = 1;
        return value;
      };
    },
  };
}

/// A maker of a value of any kind, nested at most `depth` deep.
function anyValue(pick: Pick, depth: number): Make<unknown> {
  // Kinds 8 to 13 are containers, so depth 0 draws from 0 to 7 only and the nesting ends.
  const kind = pick.below(depth > 0 ? 14 : 8);
  switch (kind) {
    case 0: return constant(pick.one([0, -0, 7, NaN, -Infinity]));
    case 1: return constant(pick.one(["", "x", "año"]));
    case 2: return constant(pick.one([true, false]));
    case 3: return constant(pick.one([null, undefined]));
    case 4: return () => Symbol("v");
    case 5: return instance(pick.one([Base, Derivada, Punto]));
    case 6: return constant(pick.one([Base, Punto, () => 1, function (a: unknown, b: unknown) { return [a, b]; }]));
    case 7: {
      const make = pick.one([() => new Number(2), () => new String("s"), () => new Date(0), () => Promise.resolve(1)]);
      return () => make();
    }
    case 8: {
      const elements = Array.from({ length: pick.below(3) }, () => anyValue(pick, depth - 1));
      return (runs) => elements.map((make) => make(runs));
    }
    case 9: {
      const members = Array.from({ length: pick.below(3) }, () => anyValue(pick, depth - 1));
      return (runs) => Object.fromEntries(members.map((make, i) => ["abc"[i], make(runs)]));
    }
    // Gives `[1, itself]`. The cycle is closed inside the maker, so each check walks an array of
    // its own.
    case 10: return () => { const self: unknown[] = [1]; self.push(self); return self; };
    case 11: return () => { const self: Record<string, unknown> = { a: 1 }; self.self = self; return self; };
    case 12: {
      const member = anyValue(pick, depth - 1);
      return (runs) => new Map([["k", member(runs)]]);
    }
    // Kind 13, an object with no prototype. It has neither `constructor` nor `toString`, and
    // turning it into text with `String` throws a TypeError.
    default: {
      const member = anyValue(pick, depth - 1);
      return (runs) => Object.assign(Object.create(null) as object, { k: member(runs) });
    }
  }
}

/// What `run` ends with: its answer as `say` words it, or what it throws.
function ending<T>(run: () => T, say: (answer: T) => string): string {
  try {
    return say(run());
  } catch (error) {
    // The loop below tells endings apart by these prefixes, so `refused` must stand for a
    // RuntimeTypeError alone and any other error must read `throws`.
    return (error instanceof RuntimeTypeError ? "refused: " : "throws " + (error as Error).name + ": ") + (error as Error).message;
  }
}

describe("every way of checking a generated pair agrees", () => {
  it("for 3000 pairs of a type and a value", () => {
    const disagreements: string[] = [];
    let refused = 0;
    for (let seed = 1; seed <= 3000; seed++) {
      // A new sequence for each seed makes a pair depend on its seed alone, so a disagreement can
      // be rebuilt from the number it reports. Type and value share the sequence, so changing the
      // order of draws changes the pairs.
      const pick = new Pick(seed);
      const made = shape(pick, 3);
      const value = pick.chance(0.7) ? made.fitting(pick) : anyValue(pick, 2);
      /// Runs `check` on a fresh pair and answers how it ended and how often the pair's own code ran.
      const fresh = (check: (type: Type, input: unknown) => string): [string, number] => {
        const runs = { n: 0 };
        const type = made.type(runs);
        const input = value(runs);
        // Building the pair may run counted code too; clearing the count here leaves only what the
        // check ran.
        runs.n = 0;
        return [check(type, input), runs.n];
      };
      const [asserted, assertRuns] = fresh((type, input) => ending(() => type.assert(input), () => "passes"));
      // `makeTypeError` answers nothing when there are no entries. The prefix is added by hand,
      // since the error is returned here and not thrown through `ending`.
      const [validated, validateRuns] = fresh((type, input) => ending(() => t.makeTypeError(t.validate(type, input)), (error) => (error ? "refused: " + error.message : "passes")));
      const [entries] = fresh((type, input) => ending(() => t.validate(type, input).errors.length, String));
      const [yielded] = fresh((type, input) => ending(() => [...type.errors(new ValidationRecord(t, input), [], input)].length, String));
      const [accepted] = fresh((type, input) => ending(() => type.accepts(input), String));
      const [context] = fresh((type, input) => ending(() => t.assert(type, input), () => "passes"));
      // A walk that throws (a getter's failure) throws from every check that
      // gets that far; `accepts` may stop before it, and answers a promise
      // without asking for the type argument whose lack a walk refuses.
      // Otherwise `accepts` answers whether the walk found nothing, and
      // `assert` passes exactly then, unless making the failure text throws.
      // `assert` runs the pair's code as one validation and its text do,
      // once the check is refused; a validation reads the type's name
      // first, which a box reveals, where `assert` does so only to word a
      // failure.
      const walkThrew = entries.startsWith("throws");
      const textThrew = !walkThrew && asserted.startsWith("throws");
      // A passing pair reads `passes` three times, `0` for both entry counts and `true` for
      // `accepts`. A refusal with two entries reads the same text three times, `2` twice and
      // `false`, with equal run counts. A getter that throws gives `throws Error: lectura de a`
      // throughout, except that `accepts` may read `false`.
      const agrees =
        asserted === validated &&
        asserted === context &&
        (asserted.startsWith("refused") ? assertRuns === validateRuns : assertRuns <= validateRuns) &&
        entries === yielded &&
        (walkThrew
          ? asserted === entries && (accepted === "false" || accepted === entries || entries.startsWith("throws InvariantViolation"))
          : accepted === String(entries === "0") && (textThrew ? entries !== "0" : (entries === "0") === (asserted === "passes")));
      // The type is built once more to be named, inside `ending` so that a type whose name throws
      // still gets its report.
      if (!agrees) disagreements.push(`seed ${seed}: ${ending(() => String(made.type({ n: 0 })), String)}\n  assert ${asserted} (${assertRuns} runs)\n  validate ${validated} (${validateRuns} runs)\n  context ${context}\n  entries ${entries}, yielded ${yielded}, accepts ${accepted}`);
      if (asserted.startsWith("refused")) refused++;
    }
    expect(disagreements.slice(0, 5)).toEqual([]);
    // The pairs mix passing and refused checks.
    expect(refused).toBeGreaterThan(600);
    // Together the bounds keep refusals between a fifth and four fifths of the 3000 pairs; pairs
    // that throw are not counted among them. Changing the odds in the makers can move this number
    // without any check being wrong.
    expect(refused).toBeLessThan(2400);
  });
});
