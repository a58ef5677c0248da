import { afterEach, describe, expect, it, vi } from "vitest";
import { SelecArchivo } from "../../src/SelecArchivo";
import { escribirPrograma, existePrograma, leerPrograma, listarProgramas } from "../../src/programas";
import { ErrorArchivos } from "../../src/plataforma/archivos";
import type { ArchivosMemoria, PasoPuente } from "../../src/plataforma/archivos-memoria";
import { asentar, escena, pantalla, restaurarPlataforma, sinReact, type PilaFalsa } from "./escena";

afterEach(restaurarPlataforma);

describe("program storage over the bridge", () => {
  it("lists the files directly in the folder, creating it, in the bridge's order", async () => {
    const { archivos } = escena();
    expect(await listarProgramas()).toEqual([]);
    expect(archivos.tipoDe("Vadelo")).toBe("directorio");
    archivos.ponerArchivo("Vadelo/z.vd", "");
    archivos.ponerDirectorio("Vadelo/carpeta");
    archivos.ponerArchivo("Vadelo/a.vd", "");
    archivos.ponerArchivo("Vadelo/carpeta/b.vd", "");
    expect(await listarProgramas()).toEqual(["z.vd", "a.vd"]);
  });

  it.each<[PasoPuente, string]>([
    ["resolverDireccion", "Error leyendo el sistema de archivos externo"],
    ["obtenerDirectorio", "Error creando el directorio"],
    ["leerEntradas", "Error leyendo entradas del directorio"],
  ])("writes its line to the console when the listing fails at %s", async (paso, linea) => {
    const { archivos, consola } = escena();
    archivos.fallar(paso);
    expect(await listarProgramas()).toBeNull();
    expect(consola.textos("log")).toEqual([linea]);
  });

  it("reads a file whole with its own name", async () => {
    const { archivos } = escena();
    archivos.ponerArchivo("Vadelo/p.vd", "tarea {\n  muestre «ñ»\n}\n");
    expect(await leerPrograma("p.vd")).toEqual({ texto: "tarea {\n  muestre «ñ»\n}\n", nombre: "p.vd" });
  });

  it.each<[string, (a: ArchivosMemoria) => void, string[]]>([
    ["the folder cannot be resolved", (a) => a.fallar("resolverDireccion"), ["no se leyo 1"]],
    ["the folder is missing", () => {}, ["no se leyo 1"]],
    ["the file is missing", (a) => a.ponerDirectorio("Vadelo"), ["no se leyó 2"]],
    ["getting the file fails", (a) => (a.ponerArchivo("Vadelo/p.vd", "x"), a.fallar("obtenerArchivo")), ["no se leyó 2"]],
  ])("reads nothing when %s, with its console line", async (_caso, preparar, lineas) => {
    const { archivos, consola } = escena();
    preparar(archivos);
    expect(await leerPrograma("p.vd")).toBeNull();
    expect(consola.textos("log")).toEqual(lineas);
  });

  it("replaces a longer file by a shorter text and answers only once it is stored", async () => {
    const { archivos } = escena();
    archivos.ponerArchivo("Vadelo/p.vd", "un texto bastante más largo");
    const retenida = archivos.retener("escribir");
    const escritura = escribirPrograma("p.vd", "corto");
    let terminada = false;
    void escritura.then(() => (terminada = true));
    await retenida.llegada;
    await asentar();
    expect(terminada).toBe(false);
    retenida.soltar();
    expect(await escritura).toBe(true);
    expect(archivos.textoDe("Vadelo/p.vd")).toBe("corto");
  });

  it("creates a missing file in the folder", async () => {
    const { archivos } = escena();
    archivos.ponerDirectorio("Vadelo");
    expect(await escribirPrograma("nuevo.vd", "")).toBe(true);
    expect(archivos.textoDe("Vadelo/nuevo.vd")).toBe("");
  });

  it.each<[PasoPuente, string[]]>([
    ["resolverDireccion", ["ErrorArchivos: Falla simulada en resolverDireccion."]],
    ["obtenerArchivo", []],
    ["crearEscritor", ["ErrorArchivos: Falla simulada en crearEscritor."]],
    ["escribir", []],
  ])("answers false when the write fails at %s, logging as the bridge reports it", async (paso, lineas) => {
    const { archivos, consola } = escena();
    archivos.ponerArchivo("Vadelo/p.vd", "antes");
    archivos.fallar(paso);
    expect(await escribirPrograma("p.vd", "después")).toBe(false);
    expect(consola.textos("log")).toEqual(lineas);
    expect(archivos.textoDe("Vadelo/p.vd")).toBe("antes");
  });

  it("tells whether a name may stand in the folder, a failing storage counting as yes", async () => {
    const { archivos } = escena();
    expect(await existePrograma("p.vd")).toBe(false);
    archivos.ponerDirectorio("Vadelo");
    expect(await existePrograma("p.vd")).toBe(false);
    archivos.ponerArchivo("Vadelo/p.vd", "");
    expect(await existePrograma("p.vd")).toBe(true);
    archivos.ponerDirectorio("Vadelo/d.vd");
    expect(await existePrograma("d.vd")).toBe(true);
    archivos.fallar("obtenerArchivo", { error: new ErrorArchivos("fallo-almacenamiento", "roto") });
    expect(await existePrograma("q.vd")).toBe(true);
  });
});

describe("the file commands of App", () => {
  const anotacion = { row: 0, column: 0, type: "error" as const, text: "SE: x" };

  it("alerts off Android on Abrir and pushes nothing", async () => {
    const { dialogos, pila } = escena([], { android: false });
    const app = pantalla(pila);
    app.cargarArchivo();
    expect(dialogos.registro).toEqual([
      { tipo: "alerta", titulo: "Error", mensaje: "Lo sentimos, no se soporta almacenaje en esta plataforma." },
    ]);
    await asentar();
    expect(pila.empujadas).toEqual([]);
  });

  it.each([
    ["a tab without a name and only white space", "Sin nombre", " \n\t \r\n", true],
    ["a tab named with white space around it", " Sin nombre\n", "", true],
    ["a tab with text", "Sin nombre", "tarea { }", false],
    ["a tab with a file name", "p.vd", "", false],
  ])("on Abrir from %s reuses it: %s", async (_caso, nombre, texto, reusa) => {
    const { pila } = escena();
    const app = pantalla(pila);
    app.nuevaPestaña();
    app.cambiarPestaña(1);
    app.onCodeChange(texto, 1);
    app.onFileRead(texto, nombre);
    app.mostrarMenu();
    app.cargarArchivo();
    expect(app.estado.tabs.length).toBe(reusa ? 2 : 3);
    expect(app.estado.tabs[1].nombre).toBe(reusa ? nombre : "Sin nombre");
    expect(app.estado.tabIndex).toBe(1);
    expect(app.estado.menuAbierto).toBe(false);
    // The chooser is pushed once it has loaded.
    await vi.waitFor(() => expect(pila.empujadas).toEqual([{ pagina: SelecArchivo, propiedades: { leerFichero: true, onFileRead: app.onFileRead } }]));
  });

  it("fills the current tab with a read file as saved, its marks kept", async () => {
    const { pila } = escena();
    const app = pantalla(pila);
    app.mostrarErrores([{ problema: "SE", simbolo: null, linea: 1, columna: 0, recomendacion: "x" }]);
    app.onFileRead("tarea { }", "p.vd");
    expect(app.estado.tabs[0]).toMatchObject({ nombre: "p.vd", texto: "tarea { }", salvado: true, anotaciones: [anotacion] });
  });

  it("does nothing on Guardar for a saved tab, the menu staying open", async () => {
    const { archivos, pila } = escena();
    const app = pantalla(pila);
    app.onFileRead("x", "p.vd");
    app.mostrarMenu();
    app.guardarArchivoHandler();
    await asentar();
    expect(app.estado.menuAbierto).toBe(true);
    expect(pila.empujadas).toEqual([]);
    expect(archivos.llamadas).toEqual([]);
  });

  it("asks for a name on Guardar for an unsaved tab without one, as Guardar Como does for any tab", async () => {
    const { pila } = escena();
    const app = pantalla(pila);
    app.mostrarMenu();
    app.guardarArchivoHandler();
    app.onFileRead("x", "p.vd");
    app.guardarComo();
    const guardar = { pagina: SelecArchivo, propiedades: { leerFichero: false, onFileSelected: app.onFileSelected } };
    await vi.waitFor(() => expect(pila.empujadas).toEqual([guardar, guardar]));
    expect(app.estado.menuAbierto).toBe(false);
  });

  it("writes an unsaved tab with a file name at once on Guardar, then shows it saved", async () => {
    const { archivos, pila } = escena();
    archivos.ponerArchivo("Vadelo/p.vd", "viejo y largo");
    const app = pantalla(pila);
    app.onFileRead("viejo y largo", "p.vd");
    app.onCodeChange("nuevo", 0);
    app.mostrarMenu();
    app.guardarArchivoHandler();
    expect(app.estado.menuAbierto).toBe(false);
    expect(app.estado.tabs[0].salvado).toBe(false);
    await asentar();
    expect(pila.empujadas).toEqual([]);
    expect(archivos.textoDe("Vadelo/p.vd")).toBe("nuevo");
    expect(app.estado.tabs[0]).toMatchObject({ texto: "nuevo", salvado: true });
  });

  it.each<[PasoPuente, string[]]>([
    ["resolverDireccion", ["ErrorArchivos: Falla simulada en resolverDireccion."]],
    ["obtenerArchivo", []],
    ["crearEscritor", ["ErrorArchivos: Falla simulada en crearEscritor."]],
    ["escribir", []],
  ])("leaves the tab unsaved under its new name when the write fails at %s", async (paso, lineas) => {
    const { archivos, consola, dialogos, pila } = escena();
    archivos.ponerDirectorio("Vadelo");
    archivos.fallar(paso);
    const app = pantalla(pila);
    app.onCodeChange("tarea { }", 0);
    app.onFileSelected("p.vd");
    await asentar();
    expect(app.estado.tabs[0]).toMatchObject({ nombre: "p.vd", texto: "tarea { }", salvado: false });
    expect(consola.textos("log")).toEqual(lineas);
    expect(dialogos.registro).toEqual([]);
  });

  it("gives every tab of the saved name the written text, but a tab with an unsaved edit of its own keeps it", async () => {
    const { archivos, pila } = escena();
    archivos.ponerArchivo("Vadelo/p.vd", "viejo");
    const app = pantalla(pila);
    app.onFileRead("viejo", "p.vd");
    for (const texto of ["escrito", "mío", "escrito"]) {
      app.nuevaPestaña();
      app.onFileRead("viejo", "p.vd");
      app.onCodeChange(texto, 0);
    }
    app.nuevaPestaña();
    app.onFileRead("otro", "q.vd");
    app.cambiarPestaña(1);
    // Tabs: q.vd, p.vd (current, edited), p.vd (edited apart), p.vd (edited to the same text), p.vd (as read).
    const retenida = archivos.retener("escribir");
    app.guardarArchivoHandler();
    await retenida.llegada;
    app.onCodeChange("más nuevo", 1);
    app.nuevaPestaña();
    retenida.soltar();
    await asentar();
    expect(archivos.textoDe("Vadelo/p.vd")).toBe("escrito");
    expect(app.estado.tabs.map((p) => [p.nombre, p.texto, p.salvado])).toEqual([
      ["q.vd", "otro", true],
      ["Sin nombre", "", false],
      ["p.vd", "más nuevo", false],
      ["p.vd", "mío", false],
      ["p.vd", "escrito", true],
      ["p.vd", "escrito", true],
    ]);
  });
});

describe("SelecArchivo", () => {
  function selector(pila: PilaFalsa, leerFichero: boolean) {
    const aceptados: string[] = [];
    const leidos: [string, string][] = [];
    const pagina = sinReact(
      new SelecArchivo({
        leerFichero,
        navigator: pila,
        onFileSelected: (n) => aceptados.push(n),
        onFileRead: (t, n) => leidos.push([t, n]),
      }),
    );
    pagina.componentDidMount();
    return { pagina, aceptados, leidos };
  }

  it("shows Cargando... until the list arrives, and Directorio vacío for an empty folder", async () => {
    const { archivos, pila } = escena();
    const retenida = archivos.retener("leerEntradas");
    const { pagina } = selector(pila, false);
    expect(pagina.state).toEqual({ ficheros: ["Cargando..."], nomFich: "" });
    retenida.soltar();
    await asentar();
    expect(pagina.state.ficheros).toEqual(["Directorio vacío"]);
    pagina.actualizarFichero("Directorio vacío");
    expect(pagina.state.nomFich).toBe("");
    pagina.actualizarFichero("Cargando...");
    expect(pagina.state.nomFich).toBe("Cargando...");
  });

  it("keeps Cargando... when the folder cannot be listed", async () => {
    const { archivos, pila } = escena();
    archivos.fallar("leerEntradas");
    const { pagina } = selector(pila, false);
    await asentar();
    expect(pagina.state.ficheros).toEqual(["Cargando..."]);
  });

  it.each([
    ["  uno ", "uno.vd"],
    ["dos.vd", "dos.vd"],
    ["TRES.VD", "TRES.VD.vd"],
    ["con espacio", "con espacio.vd"],
  ])("accepts the typed name %j as %j and leaves", async (escrito, nombre) => {
    const { pila, dialogos } = escena();
    const { pagina, aceptados } = selector(pila, false);
    await asentar();
    pagina.handleNomFichChange(escrito);
    await pagina.revisarValidez();
    expect(aceptados).toEqual([nombre]);
    expect(pila.pops).toBe(1);
    expect(dialogos.registro).toEqual([]);
  });

  it.each([
    ["", "No se ha seleccionado o ingresado ningun nombre de archivo."],
    [" \t ", "No se ha seleccionado o ingresado ningun nombre de archivo."],
    ["../uno", "Nombre de archivo no válido."],
    ["sub/uno", "Nombre de archivo no válido."],
    ["sub\\uno", "Nombre de archivo no válido."],
    ["..", "Nombre de archivo no válido."],
    ["a\u0000b", "Nombre de archivo no válido."],
    ["a\nb", "Nombre de archivo no válido."],
  ])("refuses the name %j with an alert and stays", async (escrito, mensaje) => {
    const { pila, dialogos, archivos } = escena();
    const { pagina, aceptados } = selector(pila, false);
    await asentar();
    pagina.handleNomFichChange(escrito);
    await pagina.revisarValidez();
    expect(dialogos.registro).toEqual([{ tipo: "alerta", titulo: "Error", mensaje }]);
    expect([aceptados, pila.pops]).toEqual([[], 0]);
    expect(archivos.tipoDe("Vadelo")).toBe("directorio");
  });

  it.each([
    [0, [], 0],
    [1, ["a.vd"], 1],
  ])("asks before replacing a listed file: answer %i", async (respuesta, aceptados, pops) => {
    const { pila, dialogos, archivos } = escena([respuesta]);
    archivos.ponerArchivo("Vadelo/a.vd", "");
    const s = selector(pila, false);
    await asentar();
    s.pagina.handleNomFichChange("a");
    await s.pagina.revisarValidez();
    expect(dialogos.registro).toEqual([{ tipo: "confirmacion", mensaje: "¿Desea sobreescribir a.vd?" }]);
    expect([s.aceptados, pila.pops]).toEqual([aceptados, pops]);
  });

  it("asks before replacing a stored file that the list does not show yet", async () => {
    const { pila, dialogos, archivos } = escena([0]);
    archivos.ponerArchivo("Vadelo/a.vd", "");
    archivos.retener("leerEntradas");
    const s = selector(pila, false);
    s.pagina.handleNomFichChange("a.vd");
    await s.pagina.revisarValidez();
    expect(s.pagina.state.ficheros).toEqual(["Cargando..."]);
    expect(dialogos.registro).toEqual([{ tipo: "confirmacion", mensaje: "¿Desea sobreescribir a.vd?" }]);
    expect([s.aceptados, pila.pops]).toEqual([[], 0]);
  });

  it("reads the chosen file in open mode, hands it over and leaves", async () => {
    const { pila, archivos } = escena();
    archivos.ponerArchivo("Vadelo/a.vd", "tarea { }");
    const s = selector(pila, true);
    await asentar();
    expect(s.pagina.state.ficheros).toEqual(["a.vd"]);
    s.pagina.actualizarFichero("a.vd");
    await s.pagina.revisarValidez();
    expect([s.leidos, pila.pops]).toEqual([[["tarea { }", "a.vd"]], 1]);
  });

  it("stays, with the console line, when the chosen file cannot be read", async () => {
    const { pila, consola } = escena();
    const s = selector(pila, true);
    await asentar();
    s.pagina.actualizarFichero("Cargando...");
    await s.pagina.revisarValidez();
    expect([s.leidos, pila.pops]).toEqual([[], 0]);
    expect(consola.textos("log")).toEqual(["no se leyó 2"]);
  });
});
