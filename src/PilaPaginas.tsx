import type { FrameworkDelegate } from "@ionic/core";
import {
  createContext,
  createElement,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type ReactPortal,
} from "react";
import { createPortal } from "react-dom";
import { IonNavElemento } from "./ionic";

/// The page stack: shows its top page; every page it shows receives it as `navigator`.
/// The stack makes each page's element, so a page draws its header and content
/// directly in it (no `IonPage`), which lets a back button in the header show.
export interface PilaPaginas {
  /// Shows a new page of that kind, with those properties, on top.
  push<P extends object>(pagina: ComponentType<P & ConPila>, propiedades: P): Promise<void>;
  /// Removes the top page and shows the one below it as it was left.
  pop(): Promise<void>;
}

/// The property that every page of the stack receives.
export interface ConPila {
  navigator: PilaPaginas;
}

/// Whether the page that reads it is the top page of its stack, the one shown.
export const EnCima = createContext(true);

const CuentaPaginas = createContext(1);

// Gives a page, the `posicion`-th from the bottom, its `EnCima`.
function Pagina({ posicion, children }: { posicion: number; children: ReactNode }) {
  const cuenta = useContext(CuentaPaginas);
  return <EnCima.Provider value={posicion === cuenta - 1}>{children}</EnCima.Provider>;
}

// Draws the pages that the framework's stack asks for as React portals into
// the elements it gives, so they live in this tree with its contexts.
function delegadoReact(vistas: (cambio: (antes: ReactPortal[]) => ReactPortal[]) => void): FrameworkDelegate {
  const porElemento = new WeakMap<HTMLElement, ReactPortal>();
  let siguiente = 0;
  return {
    async attachViewToDom(contenedor: HTMLElement, pagina: ComponentType<object>, propiedades?: object, clases?: string[]) {
      const elemento = document.createElement("div");
      if (clases) elemento.classList.add(...clases);
      contenedor.appendChild(elemento);
      const vista = createPortal(createElement(pagina, propiedades), elemento, `pagina-${siguiente++}`);
      porElemento.set(elemento, vista);
      vistas((antes) => [...antes, vista]);
      return elemento;
    },
    async removeViewFromDom(_contenedor: HTMLElement, elemento: HTMLElement) {
      const vista = porElemento.get(elemento);
      if (vista) vistas((antes) => antes.filter((v) => v !== vista));
      elemento.remove();
    },
  };
}

/// A page stack over Ionic's navigation, with `primera` as its first page.
export function PilaIonic({ primera }: { primera: ComponentType<ConPila> }) {
  const nav = useRef<HTMLIonNavElement>(null);
  const [cuenta, setCuenta] = useState(1);
  const [vistas, setVistas] = useState<ReactPortal[]>([]);
  const delegado = useMemo(() => delegadoReact(setVistas), []);

  const pila = useMemo<PilaPaginas>(() => {
    const yo: PilaPaginas = {
      async push(tipo, propiedades) {
        const destino = nav.current;
        if (!destino) return;
        const posicion = await destino.getLength();
        const pagina = (props: typeof propiedades & ConPila) => (
          <Pagina posicion={posicion}>{createElement(tipo, props)}</Pagina>
        );
        await destino.push(pagina, { ...propiedades, navigator: yo });
      },
      async pop() {
        await nav.current?.pop();
      },
    };
    return yo;
  }, []);

  // The first page is made once: a new `root` would reset the stack.
  const raiz = useMemo(
    () => () => <Pagina posicion={0}>{createElement(primera, { navigator: pila })}</Pagina>,
    [primera, pila],
  );

  const cambio = () => {
    void nav.current?.getLength().then(setCuenta);
  };

  return (
    <CuentaPaginas.Provider value={cuenta}>
      <IonNavElemento ref={nav} root={raiz} delegate={delegado} onIonNavDidChange={cambio}>
        {vistas}
      </IonNavElemento>
    </CuentaPaginas.Provider>
  );
}
