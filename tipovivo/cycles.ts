import type { Type } from "./Type";
import type { ValidationRecord } from "./ValidationRecord";
import { isHoldable } from "./ValidationRecord";
import { textForm } from "./hostValues";
import { InvariantViolation } from "./errors";

/// The inputs that each type is walking at the moment, by identity,
/// innermost last. An input is held only while its walk runs, so the marks
/// keep nothing alive once the walk is over.
export type WalkMarks = WeakMap<Type, object[]>;

// How many inputs of one type a walk looks for in their list, which costs
// next to nothing; past that, a set holds them as well, so a deep walk still
// finds them at once.
const LISTED = 32;
const deepMarks = new WeakMap<object[], Set<object>>();

/// Whether `input` is among `marks`.
export function isMarked(marks: object[], input: object): boolean {
  return marks.length > LISTED ? deepMarks.get(marks)!.has(input) : marks.includes(input);
}

/// Puts `input`, which is not among `marks`, innermost.
export function mark(marks: object[], input: object): void {
  marks.push(input);
  if (marks.length <= LISTED) return;
  const set = deepMarks.get(marks);
  if (set) set.add(input);
  else deepMarks.set(marks, new Set(marks));
}

/// Takes `input` off `marks`: the innermost one, when walks end in the order
/// they began.
export function unmark(marks: object[], input: object): void {
  if (marks[marks.length - 1] === input) marks.pop();
  else {
    const at = marks.lastIndexOf(input);
    if (at < 0) return;
    marks.splice(at, 1);
  }
  if (marks.length === LISTED) deepMarks.delete(marks);
  else if (marks.length > LISTED) deepMarks.get(marks)!.delete(input);
}

// The inputs each type is testing in `accepts` at the moment, made anew by
// every walk that begins when no other is under way.
let underTest: WalkMarks | undefined;
const rendering = new WeakSet<Type>();

// The walks into the parts of a value under way, one inside another, and
// the indirections (boxes, deferred types, references, generic aliases)
// under way, one inside another, since the innermost of those walks began:
// `chain` of them, the innermost begun when `walks` was `chainAt`.
let walks = 0;
let chainAt = -1;
let chain = 0;

// The checks under way, one inside another.
let checks = 0;

/// Adds every failure of `input` by `type` to the record, as one check (an
/// assertion or a validation). The outermost check starts with no walk and
/// no indirection under way: a stack overflow can end a walk where even the
/// taking back of its marks finds no room to run, and what it leaves behind
/// goes no further than the check it ended.
export function collectAll(type: Type, record: ValidationRecord, input: unknown): void {
  if (checks++ === 0) {
    walks = 0;
    chainAt = -1;
    chain = 0;
  }
  try {
    type.collectErrors(record, [], input);
  } finally {
    checks--;
  }
}

/// How many indirections a test may pass, one inside another, without
/// walking into a part of its value. A type that stands for itself passes
/// them without end, all with the same value.
const INDIRECTIONS = 64;

/// Runs `test` as one more indirection of the test under way.
export function throughIndirection<T>(test: () => T): T {
  const mark = enterIndirection();
  try {
    return test();
  } finally {
    leaveIndirection(mark);
  }
}

/// Counts one more indirection of the test under way, as
/// `throughIndirection` does, and answers what `leaveIndirection` takes
/// back when its test has ended.
export function enterIndirection(): number {
  const mark = (chainAt + 1) * (INDIRECTIONS + 1) + chain;
  if (chainAt !== walks) {
    chainAt = walks;
    chain = 1;
  } else if (chain < INDIRECTIONS) chain++;
  else throw new InvariantViolation("A type cannot be its own alias or box.");
  return mark;
}

export function leaveIndirection(mark: number): void {
  chain = mark % (INDIRECTIONS + 1);
  chainAt = (mark - chain) / (INDIRECTIONS + 1) - 1;
}

/// Runs `test` of `input` by `type` unless the same type is already testing
/// the same input further up, which counts as accepted. The mark is released
/// even when the test throws, and what the test throws passes on.
export function guardAccepts(type: Type, input: unknown, test: () => boolean): boolean {
  if (!isHoldable(input)) return test();
  if (walks === 0 || !underTest) underTest = new WeakMap();
  const marks = markWalk(underTest, type, input);
  if (!marks) return true;
  const outerWalks = walks;
  walks = outerWalks + 1;
  try {
    return test();
  } finally {
    // These marks outlive the check, so they are taken back by the engine's
    // own operations alone: after a stack overflow a call may find no room.
    walks = outerWalks;
    if (marks.length === LISTED + 1) deepMarks.delete(marks);
    else if (marks.length > LISTED) deepMarks.get(marks)?.delete(input);
    marks.pop();
  }
}

/// Runs `walk`, unless `type` is already walking `input` further up in this
/// validation: a value that contains itself is walked once.
export function walkOnce(type: Type, validation: ValidationRecord, input: unknown, walk: () => void): void {
  const marks = startWalk(type, validation, input);
  if (!marks) return;
  try {
    walk();
  } finally {
    endWalk(marks, input);
  }
}

// The marks of the walks of values that cannot be held: none.
const unheld: object[] = [];

/// Starts the walk of `type` into the parts of `input` in this validation,
/// as `walkOnce` does, and answers the marks that `endWalk` takes back;
/// none when the same walk is under way further up, and there is nothing
/// to do.
export function startWalk(type: Type, validation: ValidationRecord, input: unknown): object[] | undefined {
  const marks = isHoldable(input) ? markWalk(validation.cyclic, type, input) : unheld;
  if (marks) walks++;
  return marks;
}

/// Ends the walk of `input` that `startWalk` started.
export function endWalk(marks: object[], input: unknown): void {
  walks--;
  if (marks !== unheld) unmark(marks, input as object);
}

/// Marks `input` as walked by `type` and answers that type's marks, or none
/// when the type is already walking that input further up.
function markWalk(map: WalkMarks, type: Type, input: object): object[] | undefined {
  const marks = map.get(type);
  if (!marks) {
    const first = [input];
    map.set(type, first);
    return first;
  }
  if (isMarked(marks, input)) return undefined;
  mark(marks, input);
  return marks;
}

/// Makes the text of `type` with `render`, or answers `cycleText` when that
/// text is already being made further up. The mark is released even when
/// rendering throws.
export function guardText(type: Type, render: () => string, cycleText: () => string): string {
  if (rendering.has(type)) return cycleText();
  rendering.add(type);
  try {
    return render();
  } finally {
    rendering.delete(type);
  }
}

/// How many texts deep a type's text shows its parts; deeper parts read
/// "...", so a text ends even for a type nested without end.
export const TEXT_DEPTH = 128;

/// How many part texts each part of a type's text shows at most; later ones
/// read "...", so a type that names one part many times over (as the type
/// of a value that holds the same value in many places) has a text of a
/// sane length.
export const TEXT_PARTS = 2000;

let textDepth = 0;
let partsLeft = TEXT_PARTS;

/// The text of `type` as a part of the text being made.
export function textOf(type: Type, withDeclaration?: boolean): string {
  if (textDepth === 0) partsLeft = TEXT_PARTS;
  if (textDepth >= TEXT_DEPTH || partsLeft <= 0) return "...";
  partsLeft--;
  textDepth++;
  try {
    return textForm(type.toString(withDeclaration));
  } finally {
    textDepth--;
  }
}
