// As at the app's start-up, the type library's warnings go to the platform's
// console, so a test that installs a recording console sees them.
import { setWarningSink } from "../tipovivo";
import { plataforma } from "../src/plataforma";

setWarningSink((etiqueta, texto) => plataforma.consola.warn(etiqueta, texto));
