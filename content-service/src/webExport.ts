import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { writeServiceWorker } from "../../scripts/serviceWorker";

/** What the web export is built from, relative to the project root; missing entries are skipped. */
const webExportSources = [
  "src",
  "assets",
  "public",
  "index.ts",
  "app.config.ts",
  "package.json",
  "package-lock.json",
  "metro.config.js",
  "metro",
  "babel.config.js",
  "tsconfig.json",
];

const newestChange = (entry: string): number => {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .filter((name) => name !== "node_modules")
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
};

// The app's settings are baked into the bundle, so the export remembers (as a digest, so that no setting is
// written out in the clear) which settings it was built with.
const builtForFile = "settings-digest.txt";

export type BuildSettings = Record<string, string | undefined>;

/** The VARROW_* settings a build reads, with the content address the demo chose. */
export const buildSettings = (env: BuildSettings, contentApiBase: string): BuildSettings => ({
  ...Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith("VARROW_"))),
  VARROW_CONTENT_API_BASE: contentApiBase,
});

const digestOf = (settings: BuildSettings): string =>
  createHash("sha256")
    .update(JSON.stringify(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b))))
    .digest("hex");

const builtFor = (distDir: string): string | undefined => {
  try {
    return fs.readFileSync(path.join(distDir, builtForFile), "utf8");
  } catch {
    return undefined;
  }
};

export const recordBuildSettings = (distDir: string, settings: BuildSettings): void =>
  fs.writeFileSync(path.join(distDir, builtForFile), digestOf(settings));

/**
 * True when the export has no index.html yet, was built with other settings, or a source changed after it
 * was written.
 */
export const isWebExportStale = (projectRoot: string, distDir: string, settings: BuildSettings): boolean => {
  const built = fs.statSync(path.join(distDir, "index.html"), { throwIfNoEntry: false });
  if (!built || builtFor(distDir) !== digestOf(settings)) return true;
  const newestSource = Math.max(
    ...webExportSources.map((entry) => newestChange(path.join(projectRoot, entry))),
  );
  return newestSource > built.mtimeMs;
};

/** Runs the web export into dist/ with the given settings; resolves whether it succeeded. */
export const buildWebExport = (projectRoot: string, settings: BuildSettings): Promise<boolean> =>
  new Promise((resolve) => {
    const build = spawn("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", "dist"], {
      cwd: projectRoot,
      env: { ...process.env, ...settings, EXPO_OFFLINE: "1" },
      stdio: "inherit",
    });
    build.on("error", () => resolve(false));
    build.on("exit", (code) => {
      if (code !== 0) return resolve(false);
      const distDir = path.join(projectRoot, "dist");
      writeServiceWorker(distDir).then(
        () => {
          recordBuildSettings(distDir, settings);
          resolve(true);
        },
        (error: unknown) => {
          console.error(error);
          resolve(false);
        },
      );
    });
  });
