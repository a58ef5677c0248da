// The Babel plug-ins ship without type declarations.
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
