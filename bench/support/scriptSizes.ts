import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Total bytes of some scripts, as stored and as gzip sends them. */
export function scriptSizes(scripts: Buffer[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const bytes of scripts) {
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Every JavaScript file of a web export (the parts loaded on demand too). */
export const exportedScripts = (webRoot: string): Buffer[] => {
  const folder = path.join(webRoot, "_expo", "static", "js", "web");
  return readdirSync(folder)
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(path.join(folder, name)));
};
