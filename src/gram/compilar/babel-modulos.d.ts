// The Babel plug-ins and presets ship without type declarations.
declare module "@babel/plugin-syntax-flow" {
  import type { PluginObj } from "@babel/core";
  const plugin: (api: object, options?: object) => PluginObj;
  export default plugin;
}

declare module "@babel/plugin-proposal-decorators" {
  import type { PluginObj } from "@babel/core";
  const plugin: (api: object, options?: object) => PluginObj;
  export default plugin;
}

declare module "@babel/preset-react" {
  import type { PluginItem } from "@babel/core";
  const preset: (api: object, options?: object) => { plugins?: PluginItem[]; presets?: PluginItem[] };
  export default preset;
}
