import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Total bytes of the JavaScript files of a web export, as stored and as gzip sends them. */
export function bundleSizes(webRoot: string): { raw: number; gzip: number } {
  const folder = path.join(webRoot, "_expo", "static", "js", "web");
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(folder).filter((each) => each.endsWith(".js"))) {
    const bytes = readFileSync(path.join(folder, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}
