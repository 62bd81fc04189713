import { spawn, spawnSync } from "node:child_process";
import { createHash, randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { cmsDir } from "./cmsInstance";
import { readyLine } from "./serveCms";

const digestOf = (files: string[]): string => {
  const hash = createHash("sha256");
  for (const file of files) {
    hash.update(path.relative(cmsDir, file));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest("hex");
};

const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

const readText = (file: string): string | undefined =>
  fs.existsSync(file) ? fs.readFileSync(file, "utf8") : undefined;

const run = (command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void => {
  const result = spawnSync(command, args, { cwd: cmsDir, stdio: "inherit", env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
};

const installStamp = path.join(cmsDir, "node_modules", ".varrow-lock-digest");

/** Installs the CMS from its lock file, unless the install in place was made from this same lock file. */
export const ensureCmsInstalled = (): void => {
  const wanted = digestOf([path.join(cmsDir, "package-lock.json")]);
  if (readText(installStamp) === wanted) return;
  console.log("[cms] installing cms/ from its lock file");
  run("npm", ["ci", "--no-audit", "--no-fund"]);
  fs.writeFileSync(installStamp, wanted);
};

const buildStamp = path.join(cmsDir, "dist", ".varrow-build-digest");

const buildSources = (): string[] => [
  path.join(cmsDir, "package-lock.json"),
  path.join(cmsDir, "tsconfig.json"),
  ...filesUnder(path.join(cmsDir, "config")),
  ...filesUnder(path.join(cmsDir, "src")),
];

/** The base settings every CMS process gets: production mode, nothing reported to outside services. */
export const cmsBaseEnvironment = (): NodeJS.ProcessEnv => ({
  ...process.env,
  NODE_ENV: "production",
  STRAPI_TELEMETRY_DISABLED: "true",
  STRAPI_DISABLE_LICENSE_PING: "true",
});

/** Compiles the project and builds the admin panel when the sources changed since the last build. */
export const ensureCmsBuilt = (): void => {
  const wanted = digestOf(buildSources());
  if (readText(buildStamp) === wanted) return;
  console.log("[cms] building the admin panel");
  run(process.execPath, ["node_modules/@strapi/strapi/bin/strapi.js", "build"], cmsBaseEnvironment());
  fs.writeFileSync(buildStamp, wanted);
};

const secretNames = [
  "ADMIN_JWT_SECRET",
  "API_TOKEN_SALT",
  "TRANSFER_TOKEN_SALT",
  "JWT_SECRET",
  "ENCRYPTION_KEY",
];

const secret = (): string => randomBytes(24).toString("base64");

/**
 * Fresh signing keys and salts, for a CMS whose sessions need not outlive the process, and the key of its
 * read-only preview token.
 */
export const freshSecrets = (): Record<string, string> => ({
  APP_KEYS: [secret(), secret(), secret(), secret()].join(","),
  ...Object.fromEntries(secretNames.map((name) => [name, secret()])),
  CMS_PREVIEW_TOKEN: randomBytes(32).toString("hex"),
});

const parseEnvFile = (text: string): Record<string, string> =>
  Object.fromEntries(
    text
      .split("\n")
      .map((line) => /^([A-Z_]+)=(.*)$/.exec(line.trim()))
      .flatMap((match) => (match ? [[match[1], match[2]] as const] : [])),
  );

/**
 * The CMS's keys and salts from cms/.env, made once at random and kept there (readable by the owner only,
 * never committed), so admin logins survive a restart.
 */
export const storedSecrets = (): Record<string, string> => {
  const envFile = path.join(cmsDir, ".env");
  const stored = parseEnvFile(readText(envFile) ?? "");
  const missing = Object.entries(freshSecrets()).filter(([name]) => !stored[name]);
  if (missing.length > 0) {
    const lines = missing.map(([name, value]) => `${name}=${value}`).join("\n");
    fs.appendFileSync(envFile, `${lines}\n`, { mode: 0o600 });
  }
  return { ...Object.fromEntries(missing), ...stored };
};

export type RunningCms = { url: string; pid: number | undefined; close: () => Promise<void> };

/**
 * Starts the CMS in a process of its own (seeded when its database is empty) and resolves when it answers.
 * `env` adds to the base settings: PORT, HOST, DATABASE_FILENAME, PUBLIC_DIR, the secrets.
 */
export const startCmsProcess = (env: Record<string, string>): Promise<RunningCms> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", path.join(__dirname, "serveCms.ts")], {
      cwd: cmsDir,
      env: { ...cmsBaseEnvironment(), ...env },
      stdio: ["ignore", "pipe", "inherit"],
    });
    const exited = new Promise<void>((done) => child.once("exit", () => done()));
    let output = "";
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split("\n").find((text) => text.startsWith(readyLine));
      if (!line) return;
      child.stdout.off("data", onData);
      child.stdout.resume();
      resolve({
        url: line.slice(readyLine.length).trim(),
        pid: child.pid,
        close: async () => {
          child.kill("SIGTERM");
          await exited;
        },
      });
    };
    child.stdout.on("data", onData);
    child.once("exit", (code) =>
      reject(new Error(`The CMS stopped before it answered (exit ${code}):\n${output}`)),
    );
  });
