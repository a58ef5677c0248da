import { CLAVE_ES_PROXY, CLAVE_INSTANCIA } from "../../../runtime/contrato";
import { cierre, SANGRIA } from "./sangria";

/// The header line of a class at indentation `idn`, named as the program
/// writes it and its base.
export function cabeceraClase(idn: string, nombre: string, base: string | null): string {
  return idn + "class " + nombre + (base !== null ? " extends " + base : "") + "{\n";
}

/// A method as its walk leaves it: its translated name, its parameters
/// ("name : type"), the return type as written, and its body's statements.
export interface Metodo {
  nombre: string;
  parametros: string[];
  retorno: string | null;
  cuerpo: string;
}

/// A method at indentation `idn`: asynchronous, its return type after the
/// parameters, its body in braces whether a block or one statement.
export function metodo(idn: string, m: Metodo): string {
  const retorno = m.retorno !== null ? ": " + m.retorno : "";
  return idn + "async " + m.nombre + "(" + m.parametros.join(", ") + ")" + retorno + "{\n" + m.cuerpo + cierre(idn);
}

/// The class's own constructor, set aside until its class ends: its header
/// up to the parameters' ")", and its body's statements.
export interface ConstructorPropio {
  cabecera: string;
  cuerpo: string;
}

/// The header of an own constructor at indentation `idn`; constructors
/// have no return type.
export function cabeceraConstructor(idn: string, parametros: string[]): string {
  return idn + "constructor(" + parametros.join(", ") + ")";
}

/// What a class holds for its constructor when it ends.
export interface PartesConstructor {
  /// The class's own constructor, or none for the one written in its place.
  propio: ConstructorPropio | null;
  conBase: boolean;
  /// The member declaration lines, which every constructor runs first.
  miembros: string;
}

/// What the constructor written in place of a derived class's own takes
/// and hands to its base's: whatever the object is made with. No name of
/// the program starts with "$".
const ARGUMENTOS = "$argumentos";

/// The constructor of a class at indentation `idn`, in this order: its
/// header, the base's constructor call, the member lines, its own body, the
/// lines that hand the object out behind the member rules, the closing line.
/// A derived class without a constructor of its own is made with its base's
/// arguments.
export function constructorDeClase(idn: string, partes: PartesConstructor): string {
  const heredado = partes.propio === null && partes.conBase;
  const { cabecera, cuerpo } = partes.propio ?? {
    cabecera: idn + "constructor(" + (heredado ? "..." + ARGUMENTOS : "") + ")",
    cuerpo: "",
  };
  const llamadaBase = partes.conBase ? idn + SANGRIA + "super(" + (heredado ? "..." + ARGUMENTOS : "") + ");\n" : "";
  return cabecera + "{\n" + llamadaBase + partes.miembros + cuerpo + retornoProxy(idn) + cierre(idn);
}

/// The closing lines of every constructor of a class at indentation `idn`:
/// the object is handed out behind the member rules, wrapped once.
export function retornoProxy(idn: string): string {
  return (
    idn + "    let proxy;\n" +
    idn + "    if(this['" + CLAVE_ES_PROXY + "'])\n" +
    idn + "        proxy = new Proxy(this['" + CLAVE_INSTANCIA + "'], reglas);\n" +
    idn + "    else proxy = new Proxy(this, reglas);\n" +
    idn + "    return proxy;\n"
  );
}

/// The object of a constructor behind the member rules, wrapped once: what
/// a constructor that returns early hands out.
export function objetoTrasReglas(): string {
  return "new Proxy(this['" + CLAVE_ES_PROXY + "'] ? this['" + CLAVE_INSTANCIA + "'] : this, reglas)";
}
