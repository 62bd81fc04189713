// The CMS as a deployment runs it for many readers: PostgreSQL, several Strapi processes sharing it and one
// upload folder, and nginx in front caching the public API. All on 127.0.0.1, on free ports, in one folder.
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { freePort } from "../../scripts/freePort";
import {
  ensureCmsBuilt,
  ensureCmsInstalled,
  freshSecrets,
  startCmsProcess,
  type RunningCms,
} from "../scripts/cmsSetup";
import { startNginx } from "./nginxProcess";
import { startPostgres } from "./postgresCluster";

export type RunningFront = {
  /** The address readers use: nginx. */
  frontUrl: string;
  /** Each Strapi process's own address, bypassing the cache. */
  processUrls: string[];
  /** The Strapi processes' ids, for a look at their memory. */
  processIds: number[];
  admin: { email: string; password: string };
  previewToken: string;
  close: () => Promise<void>;
};

const nginxConfig = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    if (!(name in values)) throw new Error(`nginx.conf names {{${name}}}, which has no value`);
    return values[name];
  });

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
    const config = nginxConfig(fs.readFileSync(path.join(__dirname, "nginx.conf"), "utf8"), {
      PREFIX: path.join(dir, "nginx"),
      PORT: String(port),
      UPLOADS: uploads,
      UPSTREAMS: started.map((cms) => `    server ${new URL(cms.url).host};`).join("\n"),
    });
    const nginx = await startNginx(path.join(dir, "nginx"), port, config);
    return {
      frontUrl: `http://127.0.0.1:${port}`,
      processUrls: started.map((cms) => cms.url),
      processIds: started.flatMap((cms) => (cms.pid === undefined ? [] : [cms.pid])),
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
