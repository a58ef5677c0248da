import { it } from "vitest";
import { correr, escena } from "./gram/driver/apoyo";
import { usarPlataforma } from "../src/plataforma";
import { consolaMuda } from "../src/plataforma/consola";
it("arr", async () => {
  escena(); usarPlataforma({ consola: consolaMuda });
  for (const t of ["tarea { los objetos v[9000000] son cantidad muestre v[3] }", "tarea { los objetos v[3000, 3000] son caracter muestre v[3, 3] }", "clase P publicos: el objeto x es cantidad tarea { los objetos v[1000000] son P muestre v[3].x }"]) {
    let max = 0; let last = performance.now(); let on = true;
    const tick = () => { const n = performance.now(); max = Math.max(max, n - last); last = n; if (on) setTimeout(tick, 1); }; setTimeout(tick, 1);
    const a = performance.now(); const r = await correr(t); on = false;
    console.log(t.slice(0, 50), "ms", (performance.now() - a).toFixed(0), "max gap", max.toFixed(0), JSON.stringify(r.errores).slice(0, 80));
  }
}, 120000);
