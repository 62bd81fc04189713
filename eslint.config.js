const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ["jest.setup.js"], languageOptions: { globals: { jest: "readonly" } } },
  // Journeys and scripts run in Node, not React: "use…" names there are not hooks.
  {
    files: ["e2e/**", "scripts/**", "bench/**", "content-service/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  { ignores: ["dist/*", "e2e/artifacts/*", "e2e/.dist/*", "coverage/*", "content-service/.data/*"] },
]);
