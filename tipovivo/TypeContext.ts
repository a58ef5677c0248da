import { Type, isType, type Key } from "./Type";
import { ValidationRecord, isHoldable } from "./ValidationRecord";
import { RuntimeTypeError, checkInvariant } from "./errors";
import { makeJSONError, makeTypeError, makeWarningText, type JSONErrorEntry } from "./failureText";
import type { Constraint } from "./constraints";
import { readAnnotation, writeAnnotation } from "./annotations";
import { primitives } from "./primitives";
import { TypeParametersSymbol, VivoIntoSymbol } from "./keys";
import { warnOnce, warnedReferencedObjects } from "./warningMarks";
import { writeWarning } from "./warningSink";
import { failuresOf, nameRecord } from "./walk";
import { collectAll } from "./cycles";
import { Inferrer } from "./Inferrer";
import { decorateProperty } from "./propertyDecorator";
import { AnyType, ExistentialType, MixedType } from "./types/openTypes";
import { BooleanLiteralType, NumericLiteralType, StringLiteralType, SymbolLiteralType } from "./types/literalTypes";
import { NullableType } from "./types/NullableType";
import { ThisType } from "./types/ThisType";
import { UnionType } from "./types/UnionType";
import { IntersectionType } from "./types/IntersectionType";
import { TupleType } from "./types/TupleType";
import { ArrayType } from "./types/ArrayType";
import { ObjectType } from "./types/ObjectType";
import { ObjectTypeProperty } from "./types/ObjectTypeProperty";
import { ObjectTypeIndexer } from "./types/ObjectTypeIndexer";
import { ObjectTypeCallProperty } from "./types/ObjectTypeCallProperty";
import { FunctionType } from "./types/FunctionType";
import { FunctionTypeParam } from "./types/FunctionTypeParam";
import { FunctionTypeRestParam } from "./types/FunctionTypeRestParam";
import { FunctionTypeReturn } from "./types/FunctionTypeReturn";
import { GeneratorType } from "./types/GeneratorType";
import { ParameterizedFunctionType } from "./types/ParameterizedFunctionType";
import { TypeParameter } from "./types/TypeParameter";
import { VivoIntoType } from "./types/VivoIntoType";
import { TypeConstructor } from "./types/TypeConstructor";
import { GenericType } from "./types/GenericType";
import { TypeAlias } from "./types/TypeAlias";
import { ParameterizedTypeAlias } from "./types/ParameterizedTypeAlias";
import { RefinementType } from "./types/RefinementType";
import { TypeBox } from "./types/TypeBox";
import { TypeReference } from "./types/TypeReference";
import { TypeTDZ } from "./types/TypeTDZ";
import { ClassType } from "./types/ClassType";
import { Declaration } from "./declarations/Declaration";
import { ClassDeclaration } from "./declarations/ClassDeclaration";
import { ExtendsDeclaration } from "./declarations/ExtendsDeclaration";
import { ParameterizedClassDeclaration } from "./declarations/ParameterizedClassDeclaration";
import { VarDeclaration } from "./declarations/VarDeclaration";
import { TypeDeclaration } from "./declarations/TypeDeclaration";
import { ModuleDeclaration } from "./declarations/ModuleDeclaration";
import { ModuleExportsDeclaration } from "./declarations/ModuleExportsDeclaration";
import { $DiffType } from "./types/utility/$DiffType";
import { $VivoFixMeType } from "./types/utility/$VivoFixMeType";
import { $KeysType } from "./types/utility/$KeysType";
import { $ObjMapType, $ObjMapiType } from "./types/utility/objMapTypes";
import { $PropertyType } from "./types/utility/$PropertyType";
import { $ShapeType } from "./types/utility/$ShapeType";
import { $SubType, $SuperType } from "./types/utility/subSuperTypes";
import { $TupleMapType } from "./types/utility/$TupleMapType";

/// An entry of the name registry: a type, or a constructor that makes one
/// from the context at every lookup.
export type NameEntry = Type | (new (context: TypeContext) => Type);

/// A test of one value, registered by name.
export type TypePredicate = (value: unknown) => boolean;

/// What `declareTypeConstructor` is given. A test it lacks is the type
/// constructor's own; `collectErrors` may stand in place of `errors`.
export interface TypeConstructorRecord {
  name: string;
  impl?: Function;
  typeName: string;
  errors?: TypeConstructor["errors"];
  collectErrors?: TypeConstructor["collectErrors"];
  accepts?: TypeConstructor["accepts"];
  inferTypeParameters?: (this: TypeConstructor, value: any) => Type[];
}

/// A test of one property of a component's props; the names are not used.
export type PropTest = (props: unknown, propertyName?: string, componentName?: string) => RuntimeTypeError | undefined;

type Decorator = (target: any, key?: unknown, descriptor?: PropertyDescriptor) => any;

// Pairs (module, name) whose import is under way, so a lookup never comes
// back into a module that is already looking for the same name.
const importing = new WeakMap<ModuleDeclaration, Set<string>>();

function isTypeAlias(value: unknown): value is TypeAlias {
  return value instanceof TypeAlias;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !isType(value);
}

/// The global object's own member of that name: global constructors are own
/// members, so inherited names such as "constructor" find nothing.
function globalMember(name: string): unknown {
  return Object.prototype.hasOwnProperty.call(globalThis, name) ? (globalThis as Record<string, unknown>)[name] : undefined;
}

/// The front of the type library: registries, builders, annotations and
/// checks.
export class TypeContext {
  mode = "assert";
  readonly #names = new Map<string, NameEntry>();
  readonly #predicates = new Map<string, TypePredicate>();
  readonly #typeConstructors = new Map<Function, TypeConstructor>();
  readonly #inferrer: Inferrer;
  readonly #modules = new Map<string, ModuleDeclaration>();
  readonly #parent: TypeContext | undefined;
  #currentModule: ModuleDeclaration | undefined;

  constructor(parent?: TypeContext) {
    this.#parent = parent;
    this.#inferrer = new Inferrer(this);
  }

  // --- failure texts ---

  makeJSONError(validation: ValidationRecord): JSONErrorEntry[] | undefined {
    return makeJSONError(validation);
  }

  makeTypeError(validation: ValidationRecord): RuntimeTypeError | undefined {
    return makeTypeError(validation);
  }

  // --- contexts, names and annotations ---

  /// A new context whose parent is this one.
  createContext(): TypeContext {
    return new TypeContext(this);
  }

  /// The annotation of `value`, else its inferred type.
  typeOf(value: unknown): Type {
    return this.getAnnotation(value) ?? this.#inferrer.infer(value);
  }

  /// -1, 0 or 1: whether `a` accepts every value of `b` (and more).
  compareTypes(a: Type, b: Type): -1 | 0 | 1 {
    if (a === b) return 0;
    if (isTypeAlias(b) || b instanceof TypeParameter || b instanceof TypeTDZ) b = b.unwrap();
    if (isTypeAlias(a)) return a.compareWith(b);
    if (a instanceof VivoIntoType || a instanceof TypeParameter || b instanceof VivoIntoType) return a.compareWith(b);
    if (a instanceof AnyType || a instanceof ExistentialType || a instanceof MixedType) return 1;
    return a.compareWith(b);
  }

  /// The entry registered for `name` here or in a parent, else the generic
  /// type of a global constructor of that name; property names lead into it.
  get(name: string, ...propertyNames: Key[]): Type | undefined {
    const entry = this.#names.get(name);
    if (entry !== undefined) {
      let current: Type | undefined = typeof entry === "function" ? new entry(this) : entry;
      for (const propertyName of propertyNames) {
        const lookup: ((key: Key) => Type | undefined) | undefined = (current as { getProperty?: (key: Key) => Type | undefined }).getProperty;
        if (typeof lookup !== "function") return undefined;
        const property: Type | undefined = lookup.call(current, propertyName);
        if (!property) return undefined;
        current = property.unwrap();
      }
      return current;
    }
    if (this.#parent) {
      const found = this.#parent.get(name, ...propertyNames);
      if (found) return found;
    }
    const member = globalMember(name);
    if (typeof member === "function") {
      const generic = new GenericType(this, name, member);
      this.#names.set(name, generic);
      return generic;
    }
    return undefined;
  }

  getPredicate(name: string): TypePredicate | undefined {
    return this.#predicates.get(name) ?? this.#parent?.getPredicate(name);
  }

  setPredicate(name: string, test: TypePredicate): void {
    this.#predicates.set(name, test);
  }

  checkPredicate(name: string, value: unknown): boolean {
    const test = this.getPredicate(name);
    return test ? test(value) : false;
  }

  /// A decorator that checks a class property, or annotates a class.
  decorate(type: Type | ((this: unknown) => Type), shouldAssert?: boolean | null): Decorator {
    const assertIt = shouldAssert ?? this.mode === "assert";
    return (target: any, key?: unknown, descriptor?: PropertyDescriptor) => {
      if (descriptor && typeof key === "string") {
        return decorateProperty(type, target, key, descriptor, Boolean(assertIt));
      }
      checkInvariant(typeof type !== "function", "Cannot decorate an object or function as a method.");
      return this.annotate(target, type);
    };
  }

  /// With a type: stores it on `target` and answers `target`. With one
  /// argument: a class decorator that does so.
  annotate<T>(target: T, type: Type): T;
  annotate(type: unknown): Decorator;
  annotate(target: unknown, type?: unknown): unknown {
    if (isType(type)) {
      this.setAnnotation(target, type);
      return target;
    }
    const annotation = target as Type;
    return (decorated: unknown) => {
      this.setAnnotation(decorated, annotation);
      return decorated;
    };
  }

  getAnnotation(value: unknown): Type | undefined {
    return isHoldable(value) ? readAnnotation(value) : undefined;
  }

  hasAnnotation(value: unknown): boolean {
    return value !== null && value !== undefined && this.getAnnotation(value) !== undefined;
  }

  setAnnotation<T>(value: T, type: Type): T {
    writeAnnotation(value, type);
    return value;
  }

  /// An alias of `type`, or a generic alias when given a creator function.
  type(name: string, type: Type | ((partial: any) => unknown)): TypeAlias {
    if (typeof type === "function") return new ParameterizedTypeAlias(this, name, type);
    return new TypeAlias(this, name, type);
  }

  /// Registers `type` under `name` and answers the registered entry.
  declare(name: string | Declaration | TypeAlias, type?: unknown): Type {
    let subject: unknown = type;
    let key: unknown = name;
    if (name instanceof Declaration || isTypeAlias(name)) {
      subject = name;
      key = (name as { name?: unknown }).name;
    }
    if (typeof subject === "function") subject = this.type(key as string, subject as (partial: any) => unknown);
    if (subject instanceof ModuleDeclaration) {
      this.#modules.set(key as string, subject);
      return subject;
    }
    checkInvariant(typeof key === "string", "Name must be a string");
    checkInvariant(isType(subject), "Type must be supplied to declaration");
    let entry: Type;
    if (subject instanceof Declaration) entry = subject;
    else if (isTypeAlias(subject)) entry = new TypeDeclaration(this, key, subject);
    else entry = this.var(key, subject);
    this.#names.set(key, entry);
    return entry;
  }

  /// The (name, entry) pairs of the name registry, in insertion order.
  *declarations(): Generator<[string, NameEntry], void, undefined> {
    yield* this.#names.entries();
  }

  /// The registered modules, in insertion order.
  *modules(): Generator<ModuleDeclaration, void, undefined> {
    yield* this.#modules.values();
  }

  import(moduleName: string): ModuleDeclaration | undefined {
    const own = this.#modules.get(moduleName);
    if (own) return own;
    const head = moduleName.split("/")[0];
    const holder = moduleName.includes("/") ? this.#modules.get(head) : undefined;
    if (holder) {
      let pending = importing.get(holder);
      if (!pending) importing.set(holder, (pending = new Set()));
      if (pending.has(moduleName)) return undefined;
      pending.add(moduleName);
      try {
        return holder.import(moduleName);
      } finally {
        pending.delete(moduleName);
      }
    }
    return this.#parent?.import(moduleName);
  }

  /// Declares the type of a host constructor with its own tests.
  declareTypeConstructor(record: TypeConstructorRecord): TypeConstructor {
    const { name, impl, typeName } = record;
    if (this.#names.has(name)) {
      this.emitWarningMessage("Redeclaring type: " + name + ", this may be unintended.");
    }
    const constructor = new TypeConstructor(this, name, impl, typeName);
    const own = constructor as unknown as Record<string, unknown>;
    for (const operation of ["errors", "collectErrors", "accepts", "inferTypeParameters"] as const) {
      if (typeof record[operation] === "function") own[operation] = record[operation];
    }
    this.#names.set(name, constructor);
    if (typeof impl === "function") {
      if (this.#typeConstructors.has(impl)) {
        this.emitWarningMessage("A type handler already exists for the given implementation of " + name + ".");
      }
      this.#typeConstructors.set(impl, constructor);
    }
    return constructor;
  }

  getTypeConstructor(impl: unknown): TypeConstructor | undefined {
    return typeof impl === "function" ? this.#typeConstructors.get(impl) : undefined;
  }

  // --- singletons, scalars and literals ---

  /// The literal type of a primitive value, else the value's type.
  literal(value: unknown): Type {
    if (value === undefined) return this.void();
    if (value === null) return this.null();
    switch (typeof value) {
      case "boolean": return this.boolean(value);
      case "number": return this.number(value);
      case "string": return this.string(value);
      case "symbol": return this.symbol(value);
      default: return this.typeOf(value);
    }
  }

  null(): Type {
    return primitives().null;
  }

  nullable(type: Type): NullableType {
    return new NullableType(this, type);
  }

  existential(): Type {
    return primitives().existential;
  }

  empty(): Type {
    return primitives().empty;
  }

  any(): Type {
    return primitives().any;
  }

  mixed(): Type {
    return primitives().mixed;
  }

  void(): Type {
    return primitives().void;
  }

  this(recorded?: unknown): ThisType {
    return recorded === undefined ? new ThisType(this) : new ThisType(this, recorded);
  }

  number(...value: [] | [unknown]): Type {
    if (value.length === 0 || value[0] === undefined) return primitives().number;
    return new NumericLiteralType(this, value[0] as number);
  }

  boolean(...value: [] | [unknown]): Type {
    if (value.length === 0 || value[0] === undefined) return primitives().boolean;
    return new BooleanLiteralType(this, value[0] as boolean);
  }

  string(...value: [] | [unknown]): Type {
    if (value.length === 0 || value[0] === undefined) return primitives().string;
    return new StringLiteralType(this, value[0] as string);
  }

  symbol(...value: [] | [unknown]): Type {
    if (value.length === 0 || value[0] === undefined) return primitives().symbol;
    return new SymbolLiteralType(this, value[0] as symbol);
  }

  // --- generics, references and deferred types ---

  typeParameter(id: string, bound?: Type, defaultType?: Type): TypeParameter {
    return new TypeParameter(this, id, bound, defaultType);
  }

  /// The one widening companion of `parameter`.
  vivoInto(parameter: TypeParameter): VivoIntoType {
    const holder = parameter as unknown as { [VivoIntoSymbol]?: VivoIntoType };
    let companion = holder[VivoIntoSymbol];
    if (!companion) {
      companion = new VivoIntoType(parameter.context, parameter);
      Object.defineProperty(parameter, VivoIntoSymbol, { value: companion, writable: false, enumerable: false, configurable: false });
    }
    return companion;
  }

  /// Binds the type parameters that the subject's base class declares.
  bindTypeParameters<T>(subject: T, ...types: Type[]): T {
    const own = isHoldable(subject) ? Object.getPrototypeOf(subject) : null;
    const baseProto = own ? Object.getPrototypeOf(own) : null;
    const base: unknown = baseProto && baseProto !== Object.prototype ? baseProto.constructor : undefined;
    if (typeof base !== "function") {
      this.emitWarningMessage("Could not bind type parameters for non-existent parent class.");
      return subject;
    }
    if ((base as unknown as Record<symbol, unknown>)[TypeParametersSymbol] === undefined) return subject;
    const record = (subject as unknown as Record<symbol, unknown>)[TypeParametersSymbol];
    if (!isHoldable(record)) return subject;
    const parameters = Object.keys(record).map((k) => (record as Record<string, TypeParameter>)[k]);
    const n = Math.min(parameters.length, types.length);
    for (let i = 0; i < n; i++) parameters[i].bound = types[i];
    return subject;
  }

  /// A module whose body declares into its own inner context.
  module(name: string, body: (context: TypeContext) => unknown): ModuleDeclaration {
    const inner = new TypeContext(this);
    const declared = new ModuleDeclaration(this, name, inner);
    inner.#currentModule = declared;
    body(inner);
    return declared;
  }

  moduleExports(type: Type): ModuleExportsDeclaration {
    const current = this.#currentModule;
    if (!current) throw new Error("Cannot declare module.exports outside of a module.");
    const exportsDeclaration = new ModuleExportsDeclaration(this, type);
    current.moduleExports = exportsDeclaration;
    return exportsDeclaration;
  }

  var(name: string, type: Type): VarDeclaration {
    return new VarDeclaration(this, name, type);
  }

  // --- classes and functions ---

  /// A class description from its parts, or a generic one when given a body
  /// creator.
  class(name: string, ...parts: unknown[]): ClassDeclaration | ParameterizedClassDeclaration {
    const [first] = parts;
    if (typeof first === "function") return new ParameterizedClassDeclaration(this, name, first as (partial: any) => unknown);
    const given = first === null || first === undefined ? parts.slice(1) : parts;
    const gathered: ObjectTypeProperty[] = [];
    let body: ObjectType | undefined;
    let superClass: ExtendsDeclaration | undefined;
    for (const part of given) {
      if (part instanceof ObjectTypeProperty) gathered.push(part);
      else if (part instanceof ObjectType) {
        checkInvariant(!body, "Class body must only be declared once.");
        body = part;
      } else if (part instanceof ExtendsDeclaration) {
        checkInvariant(!superClass, "Classes can only have one super class.");
        superClass = part;
      } else if (isPlainObject(part)) {
        for (const key of Object.keys(part)) gathered.push(this.property(key, part[key]));
      } else {
        throw new Error("ClassDeclaration cannot contain the given type directly.");
      }
    }
    // A given body stays as the caller made it; the gathered properties go
    // into a copy.
    if (!body) body = new ObjectType(this, gathered);
    else if (gathered.length > 0) {
      body = new ObjectType(body.context, [...body.properties, ...gathered], [...body.indexers], [...body.callProperties], body.exact);
    }
    return new ClassDeclaration(this, name, body, superClass);
  }

  extends(type: unknown, ...typeArgs: Type[]): ExtendsDeclaration {
    return new ExtendsDeclaration(this, this.ref(type, ...typeArgs));
  }

  fn(...parts: unknown[]): FunctionType | ParameterizedFunctionType {
    return this.function(...parts);
  }

  /// A function type from parameters, a rest parameter and a return, or a
  /// generic one when given a body creator.
  function(...parts: unknown[]): FunctionType | ParameterizedFunctionType {
    const [first] = parts;
    if (typeof first === "function") return new ParameterizedFunctionType(this, first as (partial: any) => unknown);
    const params: FunctionTypeParam[] = [];
    let rest: FunctionTypeRestParam | undefined;
    let returnType: Type = this.any();
    if (first !== null && first !== undefined) {
      for (const part of parts) {
        if (part instanceof FunctionTypeParam) params.push(part);
        else if (part instanceof FunctionTypeRestParam) rest = part;
        else if (part instanceof FunctionTypeReturn) returnType = part;
        else throw new Error("FunctionType cannot contain the given type directly.");
      }
    }
    return new FunctionType(this, params, rest, returnType);
  }

  param(name: string, type: Type, optional = false): FunctionTypeParam {
    return new FunctionTypeParam(this, name, type, optional);
  }

  rest(name: string, type: Type): FunctionTypeRestParam {
    return new FunctionTypeRestParam(this, name, type);
  }

  return(type: Type): FunctionTypeReturn {
    return new FunctionTypeReturn(this, type);
  }

  generator(yieldType: Type, returnType?: Type | null, nextType?: Type | null): GeneratorType {
    return new GeneratorType(this, yieldType, returnType ?? this.any(), nextType ?? this.any());
  }

  // --- objects ---

  /// An object type from members, or from a plain record of property types.
  object(...parts: unknown[]): ObjectType {
    const [first] = parts;
    const made = new ObjectType(this);
    if (isPlainObject(first)) {
      for (const key of Object.keys(first)) made.properties.push(this.property(key, first[key]));
      return made;
    }
    for (const part of first ? parts : parts.slice(1)) {
      if (part instanceof ObjectTypeProperty) made.properties.push(part);
      else if (part instanceof ObjectTypeIndexer) made.indexers.push(part);
      else if (part instanceof ObjectTypeCallProperty) made.callProperties.push(part);
      else throw new Error("ObjectType cannot contain the given type directly.");
    }
    return made;
  }

  exactObject(...parts: unknown[]): ObjectType {
    const made = this.object(...parts);
    made.exact = true;
    return made;
  }

  callProperty(value: Type): ObjectTypeCallProperty {
    return new ObjectTypeCallProperty(this, value);
  }

  property(key: Key, value: unknown, optional = false): ObjectTypeProperty {
    const type = isType(value) ? value : this.object(value);
    return new ObjectTypeProperty(this, key, type, optional);
  }

  indexer(id: string, key: Type, value: Type): ObjectTypeIndexer {
    return new ObjectTypeIndexer(this, id, key, value);
  }

  method(name: Key, ...parts: unknown[]): ObjectTypeProperty {
    return new ObjectTypeProperty(this, name, this.function(...parts));
  }

  staticCallProperty(value: Type): ObjectTypeCallProperty {
    const made = this.callProperty(value);
    made.static = true;
    return made;
  }

  staticProperty(key: Key, value: unknown, optional = false): ObjectTypeProperty {
    const made = this.property(key, value, optional);
    made.static = true;
    return made;
  }

  staticMethod(name: Key, ...parts: unknown[]): ObjectTypeProperty {
    const made = this.method(name, ...parts);
    made.static = true;
    return made;
  }

  // --- arrays, tuples, unions, intersections ---

  tuple(...types: Type[]): TupleType {
    return new TupleType(this, types);
  }

  array(elementType?: Type | null): ArrayType {
    return new ArrayType(this, elementType ?? this.any());
  }

  /// A union; the members of a given union are merged unless a listed type
  /// already accepts them.
  union(...types: Type[]): UnionType {
    const members: Type[] = [];
    for (const type of types) {
      if (type instanceof UnionType) {
        for (const member of type.types) {
          if (members.every((listed) => this.compareTypes(listed, member) === -1)) members.push(member);
        }
      } else {
        members.push(type);
      }
    }
    return new UnionType(this, members);
  }

  intersect(...types: Type[]): IntersectionType {
    return new IntersectionType(this, types);
  }

  intersection(...types: Type[]): IntersectionType {
    return this.intersect(...types);
  }

  box(reveal: () => unknown): TypeBox {
    return new TypeBox(this, reveal);
  }

  tdz(reveal: () => unknown, name?: string): TypeTDZ {
    return new TypeTDZ(this, reveal, name);
  }

  /// The type that `x` names: a name, a host constructor or class, or a type;
  /// type arguments are applied to it.
  ref(x: unknown, ...typeArgs: Type[]): Type {
    let found: Type;
    if (typeof x === "string") {
      found = this.get(x) ?? new TypeReference(this, x);
    } else if (typeof x === "function") {
      found = this.#typeConstructors.get(x) ?? new GenericType(this, x.name, x);
    } else if (isType(x)) {
      found = x;
    } else {
      if (!isHoldable(x)) {
        this.emitWarningMessage("Could not reference the given type, try t.typeOf(value) instead. (got " + String(x) + ")");
      } else {
        warnOnce(warnedReferencedObjects, x, (text) => this.emitWarningMessage(text), "Could not reference the given type, try t.typeOf(value) instead.");
      }
      return this.any();
    }
    if (typeArgs.length > 0) {
      const apply = (found as { apply?: (...types: Type[]) => Type }).apply;
      checkInvariant(typeof apply === "function", "Cannot apply non-applicable type: " + found.typeName + ".");
      return apply.apply(found, typeArgs);
    }
    return found;
  }

  // --- checks ---

  /// Validates `input` against `type` and records every failure.
  validate(type: Type, input: unknown, prefix = "", path?: Key[] | null): ValidationRecord {
    const validation = nameRecord(new ValidationRecord(this, input), type, prefix, path);
    collectAll(type, validation, input);
    return validation;
  }

  check<T>(type: Type, input: T, prefix = "", path?: Key[] | null): T {
    return this.mode === "assert" ? this.assert(type, input, prefix, path) : this.warn(type, input, prefix, path);
  }

  /// Answers `input` when it passes, otherwise throws the failure text of
  /// its validation.
  assert<T>(type: Type, input: T, prefix = "", path?: Key[] | null): T {
    const failed = failuresOf(this, type, input, prefix, path);
    if (failed) throw this.makeTypeError(failed);
    return input;
  }

  warn<T>(type: Type, input: T, prefix = "", path?: Key[] | null): T {
    const failed = failuresOf(this, type, input, prefix, path);
    if (failed) this.emitWarningMessage(makeWarningText(failed)!);
    return input;
  }

  /// Writes one warning line whose first part is "tipovivo:".
  emitWarningMessage(text: string): void {
    writeWarning(text);
  }

  /// One test per property of an object type, answering its failure.
  propTypes(type: Type): Record<PropertyKey, PropTest> {
    const unwrapped = type.unwrap() as ObjectType;
    const tests: Record<PropertyKey, PropTest> = {};
    for (const property of unwrapped.properties) {
      tests[property.key] = (props: unknown) => this.makeTypeError(this.validate(property, props));
    }
    return tests;
  }

  /// Picks the first clause whose annotated parameters fit the arguments.
  match(...args: unknown[]): unknown {
    const clauses = args.pop();
    if (!Array.isArray(clauses)) throw new Error("Invalid pattern, last argument must be an array.");
    return this.pattern(...clauses)(...args);
  }

  /// A function that calls the first clause whose annotated parameters fit.
  pattern(...clauses: Function[]): (...args: unknown[]) => unknown {
    const tests = clauses.map((clause, i) => {
      const annotation = this.getAnnotation(clause);
      if (annotation === undefined) {
        if (i !== clauses.length - 1) {
          throw new Error("Invalid Pattern - found unannotated function in position " + i + ", default clauses must be last.");
        }
        return undefined;
      }
      checkInvariant(
        annotation instanceof FunctionType || annotation instanceof ParameterizedFunctionType,
        "Pattern clauses must be annotated functions.",
      );
      return annotation as unknown as { acceptsParams(...args: unknown[]): boolean };
    });
    return (...args: unknown[]) => {
      for (let i = 0; i < clauses.length; i++) {
        const test = tests[i];
        if (test === undefined || test.acceptsParams(...args)) return Reflect.apply(clauses[i], undefined, args);
      }
      throw new RuntimeTypeError("Value did not match any of the candidates.");
    };
  }

  /// A generator function that checks each value of an iterable.
  wrapIterator(type: Type): (input: Iterable<unknown>) => Generator<unknown, void, undefined> {
    const context = this;
    return function* (input: Iterable<unknown>) {
      for (const value of input) yield context.check(type, value);
    };
  }

  refinement(type: Type, ...constraints: Constraint[]): RefinementType {
    const made = new RefinementType(this, type);
    made.constraints.push(...constraints);
    return made;
  }

  // --- utility types ---

  $diff(aType: Type, bType: Type): $DiffType {
    return new $DiffType(this, aType, bType);
  }

  $vivoFixMe(): $VivoFixMeType {
    return new $VivoFixMeType(this);
  }

  $keys(type: Type): $KeysType {
    return new $KeysType(this, type);
  }

  $objMap(object: Type, mapper: Type): $ObjMapType {
    return new $ObjMapType(this, object, mapper);
  }

  $objMapi(object: Type, mapper: Type): $ObjMapiType {
    return new $ObjMapiType(this, object, mapper);
  }

  $propertyType(object: Type, property: unknown): $PropertyType {
    const key = isType(property) ? (property.unwrap() as unknown as { value: unknown }).value : property;
    return new $PropertyType(this, object, key as Key);
  }

  $shape(type: Type): $ShapeType {
    return new $ShapeType(this, type);
  }

  $subtype(type: Type): $SubType {
    return new $SubType(this, type);
  }

  $supertype(type: Type): $SuperType {
    return new $SuperType(this, type);
  }

  $tupleMap(tuple: Type, mapper: Type): $TupleMapType {
    return new $TupleMapType(this, tuple, mapper);
  }

  Class(instanceType: Type): ClassType {
    return new ClassType(this, instanceType);
  }
}
