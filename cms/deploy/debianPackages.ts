/*
 * Checks for each package by the path of one program it provides, and runs apt-get synchronously
 * for those whose path does not exist.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";

const aptGet = (args: string[]) =>
  spawnSync("apt-get", args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  }).status === 0;

/** Installs the Debian packages whose programs are missing, updating the package lists first when needed. */
export const ensureDebianPackages = (needs: Record<string, string>): void => {
  const missing = Object.entries(needs)
    .filter(([, program]) => !fs.existsSync(program))
    .map(([name]) => name);
  if (missing.length === 0) return;
  console.log(`[deploy] installing ${missing.join(", ")} from Debian`);
  if (!aptGet(["install", "-y", "--no-install-recommends", ...missing])) {
    // Missing or stale package lists can fail the first install, so they are refreshed and it is
    // tried once more.
    if (!aptGet(["update"]) || !aptGet(["install", "-y", "--no-install-recommends", ...missing])) {
      throw new Error(`apt-get could not install ${missing.join(", ")}`);
    }
  }
};
