import * as bt from "@babel/types";
import { MIEMBRO_DE_LA_CORRIDA, NOMBRE_DEL_RUNTIME, NOMBRES_DEL_PROLOGO } from "../../runtime/contrato";
import { CORRIDA } from "./apoyo";
import { locales, type Estado, type Visitante } from "./estado";
import { declarar, identificador, miembro } from "./nodos";
import { analizarSincronia } from "./sincronia";

/// The names the prologue binds before any class or task.
const DEL_PROLOGO = [NOMBRE_DEL_RUNTIME, ...NOMBRES_DEL_PROLOGO];

/// `window.programa = async function(h){…}`
function esDefinicionDePrograma(e: bt.Expression): e is bt.AssignmentExpression & { right: bt.FunctionExpression } {
  return (
    bt.isAssignmentExpression(e, { operator: "=" }) &&
    bt.isMemberExpression(e.left) &&
    bt.isIdentifier(e.left.property, { name: "programa" }) &&
    bt.isFunctionExpression(e.right)
  );
}

/// The program function, met before its body is walked: what the methods
/// of its classes do, and the names its statements bind.
function entrarSentencia(sentencia: bt.ExpressionStatement, estado: Estado): void {
  const asignacion = sentencia.expression;
  if (estado.programa !== null || !esDefinicionDePrograma(asignacion)) return;
  const programa = asignacion.right;
  estado.programa = programa;
  estado.sincronia = analizarSincronia(programa.body.body);
  estado.ligaduras.clear();
  for (const nombre of DEL_PROLOGO) estado.ligaduras.set(nombre, { indice: -1 });
  programa.body.body.forEach((s, i) => {
    if (bt.isClassDeclaration(s) && s.id) estado.ligaduras.set(s.id.name, { indice: i });
    if (bt.isFunctionDeclaration(s) && s.id) estado.ligaduras.set(s.id.name, { indice: -1 });
  });
}

/// Where the prologue's bindings (`const cantidad = h.cantidad;`…) end
/// among the statements of the program function.
function finDelPrologo(cuerpo: readonly bt.Statement[]): number {
  let fin = 0;
  cuerpo.forEach((s, i) => {
    if (bt.isVariableDeclaration(s) && s.declarations.some((d) => bt.isIdentifier(d.id) && DEL_PROLOGO.includes(d.id.name))) fin = i + 1;
  });
  return fin;
}

/// The head of the program function: the run, the locals of the types and
/// of the body; and the basic types, once the prologue has bound them.
function salirPrograma(funcion: bt.FunctionExpression, estado: Estado): void {
  const marco = estado.marco();
  if (marco.clase !== "programa") return;
  marco.cerrado = true;
  const cuerpo = funcion.body.body;
  const cabeza: bt.Statement[] = [];
  if (estado.usaCorrida) {
    cabeza.push(declarar("const", [[CORRIDA, miembro(identificador(NOMBRE_DEL_RUNTIME), identificador(MIEMBRO_DE_LA_CORRIDA))]]));
  }
  const tipos = estado.tipos.declaracion();
  if (tipos) cabeza.push(tipos);
  cabeza.push(...locales(marco));
  cuerpo.splice(finDelPrologo(cuerpo), 0, ...estado.tipos.iniciales());
  cuerpo.unshift(...cabeza);
}

/// The program function: found first, given its head last.
export const programa: Visitante = {
  entrar: { ExpressionStatement: entrarSentencia },
  salir: { FunctionExpression: salirPrograma },
};
