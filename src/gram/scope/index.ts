export { Alcance } from "./Alcance";
export type { Ambito } from "./Ambito";
export { Simbolo, esAlias, esVariable, textoTipo } from "./Simbolo";
export type { DatosSimbolo, TipoSimbolo, TipoVar, Visibilidad } from "./Simbolo";
export { SimboloClase } from "./SimboloClase";
export { SimboloFuncion } from "./SimboloFuncion";
export type { DatosAmbito } from "./SimboloFuncion";
