const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ["jest.setup.js"], languageOptions: { globals: { jest: "readonly" } } },
  // Journeys and scripts run in Node, not React: "use…" names there are not hooks.
  {
    files: ["e2e/**", "scripts/**", "bench/**", "content-service/**", "cms/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  // The CMS project's own files are CommonJS modules run by Node.
  {
    files: ["cms/**/*.js"],
    ignores: ["cms/src/admin/**"],
    languageOptions: {
      sourceType: "commonjs",
      globals: { __dirname: "readonly", module: "writable", process: "readonly", require: "readonly" },
    },
  },
  {
    ignores: [
      "dist/*",
      "e2e/artifacts/*",
      "e2e/.dist/*",
      "coverage/*",
      "content-service/.data/*",
      "cms/node_modules/*",
      "cms/dist/*",
      "cms/build/*",
      "cms/.tmp/*",
      "cms/.cache/*",
      "cms/.strapi/*",
      "cms/public/uploads/*",
    ],
  },
]);
