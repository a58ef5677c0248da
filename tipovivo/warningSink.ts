/// Where the library writes a warning line: its label ("tipovivo:") and the
/// warning's text, as two parts.
export type WarningSink = (label: string, text: string) => void;

const engineConsole: WarningSink = (label, text) => console.warn(label, text);

let sink: WarningSink = engineConsole;

/// Sends every later warning line to `next`; without one, to the engine's
/// console, which is where they go by default.
export function setWarningSink(next?: WarningSink): void {
  sink = next ?? engineConsole;
}

/// Writes one warning line whose first part is "tipovivo:".
export function writeWarning(text: string): void {
  sink("tipovivo:", text);
}
