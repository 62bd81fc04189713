// The journeys of e2e/cms/ against the production CMS: a fresh CMS on a free port, seeded with the demo content,
// and a web export built to read its content from there, served by the local service on another port.
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { ensureCmsBuilt, ensureCmsInstalled, freshSecrets, startCmsProcess } from "../cms/scripts/cmsSetup";
import { startContentService } from "../content-service/src/startContentService";
import { freePort } from "../scripts/freePort";

/**
 * The repository root: the build and the test runner both run from here, and the journeys are
 * named by paths relative to it.
 */
const root = path.resolve(__dirname, "..");

async function main() {
  ensureCmsInstalled();
  ensureCmsBuilt();
  const scratch = mkdtempSync(path.join(tmpdir(), "varrow-e2e-cms-"));
  mkdirSync(path.join(scratch, "public", "uploads"), { recursive: true });
  const distDir = path.join(scratch, "dist");
  // The web build is served from its own origin, the one origin the CMS lets read its API.
  const webPort = await freePort();
  const cms = await startCmsProcess({
    HOST: "127.0.0.1",
    PORT: String(await freePort()),
    DATABASE_FILENAME: path.join(scratch, "data.db"),
    PUBLIC_DIR: path.join(scratch, "public"),
    LOG_LEVEL: "warn",
    CMS_CORS_ORIGINS: `http://127.0.0.1:${webPort}`,
    ...freshSecrets(),
  });
  let status = 1;
  try {
    console.log(`[e2e:cms] building the web export for the CMS at ${cms.url}`);
    const build = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", distDir], {
      cwd: root,
      stdio: "inherit",
      env: {
        ...process.env,
        EXPO_OFFLINE: "1",
        VARROW_CONTENT_API_BASE: `${cms.url}/api`,
        VARROW_CONTENT_API_VERSION: "5",
      },
    });
    if (build.status === 0) {
      const web = await startContentService({ port: webPort, host: "127.0.0.1", webRoot: distDir });
      const journeys = readdirSync(path.join(root, "e2e", "cms"))
        .filter((file) => file.endsWith(".e2e.ts"))
        .map((file) => path.join("e2e", "cms", file));
      status = await new Promise<number>((resolve) => {
        const child = spawn(
          process.execPath,
          ["--import", "tsx", "--test", "--test-concurrency=1", ...journeys],
          {
            cwd: root,
            stdio: "inherit",
            env: { ...process.env, E2E_APP_URL: web.url, E2E_CMS_URL: cms.url },
          },
        );
        child.on("exit", (code) => resolve(code ?? 1));
      });
      await web.close();
    }
  } finally {
    await cms.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  process.exit(status);
}

void main();
