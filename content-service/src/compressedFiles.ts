import type fs from "node:fs";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

export type Encoding = "br" | "gzip";

/** The app's scripts, the SQLite engine, the Bible file and the fonts: large, and smaller by half or more. */
const compressibleTypes = new Set([".js", ".mjs", ".wasm", ".db", ".ttf", ".otf"]);

export const isCompressible = (file: string): boolean =>
  compressibleTypes.has(path.extname(file).toLowerCase());

/** The encoding to send for an Accept-Encoding header: brotli before gzip, neither when both are refused. */
export const chooseEncoding = (header: string | undefined): Encoding | undefined => {
  const accepted = new Map<string, number>();
  for (const part of (header ?? "").split(",")) {
    const [name, ...parameters] = part.trim().toLowerCase().split(";");
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name) accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.get("*") || 0);
  if (weight("br") > 0) return "br";
  if (weight("gzip") > 0) return "gzip";
  return undefined;
};

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const compress = (bytes: Buffer, encoding: Encoding, sizeHint: number): Promise<Buffer> =>
  encoding === "br"
    ? brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: sizeHint,
        },
      })
    : gzip(bytes, { level: 6 });

type CacheEntry = { mtimeMs: number; size: number; bytes: Promise<Buffer> };

/** Compressed bytes of each file, made once per file version and encoding and then served from memory. */
export const createCompressedCache = () => {
  const entries = new Map<string, CacheEntry>();
  return (file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    const cached = entries.get(key);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.bytes;
    const bytes = readFile(file).then((plain) => compress(plain, encoding, stat.size));
    entries.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, bytes });
    bytes.catch(() => entries.delete(key));
    return bytes;
  };
};

export type CompressedCache = ReturnType<typeof createCompressedCache>;
