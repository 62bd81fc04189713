// The CMS as a deployment runs it for many readers: PostgreSQL, several Strapi processes sharing it and one
// upload folder, and nginx in front caching the public API. All on 127.0.0.1, on free ports, in one folder.
import { spawn, spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { freePort } from "../../e2e/freePort";
import {
  ensureCmsBuilt,
  ensureCmsInstalled,
  freshSecrets,
  startCmsProcess,
  type RunningCms,
} from "../scripts/cmsSetup";
import { ensureDebianPackages } from "./debianPackages";
import { startPostgres } from "./postgresCluster";

const nginxBinary = "/usr/sbin/nginx";

export type RunningFront = {
  /** The address readers use: nginx. */
  frontUrl: string;
  /** Each Strapi process's own address, bypassing the cache. */
  processUrls: string[];
  admin: { email: string; password: string };
  previewToken: string;
  close: () => Promise<void>;
};

const nginxConfig = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    if (!(name in values)) throw new Error(`nginx.conf names {{${name}}}, which has no value`);
    return values[name];
  });

async function startNginx(dir: string, port: number, upstreams: string[], uploads: string) {
  ensureDebianPackages({ nginx: nginxBinary });
  fs.mkdirSync(dir, { recursive: true });
  const config = path.join(dir, "nginx.conf");
  fs.writeFileSync(
    config,
    nginxConfig(fs.readFileSync(path.join(__dirname, "nginx.conf"), "utf8"), {
      PREFIX: dir,
      PORT: String(port),
      UPLOADS: uploads,
      UPSTREAMS: upstreams.map((address) => `    server ${address};`).join("\n"),
    }),
  );
  // Run as root, nginx hands its workers to "nobody", who must be able to use the cache and read the uploads.
  if (process.getuid?.() === 0) {
    for (const name of ["cache", "proxy", "client_body", "fastcgi", "uwsgi", "scgi"]) {
      fs.mkdirSync(path.join(dir, name), { recursive: true });
      spawnSync("chown", ["nobody", path.join(dir, name)]);
    }
  }
  const server = spawn(
    nginxBinary,
    ["-p", dir, "-c", config, "-e", path.join(dir, "error.log"), "-g", "daemon off;"],
    {
      stdio: ["ignore", "inherit", "inherit"],
    },
  );
  const exited = new Promise<void>((resolve) => server.once("exit", () => resolve()));
  for (let attempt = 0; ; attempt++) {
    try {
      await fetch(`http://127.0.0.1:${port}/favicon.ico`);
      break;
    } catch {
      if (attempt > 100 || server.exitCode !== null) throw new Error("nginx did not start");
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  return {
    close: async () => {
      server.kill("SIGQUIT");
      await exited;
    },
  };
}

/** Starts the whole front with `processes` Strapi processes; the first one seeds the empty database. */
export async function startFront(dir: string, processes: number): Promise<RunningFront> {
  ensureCmsInstalled();
  ensureCmsBuilt();
  const uploads = path.join(dir, "public", "uploads");
  fs.mkdirSync(uploads, { recursive: true });
  fs.chmodSync(dir, 0o755);
  const postgres = await startPostgres(path.join(dir, "postgres"), await freePort());
  const admin = { email: "editor@example.org", password: `Rush-${randomBytes(9).toString("hex")}` };
  const secrets = freshSecrets();
  const settings = {
    ...secrets,
    ...postgres.settings,
    HOST: "127.0.0.1",
    PUBLIC_DIR: path.join(dir, "public"),
    LOG_LEVEL: "warn",
    CMS_ADMIN_EMAIL: admin.email,
    CMS_ADMIN_PASSWORD: admin.password,
    DATABASE_POOL_MAX: "10",
  };
  const started: RunningCms[] = [];
  const close = async () => {
    await Promise.all(started.map((cms) => cms.close()));
    await postgres.close();
  };
  try {
    started.push(await startCmsProcess({ ...settings, PORT: String(await freePort()) }));
    const others = await Promise.all(
      Array.from({ length: processes - 1 }, async () =>
        startCmsProcess({ ...settings, PORT: String(await freePort()) }),
      ),
    );
    started.push(...others);
    const port = await freePort();
    const nginx = await startNginx(
      path.join(dir, "nginx"),
      port,
      started.map((cms) => new URL(cms.url).host),
      uploads,
    );
    return {
      frontUrl: `http://127.0.0.1:${port}`,
      processUrls: started.map((cms) => cms.url),
      admin,
      previewToken: secrets.CMS_PREVIEW_TOKEN,
      close: async () => {
        await nginx.close();
        await close();
      },
    };
  } catch (error) {
    await close();
    throw error;
  }
}
