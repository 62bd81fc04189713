import { execFileSync } from "node:child_process";
import { copyFileSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";

const template = "expo-template-blank-typescript@56.0.34";

/** What the bare app adds to the template to run in the browser with a bottom-tab navigator. */
const addedPackages = [
  "react-dom",
  "react-native-web",
  "@expo/metro-runtime",
  "@react-navigation/native",
  "@react-navigation/bottom-tabs",
  "react-native-screens",
  "react-native-safe-area-context",
];

const installedVersion = (nodeModules: string, name: string): string =>
  (JSON.parse(readFileSync(path.join(nodeModules, name, "package.json"), "utf8")) as { version: string })
    .version;

/**
 * Makes the bare Expo app in `folder`/bare from the template package, with the two-tab App.tsx beside this
 * file, every dependency pinned to the version this project has installed, and this project's
 * node_modules linked in, so nothing is installed and the build runs offline. Returns the app's folder.
 */
export function makeBareApp(folder: string, projectRoot: string, baseUrl: string): string {
  const nodeModules = path.join(projectRoot, "node_modules");
  execFileSync("npm", ["pack", template, "--prefer-offline", "--silent"], { cwd: folder, stdio: "pipe" });
  execFileSync("tar", ["-xzf", `${template.replace("@", "-")}.tgz`], { cwd: folder });
  const app = path.join(folder, "bare");
  execFileSync("mv", [path.join(folder, "package"), app]);

  const manifestFile = path.join(app, "package.json");
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8")) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  for (const name of [...Object.keys(manifest.dependencies), ...addedPackages])
    manifest.dependencies[name] = installedVersion(nodeModules, name);
  for (const name of Object.keys(manifest.devDependencies))
    manifest.devDependencies[name] = installedVersion(nodeModules, name);
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));

  const configFile = path.join(app, "app.json");
  const config = JSON.parse(readFileSync(configFile, "utf8")) as { expo: Record<string, unknown> };
  config.expo.experiments = { baseUrl };
  writeFileSync(configFile, JSON.stringify(config, null, 2));

  copyFileSync(path.join(__dirname, "..", "bareApp", "App.tsx"), path.join(app, "App.tsx"));
  symlinkSync(nodeModules, path.join(app, "node_modules"));
  // Metro reads only files under the project or a watched folder; the linked modules live elsewhere.
  writeFileSync(
    path.join(app, "metro.config.js"),
    `const { getDefaultConfig } = require("expo/metro-config");\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(nodeModules)}];\n` +
      `module.exports = config;\n`,
  );
  return app;
}
