/** Data flows one way: nothing below the screens imports a screen or a component. */
module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    {
      name: "data-layers-stay-below-ui",
      severity: "error",
      from: { path: "^src/(db|content|stores)/" },
      to: { path: "^src/(screens|components)/" },
    },
    {
      name: "components-do-not-import-screens",
      severity: "error",
      from: { path: "^src/components/" },
      to: { path: "^src/screens/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".web.ts", ".web.tsx"] },
  },
};
