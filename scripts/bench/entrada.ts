// What `npm run bench` runs, once built as the app's code is.
import { usarPlataforma } from "../../src/plataforma/index.js";
import { memoriaDeNode } from "../../src/plataforma/memoria-node.js";
import { correr as medirAnalisis } from "./medirAnalisis";
import { correr as medirFormas } from "./medirFormas";
import { correr as medirRecorrido } from "./medirRecorrido";
import { correr as medirVigia } from "./medirVigia";
import { consola, dialogosInmediatos } from "./reloj";

// The translated header assigns `window.programa`: in Node the global object
// stands for the browser's window.
(globalThis as { window?: unknown }).window ??= globalThis;
usarPlataforma({ consola, dialogos: dialogosInmediatos, esAndroid: () => false, memoria: memoriaDeNode });

medirAnalisis();
await medirRecorrido();
await medirFormas();
await medirVigia();
