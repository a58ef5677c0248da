import type { Pestaña } from "./Pestaña";
import { TabsEditor } from "./TabsEditor";

export interface PropsPanelPestañas {
  /// Called with the new text and the position of the edited tab.
  onCodeChange: (texto: string, i: number) => void;
  tabs: Pestaña[];
  cerrarHandler: (i: number) => void;
  tabIndex: number;
  cambiarTabIndex: (i: number) => void;
}

/// The editing area: the current tab in one code editor. Tabs are chosen and
/// closed in the side menu.
export function PanelPestañas({ onCodeChange, tabs, tabIndex }: PropsPanelPestañas) {
  const tab = tabs[tabIndex];
  return (
    <TabsEditor
      value={tab.texto}
      errors={tab.anotaciones}
      marcadores={tab.marcadores}
      onChange={(texto) => onCodeChange(texto, tabIndex)}
    />
  );
}
