import * as bt from "@babel/types";
import { claveApartada, NOMBRES_DEL_MOTOR, RENOMBRADOS } from "../../runtime/contrato";
import { deLaCorrida } from "./apoyo";
import { nombreDeMiembro } from "./descripcion";
import { nombrePlano } from "./sincronia";
import { binario, bloque, declarar, devolver, identificador, llamar, miembro, numero, sentencia, si, texto } from "./nodos";

/// What the compiled text knows of a class of the program: the member keys
/// its own code writes ("_x", "__y"), the methods among them, and the keys it
/// stores apart from a base class's member of the same key.
export interface ClaseCompilada {
  nombre: string;
  base: ClaseCompilada | null;
  campos: Set<string>;
  metodos: Set<string>;
  /// Key as written → key as stored ("_x" → "_x$Derivada").
  apartados: Map<string, string>;
  /// Whether making an object of the class leaves work for after its
  /// constructor (its own or a base's), set once its constructor is compiled.
  difiere: boolean;
}

/// The member keys a constructor's member lines declare: `this._x = …;`, `this._x;`.
function camposDeclarados(constructor: bt.ClassMethod | undefined): Set<string> {
  const campos = new Set<string>();
  for (const sentencia of constructor?.body.body ?? []) {
    if (!bt.isExpressionStatement(sentencia)) continue;
    const e = sentencia.expression;
    const miembro = bt.isAssignmentExpression(e, { operator: "=" }) ? e.left : e;
    if (bt.isMemberExpression(miembro) && bt.isThisExpression(miembro.object) && !miembro.computed &&
      bt.isIdentifier(miembro.property)) {
      campos.add(miembro.property.name);
    }
  }
  return campos;
}

/// Reads a class as the translation wrote it and decides which of its keys
/// stand apart from its bases': a member field whose key a base also uses,
/// and a method whose key a base uses for a field. (A method of the same key
/// as a base's method overrides it, as methods do.) Renames those methods
/// at once; the class's reads and writes of `this.` members are renamed by
/// `claveGuardada` as they are met.
export function leerClase(clase: bt.Class, base: ClaseCompilada | null): ClaseCompilada {
  const metodosDeClase = clase.body.body.filter((m): m is bt.ClassMethod => bt.isClassMethod(m));
  const constructor = metodosDeClase.find((m) => m.kind === "constructor");
  const metodos = new Set<string>();
  for (const m of metodosDeClase) {
    const nombre = m.kind === "method" && !m.computed ? nombreDeMiembro(m.key) : undefined;
    if (nombre !== undefined) metodos.add(nombre);
  }
  const campos = camposDeclarados(constructor);
  for (const m of metodos) campos.delete(m);
  const registro: ClaseCompilada = {
    nombre: clase.id?.name ?? "", base, campos, metodos, apartados: new Map(), difiere: false,
  };
  const enBases = (clave: string, deCampo: boolean) => {
    for (let b = base; b; b = b.base) if (b.campos.has(clave) || (deCampo && b.metodos.has(clave))) return true;
    return false;
  };
  for (const c of campos) if (enBases(c, true)) registro.apartados.set(c, claveApartada(c, registro.nombre));
  for (const m of metodos) if (enBases(m, false)) registro.apartados.set(m, claveApartada(m, registro.nombre));
  for (const m of metodosDeClase) {
    const nombre = m.kind === "method" && !m.computed ? nombreDeMiembro(m.key) : undefined;
    const guardado = nombre === undefined ? undefined : registro.apartados.get(nombre);
    if (guardado !== undefined) m.key = bt.identifier(guardado);
  }
  return registro;
}

/// The key a class stores a member under.
export function claveGuardada(clase: ClaseCompilada | null, clave: string): string {
  return clase?.apartados.get(clave) ?? clave;
}

/// `static $renombrados = ["_x", …];`, which tells the member rules that the
/// class keeps those members apart; none when it keeps none apart.
export function listaDeApartados(clase: ClaseCompilada): bt.ClassProperty | null {
  if (clase.apartados.size === 0) return null;
  const claves = [...clase.apartados.keys()].map((c) => bt.stringLiteral(c));
  return bt.classProperty(bt.identifier(RENOMBRADOS), bt.arrayExpression(claves), null, null, false, true);
}

/// The key a class stores one of the keys it writes under.
function guardadaEn(clase: ClaseCompilada, clave: string): string {
  return clase.apartados.get(clave) ?? clave;
}

function* cadena(clase: ClaseCompilada): Generator<ClaseCompilada> {
  for (let c: ClaseCompilada | null = clase; c; c = c.base) yield c;
}

/// One key a read of a plain name tries: whether it is private, and whether
/// the class chain holds it (a method), so that every object has it.
interface Paso {
  clave: string;
  privado: boolean;
  enCadena: boolean;
}

/// What a class chain holds under each key, as stored: a method of one of
/// its classes (on a prototype), or a field (on the objects).
function clavesDeCadena(clase: ClaseCompilada): Map<string, "metodo" | "campo"> {
  const claves = new Map<string, "metodo" | "campo">();
  for (const c of cadena(clase)) {
    for (const m of c.metodos) claves.set(guardadaEn(c, m), "metodo");
    for (const m of c.campos) if (!claves.has(guardadaEn(c, m))) claves.set(guardadaEn(c, m), "campo");
  }
  return claves;
}

/// The keys that the member rules try, in their order, for a read of
/// `nombre` on an object of the class: the keys the chain keeps apart for
/// that name (the nearest class first), its public key, its private key;
/// each only when an object of the chain can hold it, and none after the
/// first that the chain itself holds.
function pasos(clase: ClaseCompilada, claves: Map<string, "metodo" | "campo">, nombre: string): Paso[] {
  const probadas: string[] = [];
  for (const c of cadena(clase)) {
    for (const [escrita, guardada] of c.apartados) if (nombrePlano(escrita) === nombre) probadas.push(guardada);
  }
  probadas.push("_" + nombre, "__" + nombre);
  const resultado: Paso[] = [];
  for (const clave of probadas) {
    const tenida = claves.get(clave);
    if (tenida === undefined) continue;
    resultado.push({ clave, privado: clave.startsWith("__"), enCadena: tenida === "metodo" });
    if (tenida === "metodo") break;
  }
  return resultado;
}

const esto = (): bt.ThisExpression => ({ type: "ThisExpression" }) as bt.ThisExpression;
const deEsto = (clave: string) => miembro(esto(), identificador(clave));

/// `Object.prototype.hasOwnProperty.call(this, "_x")`
function tienePropio(clave: string): bt.Expression {
  const tiene = miembro(miembro(identificador("Object"), identificador("prototype")), identificador("hasOwnProperty"));
  return llamar(miembro(tiene, identificador("call")), [esto(), texto(clave)]);
}

/// The body of the accessor of `nombre`: for each step, the key's value, or
/// the failure of a private key, when the object holds the key; past every
/// step, the plain member of that name beyond the class (`super.x`).
function cuerpoDeLectura(pasosDeNombre: readonly Paso[], nombre: string): bt.Statement[] {
  const falla = (): bt.Statement => sentencia(deLaCorrida("privado", texto(nombre)));
  const responde = (paso: Paso): bt.Statement => (paso.privado ? falla() : devolver(deEsto(paso.clave)));
  const cuerpo: bt.Statement[] = [];
  for (const paso of pasosDeNombre) {
    if (paso.enCadena) {
      cuerpo.push(responde(paso));
      return cuerpo;
    }
    if (!paso.privado && pasosDeNombre.length === 1) {
      // A field: a value is the object's own, the chain holding no such key.
      cuerpo.push(declarar("const", [["valor", deEsto(paso.clave)]]));
      const nada = { type: "UnaryExpression", operator: "void", prefix: true, argument: numero(0) } as bt.UnaryExpression;
      cuerpo.push(si(binario("!==", identificador("valor"), nada), devolver(identificador("valor"))));
    }
    cuerpo.push(si(tienePropio(paso.clave), responde(paso)));
  }
  cuerpo.push(devolver(miembro({ type: "Super" } as bt.Super, identificador(nombre))));
  return cuerpo;
}

/// The member rules of a class, in its body: for every plain name of a key
/// the class writes ("_x", "__y", "_m") that the program reads from outside
/// (`leidos`), an accessor that answers as the rules `reglas` answer a read
/// of that name (`get x() {…}`), then `static { $c.clase(this); }`, which
/// marks the class's objects as the program's, for the reads that the run
/// makes by the rules. A class that writes no key of a name inherits its
/// base's accessor, which answers alike for its objects. Objects of program
/// classes need no proxy then, and their methods run on the objects
/// themselves.
export function reglasDeClase(clase: ClaseCompilada, leidos: ReadonlySet<string>): bt.ClassBody["body"] {
  const nombres = new Set([...clase.campos, ...clase.metodos].map(nombrePlano));
  const claves = clavesDeCadena(clase);
  const accesores = [...nombres]
    .filter((nombre) => leidos.has(nombre) && !NOMBRES_DEL_MOTOR.has(nombre))
    .map((nombre) => ({
      type: "ClassMethod",
      kind: "get",
      key: identificador(nombre),
      params: [],
      body: bloque(cuerpoDeLectura(pasos(clase, claves, nombre), nombre)),
      computed: false,
      static: false,
      async: false,
      generator: false,
    }) as unknown as bt.ClassMethod);
  const marca = { type: "StaticBlock", body: [sentencia(deLaCorrida("clase", esto()))] } as unknown as bt.StaticBlock;
  return [...accesores, marca];
}

/// Whether a member name after "." is one the engine also reads itself.
export function esNombreDelMotor(nombre: string): boolean {
  return NOMBRES_DEL_MOTOR.has(nombre);
}
