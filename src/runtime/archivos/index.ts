export { Archivo } from "./Archivo";
export { Escritor } from "./Escritor";
export { Lector } from "./Lector";
