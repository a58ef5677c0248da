import { it } from "vitest";
import { correr, escena } from "./gram/driver/apoyo";
it("bucle", async () => {
  escena();
  const { usarPlataforma } = await import("../src/plataforma");
  const { consolaMuda } = await import("../src/plataforma/consola");
  usarPlataforma({ consola: consolaMuda });
  const texto = "tarea { los objetos i, s son cantidad variando i desde 1 hasta 1000000 haga: copie s + i * 2 en s muestre s }";
  for (let k = 0; k < 3; k++) {
    const a = performance.now();
    const r = await correr(texto);
    console.log("loop ms", (performance.now() - a).toFixed(0), JSON.stringify(r.errores));
  }
  let s = 0; const a = performance.now(); for (let i = 1; i <= 1000000; i++) s = s + i * 2; console.log("plain js", (performance.now() - a).toFixed(2), s);
}, 60000);
