/// The shell's file bridge.
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface PuenteArchivos {}

/// Used until a platform installs its file bridge.
export const archivosAusentes: PuenteArchivos = {};
