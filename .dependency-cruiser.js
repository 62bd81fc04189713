/**
 * The app's layers, top to bottom; each imports only the layers below it (and its own):
 *   root > screens > components > navigation, theme, queries, hooks > stores, reminders, content, db
 *   > platform, validation > lib
 * db/, content/, stores/, reminders/ and validation/ hold no React. Test files and test support may reach anything.
 */
const layer = (name, mayImport) => ({
  name: `${name}-imports-only-below`,
  severity: "error",
  from: { path: `^src/${name}/`, pathNot: "\\.test\\.tsx?$" },
  to: { path: "^src/", pathNot: [`^src/(${[name, ...mayImport].join("|")})/`] },
});

const data = ["stores", "reminders", "content", "db", "platform", "validation", "lib"];

module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    layer("screens", ["components", "navigation", "theme", "queries", "hooks", ...data]),
    layer("components", ["navigation", "theme", "queries", "hooks", ...data]),
    layer("navigation", data),
    layer("theme", ["hooks", ...data]),
    layer("queries", ["hooks", ...data]),
    layer("hooks", data),
    layer("stores", data),
    layer("reminders", data),
    layer("content", data),
    layer("db", data),
    layer("platform", ["lib"]),
    layer("validation", ["lib"]),
    layer("lib", []),
    {
      name: "no-test-support-in-the-app",
      severity: "error",
      from: { path: "^src/", pathNot: ["\\.test\\.tsx?$", "^src/testing/"] },
      to: { path: "^src/testing/" },
    },
    {
      name: "data-layers-hold-no-react",
      severity: "error",
      from: { path: "^src/(db|content|stores|reminders|validation)/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "node_modules/(react|react-native|@tanstack/react-query|mobx-react-lite)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".web.ts", ".web.tsx"] },
  },
};
