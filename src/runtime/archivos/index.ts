export { Archivo, archivoDeCorrida } from "./Archivo";
export { Escritor, escritorDeCorrida } from "./Escritor";
export { Lector } from "./Lector";
