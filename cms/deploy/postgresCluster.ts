/*
 * Creates a database cluster with initdb, runs its server as a child process and polls with psql
 * until the CMS's database exists. The returned settings carry the port and password the cluster
 * was made with. Closing stops the server but leaves its files in place, and initdb refuses a data
 * folder that is not empty, so each run needs a fresh one.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { ensureDebianPackages } from "./debianPackages";

const binDir = "/usr/lib/postgresql/15/bin";

export type RunningPostgres = {
  /** The DATABASE_* settings that point the CMS at the cluster's database. */
  settings: Record<string, string>;
  close: () => Promise<void>;
};

/** PostgreSQL refuses to run as root, so the cluster belongs to Debian's postgres account then. */
const serverUser = (): { uid: number; gid: number } | undefined => {
  if (process.getuid?.() !== 0) return undefined;
  const id = (flag: string) =>
    Number(spawnSync("id", [flag, "postgres"], { encoding: "utf8" }).stdout.trim());
  return { uid: id("-u"), gid: id("-g") };
};

const runChecked = (command: string, args: string[]) => {
  // Spreading undefined adds nothing, so without root the command runs as the current user.
  const result = spawnSync(command, args, { encoding: "utf8", ...serverUser() });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
};

/**
 * A throw-away PostgreSQL cluster in `dir` on 127.0.0.1:`port` with one database for the CMS, whose password
 * is made at random for this run.
 */
export async function startPostgres(dir: string, port: number): Promise<RunningPostgres> {
  ensureDebianPackages({ "postgresql-15": path.join(binDir, "postgres") });
  const password = randomBytes(18).toString("hex");
  const owner = serverUser();
  fs.mkdirSync(dir, { recursive: true });
  const passwordFile = path.join(dir, "password");
  fs.writeFileSync(passwordFile, password, { mode: 0o600 });
  // initdb and the server run as this account, which must create files in the folder and read the
  // owner-only password file.
  if (owner) for (const file of [dir, passwordFile]) fs.chownSync(file, owner.uid, owner.gid);
  const dataDir = path.join(dir, "data");
  runChecked(path.join(binDir, "initdb"), [
    "-D",
    dataDir,
    "-U",
    "varrow",
    "--auth=scram-sha-256",
    `--pwfile=${passwordFile}`,
  ]);
  // The -k option puts the Unix socket in this folder too, rather than in the system's default
  // one.
  const args = [
    "-D",
    dataDir,
    "-p",
    String(port),
    "-k",
    dir,
    "-c",
    "listen_addresses=127.0.0.1",
    "-c",
    "max_connections=200",
  ];
  const server: ChildProcess = spawn(path.join(binDir, "postgres"), args, {
    stdio: ["ignore", "ignore", "pipe"],
    ...owner,
  });
  let log = "";
  server.stderr?.on("data", (chunk: Buffer) => (log += chunk.toString()));
  const exited = new Promise<void>((resolve) => server.once("exit", () => resolve()));
  const env = { ...process.env, PGPASSWORD: password };
  for (let attempt = 0; ; attempt++) {
    // Creating the database doubles as the readiness check: psql fails until the server accepts
    // connections. It connects to "postgres" because "varrow" does not exist yet.
    const ready = spawnSync(
      path.join(binDir, "psql"),
      [
        "-h",
        "127.0.0.1",
        "-p",
        String(port),
        "-U",
        "varrow",
        "-d",
        "postgres",
        "-c",
        "CREATE DATABASE varrow",
      ],
      { env, encoding: "utf8" },
    );
    if (ready.status === 0) break;
    // Attempts 0 to 100 may fail and wait 100 ms each, about ten seconds in all; an exited server
    // ends the loop sooner.
    if (attempt > 100 || server.exitCode !== null) throw new Error(`PostgreSQL did not start:\n${log}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    settings: {
      DATABASE_CLIENT: "postgres",
      DATABASE_HOST: "127.0.0.1",
      DATABASE_PORT: String(port),
      DATABASE_NAME: "varrow",
      DATABASE_USERNAME: "varrow",
      DATABASE_PASSWORD: password,
    },
    close: async () => {
      // SIGINT asks for a fast shutdown, which drops open sessions; SIGTERM would wait for clients
      // to disconnect.
      server.kill("SIGINT");
      await exited;
    },
  };
}
