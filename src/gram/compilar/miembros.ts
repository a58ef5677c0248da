import * as bt from "@babel/types";
import { NOMBRES_DEL_MOTOR, RENOMBRADOS } from "../../runtime/proxy";
import { nombreDeMiembro } from "./descripcion";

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
  for (const c of campos) if (enBases(c, true)) registro.apartados.set(c, c + "$" + registro.nombre);
  for (const m of metodos) if (enBases(m, false)) registro.apartados.set(m, m + "$" + registro.nombre);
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

/// Whether a member name after "." is one the engine also reads itself.
export function esNombreDelMotor(nombre: string): boolean {
  return NOMBRES_DEL_MOTOR.has(nombre);
}
