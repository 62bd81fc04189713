/**
 * The app's layers, top to bottom; each imports only the layers below it (and its own):
 *   root > screens > components > navigation, theme, queries, hooks > stores, reminders, content, db
 *   > platform, validation > lib
 * db/, content/, stores/, reminders/ and validation/ hold no React; phone services are reached through platform/
 * only. Test files and test support may reach anything.
 */
const tests = "\\.test\\.tsx?$";

const data = ["stores", "reminders", "content", "db", "platform", "validation", "lib"];

/** Each layer with the layers it may import; root, the top, may import them all. */
const layers = {
  screens: ["components", "navigation", "theme", "queries", "hooks", ...data],
  components: ["navigation", "theme", "queries", "hooks", ...data],
  navigation: data,
  theme: ["hooks", ...data],
  queries: ["hooks", ...data],
  hooks: data,
  stores: data,
  reminders: data,
  content: data,
  db: data,
  platform: ["lib"],
  validation: ["lib"],
  lib: [],
};

const unlayered = `^src/(?!(${["root", "testing", ...Object.keys(layers)].join("|")})/)[^/]+/`;

const layer = (name, mayImport) => ({
  name: `${name}-imports-only-below`,
  severity: "error",
  from: { path: `^src/${name}/`, pathNot: tests },
  to: { path: "^src/", pathNot: [`^src/(${[name, ...mayImport].join("|")})/`] },
});

// Packages that call into the phone's own services, or draw native views that have a browser twin: expo
// itself and every expo-* and react-native-* package count as one unless named here as plain UI or JavaScript.
const phoneServices =
  "node_modules/(expo|expo-[^/]+|react-native-[^/]+|@react-native-community/[^/]+|@react-native-async-storage/[^/]+|sql\\.js)/";
const uiPackages =
  "node_modules/(expo-status-bar|expo-linear-gradient|react-native-safe-area-context|react-native-popup-menu)/";

module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    ...Object.entries(layers).map(([name, mayImport]) => layer(name, mayImport)),
    {
      name: "no-test-support-in-the-app",
      severity: "error",
      from: { path: "^src/", pathNot: [tests, "^src/testing/"] },
      to: { path: "^src/testing/" },
    },
    {
      name: "data-layers-hold-no-react",
      severity: "error",
      from: { path: "^src/(db|content|stores|reminders|validation)/", pathNot: tests },
      to: { path: "node_modules/(react|react-native|@tanstack/react-query|mobx-react-lite)/" },
    },
    {
      name: "phone-services-only-in-platform",
      severity: "error",
      // Declaration files carry types only, such as the bundler's own for the assets it resolves.
      from: { path: "^src/", pathNot: ["^src/platform/", "^src/testing/", tests, "\\.d\\.ts$"] },
      to: { path: phoneServices, pathNot: uiPackages },
    },
    // A folder under src/ that no layer names would escape every rule above: whether its files import,
    // are imported or stand alone, they are refused until the folder has its place among the layers.
    {
      name: "no-imports-from-unlayered-folders",
      severity: "error",
      from: { path: unlayered },
      to: {},
    },
    {
      name: "no-imports-of-unlayered-folders",
      severity: "error",
      from: {},
      to: { path: unlayered },
    },
    {
      name: "no-orphans-in-unlayered-folders",
      severity: "error",
      from: { path: unlayered, orphan: true },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".web.ts", ".web.tsx"] },
  },
};
