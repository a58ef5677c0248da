export { Archivo, archivoDeCorrida } from "./Archivo";
export { Escritor } from "./Escritor";
export { Lector } from "./Lector";
