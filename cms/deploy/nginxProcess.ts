import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { ensureDebianPackages } from "./debianPackages";

const nginxBinary = "/usr/sbin/nginx";

/** The folders nginx writes to under its prefix. */
const writableFolders = ["cache", "proxy", "client_body", "fastcgi", "uwsgi", "scgi"];

/**
 * Runs nginx with `config` (which answers on 127.0.0.1:`port`) and `dir` as its prefix, and resolves once
 * it answers there.
 */
export async function startNginx(dir: string, port: number, config: string) {
  ensureDebianPackages({ nginx: nginxBinary });
  fs.mkdirSync(dir, { recursive: true });
  const configFile = path.join(dir, "nginx.conf");
  fs.writeFileSync(configFile, config);
  // Run as root, nginx hands its workers to "nobody", who must be able to write its folders.
  for (const name of writableFolders) {
    fs.mkdirSync(path.join(dir, name), { recursive: true });
    if (process.getuid?.() === 0) spawnSync("chown", ["nobody", path.join(dir, name)]);
  }
  const server = spawn(
    nginxBinary,
    ["-p", dir, "-c", configFile, "-e", path.join(dir, "error.log"), "-g", "daemon off;"],
    { stdio: ["ignore", "inherit", "inherit"] },
  );
  const exited = new Promise<void>((resolve) => server.once("exit", () => resolve()));
  for (let attempt = 0; ; attempt++) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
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
