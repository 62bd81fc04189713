// Builds the web export against a content service on a free port, then runs every journey in Chromium.
import { spawn, spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { startContentService } from "../content-service/src/startContentService";
import { writeServiceWorker } from "../scripts/serviceWorker";
import { freePort } from "../scripts/freePort";

const root = path.resolve(__dirname, "..");
// The token the journeys unlock preview mode with; the content service here answers drafts to it alone.
const E2E_PREVIEW_TOKEN = process.env.E2E_PREVIEW_TOKEN ?? randomBytes(16).toString("hex");

async function main() {
  const port = await freePort();
  // A build of its own per run: two runs at once must not serve each other's bundles.
  const distDir = mkdtempSync(path.join(tmpdir(), "varrow-e2e-"));
  const base = `http://127.0.0.1:${port}`;
  console.log(`[e2e] building the web export for ${base}`);
  const build = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", distDir], {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      EXPO_OFFLINE: "1",
      VARROW_CONTENT_API_BASE: `${base}/api`,
    },
  });
  if (build.status !== 0) {
    rmSync(distDir, { recursive: true, force: true });
    process.exit(build.status ?? 1);
  }
  await writeServiceWorker(distDir);

  const service = await startContentService({
    port,
    host: "127.0.0.1",
    webRoot: distDir,
    previewToken: E2E_PREVIEW_TOKEN,
  });
  const named = process.argv.slice(2);
  const journeys = named.length
    ? named
    : readdirSync(path.join(root, "e2e", "journeys"))
        .filter((file) => file.endsWith(".e2e.ts"))
        .map((file) => path.join("e2e", "journeys", file));
  // The service runs in this process, so the journeys run in a child that leaves its event loop free.
  const status = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ["--import", "tsx", "--test", "--test-concurrency=1", ...journeys],
      {
        cwd: root,
        stdio: "inherit",
        env: { ...process.env, E2E_APP_URL: base, E2E_PREVIEW_TOKEN, E2E_WEB_ROOT: distDir },
      },
    );
    child.on("exit", (code) => resolve(code ?? 1));
  });
  await service.close();
  rmSync(distDir, { recursive: true, force: true });
  process.exit(status);
}

void main();
