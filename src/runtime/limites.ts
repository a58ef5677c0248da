import { limiteDelMotor } from "../plataforma/limites-motor";
import { TEXTO_RECURSION } from "./Corrida";

/// The failure of a program that makes a text longer than the engine can hold.
export const TEXTO_LARGO = "Texto demasiado largo: revise que el texto no crezca sin fin.";

/// The learner's text for a limit of the engine that the program reached;
/// null for any other failure.
export function textoDeLimite(fallo: unknown): string | null {
  switch (limiteDelMotor(fallo)) {
    case "pila":
      return TEXTO_RECURSION;
    case "texto":
      return TEXTO_LARGO;
    default:
      return null;
  }
}
