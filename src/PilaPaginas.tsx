import { IonNav, type BackButtonEvent } from "@ionic/react";
import { createElement, useEffect, useMemo, useRef, type ComponentType } from "react";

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

/// A page stack over Ionic's navigation, with `primera` as its first page.
export function PilaIonic({ primera }: { primera: ComponentType<ConPila> }) {
  const nav = useRef<HTMLIonNavElement>(null);

  const pila = useMemo<PilaPaginas>(() => {
    const pagina = <P extends object>(tipo: ComponentType<P & ConPila>) => (props: P & ConPila) => createElement(tipo, props);
    const yo: PilaPaginas = {
      async push(tipo, propiedades) {
        await nav.current?.push(pagina(tipo), { ...propiedades, navigator: yo });
      },
      async pop() {
        await nav.current?.pop();
      },
    };
    return yo;
  }, []);

  // The first page is made once: a new `root` would reset the stack.
  const raiz = useMemo(() => () => createElement(primera, { navigator: pila }), [primera, pila]);

  // The device's back button leaves a pushed page as its own back button does.
  useEffect(() => {
    const atras = (ev: Event) => {
      (ev as BackButtonEvent).detail.register(10, async (siguiente) => {
        if (await nav.current?.canGoBack()) await pila.pop();
        else siguiente();
      });
    };
    document.addEventListener("ionBackButton", atras);
    return () => document.removeEventListener("ionBackButton", atras);
  }, [pila]);

  return <IonNav ref={nav} root={raiz} />;
}
