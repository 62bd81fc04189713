import { spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";

/**
 * Runs `expo export -p web` for the project in `projectRoot` into `outputDir`, offline, with `env` added to
 * the environment (the app's build-time settings). Its output is kept and shown only when it fails, so
 * that two builds running side by side do not mix their lines on the terminal.
 *
 * The bundler keeps its cache under the temporary folder, and the app's settings are not part of its
 * keys: each build gets a fresh one beside its output, so a cache written for another address (or
 * cleared by another build meanwhile) cannot leak into this one.
 */
export const exportWebApp = (
  projectRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> =>
  new Promise((resolve, reject) => {
    const cacheDir = `${outputDir}-cache`;
    mkdirSync(cacheDir, { recursive: true });
    const build = spawn("npx", ["expo", "export", "-p", "web", "--output-dir", outputDir], {
      cwd: projectRoot,
      env: { ...process.env, ...env, TMPDIR: path.resolve(cacheDir), EXPO_OFFLINE: "1", CI: "1" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    build.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    build.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    build.on("error", reject);
    build.on("exit", (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the web export of ${projectRoot} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
