import { spawn } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

/** What the web export is built from, relative to the project root; missing entries are skipped. */
const webExportSources = [
  "src",
  "assets",
  "index.ts",
  "app.config.ts",
  "package.json",
  "package-lock.json",
  "metro.config.js",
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

// The content address is baked into the bundle, so the export remembers which one it was built for.
const builtForFile = "content-api-base.txt";

const builtFor = (distDir: string): string | undefined => {
  try {
    return fs.readFileSync(path.join(distDir, builtForFile), "utf8");
  } catch {
    return undefined;
  }
};

/**
 * True when the export has no index.html yet, was built for another content address, or a source changed
 * after it was written.
 */
export const isWebExportStale = (projectRoot: string, distDir: string, contentApiBase: string): boolean => {
  const built = fs.statSync(path.join(distDir, "index.html"), { throwIfNoEntry: false });
  if (!built || builtFor(distDir) !== contentApiBase) return true;
  const newestSource = Math.max(
    ...webExportSources.map((entry) => newestChange(path.join(projectRoot, entry))),
  );
  return newestSource > built.mtimeMs;
};

/** Runs the web export into dist/ for a content address; resolves whether it succeeded. */
export const buildWebExport = (projectRoot: string, contentApiBase: string): Promise<boolean> =>
  new Promise((resolve) => {
    const build = spawn("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", "dist"], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: "1", VARROW_CONTENT_API_BASE: contentApiBase },
      stdio: "inherit",
    });
    build.on("error", () => resolve(false));
    build.on("exit", (code) => {
      if (code === 0) fs.writeFileSync(path.join(projectRoot, "dist", builtForFile), contentApiBase);
      resolve(code === 0);
    });
  });
