// What `npm run bench` runs, once built as the app's code is.
import { correr as medirAnalisis } from "../medirAnalisis";
import { correr as medirRecorrido } from "../medirRecorrido";

medirAnalisis();
await medirRecorrido();
