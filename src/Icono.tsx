import { IonIcon } from "./ionic";
import {
  add,
  alertCircle,
  checkmarkCircle,
  close,
  documentTextOutline,
  folderOpenOutline,
  hardwareChipOutline,
  menu,
  play,
  saveOutline,
  settingsOutline,
} from "ionicons/icons";

/**
 * Leave this without a type annotation: as `Record<string, string>`, `NombreIcono` would widen to
 * `string` and misspelled names would compile.
 */
const iconos = {
  "md-plus": add,
  "md-folder": folderOpenOutline,
  "md-floppy": saveOutline,
  "md-card-sd": hardwareChipOutline,
  "md-settings": settingsOutline,
  "md-check-circle": checkmarkCircle,
  "md-alert-polygon": alertCircle,
  "md-close": close,
  "md-menu": menu,
  "md-play": play,
  "md-file-text": documentTextOutline,
};

/**
 * Follows the table, so a new entry there is accepted here at once.
 */
export type NombreIcono = keyof typeof iconos;

export interface PropsIcono {
  nombre: NombreIcono;
  slot?: string;
  className?: string;
  onClick?: () => void;
  /// What a screen reader says for the icon; without it the icon is not read.
  etiqueta?: string;
}

/// An icon of the screen framework's set, carrying its name as `data-icono`.
export function Icono({ nombre, slot, className, onClick, etiqueta }: PropsIcono) {
  return (
    <IonIcon
      icon={iconos[nombre]}
      data-icono={nombre}
      slot={slot}
      className={className}
      onClick={onClick}
      aria-label={etiqueta}
      aria-hidden={etiqueta === undefined ? "true" : undefined}
    />
  );
}
